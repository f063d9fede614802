/*
 * Runs the real navigator and dialog host together to check what is on top when pages and dialogs
 * meet. A page opened from a dialog has to cover it, and the dialog queue goes on once that page
 * closes; a dialog whose own page has been replaced has to stay usable. The test ID of a covered
 * dialog can still be found, so visibility is judged by drawn instead of by presence. Steps go
 * through run, which moves the fake clock and lets pending work finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureConsole, nextTurn } from '../../test/kit';
import { appRouter } from '../core/appRouter';
import { PopupAd } from '../core/models/PopupAd';
import { closePage, goHome } from '../core/navigation';
import { MethodChannel } from '../core/sdk/MethodChannel';
import { ClipboardRecognizer } from '../search/ClipboardRecognizer';
import { userStateSlot } from '../state/UserState';
import { AppDialogs } from '../widgets/AppDialogs';
import { DialogHost, openDialogs } from '../widgets/DialogHost';
import { appDialogBodies } from './appDialogBodies';
import { AppNavigator } from './AppNavigator';
import { AppRoutes } from './AppRoutes';
import { MainShellState } from './shell/MainShellState';

AppRoutes.configure(appRouter);
AppDialogs.registerBodies(appDialogBodies);
MethodChannel.setHandler('rongyun_sdk', () => null);
captureConsole();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root's order: the navigator, then the dialog host drawn above it. */
async function renderRoot() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ flex: 1 }}>
        <AppNavigator />
        <DialogHost />
      </View>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

/** Whether the element is drawn: present, with no ancestor taken out of the layout. */
function drawn(testID: string): boolean {
  // Hidden elements are included so that a covered dialog is found and then judged by its styles.
  // The walk goes up to the root, because display none on any ancestor takes the element out of
  // the layout.
  const found = screen.queryByTestId(testID, { includeHiddenElements: true });
  for (let node: ReactTestInstance | null = found; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return found !== null;
}

async function run(step: () => unknown = () => undefined) {
  await act(async () => {
    // The step's promise is deliberately not awaited: showing a dialog settles only when it
    // closes, so waiting for it here would block the test.
    void step();
    await jest.advanceTimersByTimeAsync(300);
    await nextTurn();
  });
}

/**
 * Only this pop-up has a link, so a tap on its image opens a web page; the second one has none and
 * is just closed.
 */
const withLink = PopupAd.fromJson({
  keyword: 'newyear',
  url: 'https://img.test/popup/1.png',
  link_url: 'https://m.service.test/view/activity?id=18',
});
const second = PopupAd.fromJson({
  keyword: 'welfare',
  url: 'https://img.test/popup/2.png',
  link_url: null,
});

afterEach(() => {
  act(() => openDialogs().forEach((dialog) => dialog.close()));
  jest.restoreAllMocks();
  userStateSlot.reset();
});

describe('a page opened from a dialog', () => {
  it('comes above the launch pop-up, and the next pop-up follows when it closes', async () => {
    const ran: string[] = [];
    jest.spyOn(ClipboardRecognizer.prototype, 'recognize').mockImplementation(async () => {
      ran.push('clipboard');
    });
    userStateSlot.instance();
    await renderRoot();
    await run(() => goHome(false));
    // This shell is built by hand, beside the one the navigator renders, so that its pop-up list
    // and index can be set and read directly.
    const shell = new MainShellState({
      showPopup: true,
      initialPage: 0,
      orderTab: 0,
      orderOptions: 0,
    });
    shell.popups = [withLink, second];
    await run(() => shell.showLaunchPopups());
    expect(drawn('popup-ad-dialog')).toBe(true);

    await run(() => fireEvent.press(screen.getByTestId('popup-ad-image')));
    expect(appRouter.stackPaths()).toEqual(['/home', '/webView']);
    expect(drawn('page-/webView')).toBe(true);
    expect(drawn('popup-ad-dialog')).toBe(false);
    // The page is usable: its own back button closes it.
    await run(() => fireEvent.press(screen.getByTestId('back-button')));

    expect(appRouter.stackPaths()).toEqual(['/home']);
    // Closing the web page moves the queue from index 0 to 1. The pop-up drawn now is the second
    // one, and clipboard recognition has not run, because it waits for the last pop-up to close.
    expect(shell.popupIndex).toBe(1);
    expect(drawn('popup-ad-dialog')).toBe(true);
    expect(ran).toEqual([]);

    await run(() => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(screen.queryByTestId('popup-ad-dialog', { includeHiddenElements: true })).toBeNull();
    expect(ran).toEqual(['clipboard']);
    shell.dispose();
  });

  it('keeps a dialog over the page on top when its own page has gone', async () => {
    await renderRoot();
    await run(() => goHome(false));
    let closed = false;
    await run(() =>
      AppDialogs.showPopupAdDialog(second).then(() => {
        closed = true;
      }),
    );
    // Going home again replaces the page the dialog was opened over. The dialog must stay drawn,
    // and closePage must not take it away either: its close button is still pressed afterwards,
    // and only that press settles the promise.
    await run(() => goHome(false));
    expect(drawn('popup-ad-dialog')).toBe(true);
    await run(() => closePage());
    await run(() => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(closed).toBe(true);
  });
});
