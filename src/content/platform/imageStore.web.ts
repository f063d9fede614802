import type { GalleryRequest } from './imageStore';

export type { GalleryRequest } from './imageStore';

/**
 * The browser has no app directory: the files the app writes live in memory for this page's
 * life, under paths of the same form, so that sharing finds them again.
 */
const files = new Map<string, Uint8Array>();

export async function imageDirectory(): Promise<string> {
  return 'cache';
}

export function writeImageFile(path: string, bytes: Uint8Array): void {
  files.set(path, bytes.slice());
}

/** The bytes written to `path`, or undefined. */
export function readImageFile(path: string): Uint8Array | undefined {
  return files.get(path);
}

/** Hands `bytes` to the browser as a download of the file `name`. */
export function downloadBytes(bytes: Uint8Array, name: string, type = 'image/png'): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** In the browser a download of the picture stands in for the photo gallery. */
export async function saveToGalleryFacility(
  request: GalleryRequest,
): Promise<Record<string, unknown>> {
  downloadBytes(request.bytes, `${request.name}.png`);
  return { isSuccess: true, filePath: `${request.name}.png` };
}
