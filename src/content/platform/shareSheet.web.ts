import { downloadBytes, readImageFile } from './imageStore.web';
import type { ShareRequest } from './shareSheet';

export type { ShareRequest } from './shareSheet';

/** The name a written file goes by when it is handed on: the last part of its path. */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The browser's share sheet with the files where it can take them, else a download of each. A
 * user who closes the sheet has shared nothing, and that is no failure.
 */
export async function openShareSheet(request: ShareRequest): Promise<void> {
  const blobs = request.files.map((path) => {
    const bytes = readImageFile(path);
    if (!bytes) throw new Error(`no such file: ${path}`);
    return { name: fileName(path), bytes };
  });
  const files = blobs.map(
    ({ name, bytes }) => new File([bytes as BlobPart], name, { type: 'image/png' }),
  );
  const nav = navigator as Navigator & {
    canShare?: (data: ShareData) => boolean;
  };
  const data: ShareData = { files, title: request.subject, text: request.text };
  if (files.length > 0 && typeof nav.share === 'function' && nav.canShare?.(data)) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      if ((error as Error).name === 'AbortError') return;
      throw error;
    }
  }
  for (const { name, bytes } of blobs) downloadBytes(bytes, name);
}
