/*
 * Presents the `expo-file-system` cache directory as the app's directories, for size counts and
 * for writing files to share.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { cachePathNames, type AppDirectories, type FileSystemEntry } from './AppDirectories';

function entryOf(item: Directory | File): FileSystemEntry {
  if (item instanceof Directory) {
    // Children are listed only when `listSync` is called, one level at a time.
    return { kind: 'directory', listSync: () => item.list().map(entryOf) };
  }
  if (item instanceof File) return { kind: 'file', length: () => item.size };
  return { kind: 'other' };
}

/** Android and iOS: the app's cache directory serves as its temporary directory too. */
export const platformDirectories: AppDirectories = {
  async temporaryDirectory() {
    return entryOf(Paths.cache);
  },
  async writeCacheFile(relativePath, bytes) {
    // The names are checked first, so a bad path throws before anything is created.
    const file = new File(Paths.cache, ...cachePathNames(relativePath));
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
