/*
 * Exercises the shell's state object without drawing the shell: leaving the app, tab changes,
 * launch pop-ups, authorisation events, start-up and disposal. Dialogs, the clipboard reader and
 * loading calls are replaced by spies that log what ran, so most cases compare an order of events.
 * The clock is passed in or advanced by hand, and calls to the messaging channel are collected in
 * a list. Each case disposes of the shells it creates, as they listen to shared objects that
 * outlive them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { captureConsole, nextTurn, resetStores, watchToasts } from '../../../test/kit';
import { LocalStore } from '../../core/LocalStore';
import { PopupAd } from '../../core/models/PopupAd';
import { ClipboardRecognizer } from '../../search/ClipboardRecognizer';
import { AppDialogs } from '../../widgets/AppDialogs';
import { BackToTopButton } from '../../widgets/BackToTopButton';
import {
  PddAuthRequiredEvent,
  postAppEvent,
  TaobaoAuthRequiredEvent,
} from '../../core/appEventBus';
import { routeObserver } from '../../core/routeObserver';
import { MethodChannel } from '../../core/sdk/MethodChannel';
import { userStateSlot } from '../../state/UserState';
import { AccountApi } from '../../api/AccountApi';
import { MainShellState, type MainShellArgs } from './MainShellState';

const output = captureConsole();
const toasts = watchToasts();

/**
 * The common arguments; a case spreads them and overrides only the field it is about.
 */
const args: MainShellArgs = { showPopup: true, initialPage: 0, orderTab: 0, orderOptions: 0 };
/**
 * The keywords k1 to k3 identify the pop-ups in the logs below.
 */
const popups = [1, 2, 3].map((n) =>
  PopupAd.fromJson({ keyword: `k${n}`, url: `https://img.test/${n}.png`, link_url: null }),
);

let imCalls: [string, unknown][] = [];
// The handler pushes to the variable, not to a captured array, so replacing the list gives each
// test an empty log that is still filled.
beforeEach(() => {
  imCalls = [];
  MethodChannel.setHandler('rongyun_sdk', (method, args) => {
    imCalls.push([method, args]);
    return null;
  });
});
// Several spies sit on prototypes or on the shared user state; without restoring and resetting
// them, one test's stubs would answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
  userStateSlot.reset();
  MethodChannel.setHandler('rongyun_sdk', null);
});

