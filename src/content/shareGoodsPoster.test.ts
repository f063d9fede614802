import { ShareImageHelper } from './ShareImageHelper';
import { settle, watchToasts } from '../../test/kit';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

jest.mock('./SharePosterBuilder', () => ({
  SharePosterBuilder: jest.fn(() => ({ build: jest.fn(() => mockPoster()) })),
  defaultSharePosterDeps: jest.fn(() => ({})),
}));
jest.mock('../core/platform/platformDirectories', () => ({
  platformDirectories: { writeCacheFile: jest.fn(async (path: string) => `file:///c/${path}`) },
}));
jest.mock('../core/platform/platformShareSheet', () => ({
  platformShareSheet: { shareFiles: jest.fn(async () => undefined) },
}));

let mockPoster: () => Promise<Uint8Array | null> = async () => new Uint8Array([1]);
const sheet = jest.requireMock('../core/platform/platformShareSheet').platformShareSheet;
const toasts = watchToasts();

it('a made poster is written and shared with the subject "分享图片", the overlay gone first', async () => {
  let overlayWhenShared: boolean | null = null;
  sheet.shareFiles.mockImplementation(async () => {
    overlayWhenShared = LoadingOverlay.isShown;
  });
  mockPoster = async () => new Uint8Array([1]);
  await settle(ShareImageHelper.shareGoodsPoster('123', 'taobao'));
  expect(sheet.shareFiles).toHaveBeenCalledWith(
    [expect.objectContaining({ mimeType: 'image/png' })],
    { subject: '分享图片' },
  );
  expect(overlayWhenShared).toBe(false);
  expect(toasts.messages).toEqual([]);
});

it.each<[string, () => Promise<Uint8Array | null>]>([
  ['cannot be made', async () => null],
  ['fails while drawing', () => Promise.reject(new Error('picture timed out'))],
])('a poster that %s shows "分享失败" and removes the overlay', async (_case, make) => {
  sheet.shareFiles.mockClear();
  mockPoster = make;
  await settle(ShareImageHelper.shareGoodsPoster('123', 'taobao'));
  expect(LoadingOverlay.isShown).toBe(false);
  expect(toasts.last()).toBe('分享失败');
  expect(sheet.shareFiles).not.toHaveBeenCalled();
});
