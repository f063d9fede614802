/**
 * The image files and the share sheet behind `ImageFileUtils` and `ShareImageHelper`: one module,
 * fetched with the first image action, so that none of it comes with the app's start.
 */
import { platformShareSheet } from '../core/platform/platformShareSheet';
import { showToast } from '../utils/toast';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { decodeBase64Png } from './base64Png';
import { contentImages } from './contentImages';
import { isImageAddress } from './imageAddress';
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
const imageLoadTimeoutMs = 15_000;

/** The names the files written here go by, by address (on the web an address has none). */
const fileNames = new Map<string, string>();

/** The last time stamp a file name used: a second file in the same millisecond takes the next. */
let lastStamp = 0;

/** The time stamp of the next file name: now, or one past the previous name when that is later. */
export function nextFileStamp(now: number = Date.now()): number {
  lastStamp = Math.max(Math.trunc(now), lastStamp + 1);
  return lastStamp;
}

/** Image files: the photo gallery, files in the app's cache, images decoded for a poster. */
export const imageFiles = {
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

/** Hands image files to the platform's share sheet. */
export const imageSharing = {
  /** Opens the share sheet for one file; the kind sent is always "image". */
  shareImageFile(path: string, _kind: string, subject = ''): Promise<void> {
    return imageSharing.shareImageFiles([path], subject);
  },

  /** Opens the share sheet for several files at once, in order. */
  shareImageFiles(paths: readonly string[], subject: string): Promise<void> {
    return platformShareSheet.shareFiles(
      paths.map((uri) => ({ uri, name: imageFiles.fileNameOf(uri), mimeType: 'image/png' })),
      { subject },
    );
  },

  /**
   * Writes a Base64 PNG (no prefix) to a file and opens the share sheet for it. Text that is
   * not Base64, not a PNG or too large fails before any file is written.
   */
  async shareBase64Image(base64: string): Promise<void> {
    const bytes = decodeBase64Png(base64);
    const path = await imageFiles.saveImageFile(bytes, 'png');
    await imageSharing.shareImageFile(path, 'image');
  },

  /**
   * Draws the poster of a good (by id and platform code) and opens the share sheet for it,
   * under the loading overlay, which goes whatever happens. A poster that cannot be made or
   * shared shows "分享失败".
   */
  async shareGoodsPoster(productId: string, platformType: string): Promise<void> {
    LoadingOverlay.show();
    let path: string;
    try {
      // The poster's drawing code comes with the first poster, not with the app's start.
      const { SharePosterBuilder, defaultSharePosterDeps } = await import('./SharePosterBuilder');
      const png = await new SharePosterBuilder(defaultSharePosterDeps(imageFiles)).build(
        productId,
        platformType,
      );
      if (png === null) throw new Error('no poster');
      path = await imageFiles.saveImageFile(png, 'png');
    } catch {
      LoadingOverlay.hide();
      showToast('分享失败');
      return;
    }
    LoadingOverlay.hide();
    try {
      await imageSharing.shareImageFile(path, 'image', '分享图片');
    } catch {
      showToast('分享失败');
    }
  },
};
