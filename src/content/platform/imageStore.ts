import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { requestStoragePermission } from '../../core/permissions';

/**
 * Where the app writes the image files it shares: its cache directory, which the share sheet
 * and the receiving apps can read from. No trailing slash.
 */
export async function imageDirectory(): Promise<string> {
  return Paths.cache.uri.replace(/\/+$/, '');
}

/** Writes `bytes` to the file at `path`, creating missing folders and replacing any content. */
export function writeImageFile(path: string, bytes: Uint8Array): void {
  const file = new File(path);
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
}

/** The request the gallery saver takes. */
export interface GalleryRequest {
  bytes: Uint8Array;
  quality: number;
  name: string;
  returnPathOnIos: boolean;
}

/**
 * Stores a picture in the photo gallery: written to the cache first (under the request's name),
 * then added to the gallery. Answers the saver's map; "filePath" is the stored picture.
 */
export async function saveToGalleryFacility(
  request: GalleryRequest,
): Promise<Record<string, unknown>> {
  if (!(await requestStoragePermission())) throw new Error('no access to the photo gallery');
  const dir = await imageDirectory();
  const path = `${dir}/gallery/${request.name}-${Date.now()}.png`;
  writeImageFile(path, request.bytes);
  const asset = await Asset.create(path);
  return { isSuccess: true, filePath: await asset.getUri() };
}
