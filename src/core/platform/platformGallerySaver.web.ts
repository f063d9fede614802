import { browserDownload } from './browserDownload';
import type { GallerySaver } from './GallerySaver';

/** How long a downloaded picture's object address stays valid; the download has begun by then. */
const releaseAfterMs = 60_000;

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The browser has no photo gallery: the picture is downloaded under its file name. */
export const platformGallerySaver: GallerySaver = {
  async saveImage(bytes, fileName) {
    const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
      type: imageTypes[extension] ?? 'application/octet-stream',
    });
    const url = URL.createObjectURL(blob);
    browserDownload(url, fileName);
    setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
    return null;
  },
};