describe('MainShellState', () => {
  // The shell reads the time through the function it is given, so changing `now` moves its clock.
  // Presses at 0 and 1500 ms are 1500 apart and leave the app; those at 10,000 and 12,500 are 2500
  // apart, so the second only counts as a new first press.
  it('leaves on a second back press within two seconds and warns otherwise', () => {
    let now = 0;
    const shell = new MainShellState(args, () => now);
    expect(shell.confirmExit()).toBe(false);
    expect(toasts.messages).toEqual(['再次点击退出应用']);
    now = 1500;
    expect(shell.confirmExit()).toBe(true);

    // A fresh shell has no earlier press to count from.
    const slow = new MainShellState(args, () => now);
    now = 10_000;
    expect(slow.confirmExit()).toBe(false);
    now = 12_500;
    expect(slow.confirmExit()).toBe(false);
    shell.dispose();
    slow.dispose();
  });

  it('starts on the initial tab and hides a back-to-top button when the tab changes', () => {
    const shell = new MainShellState({ ...args, initialPage: 2 });
    expect(shell.currentIndex).toBe(2);
    // The button is shared, not owned by the shell, so it is put on screen here to give the tab
    // change something to hide.
    BackToTopButton.show(() => undefined);
    shell.selectTab(3);
    expect(shell.currentIndex).toBe(3);
    expect(BackToTopButton.isShown).toBe(false);
    shell.dispose();
  });

  it('shows the pop-ups one after another and reads the clipboard after the last', async () => {
    const order: string[] = [];
    const closers: (() => void)[] = [];
    // Each dialog stays open until the test calls its closer, which is what makes overlapping
    // pop-ups visible in the log.
    jest.spyOn(AppDialogs, 'showPopupAdDialog').mockImplementation(
      (popup) =>
        new Promise<void>((resolve) => {
          order.push(`open ${popup.keyword}`);
          closers.push(() => {
            order.push(`close ${popup.keyword}`);
            resolve();
          });
        }),
    );
    jest.spyOn(ClipboardRecognizer.prototype, 'recognize').mockImplementation(async () => {
      order.push('clipboard');
    });
    // The spy goes on the shared instance, the one the shell will ask for its pop-ups.
    const state = userStateSlot.instance();
    jest.spyOn(state, 'loadLaunchPopups').mockResolvedValue(popups);

    const shell = new MainShellState(args);
    // This resolves while the first dialog is still open. If it waited for the dialogs to close,
    // the test would hang here, as the closers are called only afterwards.
    await shell.startLaunchPopups();
    await Promise.resolve();
    expect(order).toEqual(['open k1']);
    // A closer exists only once its dialog has opened, so closing number `i` also requires the one
    // before it to have led on to it. The turn in between lets the next dialog open.
    for (let i = 0; i < 3; i++) {
      closers[i]!();
      await nextTurn();
    }
    expect(order).toEqual([
      'open k1',
      'close k1',
      'open k2',
      'close k2',
      'open k3',
      'close k3',
      'clipboard',
    ]);
    shell.dispose();
  });

  // A null list and an empty one both go straight to the clipboard. With pop-ups disallowed,
  // neither the dialogs nor the clipboard run, even when a list is there.
  it.each([
    [true, null, ['clipboard']],
    [true, [] as PopupAd[], ['clipboard']],
    [false, popups, []],
    [false, null, []],
  ])('with pop-ups allowed %s and list %j it runs %j', async (showPopup, list, expected) => {
    const ran: string[] = [];
    jest.spyOn(AppDialogs, 'showPopupAdDialog').mockImplementation(async () => {
      ran.push('popup');
    });
    jest.spyOn(ClipboardRecognizer.prototype, 'recognize').mockImplementation(async () => {
      ran.push('clipboard');
    });
    jest.spyOn(userStateSlot.instance(), 'loadLaunchPopups').mockResolvedValue(list);
    const shell = new MainShellState({ ...args, showPopup });
    await shell.startLaunchPopups();
    // The start doesn't wait for the dialogs, so what follows them needs another turn to be
    // logged.
    await nextTurn();
    expect(ran).toEqual(expected);
    shell.dispose();
  });

  // The first row has a bad time but a readable list holding k1; the second has a good time but a
  // list entry that won't parse.
  it.each([
    ['time', { popup_time: 'yesterday', popup: [JSON.stringify(popups[0]!.toJson())] }],
    ['list', { popup_time: '2020-01-01 08:00:00.000', popup: ['{not json'] }],
  ])(
    "with an unreadable stored pop-up %s still shows this launch's pop-ups, then reads the clipboard",
    async (key, stored) => {
      await resetStores();
      for (const [name, value] of Object.entries(stored)) {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      }
      // The store is initialised again after the damaged values are written, so that it picks them
      // up.
      await LocalStore.init();
      const ran: string[] = [];
      jest.spyOn(AppDialogs, 'showPopupAdDialog').mockImplementation(async (popup) => {
        ran.push(`popup ${popup.keyword}`);
      });
      jest.spyOn(ClipboardRecognizer.prototype, 'recognize').mockImplementation(async () => {
        ran.push('clipboard');
      });
      // A damaged list is fetched afresh; answer as the service would.
      jest.spyOn(AccountApi.prototype, 'fetchPopupList').mockResolvedValue([popups[1]!]);
      userStateSlot.instance();
      const shell = new MainShellState(args);
      await shell.startLaunchPopups();
      await nextTurn();
      // The keyword tells the source: k1 can only come from the stored list, k2 only from the
      // stubbed fetch.
      expect(ran).toEqual([key === 'time' ? 'popup k1' : 'popup k2', 'clipboard']);
      shell.dispose();
    },
  );

  it('answers authorisation events with a true flag only, and stops listening when disposed', async () => {
    const taobao = jest.spyOn(AppDialogs, 'showTaobaoAuthDialog').mockResolvedValue();
    const pdd = jest.spyOn(AppDialogs, 'showPddAuthDialog').mockResolvedValue();
    const shell = new MainShellState(args);
    shell.listenAppEvents();
    postAppEvent(new TaobaoAuthRequiredEvent(false));
    postAppEvent(new PddAuthRequiredEvent(false));
    // Events may be answered a little after posting, so the check for no dialog waits first; made
    // at once, it could pass too early.
    await Promise.resolve();
    expect(taobao).not.toHaveBeenCalled();
    expect(pdd).not.toHaveBeenCalled();
    postAppEvent(new TaobaoAuthRequiredEvent(true));
    postAppEvent(new PddAuthRequiredEvent(true));
    await Promise.resolve();
    expect(taobao).toHaveBeenCalledTimes(1);
    expect(pdd).toHaveBeenCalledTimes(1);
    shell.dispose();
    // The count must stay at 1: a listener left behind by `dispose` would raise it to 2.
    postAppEvent(new TaobaoAuthRequiredEvent(true));
    await Promise.resolve();
    expect(taobao).toHaveBeenCalledTimes(1);
  });

  // Creating the state must not subscribe to anything, and a second `init` must not add a second
  // foreground listener, which would handle each return to the app twice.
  it('listens to the foreground and the push service only once started, and only once', () => {
    const foreground = jest.spyOn(AppState, 'addEventListener');
    const shell = new MainShellState(args);
    expect(foreground).not.toHaveBeenCalled();
    shell.init();
    shell.init();
    expect(foreground).toHaveBeenCalledTimes(1);
    shell.dispose();
  });

  // The rejection must not escape `afterFirstFrame`: its message is printed and the update check
  // is still scheduled.
  it('still schedules the update check when loading the pop-ups fails', async () => {
    const state = userStateSlot.instance();
    jest.spyOn(state, 'loadAll').mockResolvedValue();
    jest.spyOn(state, 'loadLaunchPopups').mockRejectedValue(new Error('damaged pop-up list'));
    const shell = new MainShellState(args);
    const check = jest.spyOn(shell, 'checkForUpdate').mockResolvedValue();
    await shell.afterFirstFrame();
    expect(output.lines).toContain('damaged pop-up list');
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    shell.dispose();
  });

  // Comparing the whole call list shows that the disconnect was sent once, with null arguments,
  // and that nothing else went over the channel.
  it('leaves the route observer, then ends the messaging connection once, when disposed', async () => {
    const shell = new MainShellState(args);
    routeObserver.subscribe(shell as object, 'r-home');
    shell.dispose();
    await Promise.resolve();
    expect(routeObserver.isSubscribed(shell as object)).toBe(false);
    expect(imCalls).toEqual([['rongyun_disconnect', null]]);
  });
});
