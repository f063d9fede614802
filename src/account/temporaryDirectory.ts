/*
 * Wraps Expo's cache directory as a tree of plain entries. Children are listed and file sizes read
 * only when an entry's function is called.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemEntry } from './FileSystemEntry';

function entryOf(item: Directory | File): FileSystemEntry {
  if (item instanceof Directory) {
    return { kind: 'directory', listSync: () => item.list().map(entryOf) };
  }
  if (item instanceof File) return { kind: 'file', length: () => item.size };
  return { kind: 'other' };
}

/** The app's temporary directory. */
export async function temporaryDirectory(): Promise<FileSystemEntry> {
  return entryOf(Paths.cache);
}
