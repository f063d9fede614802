import { cachePathNames, type AppDirectories } from './AppDirectories';

/**
 * The browser keeps no directories for the app: the temporary directory counts as an empty one,
 * and a written file lives in memory as an object address until the page is left.
 */
export const platformDirectories: AppDirectories = {
  async temporaryDirectory() {
    return { kind: 'directory', listSync: () => [] };
  },
  async writeCacheFile(relativePath, bytes) {
    cachePathNames(relativePath);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
};
