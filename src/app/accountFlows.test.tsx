/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  seededPhone,
  seededSmsCode,
  signInSeededAccount,
  standInForSuite,
  waitFor,
} from '../../test/kit';
import { appRouter } from '../core/appRouter';
import { LocalStore } from '../core/LocalStore';
import { goHome, openPath } from '../core/navigation';
import { MethodChannel } from '../core/sdk/MethodChannel';
import { commissionOrderSlot } from '../state/CommissionOrderState';
import { goodsDetailSlot } from '../state/GoodsDetailProvider';
import { homeFeedSlot } from '../state/HomeFeedState';
import { userStateSlot } from '../state/UserState';
import { DialogHost, openDialogs } from '../widgets/DialogHost';
import { AppNavigator } from './AppNavigator';
import { AppRoutes } from './AppRoutes';
import { MainShellState } from './shell/MainShellState';

// The routes are registered once, on the shared router, before a test renders the navigator or
// opens a path.
AppRoutes.configure(appRouter);

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the shells and the messaging channel did, in order. */
const events: string[] = [];
/** Every shell started, and every one disposed, in order. */
const startedShells: MainShellState[] = [];
/**
 * Shells are kept by identity as well as in the event list, so a test can tell the shell it began
 * with from the ones that replaced it.
 */
const disposedShells: MainShellState[] = [];

let log: jest.SpyInstance;
beforeEach(() => {
  // The arrays are emptied in place because the handler and the spies below push into these same
  // arrays.
  events.length = 0;
  startedShells.length = 0;
  disposedShells.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stands in for the native messaging side: it records each method name and answers null. The
  // names share one list with the shell disposals, which makes their relative order testable.
  MethodChannel.setHandler('rongyun_sdk', (method) => {
    events.push(method);
    return null;
  });
  // The real method is taken before the spy replaces it. Looking it up on the prototype inside the
  // replacement would find the spy and recurse without end.
  const dispose = MainShellState.prototype.dispose;
  jest.spyOn(MainShellState.prototype, 'dispose').mockImplementation(function (
    this: MainShellState,
  ) {
    // Recorded before the real dispose runs, so a disconnect sent from within dispose comes after
    // this entry.
    events.push('shell disposed');
    disposedShells.push(this);
    dispose.call(this);
  });
  // Start is wrapped in the same way: the shell is noted first, then its real start sequence runs
  // and its promise is handed back.
  const afterFirstFrame = MainShellState.prototype.afterFirstFrame;
  jest.spyOn(MainShellState.prototype, 'afterFirstFrame').mockImplementation(function (
    this: MainShellState,
  ) {
    startedShells.push(this);
    return afterFirstFrame.call(this);
  });
  // The shell's update check is not under test here.
  jest.spyOn(MainShellState.prototype, 'checkForUpdate').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  MethodChannel.setHandler('rongyun_sdk', null);
  // The slots outlive a render, so they are reset here; otherwise the signed-in user of one test
  // would reach the next.
  for (const slot of [userStateSlot, homeFeedSlot, goodsDetailSlot, commissionOrderSlot])
    slot.reset();
});

async function renderApp(): Promise<void> {
  const user = userStateSlot.instance();
  const orders = commissionOrderSlot.instance();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <userStateSlot.Context.Provider value={user}>
        <homeFeedSlot.Context.Provider value={homeFeedSlot.instance()}>
          <goodsDetailSlot.Context.Provider value={goodsDetailSlot.instance()}>
            <commissionOrderSlot.Context.Provider value={orders}>
              <AppNavigator />
              <DialogHost />
            </commissionOrderSlot.Context.Provider>
          </goodsDetailSlot.Context.Provider>
        </homeFeedSlot.Context.Provider>
      </userStateSlot.Context.Provider>
    </SafeAreaProvider>,
  );
  await settleUi();
}

