/*
 * Checks the way of a picture from bytes or Base64 text to a cache file, the gallery or the share
 * sheet, together with the decoder, the file stamps and the address check it relies on. The three
 * platform services are fakes, so the tests read back the arguments each one received. Their
 * recorded calls build up from test to test, so later tests look at the last call or compare
 * counts.
 */
import { decodeBase64, decodeBase64Png, maxSharedImageBytes } from './base64Png';
import { isImageAddress } from './imageAddress';
import { ImageFileUtils } from './ImageFileUtils';
import { nextFileStamp } from './imageSharing';

// The fake answers with the relative path under a fixed root, which lets a test work out the
// written path from the returned address.
jest.mock('../core/platform/platformDirectories', () => ({
  platformDirectories: {
    writeCacheFile: jest.fn(async (relativePath: string) => `file:///data/cache/${relativePath}`),
  },
}));
jest.mock('../core/platform/platformGallerySaver', () => ({
  platformGallerySaver: { saveImage: jest.fn(async () => 'content://gallery/1') },
}));
jest.mock('../core/platform/platformShareSheet', () => ({
  platformShareSheet: { shareFiles: jest.fn(async () => undefined) },
}));

const directories = jest.requireMock('../core/platform/platformDirectories').platformDirectories;
const gallery = jest.requireMock('../core/platform/platformGallerySaver').platformGallerySaver;
const sheet = jest.requireMock('../core/platform/platformShareSheet').platformShareSheet;

/**
 * Decoded by Node's `Buffer`, so the expected bytes do not depend on the decoder being tested.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

it('file names are the milliseconds, in writing order and unique within one millisecond', () => {
  // The second call repeats the millisecond and gets one more. The third comes from a clock set
  // back by a second and still gets 5_000_002, so names never run backwards. The fourth is ahead
  // again and keeps its own value.
  const a = nextFileStamp(5_000_000);
  const b = nextFileStamp(5_000_000);
  const c = nextFileStamp(4_999_000);
  const d = nextFileStamp(6_000_000);
  expect([a, b, c, d]).toEqual([5_000_000, 5_000_001, 5_000_002, 6_000_000]);
});

it('files go to "<cache>/images/<ms>.png" unless another extension is named, bytes unchanged', async () => {
  const bytes = new Uint8Array([9, 8, 7]);
  const first = await ImageFileUtils.saveImageFile(bytes);
  const second = await ImageFileUtils.saveImageFile(bytes, 'jpg');
  expect(first).toMatch(/^file:\/\/\/data\/cache\/images\/\d+\.png$/);
  expect(second).toMatch(/\.jpg$/);
  // With the extensions made equal the two names must still differ, so the stamp alone keeps files
  // apart.
  expect(first).not.toBe(second.replace(/jpg$/, 'png'));
  expect(directories.writeCacheFile).toHaveBeenCalledWith(
    first.slice('file:///data/cache/'.length),
    bytes,
  );
});

it('the gallery gets the bytes unchanged under the name "hello", and its path comes back', async () => {
  const bytes = new Uint8Array([1, 2]);
  expect(await ImageFileUtils.saveToGallery(bytes)).toBe('content://gallery/1');
  expect(gallery.saveImage).toHaveBeenCalledWith(bytes, 'hello.png');
});

it("a page's Base64 PNG is written as a PNG file and shared with an empty subject", async () => {
  const { ShareImageHelper } = await import('./ShareImageHelper');
  await ShareImageHelper.shareBase64Image(png.toString('base64'));
  // Takes the latest write, since earlier tests wrote through the same fake.
  const [path, bytes] = directories.writeCacheFile.mock.calls.at(-1);
  expect(path).toMatch(/^images\/\d+\.png$/);
  expect(Buffer.from(bytes)).toEqual(png);
  const name = path.slice('images/'.length);
  expect(sheet.shareFiles).toHaveBeenLastCalledWith(
    [{ uri: `file:///data/cache/${path}`, name, mimeType: 'image/png' }],
    { subject: '' },
  );
  // The second argument, 'video', leaves no trace in the shared file: its type stays image/png,
  // and its name is the last part of the path.
  await ShareImageHelper.shareImageFile('file:///x/7.png', 'video', '分享图片');
  expect(sheet.shareFiles).toHaveBeenLastCalledWith(
    [{ uri: 'file:///x/7.png', name: '7.png', mimeType: 'image/png' }],
    { subject: '分享图片' },
  );
});

// Each text fails at a different check: '@@@@' has a valid length but characters outside the
// alphabet, the second decodes but lacks the PNG signature, and the third is refused by its length
// before decoding starts.
it.each([
  ['not Base64', '@@@@'],
  ['Base64 of something else', Buffer.from('GIF89a-not-a-png').toString('base64')],
  ['too large', 'A'.repeat(Math.ceil((maxSharedImageBytes * 4) / 3) + 8)],
])("a page's picture that is %s fails before any file is written", async (_case, text) => {
  const { ShareImageHelper } = await import('./ShareImageHelper');
  // Counted beforehand, because writes of earlier tests are still on record.
  const writes = directories.writeCacheFile.mock.calls.length;
  await expect(ShareImageHelper.shareBase64Image(text)).rejects.toThrow();
  expect(directories.writeCacheFile.mock.calls.length).toBe(writes);
});

it('Base64 decodes exactly, padding included', () => {
  // One, two and three bytes need two, one and no padding signs; the empty text gives no bytes,
  // and the last one has bytes above 127.
  for (const text of ['', 'a', 'ab', 'abc', '朗悦荟']) {
    const encoded = Buffer.from(text).toString('base64');
    expect(Buffer.from(decodeBase64(encoded)).toString()).toBe(text);
  }
  expect(decodeBase64Png(png.toString('base64')).length).toBe(png.length);
});

it.each([
  ['https://img.test/a.png', true],
  ['http://127.0.0.1:8081/images/1.png', true],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['https://user:pw@img.test/a.png', false],
  ['/images/1.png', false],
])('only http(s) addresses are fetched for sharing: %s', (url, ok) => {
  // An https address with a user name and password is refused, and a bare path fails because `URL`
  // cannot parse it without a base.
  expect(isImageAddress(url)).toBe(ok);
});
