/*
 * Checks the router at two levels. The first groups work without rendering: registration, the
 * conversion between addresses and navigation state, the queue kept before the navigator is ready,
 * and how handlers read their parameters. The navigation group mounts the whole `AppNavigator` and
 * moves through it with the app's own helpers, then reads the stack, the top route's query and
 * what the page promises resolved with. These tests share the one `appRouter`, `routeObserver` and
 * `heard` log, so a test starts from a fresh render and clears what it leaves or finds there.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureConsole } from '../../test/kit';
import { decodeRouteParam, encodeRouteParam, parseQuery } from '../utils/routeParams';
import { readRouteParams } from './routePaths';
import { AppNavigator } from '../app/AppNavigator';
import { AppRouter, appRouter, type RouteHandler, type ScreenParams } from './appRouter';
import { AppRoutes } from '../app/AppRoutes';
import { openNameEdit } from '../account/openNameEdit';
import { openPhoneEdit } from '../account/openPhoneEdit';
import { openPhoneEditNextStep } from '../account/openPhoneEditNextStep';
import { openWithdrawPage } from '../earnings/openWithdrawPage';
import { openAddAddressPage } from '../shop/openAddAddressPage';
import { closePage, goHome, openPath, openWebViewPage } from './navigation';
import { routeObserver, useRouteObserver } from './routeObserver';
import { MethodChannel } from './sdk/MethodChannel';

// Fills the shared router before any test runs; tests that need an empty table create an
// `AppRouter` of their own.
AppRoutes.configure(appRouter);

// A page whose state hears, through the page's route, when it is covered and uncovered.
const heard: string[] = [];
/**
 * One object for the whole file, so a test can ask `routeObserver` about this very subscriber
 * after the page has gone.
 */
const coverAwareState = {
  didPushNext: () => heard.push('covered'),
  didPopNext: () => heard.push('uncovered'),
};
function CoverAwarePage(): null {
  useRouteObserver(coverAwareState);
  return null;
}
appRouter.define('/coverAware', () => <CoverAwarePage />);
// The main shell ends the messaging connection when it goes; answer as the SDK would.
MethodChannel.setHandler('rongyun_sdk', () => null);
// The about page asks the native side for the installed version once it is shown.
MethodChannel.setHandler('system_channel', (method) =>
  method === 'getAppVersion' ? '1.0.0' : null,
);

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native side
 * measures them here; without these values nothing would be rendered.
 */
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
  // An empty async act lets the effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => undefined);
}

