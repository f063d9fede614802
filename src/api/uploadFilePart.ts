import { File } from 'expo-file-system';

/**
 * The file part of a multipart upload: on a device the file at `path` itself, which the
 * platform's `fetch` reads when it sends the form (it is named after the path's last part).
 */
export async function buildUploadFilePart(path: string, _fileName: string): Promise<Blob> {
  return new File(path);
}
