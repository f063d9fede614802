import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { qrMatrix } from '../qrMatrix';

/** An image ready to be drawn into a poster: where it is and its size in pixels. */
export interface DecodedImage {
  uri: string;
  width: number;
  height: number;
  /** A QR code is drawn from its text, not from an address. */
  qrText?: string;
  /** What the browser's canvas draws (web only). */
  source?: unknown;
}

/** Resolves `url` and its size; fails when it does not load within `timeoutMs`. */
export function decodeNetworkImage(url: string, timeoutMs: number): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`image timed out: ${url}`)), timeoutMs);
    Image.getSize(
      url,
      (width, height) => {
        clearTimeout(timer);
        resolve({ uri: url, width, height });
      },
      (error) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(`image failed: ${url}`));
      },
    );
  });
}

/** An image asset of the app at the target size (upscaled when larger than the asset). */
export async function decodeAssetImage(
  module: number,
  width: number,
  height: number,
): Promise<DecodedImage> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return { uri: asset.localUri ?? asset.uri, width, height };
}

/** The QR code of `text` as a square image of `size` pixels; a text too long for it fails. */
export async function decodeQrImage(text: string, size: number): Promise<DecodedImage> {
  await qrMatrix(text);
  return { uri: '', width: size, height: size, qrText: text };
}
