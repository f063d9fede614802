/** One entry of the file system, as a size count walks it. */
export type FileSystemEntry =
  | { readonly kind: 'file'; length(): number }
  | { readonly kind: 'directory'; listSync(): FileSystemEntry[] }
  | { readonly kind: 'other' };

/** The app's own directories on this platform. */
export interface AppDirectories {
  /** The app's temporary directory, whose size the settings page shows. */
  temporaryDirectory(): Promise<FileSystemEntry>;
  /**
   * Writes bytes as a file under the app's cache directory, a place the share sheet and other
   * apps can read a shared file from: `relativePath` is one or more plain names joined by "/";
   * missing folders are created and an existing file is replaced. Gives the file's address.
   * A path that climbs out of the directory (or is empty) fails, and nothing is written.
   */
  writeCacheFile(relativePath: string, bytes: Uint8Array): Promise<string>;
}

/** The names of a relative path below the cache directory; throws for anything else. */
export function cachePathNames(relativePath: string): string[] {
  const names = relativePath.split('/');
  const plain = (name: string) =>
    name !== '' && name !== '.' && name !== '..' && !/[\\\u0000-\u001f]/.test(name);
  if (!names.every(plain)) throw new Error(`Not a file path in the cache: "${relativePath}"`);
  return names;
}
