/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import * as FileSystem from 'expo-file-system';

import type { FileSystemEntry } from './AppDirectories';
import { platformDirectories as browser } from './platformDirectories.web';

// An in-memory stand-in of the file system module: a cache directory of files and folders.
jest.mock('expo-file-system', () => {
  // Holds file contents by address and is exported with the mock, so tests can see what was
  // written without going through the code under test.
  const written = new Map<string, Uint8Array>();
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create = jest.fn();
    write(bytes: Uint8Array) {
      written.set(this.uri, bytes);
    }
    get size() {
      return written.get(this.uri)?.length ?? 0;
    }
  }
  class Directory {
    readonly uri: string;
    private readonly children: unknown[];
    constructor(uri: string, children: unknown[] = []) {
      this.uri = uri;
      this.children = children;
    }
    list() {
      return this.children;
    }
  }
  // The one file with content, 300 bytes inside a subfolder, so a total of 300 is reached only if
  // the walk goes down into "images".
  const images = new File('file:///cache/images/1.png');
  written.set(images.uri, new Uint8Array(300));
  const cache = new Directory('file:///cache', [
    new Directory('file:///cache/images', [images]),
    new File('file:///cache/empty'),
  ]);
  return { File, Directory, Paths: { cache }, written };
});

/**
 * Loads the device implementation itself; its own import of `expo-file-system` still gets the mock
 * above. The web module's type fits because both export the same `AppDirectories` object.
 */
const { platformDirectories: device } =
  jest.requireActual<typeof import('./platformDirectories.web')>('./platformDirectories');
const written = (FileSystem as unknown as { written: Map<string, Uint8Array> }).written;

/**
 * Adds up file lengths depth first; an entry of kind "other" adds nothing. For the mocked cache
 * that is 300 + 0 = 300.
 */
function total(entry: FileSystemEntry): number {
  if (entry.kind === 'file') return entry.length();
  if (entry.kind === 'directory') return entry.listSync().reduce((sum, e) => sum + total(e), 0);
  return 0;
}

/**
 * Each path breaks a rule of `cachePathNames` after the split at "/": "" and "/images/x.png" and
 * "images//x.png" yield an empty name, two hold "..", and the last has a backslash inside a name.
 */
const badPaths = [
  '',
  '../secret.png',
  'images/../../x.png',
  '/images/x.png',
  'images//x.png',
  'a\\b.png',
];

describe('the app directories on a device', () => {
  it('walks the cache directory as the temporary directory', async () => {
    expect(total(await device.temporaryDirectory())).toBe(300);
  });

  it('writes a file below the cache directory and gives its address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const uri = await device.writeCacheFile('images/1767225600000.png', bytes);
    expect(uri).toBe('file:///cache/images/1767225600000.png');
    // `toBe` compares identity: the very array passed in reaches the file, not a copy.
    expect(written.get(uri)).toBe(bytes);
  });

  it.each(badPaths)('refuses the path "%s" and writes nothing', async (path) => {
    // Compared with the size taken just before, since the map already holds the 300-byte image and
    // perhaps the file of the previous test.
    const before = written.size;
    await expect(device.writeCacheFile(path, new Uint8Array(1))).rejects.toThrow();
    expect(written.size).toBe(before);
  });
});

describe('the app directories in the browser', () => {
  // The browser's object addresses, as Node keeps them.
  beforeAll(() => {
    // Node's own `createObjectURL` registers the blob where `resolveObjectURL` can find it again,
    // which the next tests need to read the bytes back.
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation(NodeURL.createObjectURL as typeof URL.createObjectURL);
  });

  it('counts the temporary directory as empty', async () => {
    expect(total(await browser.temporaryDirectory())).toBe(0);
  });

  it('keeps a written file in memory under an object address', async () => {
    const uri = await browser.writeCacheFile('images/1.png', new Uint8Array([1, 2, 3]));
    expect(uri).toMatch(/^blob:/);
    const blob = resolveObjectURL(uri);
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each(badPaths)('refuses the path "%s"', async (path) => {
    await expect(browser.writeCacheFile(path, new Uint8Array(1))).rejects.toThrow();
  });
});
