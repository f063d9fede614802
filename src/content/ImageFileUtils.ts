import type { DecodedImage } from './platform/imageDecoding';

export type { DecodedImage } from './platform/imageDecoding';

// The code behind these comes with the first image action, in one file with the share sheet's.
const files = () => import('./imageSharing').then((m) => m.imageFiles);

/** Image files: the photo gallery, files in the app's cache, images decoded for a poster. */
export const ImageFileUtils = {
  /**
   * Stores the picture in the photo gallery with its bytes unchanged, named "hello" like every
   * picture the app stores; answers the stored path where the platform reports one.
   */
  async saveToGallery(bytes: Uint8Array): Promise<string | null> {
    return (await files()).saveToGallery(bytes);
  },

  /**
   * Writes the bytes unchanged to "images/<milliseconds>.<extension>" in the cache directory and
   * answers the file's address. Names stay unique and in writing order within one millisecond.
   */
  async saveImageFile(bytes: Uint8Array, extension = 'png'): Promise<string> {
    return (await files()).saveImageFile(bytes, extension);
  },

  /**
   * Fetches an image's bytes with a plain GET (no service headers), for a share or a download.
   * Only http(s) addresses are fetched; a slow reply fails after 15 s.
   */
  async fetchImageBytes(url: string): Promise<Uint8Array> {
    return (await files()).fetchImageBytes(url);
  },

  /** Decodes a network image (http(s) only); fails instead of waiting past 15 s. */
  async loadImage(url: string): Promise<DecodedImage> {
    return (await files()).loadImage(url);
  },

  /** The QR code of `text` (level L, dark 0xFF111111 on transparent), `size` pixels square. */
  async renderQrImage(text: string, size = 200): Promise<DecodedImage> {
    return (await files()).renderQrImage(text, size);
  },

  /** The app's logo (or another asset) decoded at the target size in whole pixels. */
  async loadAssetImage(
    asset: number | undefined,
    width: number,
    height: number,
  ): Promise<DecodedImage> {
    return (await files()).loadAssetImage(asset, width, height);
  },
};
