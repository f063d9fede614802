/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userData } from '../../devserver/routes/userData';
import {
  captureConsole,
  settle,
  signInSeededAccount,
  standInForSuite,
  waitFor,
  watchToasts,
} from '../../test/kit';
import { plainHttp } from '../../test/plainHttp';
import { AccountApi } from '../api/AccountApi';
import { LocalStore, PrefKeys } from '../core/LocalStore';
import { PushSdk } from '../core/sdk/PushSdk';
import { CommissionOrderState } from '../state/CommissionOrderState';
import { UserState } from '../state/UserState';
import { showToast } from '../utils/toast';
import type { FileSystemEntry } from '../core/platform/AppDirectories';
import { SettingsPageState, type SettingsPageDeps } from './SettingsPageState';

// Under Node the picked file is read from its address into a blob, as the browser build does.
jest.mock('../api/uploadFilePart', () => ({
  buildUploadFilePart: async (path: string) => {
    // Jest hoists jest.mock above the imports, so the factory loads the helper itself instead of
    // using the imported plainHttp.
    const { plainHttp: http } =
      jest.requireActual<typeof import('../../test/plainHttp')>('../../test/plainHttp');
    const reply = await http.get(path, { bytes: true });
    return new Blob([new Uint8Array(reply.data as Buffer)]);
  },
}));

/**
 * A function, called inside the tests and callbacks to reach the server at that moment.
 */
const server = standInForSuite();
const output = captureConsole();
const toasts = watchToasts();

interface Harness {
  state: SettingsPageState;
  deps: SettingsPageDeps;
  user: UserState;
  orders: CommissionOrderState;
  /** What the sign-out did, in order. */
  events: string[];
  /** Failures handed to the app-wide error handling. */
  surfaced: unknown[];
}

/**
 * Builds fresh states for a test. Overrides are spread last and so win over the defaults, and the
 * returned deps is the very object the page state holds, so a spy set on deps.accountApi sees the
 * page's calls.
 */
function harness(overrides: Partial<SettingsPageDeps> = {}): Harness {
  const user = new UserState();
  const orders = new CommissionOrderState();
  const events: string[] = [];
  const surfaced: unknown[] = [];
  // Notifications land in the same list as the session and navigation events, which lets a test
  // check their relative order.
  user.addListener(() => events.push('user notified'));
  orders.addListener(() => events.push('orders notified'));
  const deps: SettingsPageDeps = {
    accountApi: new AccountApi(),
    userState: () => user,
    commissionOrders: () => orders,
    clearCache: () => LocalStore.clearCache(),
    // The event is recorded before the clearing is awaited, so it marks the start of the clearing
    // and not its end.
    clearSession: async () => {
      events.push('session clearing');
      await LocalStore.clearSession();
    },
    pickImage: async () => `${server().url}/images/product/7.png`,
    temporaryDirectory: async () => ({ kind: 'directory', listSync: () => [] }),
    openNameEdit: async () => undefined,
    openPhoneEdit: async () => undefined,
    openPasswordEdit: () => undefined,
    goHome: () => events.push('home'),
    showLogoutDialog: () => undefined,
    showToast,
    print: (line) => console.log(line),
    // Catching here records the failure for the test and keeps it from becoming an unhandled
    // rejection.
    surface: (promise) => {
      promise.catch((error: unknown) => surfaced.push(error));
    },
    ...overrides,
  };
  return { state: new SettingsPageState(deps), deps, user, orders, events, surfaced };
}

/**
 * Reads the profile straight over HTTP, so the check rests on what the server saved and not on
 * what the app holds in memory.
 */
async function profileOnServer(token: string): Promise<{ avatar: string; nickname: string }> {
  const reply = await plainHttp.get(`${server().url}/api/user`, {
    headers: { 'Authori-zation': `Bearer ${token}` },
  });
  return reply.data.data;
}