/** Runs navigation inside act and lets the navigator settle. */
async function run(step: () => unknown = () => undefined) {
  await act(async () => {
    // Not awaited on purpose: `navigateTo` resolves only when its page is closed or replaced, so
    // waiting for it here would hang the test.
    void step();
    // Advancing by 0 ms runs the timers already due and the promise callbacks between them; it
    // relies on Jest's fake timers being on.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Reads the query of the page on top. `parseQuery` gives a list of values per name, which is why
 * the tests compare with ['true'] and not 'true'.
 */
function topQuery() {
  const params = appRouter.container.getCurrentRoute()?.params as ScreenParams | undefined;
  return parseQuery(params?.query ?? '');
}

/** Records what a page's promise resolved with; "pending" until then. */
function track(promise: Promise<unknown>): { value: unknown } {
  // "pending" can't be confused with undefined, the value of a page closed without a result. The
  // object is returned at once and filled in later, so read `value` at the moment of the check.
  const outcome: { value: unknown } = { value: 'pending' };
  void promise.then((value) => {
    outcome.value = value;
  });
  return outcome;
}

const output = captureConsole();

describe('registration', () => {
  it('keeps the first handler registered for a path', () => {
    const router = new AppRouter();
    const first: RouteHandler = () => null;
    const second: RouteHandler = () => null;
    router.define('/about', first);
    router.define('/setting', second);
    router.define('/about', second);
    // The second '/about' changes neither its handler nor its place: the path is listed once,
    // where it was first defined.
    expect(router.paths).toEqual(['/about', '/setting']);
    expect(router.handlerFor('/about')).toBe(first);
  });

  it('answers an unregistered path with the not-found handler', () => {
    const router = new AppRouter();
    const notFound: RouteHandler = () => null;
    router.setNotFoundHandler(notFound);
    router.define('/about', () => null);
    // '/abouts' begins with a registered path, so this also shows that a path has to match as a
    // whole.
    expect(router.isRegistered('/abouts')).toBe(false);
    expect(router.handlerFor('/abouts')).toBe(notFound);
  });
});

describe('browser address', () => {
  it.each([
    ['/goodsDetail?id=1&type=2', '/goodsDetail?id=1&type=2'],
    ['/about', '/about'],
    ['about', '/about'],
    // The web view's address may carry the access token: it stays out of the browser's.
    ['/webView?url=[104,116]', '/webView'],
    ['/noSuchPage?x=1', '/noSuchPage?x=1'],
  ])('%s comes back from its stack state as %s', (address, back) => {
    // Goes there and back: the address becomes a stack state and that state an address again.
    // 'about' gains its slash, '/noSuchPage' keeps its query although no route exists, and
    // '/webView' loses its query.
    expect(appRouter.pathFromState(appRouter.stateFromPath(address))).toBe(back);
  });

  it('marks a page opened from an address outside the app', () => {
    // The same address is read in two ways: as a browser address it gets `fromOutside`, while
    // `screenFor`, used for pushes within the app, leaves the mark unset.
    const params = appRouter.stateFromPath('/webView?url=[104]').routes[0]?.params;
    expect(params).toMatchObject({ fromOutside: true, query: 'url=[104]' });
    expect(appRouter.screenFor('/webView?url=[104]').params.fromOutside).toBeUndefined();
  });

  // Without a transition, a registered path slides in from the bottom and an unregistered one uses
  // the default; a named transition decides for both.
  it.each([
    ['/about', 'fadeIn', 'fade'],
    ['/about', 'platform', 'default'],
    ['/about', undefined, 'slide_from_bottom'],
    ['/noSuchPage', undefined, 'default'],
    ['/noSuchPage', 'fadeIn', 'fade'],
  ] as const)('%s with transition %s comes in with %s', (path, transition, animation) => {
    expect(appRouter.screenFor(path, transition).params.animation).toBe(animation);
  });

  it('opens an unregistered address on the not-found screen and keeps the address', () => {
    const state = appRouter.stateFromPath('/noSuchPage?x=1');
    // Only the screen's name is the catch-all one; the address itself survives, as the
    // '/noSuchPage?x=1' row of the round trip above shows.
    expect(state.routes[0]?.name).toBe('*notFound');
  });
});

describe('before the navigator is ready', () => {
  it('keeps pushes and closes until it is, then runs them in order', () => {
    const router = new AppRouter();
    router.define('/about', () => null);
    const nav = router.container;
    let ready = false;
    // The mock reads `ready` at every call, so flipping the variable later is enough to make the
    // navigator ready.
    jest.spyOn(nav, 'isReady').mockImplementation(() => ready);
    jest.spyOn(nav, 'getRootState').mockReturnValue(undefined as never);
    jest.spyOn(nav, 'getCurrentRoute').mockReturnValue(undefined);
    // With a page to go back to, the queued close ends in `goBack`, which the test can count.
    jest.spyOn(nav, 'canGoBack').mockReturnValue(true);
    const dispatch = jest.spyOn(nav, 'dispatch').mockImplementation(() => undefined);
    const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => undefined);
    void router.navigateTo('/about', { transition: 'platform' });
    router.closePage();
    expect(dispatch).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    ready = true;
    router.onReady();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: '/about' }),
      }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so a lower number means the push ran
    // before the close.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]!);
  });
});

