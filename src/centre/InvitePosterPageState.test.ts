/*
 * Drives the invite poster page's state object through fake dependencies and checks what it asks
 * of them. The helper `deps` builds a full set of fakes whose calls are written to one `steps`
 * list, so a test can compare the exact order of permission, capture, save and share. State comes
 * to life in two stages: capture keys exist only after `afterFirstFrame`, and a page holding no
 * backgrounds gets its keys when its own load finishes. Tests therefore call `afterFirstFrame`
 * before sharing, except where the missing keys are the point.
 */
import { watchToasts } from '../../test/kit';
import { UserProfile } from '../core/models/UserProfile';
import { PosterBackground } from './models/PosterBackgroundResponse';
import {
  invitationQrText,
  InvitePosterPageState,
  type CaptureKey,
  type InvitePosterDeps,
} from './InvitePosterPageState';

/**
 * Shared by the whole file. Expectations compare the complete message list, so a toast left over
 * from an earlier test would break them.
 */
const toasts = watchToasts();

it.each([
  ['LY107919', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code=LY107919'],
  ['ab 12&x', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code=ab 12&x'],
  ['', 'http://127.0.0.1:8081/view/#/registBackups?invitation_code='],
])('the QR text of code "%s" carries it as the profile holds it', (code, text) => {
  expect(invitationQrText('http://127.0.0.1:8081', code)).toBe(text);
  // No backgrounds and no first frame are needed here, because `qrText` is built from the origin
  // and the profile's code each time it is read.
  const state = new InvitePosterPageState(deps({}, 0, code).deps);
  expect(state.qrText).toBe(text);
});

/**
 * Returns the fakes with the records they write to. `overrides` is spread last, so a replaced
 * function no longer adds its step to `steps` unless the override does so itself.
 */
function deps(overrides: Partial<InvitePosterDeps>, backgrounds = 3, code = 'LY107919') {
  const steps: string[] = [];
  // Holds the indexes 0 to `backgrounds - 1`, kept apart from the background list so that a test
  // can unmount one poster while its capture key still exists.
  const mounted = new Set<number>(Array.from({ length: backgrounds }, (_, i) => i));
  const all: InvitePosterDeps = {
    profile: () => UserProfile.fromJson({ invitation_code: code }),
    backgrounds: () =>
      Array.from({ length: backgrounds }, (_, i) =>
        PosterBackground.fromJson({ id: i + 1, title: `海报${i}`, pic: `/p/${i}.png` }),
      ),
    loadBackgrounds: async () => {
      steps.push('load');
    },
    origin: 'http://127.0.0.1:8081',
    // Answers false, a refusal. Any capture recorded after 'permission' thus shows that the answer
    // did not stop the share.
    requestStoragePermission: async () => {
      steps.push('permission');
      return false;
    },
    mountedPoster: (key: CaptureKey) => (mounted.has(key.index) ? `poster ${key.index}` : null),
    // The step names the poster it was given, which ties a capture to the current index. The four
    // bytes returned come back as the length in 'save 4 png'.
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

describe('backgrounds none were held for', () => {
  const background = (i: number) =>
    PosterBackground.fromJson({ id: i + 1, title: `海报${i}`, pic: `/p/${i}.png` });

  /** A page whose `UserState` holds `held`; a load makes it hold `loaded` (or fails). */
  function page(held: PosterBackground[] | null, loaded: PosterBackground[] | Error) {
    // Both closures below share this variable, so the page's second call to `backgrounds` sees
    // what the load stored, as it would with a real store.
    let kept = held;
    let loads = 0;
    const { deps: d, steps } = deps({
      backgrounds: () => kept,
      loadBackgrounds: async () => {
        loads += 1;
        // Thrown before `kept` is assigned, so a failed load leaves the held value at null.
        if (loaded instanceof Error) throw loaded;
        kept = loaded;
      },
    });
    return { state: new InvitePosterPageState(d), steps, loads: () => loads };
  }

  it('are loaded once by the page, which then draws and shares them', async () => {
    const { state, steps, loads } = page(null, [background(0), background(1)]);
    const notified = jest.fn();
    state.addListener(notified);
    state.afterFirstFrame();
    // The page starts the load without handing back its promise, so the test yields to let the
    // queued continuation run before it looks at the result.
    await Promise.resolve();
    await Promise.resolve();
    // Two notifications are expected: one from the first frame with an empty key list, and one
    // once the two loaded backgrounds have keys.
    expect([loads(), state.captureKeys?.length, notified.mock.calls.length]).toEqual([1, 2, 2]);
    state.settleOn(1);
    await state.sharePoster();
    expect(steps).toContain('capture poster 1');
  });

  // Null and an empty list mean different things: only null starts a load. With [] held, the count
  // stays at 0 loads and 0 keys even though a background could be had.
  it.each<[string, PosterBackground[] | null, PosterBackground[] | Error, number, number]>([
    ['held ones are not asked for again', [background(0)], [], 0, 1],
    ['an empty list held is what the service has', [], [background(0)], 0, 0],
    ['a failed load changes nothing', null, new Error('offline'), 1, 0],
  ])('%s', async (_, held, loaded, loads, keys) => {
    const { state, loads: counted } = page(held, loaded);
    state.afterFirstFrame();
    await Promise.resolve();
    await Promise.resolve();
    expect([counted(), state.captureKeys?.length, toasts.messages]).toEqual([loads, keys, []]);
  });

  it('arriving after the page closed change nothing on it', async () => {
    const { state } = page(null, [background(0)]);
    state.afterFirstFrame();
    // The load has already started by now but its continuation has not run, so the page is
    // disposed while the answer is still on its way. The keys stay the empty list made by the
    // first frame.
    state.dispose();
    await Promise.resolve();
    await Promise.resolve();
    expect(state.captureKeys).toEqual([]);
  });
});

describe('sharing the poster in the middle', () => {
  it('a denied storage permission still captures, writes and shares the current poster', async () => {
    const { deps: d, steps } = deps({});
    const state = new InvitePosterPageState(d);
    state.afterFirstFrame();
    await state.sharePoster();
    // Index 2 is the last of the three default posters. The second share must read the index
    // afresh, hence 'capture poster 2' in the second half of the steps.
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

  // The last two columns are the number of backgrounds and whether the first frame ran. With 0
  // backgrounds the key list is empty and index 0 finds no key; without a first frame the list
  // itself is null. Both end in the same toast as a rejected step.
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
    // Only the mounted poster goes; the key for index 1 is still made, so the share gets past the
    // key check and stops at the lookup.
    mounted.delete(1);
    const state = new InvitePosterPageState(d);
    state.afterFirstFrame();
    state.settleOn(1);
    await state.sharePoster();
    // Permission is asked before the poster is looked up, so it is the one step left when the
    // lookup finds nothing.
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
        // Recorded before the outcome is decided, so both rows can expect the code to have reached
        // the clipboard call.
        copied.push(text);
        return copy();
      },
    }).deps,
  );
  await state.copyInvitationCode();
  expect([copied, toasts.messages]).toEqual([['LY107919'], [toast]]);
});
