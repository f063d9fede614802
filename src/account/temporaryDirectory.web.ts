import type { FileSystemEntry } from './FileSystemEntry';

/** A browser keeps no temporary directory for the app: it counts as an empty one. */
export async function temporaryDirectory(): Promise<FileSystemEntry> {
  return { kind: 'directory', listSync: () => [] };
}
