/** @jest-environment node */
import * as MediaLibrary from 'expo-media-library';

import { browserDownload } from './browserDownload';
import { platformDirectories } from './platformDirectories';
import { platformGallerySaver as browser } from './platformGallerySaver.web';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('./platformDirectories', () => ({
  platformDirectories: { writeCacheFile: jest.fn(async (path: string) => `file:///cache/${path}`) },
}));
jest.mock('./browserDownload', () => ({ browserDownload: jest.fn() }));

/**
 * The device saver itself is loaded, while the modules it imports for permission, storing and
 * writing stay mocked.
 */
const { platformGallerySaver: device } =
  jest.requireActual<typeof import('./platformGallerySaver.web')>('./platformGallerySaver');
const requestPermission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;
const writeCacheFile = platformDirectories.writeCacheFile as jest.Mock;
const download = browserDownload as jest.Mock;
const bytes = new Uint8Array([137, 80, 78, 71]);

// Clears recorded calls but keeps implementations, so the "not called" checks see one test's calls
// and `writeCacheFile` still answers with its address.
beforeEach(() => jest.clearAllMocks());

describe('saving a picture to the gallery on a device', () => {
  it('writes the bytes unchanged to a file the gallery takes in, and gives its address', async () => {
    requestPermission.mockResolvedValue({ granted: true });
    createAsset.mockResolvedValue({ getUri: async () => 'ph://asset/1' });
    expect(await device.saveImage(bytes, 'hello.png')).toBe('ph://asset/1');
    // Only leave to add pictures is asked for, not to read the gallery.
    expect(requestPermission).toHaveBeenCalledWith(true);
    expect(writeCacheFile).toHaveBeenCalledWith('gallery/hello.png', bytes);
    expect(createAsset).toHaveBeenCalledWith('file:///cache/gallery/hello.png');
  });

  // Permission comes before the write, so a refusal leaves no file behind in the cache directory.
  it('fails without writing anything when the user refuses the gallery', async () => {
    requestPermission.mockResolvedValue({ granted: false });
    await expect(device.saveImage(bytes, 'hello.png')).rejects.toThrow();
    expect(writeCacheFile).not.toHaveBeenCalled();
    expect(createAsset).not.toHaveBeenCalled();
  });

  // Permission is granted here, so the failure can only come from the name. `cachePathNames`
  // throws for "../hello.png" and ""; "a/hello.png" passes it as two names, but the first, "a",
  // differs from the whole and is refused.
  it.each(['../hello.png', 'a/hello.png', ''])('refuses the name "%s"', async (name) => {
    requestPermission.mockResolvedValue({ granted: true });
    await expect(device.saveImage(bytes, name)).rejects.toThrow();
    expect(writeCacheFile).not.toHaveBeenCalled();
  });
});

describe('saving a picture in the browser', () => {
  // The type follows the lower-cased extension: "photo.JPG" gives "jpg" and so "image/jpeg". A
  // name without an extension falls back to the general binary type.
  it.each([
    ['hello.png', 'image/png'],
    ['photo.JPG', 'image/jpeg'],
    ['noextension', 'application/octet-stream'],
  ])('downloads %s as %s and lets its address go later', async (name, type) => {
    const blobs: Blob[] = [];
    // Captures the blob, since the saver returns null and the download mock receives only the
    // address.
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:page/1';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      expect(await browser.saveImage(bytes, name)).toBeNull();
      expect(download).toHaveBeenCalledWith('blob:page/1', name);
      expect(blobs[0]!.type).toBe(type);
      expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(bytes);
      // The address must still be valid right after the download starts; running the pending timer
      // then releases it without waiting the 60,000 ms.
      expect(revoke).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:page/1');
    } finally {
      // Restored in `finally`, so a failed check does not leave the global `URL` functions
      // replaced for the next case.
      create.mockRestore();
      revoke.mockRestore();
    }
  });
});
