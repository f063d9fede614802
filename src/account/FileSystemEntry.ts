/** One entry of the file system, as the size count of the settings page walks it. */
export type FileSystemEntry =
  | { readonly kind: 'file'; length(): number }
  | { readonly kind: 'directory'; listSync(): FileSystemEntry[] }
  | { readonly kind: 'other' };