// Undoes spies on shared objects such as PushSdk, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the avatar', () => {
  it('uploads the picked picture, makes its address the avatar and shows the file after the refresh', async () => {
    const session = await signInSeededAccount(server());
    const { state, user, surfaced } = harness();
    // Must stay uncalled: the page state sends no notification itself and relies on the user's.
    const redraws = jest.fn();
    state.addListener(redraws);
    await settle(state.pickAvatar());
    // pickAvatar resolves once the upload has started, so its end is awaited separately. The user
    // refresh is the last step, after the toast and pickedAvatar are set; a surfaced failure also
    // ends the wait, and the next check then shows it.
    await waitFor(() => user.user !== null || surfaced.length > 0);
    expect(surfaced).toEqual([]);

    const saved = await profileOnServer(session.token ?? '');
    expect(saved.avatar).toMatch(new RegExp(`^${server().url}/images/upload/1-\\w+\\.png$`));
    expect(user.user?.avatar).toBe(saved.avatar);
    // The page keeps the picked file's own address, while the profile holds the one the upload
    // returned.
    expect(state.pickedAvatar).toBe(`${server().url}/images/product/7.png`);
    expect(redraws).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual(['修改成功']);
    expect(surfaced).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    await signInSeededAccount(server());
    const { state, deps, surfaced } = harness({ pickImage: async () => null });
    const upload = jest.spyOn(deps.accountApi, 'uploadImage');
    await settle(state.pickAvatar());
    expect(upload).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual([]);
    expect(surfaced).toEqual([]);
  });

  // Columns: the case, whether an account is signed in, the replaced API methods, the expected
  // toasts, and whether the failure reaches surface.
  it.each<[string, boolean, Partial<AccountApi>, string[], boolean]>([
    // Signed out: the upload is refused; no toast, the failure goes to the error handling.
    ['a refused upload', false, {}, [], true],
    [
      'a refused profile change',
      true,
      {
        // Reports the refusal through the callback and then resolves, so the text becomes a toast
        // and nothing is surfaced.
        editUserProfile: async (_body, _ok, fail) => fail?.('头像地址不能为空'),
      },
      ['头像地址不能为空'],
      false,
    ],
  ])('%s keeps the avatar as it was', async (_name, signedIn, api, shown, reachesHandler) => {
    if (signedIn) await signInSeededAccount(server());
    const real = new AccountApi();
    // The new object has the real API as its prototype: replaced methods sit on top, and the
    // others still run. Spreading the instance would lose the methods defined on its class.
    const accountApi = Object.assign(Object.create(real) as AccountApi, api);
    const { state, user, surfaced } = harness({ accountApi });
    await settle(state.pickAvatar());
    // A case ends in either a surfaced failure or a toast, so the wait accepts whichever comes.
    await waitFor(() => surfaced.length + toasts.messages.length > 0);
    expect(state.pickedAvatar).toBeNull();
    expect(user.user).toBeNull();
    expect(toasts.messages).toEqual(shown);
    expect(surfaced.map((error) => (error as Error).message)).toEqual(
      reachesHandler ? ['请先登录'] : [],
    );
  });
});

describe('clearing the cache', () => {
  it('removes the cached keys and the history in memory, so the next search does not bring it back', async () => {
    // Two keys that clearing must remove and two it must keep, written as JSON before
    // LocalStore.init runs.
    for (const [key, value] of [
      [PrefKeys.searchHistory, ['连衣裙', '蓝牙耳机']],
      [PrefKeys.appConfig, '{}'],
      [PrefKeys.nickName, '朗悦用户'],
      [PrefKeys.popupTime, '2024-05-01T10:00:00.000'],
    ] as const) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    await LocalStore.init();
    const { state, user, events } = harness();
    // Fills the copy in memory too; clearing storage alone would leave this list to be written
    // back by the next save.
    await settle(LocalStore.loadSearchHistory().then((h) => (user.searchHistory = h)));
    expect(user.searchHistory).toEqual(['连衣裙', '蓝牙耳机']);

    await settle(state.clearCache());
    expect(toasts.messages).toEqual(['清除缓存成功']);
    expect(user.searchHistory).toEqual([]);
    expect(events).toContain('user notified');
    expect(
      [PrefKeys.searchHistory, PrefKeys.appConfig, PrefKeys.nickName, PrefKeys.popupTime].map(
        (key) => LocalStore.has(key),
      ),
    ).toEqual([false, false, true, true]);

    // The next search adds its keyword and writes the list: only the new keyword is stored.
    user.searchHistory.push('运动鞋');
    await settle(user.saveSearchHistory());
    expect(await LocalStore.loadSearchHistory()).toEqual(['运动鞋']);
  });
});

describe('the size of the temporary directory', () => {
  // These helpers build a directory tree in memory, with the synchronous length and listSync that
  // the size walk calls.
  const file = (bytes: number): FileSystemEntry => ({ kind: 'file', length: () => bytes });
  const dir = (...entries: FileSystemEntry[]): FileSystemEntry => ({
    kind: 'directory',
    listSync: () => entries,
  });
  const broken: FileSystemEntry = {
    kind: 'directory',
    listSync: () => {
      throw new Error('Permission denied');
    },
  };

  // In the nested case 1024 + 512 + 12 gives 1548, the "other" entry adds 0, and a whole number is
  // printed with one decimal. In the unreadable case the error is printed during the walk, before
  // the total of 100 + 0 + 20 = 120. Without a directory there is no total, just the error.
  it.each<[string, () => Promise<FileSystemEntry>, string[]]>([
    ['an empty directory', async () => dir(), ['临时目录大小: 0.0']],
    [
      'files at every depth',
      async () => dir(file(1024), dir(file(512), dir(file(12))), { kind: 'other' }),
      ['临时目录大小: 1548.0'],
    ],
    [
      'an unreadable directory beside readable files',
      async () => dir(file(100), broken, dir(file(20))),
      ['Error: Permission denied', '临时目录大小: 120.0'],
    ],
    [
      'no temporary directory',
      async () => {
        throw new Error('no temporary directory');
      },
      ['Error: no temporary directory'],
    ],
  ])('%s', async (_name, temporaryDirectory, lines) => {
    const { state } = harness({ temporaryDirectory });
    // Returns nothing to await, so the test polls the captured output until the expected number of
    // lines is there.
    state.afterFirstFrame();
    await waitFor(() => output.lines.length >= lines.length);
    expect(output.lines).toEqual(lines);
  });
});

