import { contentImages } from './contentImages';
import {
  decodeAssetImage,
  decodeNetworkImage,
  decodeQrImage,
  type DecodedImage,
} from './platform/imageDecoding';
import { platformDirectories } from '../core/platform/platformDirectories';
import { platformGallerySaver } from '../core/platform/platformGallerySaver';

export type { DecodedImage } from './platform/imageDecoding';

/** How long an image may take to arrive before its load fails. */
export const imageLoadTimeoutMs = 15_000;

/** The names the files written here go by, by address (on the web an address has none). */
const fileNames = new Map<string, string>();

/** The last time stamp a file name used: a second file in the same millisecond takes the next. */
let lastStamp = 0;

/** The time stamp of the next file name: now, or one past the previous name when that is later. */
export function nextFileStamp(now: number = Date.now()): number {
  lastStamp = Math.max(Math.trunc(now), lastStamp + 1);
  return lastStamp;
}

/** Whether `url` is an http(s) address an image may be fetched from. */
export function isImageAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.username === '' &&
      parsed.password === '' &&
      !/[\s\u0000-\u001f]/.test(url)
    );
  } catch {
    return false;
  }
}

/** Image files: the photo gallery, files in the app's cache, images decoded for a poster. */
export const ImageFileUtils = {
  /**
   * Stores the picture in the photo gallery with its bytes unchanged, named "hello" like every
   * picture the app stores; answers the stored path where the platform reports one.
   */
  saveToGallery(bytes: Uint8Array): Promise<string | null> {
    return platformGallerySaver.saveImage(
      new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength),
      'hello.png',
    );
  },

  /**
   * Writes the bytes unchanged to "images/<milliseconds>.<extension>" in the cache directory and
   * answers the file's address. Names stay unique and in writing order within one millisecond.
   */
  async saveImageFile(bytes: Uint8Array, extension = 'png'): Promise<string> {
    const name = `${nextFileStamp()}.${extension}`;
    const uri = await platformDirectories.writeCacheFile(`images/${name}`, bytes);
    fileNames.set(uri, name);
    return uri;
  },

  /** The name a written file goes by: the one it was written under. */
  fileNameOf(uri: string): string {
    return fileNames.get(uri) ?? uri.slice(uri.lastIndexOf('/') + 1);
  },

  /**
   * Fetches an image's bytes with a plain GET (no service headers), for a share or a download.
   * Only http(s) addresses are fetched; a slow reply fails after 15 s.
   */
  async fetchImageBytes(url: string): Promise<Uint8Array> {
    if (!isImageAddress(url)) throw new Error(`not an image address: ${url}`);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), imageLoadTimeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`image request failed: ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    } finally {
      clearTimeout(timer);
    }
  },

  /** Decodes a network image (http(s) only); fails instead of waiting past 15 s. */
  loadImage(url: string): Promise<DecodedImage> {
    if (!isImageAddress(url)) return Promise.reject(new Error(`not an image address: ${url}`));
    return decodeNetworkImage(url, imageLoadTimeoutMs);
  },

  /** The QR code of `text` (level L, dark 0xFF111111 on transparent), `size` pixels square. */
  renderQrImage(text: string, size = 200): Promise<DecodedImage> {
    return decodeQrImage(text, size);
  },

  /** An image asset decoded at the target size in whole pixels, upscaled when needed. */
  loadAssetImage(
    asset: number = contentImages.logo,
    width: number,
    height: number,
  ): Promise<DecodedImage> {
    return decodeAssetImage(asset, Math.trunc(width), Math.trunc(height));
  },
};
