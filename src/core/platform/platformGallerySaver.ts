import * as MediaLibrary from 'expo-media-library';

import { cachePathNames } from './AppDirectories';
import type { GallerySaver } from './GallerySaver';
import { platformDirectories } from './platformDirectories';

/**
 * Android and iOS: with the user's leave to add to the gallery, the bytes are written to a file
 * of the cache directory (its extension tells the gallery the kind), which the gallery then takes
 * in. The file is replaced by the next picture of the same name.
 */
export const platformGallerySaver: GallerySaver = {
  async saveImage(bytes, fileName) {
    const [name] = cachePathNames(fileName);
    if (!name || name !== fileName) throw new Error(`Not a plain file name: "${fileName}"`);
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No access to the photo gallery');
    const uri = await platformDirectories.writeCacheFile(`gallery/${name}`, bytes);
    const asset = await MediaLibrary.Asset.create(uri);
    return asset.getUri();
  },
};
