/**
 * The file part of a multipart upload: on a device the form reads the file at `path` itself,
 * so the part names the file rather than holding its bytes.
 */
export async function buildUploadFilePart(path: string, fileName: string): Promise<Blob> {
  const part = { uri: path, name: fileName, type: 'application/octet-stream' };
  return part as unknown as Blob;
}
