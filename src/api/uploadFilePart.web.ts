/** The file part of a multipart upload: the picked file's bytes, fetched from its address. */
export async function buildUploadFilePart(path: string, fileName: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the file ${fileName} could not be read`);
  return response.blob();
}
