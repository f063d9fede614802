/*
 * Opens the app's dialogs through AppDialogs with the real bodies registered, draws them in a
 * DialogHost and checks how each one ends. Every show call returns a promise that settles once its
 * dialog has closed, and the tests use that to tell closed from still open. Bodies load lazily, so
 * a test must wait for bodyLoaded before it looks for anything inside one. Navigation and the
 * hardware back key are replaced by spies, so no page is opened and a back press is a direct call
 * of the captured handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { ProductSummary } from '../catalogue/models/ProductSummary';
import { appRouter } from '../core/appRouter';
import { PopupAd } from '../core/models/PopupAd';
import { appDialogBodies } from './appDialogBodies';
import { AppDialogs } from '../widgets/AppDialogs';
import { DialogHost, openDialogs, type DialogHandle } from '../widgets/DialogHost';

// Must run before the first dialog is shown, since the bodies come from this registration.
AppDialogs.registerBodies(appDialogBodies);

let backHandlers: (() => boolean | null | undefined)[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  backHandlers = [];
  // Captures the handlers so that tests can call them, and honours remove, so the handler of a
  // closed dialog is not pressed by mistake.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  navigate = jest.spyOn(appRouter, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  // Open dialogs are kept outside the rendered tree, so one left open would still be there in the
  // next test.
  act(() => openDialogs().forEach((d) => d.close()));
  jest.restoreAllMocks();
});

/** A body's code is loaded when its dialog first opens. */
const bodyLoaded = () => act(async () => undefined);
/**
 * Calls the handler added last, as the platform asks the newest one first. With no handler
 * registered it does nothing.
 */
const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

describe('AppDialogs', () => {
  it('the Taobao prompt hands itself to the action, which closes it; the promise ends then', async () => {
    render(<DialogHost />);
    let dialog: DialogHandle | undefined;
    let closed = false;
    act(() => {
      void AppDialogs.showTaobaoAuthDialog((d) => {
        dialog = d;
      }).then(() => {
        closed = true;
      });
    });
    await bodyLoaded();
    expect(screen.getByTestId('taobao-auth-dialog')).toBeTruthy();
    // A tap outside does not close an authorisation prompt.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByTestId('auth-dialog-authorise'));
    expect(dialog?.isOpen).toBe(true);
    // Gives a wrongly settled promise the chance to run its callback, so that the check for false
    // means something.
    await act(async () => undefined);
    expect(closed).toBe(false);
    await act(async () => dialog?.close());
    expect(closed).toBe(true);
    expect(screen.queryByTestId('taobao-auth-dialog')).toBeNull();
  });

  it('"下次再说" on the Pinduoduo prompt closes it and opens the Pinduoduo zone', async () => {
    render(<DialogHost />);
    const onAuthorise = jest.fn();
    let done = false;
    act(() => {
      void AppDialogs.showPddAuthDialog(onAuthorise).then(() => (done = true));
    });
    await bodyLoaded();
    fireEvent.press(screen.getByTestId('auth-dialog-later'));
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(onAuthorise).not.toHaveBeenCalled();
    // Choosing "later" closes the prompt without calling the authorise action, yet still leads on
    // to the zone.
    expect(navigate).toHaveBeenCalledWith('/pinDuoDuo', { transition: 'platform' });
  });

  it('the update prompt ignores the back key and taps outside; other dialogs close on both', async () => {
    render(<DialogHost />);
    const onDownload = jest.fn();
    act(() => void AppDialogs.showUpdateDialog('1.0.3', '修复问题', onDownload));
    await bodyLoaded();
    expect(screen.getByText('版本更新 V1.0.3')).toBeTruthy();
    pressBack();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByText('立即更新'));
    // The storage permission is asked first.
    await act(async () => undefined);
    expect(onDownload).toHaveBeenCalledTimes(1);
    // Starting the download leaves the prompt open, so the test closes it through its handle
    // before going on to the dialogs that can be dismissed.
    act(() => openDialogs()[0].close());

    // Counts both closings below: the clipboard prompt by the back key, the pop-up by a tap
    // outside, 2 in all.
    let closed = 0;
    act(() => void AppDialogs.showClipboardSearchDialog('复制的文字').then(() => closed++));
    await bodyLoaded();
    pressBack();
    act(
      () =>
        void AppDialogs.showPopupAdDialog(PopupAd.fromJson({ url: 'https://img/a.png' })).then(
          () => closed++,
        ),
    );
    await bodyLoaded();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => undefined);
    expect(closed).toBe(2);
    expect(openDialogs()).toHaveLength(0);
  });

  it('the clipboard goods dialog shows the saving exactly and "查看详情" opens the goods', async () => {
    render(<DialogHost />);
    // The prices arrive as strings: 39.9 less 29.9 is shown as ¥10, without trailing decimals.
    const goods = ProductSummary.fromJson({
      id: 5,
      image: '',
      title: '杯子',
      price: '29.9',
      ot_price: '39.9',
      type: 'taobao',
    });
    let done = false;
    act(() => void AppDialogs.showClipboardProductDialog(goods).then(() => (done = true)));
    await bodyLoaded();
    expect(screen.getByText('净省¥10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clipboard-product-open'));
    await act(async () => undefined);
    expect(done).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/goodsDetail?id=5&type=taobao', {
      transition: 'platform',
    });
  });
});