describe('signing out', () => {
  it('tells the server with the token, then clears the session, unbinds the device and resets the states', async () => {
    const session = await signInSeededAccount(server());
    await AsyncStorage.multiSet([
      [PrefKeys.nickName, JSON.stringify('朗悦用户')],
      [PrefKeys.headUrl, JSON.stringify('/images/avatar/1.png')],
      [PrefKeys.popupTime, JSON.stringify('2024-05-01T10:00:00.000')],
      [PrefKeys.searchHistory, JSON.stringify(['连衣裙'])],
    ]);
    await LocalStore.init();
    const devices = userData(server().store, session.uid ?? 0).pushDevices;
    // The server holds the same id that the mocked PushSdk reports, so its absence later shows
    // that the unbinding took effect.
    devices.add('reg-7');
    jest.spyOn(PushSdk, 'getRegistrationID').mockResolvedValue('reg-7');
    const { state, user, orders, events } = harness();
    // Values that differ from those expected after the reset, so a skipped reset would fail the
    // checks below.
    user.searchHistory = ['连衣裙'];
    orders.currentPage = 3;
    orders.delayNoticeVisible = false;

    await settle(state.logout());

    expect(server().store.lookupAccessToken(session.token ?? '').kind).toBe('unknown');
    expect(devices.has('reg-7')).toBe(false);
    // Session clearing starts before the states are reset, and the main shell opens last, when no
    // data of the old user is left in them.
    expect(events).toEqual(['session clearing', 'user notified', 'orders notified', 'home']);
    expect(await LocalStore.readAccessToken()).toBeNull();
    expect(
      [
        PrefKeys.refreshToken,
        PrefKeys.userId,
        PrefKeys.searchHistory,
        PrefKeys.nickName,
        PrefKeys.headUrl,
        PrefKeys.popupTime,
      ].map((key) => LocalStore.has(key)),
    ).toEqual([false, false, false, true, true, true]);
    expect([user.user, user.searchHistory, user.posterBackgrounds]).toEqual([null, [], null]);
    expect([orders.platformType, orders.statusType, orders.currentPage]).toEqual(['taobao', 0, 1]);
    expect(orders.delayNoticeVisible).toBe(true);
    expect(toasts.messages).toEqual([]);
  });

  it('runs once however often "确认" is tapped', async () => {
    await signInSeededAccount(server());
    // Holds the dialog's confirm action once the question is shown; calling it stands for one tap
    // on "确认".
    let confirm: () => void = () => undefined;
    const { state, deps, events } = harness({
      showLogoutDialog: (onConfirm) => {
        confirm = () => onConfirm({ close: () => events.push('dialog closed') });
      },
    });
    const logout = jest.spyOn(deps.accountApi, 'logout');
    state.confirmLogout();
    confirm();
    confirm();
    await waitFor(() => events.includes('dialog closed'));
    // A tap after the sign-out has finished gets the same stored promise, so it sends no second
    // request.
    confirm();
    await settle(state.logout());
    expect(logout).toHaveBeenCalledTimes(1);
    // The question stays up while the sign-out runs, and goes with the replaced pages.
    expect(events.slice(-4)).toEqual(['home', 'dialog closed', 'dialog closed', 'dialog closed']);
    expect(events.filter((event) => event === 'home')).toHaveLength(1);
  });

  it('still reaches the main shell when nobody is signed in, showing the refusal', async () => {
    const { state, deps, events } = harness();
    // The unbinding is attempted even though the sign-out request was refused.
    const unbind = jest.spyOn(deps.accountApi, 'unregisterPushDevice');
    await settle(state.logout());
    // logout() does not promise that the refusal's text has been shown by the time it resolves, so
    // the toast is awaited on its own.
    await waitFor(() => toasts.messages.length > 0);
    expect(toasts.messages).toEqual(['请先登录']);
    expect(unbind).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['session clearing', 'user notified', 'orders notified', 'home']);
  });
});