/** Lets replies arrive and the navigator and pages catch up. */
async function settleUi(turns = 20): Promise<void> {
  // Each turn first lets real replies come in, then moves the fake clock by 50 ms, all inside act
  // so that state updates are applied. The default 20 turns amount to one second of timer time.
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await waitFor(() => true);
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

/**
 * Polls one turn at a time, for at most 200 turns or 10 seconds of fake time. The final check
 * turns a condition that was not met into a test failure instead of letting the test run on.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await settleUi(1);
  expect(condition()).toBe(true);
}

function onPage(path: string) {
  return screen.getByTestId(`page-${path}`);
}

/**
 * Opens the settings page on top of a fresh home page. The home page has to settle first so that
 * the stack is exactly /home,/setting, and the user must have loaded before the phone number can
 * be read from the page.
 */
async function openSettings(): Promise<void> {
  await act(async () => goHome(false));
  await settleUi();
  await act(async () => void openPath('/setting'));
  await until(() => appRouter.stackPaths().join() === '/home,/setting');
  await until(() => userStateSlot.read().user !== null);
}

function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

/**
 * Presses and then lets the debounce window pass, so that consecutive calls all count. Tests that
 * want a quick double press use fireEvent directly.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Taps closer than the debounce window are dropped.
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

describe('the phone change from the settings page', () => {
  // The change moves the seeded account, so it has a stand-in of its own.
  const server = standInForSuite();

  it('changes the phone in two steps and shows the new number once back on the settings page', async () => {
    await signInSeededAccount(server());
    await renderApp();
    await openSettings();
    expect(screen.getByTestId('settings-phone-value').props.children).toBe(seededPhone);

    await tap('settings-phone-edit');
    await until(() => appRouter.stackPaths().at(-1) === '/phoneEdit');
    type('phone-change-phone', seededPhone);
    type('phone-change-code', seededSmsCode);
    await tap('phone-change-submit');
    await until(() => appRouter.stackPaths().at(-1) === '/phoneEditNextStep');
    // The verification reply is printed with its token masked. A change that logged the raw reply
    // would fail here.
    expect(log.mock.calls).toContainEqual(['phoneEditResult: {"token":"***"}']);

    onPage('/phoneEditNextStep');
    // The first step's page stays mounted under the second and uses the same test IDs, so a plain
    // lookup would find two matches. The last match belongs to the page on top.
    const next = screen.getAllByTestId('phone-change-phone-input').at(-1);
    fireEvent.changeText(next!, '13911112222');
    fireEvent.changeText(screen.getAllByTestId('phone-change-code-input').at(-1)!, seededSmsCode);
    fireEvent.press(screen.getAllByTestId('phone-change-submit').at(-1)!);
    // Both steps must leave the stack together; returning to the first step would keep /phoneEdit
    // in it.
    await until(() => appRouter.stackPaths().join() === '/home,/setting');
    await until(() => userStateSlot.read().user?.phone === '13911112222');
    await settleUi();
    expect(screen.getByTestId('settings-phone-value').props.children).toBe('13911112222');
    // The old number no longer finds an account, and the new one signs in with the old password:
    // the account was moved, not copied.
    expect(server().store.accountByPhone(seededPhone)).toBeUndefined();
    expect(server().store.checkPassword('13911112222', '123456')?.phone).toBe('13911112222');
  });
});

describe('signing out from the settings page', () => {
  const server = standInForSuite();

  it('signs out from the dialog: one request, the shell replaced and its messaging connection ended', async () => {
    const session = await signInSeededAccount(server());
    await renderApp();
    await openSettings();
    // Drops the events of start-up so that the order checked below starts with the sign-out. The
    // list of started shells is not cleared; its length is kept instead, to slice off the later
    // ones.
    events.length = 0;
    const startedBefore = startedShells.length;
    const shellsBefore = startedShells.filter((shell) => !shell.isDisposed);
    expect(shellsBefore).toHaveLength(1);

    // The first round cancels, which must close the dialog and leave the stored token untouched.
    // The second round confirms.
    await tap('settings-logout');
    expect(screen.getByText('是否确认退出当前账号')).toBeTruthy();
    await tap('logout-dialog-cancel');
    expect(openDialogs()).toHaveLength(0);
    expect(await LocalStore.readAccessToken()).toBe(session.token);

    await tap('settings-logout');
    // The two presses follow each other with no timer time between them, like a quick double tap.
    // The shell counts below are those of a single sign-out.
    fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    fireEvent.press(screen.getByTestId('logout-dialog-confirm'));
    // The path alone is not enough: the stack can read /home before the old shell has been
    // disposed.
    await until(
      () => appRouter.stackPaths().join() === '/home' && events.includes('shell disposed'),
    );
    await settleUi();

    // The session must end on both sides: the server no longer knows the token, and the device no
    // longer stores one.
    expect(server().store.lookupAccessToken(session.token ?? '').kind).toBe('unknown');
    expect(await LocalStore.readAccessToken()).toBeNull();
    expect(openDialogs()).toHaveLength(0);
    expect(appRouter.container.getCurrentRoute()?.params).toMatchObject({
      query: 'showPopup=true&initialPage=0&orderTab=0&orderOptions=0',
    });
    // The shell under the settings page goes, and with it the messaging connection; the new
    // shell, signed out, connects nothing.
    expect(events.slice(0, 2)).toEqual(['shell disposed', 'rongyun_disconnect']);
    // One new shell page: strict mode starts its shell, ends that one with the effect's first
    // run and starts another.
    expect(disposedShells.filter((shell) => shell === shellsBefore[0])).toHaveLength(1);
    // Two starts since the sign-out, one of them already ended by strict mode, leave one live
    // shell. The next check counts over the whole list, so it would also catch the old shell if it
    // were still alive.
    expect(startedShells.slice(startedBefore)).toHaveLength(2);
    expect(startedShells.filter((shell) => !shell.isDisposed)).toHaveLength(1);
    expect(events).not.toContain('rongyun_connect');
    expect(userStateSlot.read().user).toBeNull();
    expect(commissionOrderSlot.read().platformType).toBe('taobao');
  });
});
