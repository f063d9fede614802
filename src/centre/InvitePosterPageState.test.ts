import { watchToasts } from '../../test/kit';
import { UserProfile } from '../core/models/UserProfile';
import { PosterBackground } from './models/PosterBackgroundResponse';
import {
  invitationQrText,
  InvitePosterPageState,
  type CaptureKey,
  type InvitePosterDeps,
} from './InvitePosterPageState';

const toasts = watchToasts();

it.each([
  ['LY107919', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code=LY107919'],
  ['ab 12&x', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code=ab 12&x'],
  ['', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code='],
])('the QR text of code "%s" carries it as the profile holds it', (code, text) => {
  expect(invitationQrText('http://127.0.0.1:8081', code)).toBe(text);
  const state = new InvitePosterPageState(deps({}, 0, code).deps);
  expect(state.qrText).toBe(text);
});

function deps(overrides: Partial<InvitePosterDeps>, backgrounds = 3, code = 'LY107919') {
  const steps: string[] = [];
  const mounted = new Set<number>(Array.from({ length: backgrounds }, (_, i) => i));
  const all: InvitePosterDeps = {
    profile: () => UserProfile.fromJson({ invitation_code: code }),
    backgrounds: () =>
      Array.from({ length: backgrounds }, (_, i) =>
        PosterBackground.fromJson({ id: i + 1, title: `海报${i}`, pic: `/p/${i}.png` }),
      ),
    origin: 'http://127.0.0.1:8081',
    requestStoragePermission: async () => {
      steps.push('permission');
      return false;
    },
    mountedPoster: (key: CaptureKey) => (mounted.has(key.index) ? `poster ${key.index}` : null),
    capturePng: async (poster) => {
      steps.push(`capture ${String(poster)}`);
      return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    },
    saveImageFile: async (bytes, extension) => {
      steps.push(`save ${bytes.length} ${extension}`);
      return '/cache/images/1.png';
    },
    shareImageFile: async (path, title) => {
      steps.push(`share ${path} ${title}`);
    },
    copyText: async () => undefined,
    ...overrides,
  };
  return { deps: all, steps, mounted };
}

describe('sharing the poster in the middle', () => {
  it('a denied storage permission still captures, writes and shares the current poster', async () => {
    const { deps: d, steps } = deps({});
    const state = new InvitePosterPageState(d);
    state.afterFirstFrame();
    await state.sharePoster();
    state.settleOn(2);
    await state.sharePoster();
    expect(steps).toEqual([
      'permission',
      'capture poster 0',
      'save 4 png',
      'share /cache/images/1.png 分享图片',
      'permission',
      'capture poster 2',
      'save 4 png',
      'share /cache/images/1.png 分享图片',
    ]);
    expect(toasts.messages).toEqual([]);
  });

  it.each<[string, Partial<InvitePosterDeps>, number, boolean]>([
    ['a file error', { saveImageFile: () => Promise.reject(new Error('disk full')) }, 3, true],
    ['a capture error', { capturePng: () => Promise.reject(new Error('no view')) }, 3, true],
    ['a share error', { shareImageFile: () => Promise.reject(new Error('no sheet')) }, 3, true],
    ['no backgrounds', {}, 0, true],
    ['before the first frame', {}, 3, false],
  ])('%s shows "分享失败"', async (_, overrides, count, started) => {
    const state = new InvitePosterPageState(deps(overrides, count).deps);
    if (started) state.afterFirstFrame();
    await state.sharePoster();
    expect(toasts.messages).toEqual(['分享失败']);
  });

  it('a poster that is not mounted ends quietly', async () => {
    const { deps: d, steps, mounted } = deps({});
    mounted.delete(1);
    const state = new InvitePosterPageState(d);
    state.afterFirstFrame();
    state.settleOn(1);
    await state.sharePoster();
    expect(steps).toEqual(['permission']);
    expect(toasts.messages).toEqual([]);
  });
});

it.each<[string, () => Promise<void>, string]>([
  ['takes', async () => undefined, '复制成功'],
  ['refuses', () => Promise.reject(new Error('denied')), '系统错误，复制失败'],
])('copying the code when the clipboard %s says "%s"', async (_, copy, toast) => {
  const copied: string[] = [];
  const state = new InvitePosterPageState(
    deps({
      copyText: (text) => {
        copied.push(text);
        return copy();
      },
    }).deps,
  );
  await state.copyInvitationCode();
  expect([copied, toasts.messages]).toEqual([['LY107919'], [toast]]);
});
