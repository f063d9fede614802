import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decodeRouteParam, parseQuery } from '../utils/routeParams';
import { AppNavigator } from '../app/AppNavigator';
import { appRouter, type ScreenParams } from './appRouter';
import { AppRoutes, inAppRoutePaths } from '../app/AppRoutes';
import {
  closePage,
  goHome,
  openAddAddressPage,
  openPhoneEditNextStep,
  openWebViewPage,
} from './navigation';
import { routeObserver } from './routeObserver';
import { MethodChannel } from './sdk/MethodChannel';

// Still on real timers until the suite moves onto the shared kit's waits.
beforeAll(() => jest.useRealTimers());

AppRoutes.configure(appRouter);
// The main shell ends the messaging connection when it goes; answer as the SDK would.
MethodChannel.setHandler('rongyun_sdk', () => null);
// The about page asks the native side for the installed version once it is shown.
MethodChannel.setHandler('system_channel', (method) =>
  method === 'getAppVersion' ? '1.0.0' : null,
);

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

/** Runs navigation inside act and lets the navigator settle. */
async function run(step: () => unknown = () => undefined) {
  await act(async () => {
    void step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function topQuery() {
  const params = appRouter.container.getCurrentRoute()?.params as ScreenParams | undefined;
  return parseQuery(params?.query ?? '');
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('route table', () => {
  it('registers 73 routes and lists 73 in-app paths that differ in four', () => {
    expect(appRouter.paths).toHaveLength(73);
    expect(new Set(appRouter.paths).size).toBe(73);
    expect(inAppRoutePaths).toHaveLength(73);
    const registered = new Set(appRouter.paths);
    const listed = new Set(inAppRoutePaths);
    expect(inAppRoutePaths.filter((p) => !registered.has(p))).toEqual([
      '/loginMobilePhoneUsePassword',
      '/loginMobilePhoneUseCode',
    ]);
    expect(appRouter.paths.filter((p) => !listed.has(p))).toEqual(['/about', '/guide']);
    expect(appRouter.paths[0]).toBe('/');
    expect(appRouter.paths[72]).toBe('/cardParams');
  });

  it.each([
    ['/home', 'showPopup=true&initialPage=0&orderTab=0&orderOptions=0', true],
    ['/home', 'showPopup=TRUE&initialPage=0&orderTab=0&orderOptions=0', true],
    ['/home', 'showPopup=true&initialPage=x&orderTab=0&orderOptions=0', false],
    ['/home', 'showPopup=true&initialPage=0&orderTab=0', false],
    ['/goodsDetail', '', true],
    ['/editReturnApply', 'orderId=1&refundOrderId=2&type=1', true],
    ['/editReturnApply', 'orderId=1&type=1', false],
    ['/returnApplication', 'orderId=1&type=x&refundOrderId=2', false],
    ['/webView', 'url=[104,116]', true],
    ['/webView', 'url=http://x.test', false],
    ['/clipboardSearchPage', 'keyword=[97]&id=1', true],
    ['/clipboardSearchPage', 'keyword=[97]', false],
    ['/jingDongGoodsList', 'title=x&id=3', true],
    ['/phoneEditNextStep', '', false],
  ])('%s?%s builds: %s', (path, query, builds) => {
    const run = () => appRouter.handlerFor(path)(parseQuery(query));
    if (builds) expect(run).not.toThrow();
    else expect(run).toThrow();
  });
});

describe('navigation', () => {
  beforeEach(async () => {
    if (expect.getState().currentTestName?.endsWith('opens at the splash page')) return;
    await renderApp();
    await run(() => goHome());
  });

  it('opens at the splash page', async () => {
    await renderApp();
    expect(appRouter.stackPaths()).toEqual(['/']);
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });

  it('resolves the promise of a page with the value it was closed with', async () => {
    let result: unknown = 'pending';
    await run(() =>
      appRouter.navigateTo('/about', { transition: 'platform' }).then((value) => {
        result = value;
      }),
    );
    expect(appRouter.stackPaths()).toEqual(['/home', '/about']);
    await run(() => closePage({ saved: true }));
    expect(result).toEqual({ saved: true });
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('shows the not-found page for an unknown path and prints its line', async () => {
    await run(() => appRouter.navigateTo('/loginMobilePhoneUseCode', { transition: 'platform' }));
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('handler not find');
    expect(appRouter.stackPaths()).toEqual(['/home', '/loginMobilePhoneUseCode']);
  });

  it('shows an empty page with a way back when a parameter is malformed', async () => {
    await run(() => appRouter.navigateTo('/myOrder?index=abc', { transition: 'platform' }));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    await run(() => closePage());
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('goHome leaves nothing below the shell', async () => {
    await run(() => {
      void appRouter.navigateTo('/about', { transition: 'platform' });
      void appRouter.navigateTo('/setting', { transition: 'platform' });
    });
    expect(appRouter.stackPaths()).toHaveLength(3);
    await run(() => goHome());
    expect(appRouter.stackPaths()).toEqual(['/home']);
    expect(topQuery()).toEqual({
      showPopup: ['true'],
      initialPage: ['0'],
      orderTab: ['0'],
      orderOptions: ['0'],
    });
    await run(() => goHome(false));
    expect(topQuery().showPopup).toEqual(['false']);
  });

  it('hands a URL with "&" and "?" to the web view whole, and reports "0" when it returns', async () => {
    const url = 'https://m.example.test/view/a?x=1&y=2#z';
    const callback = jest.fn();
    await run(() => openWebViewPage(url, callback));
    expect(decodeRouteParam(topQuery().url![0]!)).toBe(url);
    await run(() => closePage('ignored'));
    expect(callback).toHaveBeenCalledWith('0');
  });

  it('keeps a token holding "&" or "#" in one parameter', async () => {
    const callback = jest.fn();
    await run(() => openPhoneEditNextStep('ab&index=1#x', callback));
    expect(topQuery()).toEqual({ token: ['ab&index=1#x'] });
    await run(() => closePage());
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports "success" from the address page however it was left', async () => {
    const callback = jest.fn();
    await run(() => openAddAddressPage(callback));
    await run(() => closePage());
    expect(callback).toHaveBeenCalledWith('success');
  });

  it('tells a subscribed page once that it was covered and once that it was uncovered', async () => {
    const rid = (appRouter.container.getCurrentRoute()?.params as ScreenParams).rid;
    const aware = { didPushNext: jest.fn(), didPopNext: jest.fn() };
    routeObserver.subscribe(aware, rid);
    await run(() => appRouter.navigateTo('/about', { transition: 'platform' }));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).not.toHaveBeenCalled();
    await run(() => closePage());
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    routeObserver.unsubscribe(aware);
  });
});
