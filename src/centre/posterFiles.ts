import { platformDirectories } from '../core/platform/platformDirectories';
import { platformShareSheet } from '../core/platform/platformShareSheet';

/** The last time stamp a file name used: a second file in the same millisecond takes the next. */
let lastStamp = 0;

/**
 * Writes an encoded image as "images/<milliseconds>.<extension>" in the app's cache and gives
 * the file's address.
 */
export async function saveImageFile(bytes: Uint8Array, extension: string): Promise<string> {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return platformDirectories.writeCacheFile(`images/${lastStamp}.${extension}`, bytes);
}

/** Offers one image file to the share sheet under `title`. */
export async function shareImageFile(path: string, title = ''): Promise<void> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  await platformShareSheet.shareFiles(
    [{ uri: path, name: name.includes('.') ? name : `${name}.png`, mimeType: 'image/png' }],
    { subject: title },
  );
}