describe('route handlers', () => {
  // The last column tells whether the handler accepts the query. A flag may be in capitals, but
  // 'initialPage=x' is no number and a missing `orderOptions` is refused, not given a default.
  // '/goodsDetail' does without any parameter, while '/webView' takes its `url` only in the
  // encoded bracket form.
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
    // Calls the handler directly, with no navigator round it, so a malformed parameter shows as
    // the error it throws.
    const run = () => appRouter.handlerFor(path)(parseQuery(query));
    if (builds) expect(run).not.toThrow();
    else expect(run).toThrow();
  });
});

it('a keyword with blanks round it reaches the platform results trimmed and the goods search as it is', () => {
  const query = parseQuery('keyword=' + encodeRouteParam('  连衣裙 夏 ') + '&id=2');
  // `id` comes back as the number 2, not as text. The goods search gets the same query but returns
  // the keyword alone, with its blanks.
  expect(readRouteParams('/clipboardSearchPage', query)).toEqual({ keyword: '连衣裙 夏', id: 2 });
  expect(readRouteParams('/searchProductList', query)).toEqual({ keyword: '  连衣裙 夏 ' });
});

describe('navigation', () => {
  beforeEach(async () => {
    // This test renders the app itself and must see the stack before `goHome` clears it. The match
    // is on the end of the test's full name, so renaming that test means changing this text too.
    if (expect.getState().currentTestName?.endsWith('opens at the splash page')) return;
    await renderApp();
    // The remaining tests of the group thus start with ['/home'] as the whole stack.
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
    // The page's promise gets the very fields handed to `closePage`; had the page stayed open,
    // this would still be 'pending'.
    expect(result).toEqual({ saved: true });
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('shows the not-found page for an unknown path and prints its line', async () => {
    await run(() => appRouter.navigateTo('/loginMobilePhoneUseCode', { transition: 'platform' }));
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(output.lines).toContain('handler not find');
    // The stack holds the path that was asked for, not the name of the catch-all screen.
    expect(appRouter.stackPaths()).toEqual(['/home', '/loginMobilePhoneUseCode']);
  });

  it('shows an empty page with a way back when a parameter is malformed', async () => {
    // 'abc' is no index, so the handler throws while the page is built. The route is on the stack
    // all the same, and closing it leads back to the shell.
    await run(() => appRouter.navigateTo('/myOrder?index=abc', { transition: 'platform' }));
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    await run(() => closePage());
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('goHome leaves nothing below the shell', async () => {
    // Both pushes happen in one step, so the second is made before the first has settled; the
    // three entries show that neither is lost.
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
    // Written raw, the '&' would cut the URL off at 'x=1' and turn 'y=2' into a parameter of its
    // own; the query therefore holds it encoded, and decoding must give back the same text.
    expect(decodeRouteParam(topQuery().url![0]!)).toBe(url);
    // The value the page is closed with plays no part: the callback gets "0" even here.
    await run(() => closePage('ignored'));
    expect(callback).toHaveBeenCalledWith('0');
  });

  it('keeps a token holding "&" or "#" in one parameter', async () => {
    const callback = jest.fn();
    // Unescaped, this token would arrive as 'ab' with a separate `index` parameter.
    await run(() => openPhoneEditNextStep('ab&index=1#x', callback));
    expect(topQuery()).toEqual({ token: ['ab&index=1#x'] });
    await run(() => closePage());
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports "success" from the address page however it was left', async () => {
    const callback = jest.fn();
    await run(() => openAddAddressPage(callback));
    // Closed without a value, which still counts as "success", unlike the pages in the table
    // below.
    await run(() => closePage());
    expect(callback).toHaveBeenCalledWith('success');
  });

  it.each([
    ['openNameEdit', openNameEdit, '/nameEdit'],
    ['openPhoneEdit', openPhoneEdit, '/phoneEdit'],
    ['openWithdrawPage', openWithdrawPage, '/destoonFinanceCash'],
  ])(
    '%s pushes %s and reports only a value the page was closed with',
    async (_name, open, path) => {
      // One callback serves both openings. The first page is closed without a value and adds no
      // call, so the single ['1'] comes from the second.
      const callback = jest.fn();
      await run(() => open(callback));
      expect(appRouter.container.getCurrentRoute()?.name).toBe(path);
      await run(() => closePage());
      await run(() => open(callback));
      await run(() => closePage('1'));
      expect(callback.mock.calls).toEqual([['1']]);
    },
  );

  it('tells a subscribed page once that it was covered and once that it was uncovered', async () => {
    // `rid` identifies this one entry of the stack, here the shell's, and is the key the observer
    // subscribes under. It must be read before '/about' is pushed, when the shell is still on top.
    const rid = (appRouter.container.getCurrentRoute()?.params as ScreenParams).rid;
    const aware = { didPushNext: jest.fn(), didPopNext: jest.fn() };
    routeObserver.subscribe(aware, rid);
    await run(() => appRouter.navigateTo('/about', { transition: 'platform' }));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).not.toHaveBeenCalled();
    await run(() => closePage());
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    // The observer outlives the test, so a subscriber left behind would go on being kept there.
    routeObserver.unsubscribe(aware);
  });

  it('makes a page subscribed through its route hear covered, then uncovered, once each', async () => {
    // The log belongs to the file, so lines from an earlier test have to go first.
    heard.length = 0;
    await run(() => appRouter.navigateTo('/coverAware'));
    expect(routeObserver.isSubscribed(coverAwareState)).toBe(true);
    await run(() => appRouter.navigateTo('/about', { transition: 'platform' }));
    expect(heard).toEqual(['covered']);
    await run(() => closePage());
    expect(heard).toEqual(['covered', 'uncovered']);
    // Closing the page itself ends the subscription and is not heard as a covering.
    await run(() => closePage());
    expect(heard).toEqual(['covered', 'uncovered']);
    expect(routeObserver.isSubscribed(coverAwareState)).toBe(false);
  });

  it('replaces the top page: the replaced page resolves with nothing, the new one with its result', async () => {
    const replaced = track(openPath('/about'));
    await run();
    // Filled inside the step below, since the promise exists only once `navigateTo` has been
    // called there.
    let replacing: { value: unknown } = { value: 'none' };
    await run(() => {
      replacing = track(appRouter.navigateTo('/setting', { replace: true }));
    });
    expect(appRouter.stackPaths()).toEqual(['/home', '/setting']);
    // Undefined and no longer 'pending': the replaced page's promise did resolve, without a value.
    expect(replaced.value).toBeUndefined();
    expect(replacing.value).toBe('pending');
    await run(() => closePage('done'));
    expect(replacing.value).toBe('done');
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('keeps the lower page waiting while a page pushed over it opens and closes', async () => {
    const lower = track(openPath('/about'));
    const upper = track(openPath('/setting'));
    await run();
    expect(appRouter.stackPaths()).toEqual(['/home', '/about', '/setting']);
    // Closes only the top page, so '/about' goes on waiting for its own result until the second
    // close.
    await run(() => closePage('upper'));
    expect(upper.value).toBe('upper');
    expect(lower.value).toBe('pending');
    expect(appRouter.stackPaths()).toEqual(['/home', '/about']);
    await run(() => closePage('lower'));
    expect(lower.value).toBe('lower');
  });

  it('closing a page with nothing below it (opened from its address) leads to the shell', async () => {
    // `clearStack` leaves '/about' alone on the stack, the same position as after opening its
    // address directly. With nothing to go back to, closing puts the shell in its place.
    await run(() => appRouter.navigateTo('/about', { clearStack: true }));
    expect(appRouter.stackPaths()).toEqual(['/about']);
    await run(() => closePage());
    expect(appRouter.stackPaths()).toEqual(['/home']);
  });

  it('shows the top page and its query as the browser address', async () => {
    await run(() => openPath('/goodsDetail?id=9&type=1'));
    expect(appRouter.pathFromState(appRouter.container.getRootState()!)).toBe(
      '/goodsDetail?id=9&type=1',
    );
    await run(() => closePage());
    // Matched by its beginning only, because the shell's address carries the query `goHome` gave
    // it.
    expect(appRouter.pathFromState(appRouter.container.getRootState()!)).toMatch(/^\/home\?/);
  });
});
