/** @jest-environment node */
import Share from 'react-native-share';

import { platformShareSheet as device } from './platformShareSheet';
import { browserShareSheet, type BrowserShareEnv } from './platformShareSheet.web';
import type { SharedFile } from './ShareSheet';

// The device sheet reads `default` from a dynamic import, so the mock carries `__esModule`;
// without it, interop would wrap the object once more and `Share.open` would be undefined.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;

const files: SharedFile[] = [
  { uri: 'file:///cache/images/1.png', name: '1.png', mimeType: 'image/png' },
  { uri: 'file:///cache/images/2.png', name: '2.png', mimeType: 'image/png' },
];

// Clears recorded calls but keeps implementations, so a device test sets its own outcome for
// `open` before sharing.
beforeEach(() => jest.clearAllMocks());

describe('the share sheet on a device', () => {
  it('offers every file in one sheet, in order, with the subject', async () => {
    open.mockResolvedValue({ success: true });
    await device.shareFiles(files, { subject: '分享多张图片' });
    // Comparing the whole call list also proves that two files lead to a single `open`. The type
    // comes from the first file alone, and the names lose their last extension, so "1.png" is sent
    // as "1".
    expect(open.mock.calls).toEqual([
      [
        {
          urls: ['file:///cache/images/1.png', 'file:///cache/images/2.png'],
          type: 'image/png',
          filenames: ['1', '2'],
          subject: '分享多张图片',
          message: '',
          failOnCancel: false,
        },
      ],
    ]);
  });

  it("passes on the platform's failure, and opens nothing for no files", async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(device.shareFiles(files)).rejects.toThrow('no activity');
    // Drops the call recorded by the failed share above. The rejection itself stays set, so an
    // `open` for the empty list would also fail the await below.
    open.mockClear();
    await device.shareFiles([]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the share sheet in the browser', () => {
  // Builds a sheet over a fake environment and returns what it recorded. Without `share` the
  // navigator is empty, so the sheet goes straight to downloads; with it, `canShare` answers true
  // unless told otherwise.
  function browser(options: { share?: () => Promise<void>; canShare?: boolean } = {}) {
    const shared: ShareData[] = [];
    const downloads: string[] = [];
    const env: BrowserShareEnv = {
      navigator:
        options.share === undefined
          ? {}
          : {
              share: async (data?: ShareData) => {
                // Recorded before the outcome is known, so a rejected share still counts as
                // attempted.
                shared.push(data!);
                return options.share!();
              },
              canShare: () => options.canShare ?? true,
            },
      // The bytes name their address, so a test can tell which file's content was fetched.
      fetch: async (url) => ({ blob: async () => new Blob([`bytes of ${url}`]) }),
      download: (url, name) => void downloads.push(`${name} ${url}`),
    };
    return { sheet: browserShareSheet(env), shared, downloads };
  }

  const allDownloaded = ['1.png file:///cache/images/1.png', '2.png file:///cache/images/2.png'];
  // The sheet decides by `name`, while `toThrow` matches the message, so both carry the same text.
  const domError = (name: string) => Object.assign(new Error(name), { name });

  it('hands every file, named and typed, with the subject to the browser share', async () => {
    const { sheet, shared, downloads } = browser({ share: async () => undefined });
    await sheet.shareFiles(files, { subject: '分享图片' });
    expect(shared).toHaveLength(1);
    expect(shared[0]!.title).toBe('分享图片');
    const sent = shared[0]!.files!;
    expect(sent.map((file) => [file.name, file.type])).toEqual([
      ['1.png', 'image/png'],
      ['2.png', 'image/png'],
    ]);
    // Checking the second file shows that content stays paired with its name although the fetches
    // run together.
    expect(await sent[1]!.text()).toBe('bytes of file:///cache/images/2.png');
    expect(downloads).toEqual([]);
  });

  // Each row calls `browser` anew, so the recorded downloads of one case can't leak into another.
  it.each<[string, ReturnType<typeof browser>, string[]]>([
    ['no browser share: downloads', browser(), allDownloaded],
    [
      'files it cannot share: downloads',
      browser({ share: async () => undefined, canShare: false }),
      allDownloaded,
    ],
    [
      'closed by the user: done',
      browser({ share: () => Promise.reject(domError('AbortError')) }),
      [],
    ],
    [
      'refused without a tap: downloads',
      browser({ share: () => Promise.reject(domError('NotAllowedError')) }),
      allDownloaded,
    ],
  ])('%s', async (_case, { sheet, downloads }, expected) => {
    await sheet.shareFiles(files);
    expect(downloads).toEqual(expected);
  });

  it('passes on any other failure of the browser share, downloading nothing', async () => {
    const { sheet, downloads } = browser({ share: () => Promise.reject(domError('DataError')) });
    await expect(sheet.shareFiles(files)).rejects.toThrow('DataError');
    expect(downloads).toEqual([]);
  });

  it('opens nothing for no files', async () => {
    const { sheet, shared, downloads } = browser({ share: async () => undefined });
    await sheet.shareFiles([]);
    // Sharing is available here, so two empty records show that the early return comes before both
    // the share and the downloads.
    expect([shared, downloads]).toEqual([[], []]);
  });
});
