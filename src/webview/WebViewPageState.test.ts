/*
 * Tests WebViewPageState without React or a web view: its dependencies and its controller are jest
 * mocks, so a test calls the state's event methods and then checks which mocks were called. setUp
 * builds the state, attaches a controller and registers the state for disposal after the test.
 * Channel handlers may go on through promises, so tests wait with settle() before they count such
 * calls.
 */
import type { WebViewController } from './WebViewController';
import { WebViewPageState, type WebViewPageDeps } from './WebViewPageState';

/**
 * Both pages have the same path, but only this one's origin is listed in the trustedOrigins of
 * fakeDeps.
 */
const trustedPage = 'https://m.service.test/view/activity/index.html?x=1';
const untrustedPage = 'https://evil.test/view/activity/index.html';

/**
 * Narrows the functions to jest.Mock, so that tests can read their calls and change their
 * behaviour without casts.
 */
interface FakeDeps extends WebViewPageDeps {
  readAppVersion: jest.Mock;
  readUser: jest.Mock;
  closePage: jest.Mock;
  openAppPath: jest.Mock;
  openGoodsDetail: jest.Mock;
  copyText: jest.Mock;
  launchExternalUrl: jest.Mock;
  showOverlay: jest.Mock;
  hideOverlay: jest.Mock;
  weChat: { shareText: jest.Mock; launchMiniProgram: jest.Mock };
  taobao: { openByUrl: jest.Mock };
  shareBase64Image: jest.Mock;
  print: jest.Mock;
}

/**
 * Overrides are spread last and replace whole members: an override of `weChat` has to bring both
 * of its functions.
 */
function fakeDeps(overrides: Partial<FakeDeps> = {}): FakeDeps {
  const user = { toJson: () => ({ uid: 7, nickname: '小荟', token: 'secret-token' }) };
  return {
    os: 'android',
    trustedOrigins: ['https://m.service.test'],
    readAppVersion: jest.fn(async () => '2.3.4'),
    readUser: jest.fn(() => user),
    closePage: jest.fn(),
    openAppPath: jest.fn(),
    openGoodsDetail: jest.fn(),
    copyText: jest.fn(async () => true),
    launchExternalUrl: jest.fn(async () => undefined),
    showOverlay: jest.fn(),
    hideOverlay: jest.fn(),
    weChat: { shareText: jest.fn(async () => true), launchMiniProgram: jest.fn(async () => true) },
    taobao: { openByUrl: jest.fn(async () => undefined) },
    shareBase64Image: jest.fn(async () => undefined),
    print: jest.fn(),
    overlayTimeoutMs: 15_000,
    ...overrides,
  };
}

/**
 * `satisfies` checks the shape against the interface but keeps the mock types, which lets a test
 * call `canGoBack.mockReturnValue`.
 */
function fakeController(canGoBack = false) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    runJsFunction: jest.fn(),
  } satisfies WebViewController;
}

/** Lets the channel handlers' own asynchronous steps run. */
async function settle(): Promise<void> {
  // Each await lets the promise callbacks queued so far run. Five rounds are enough for the chains
  // tested here, such as copy and then share; a handler with more steps in a row may need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const states: WebViewPageState[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its states, so none is carried into the next
  // test. Some tests have already disposed their state, so dispose must bear a second call.
  for (const state of states.splice(0)) state.dispose();
});

/**
 * Attaches the controller at once, as if the web view already existed. Tests about the time before
 * that build their state themselves.
 */
function setUp(overrides: Partial<FakeDeps> = {}, url = trustedPage) {
  const deps = fakeDeps(overrides);
  const state = new WebViewPageState(url, deps);
  states.push(state);
  const controller = fakeController();
  state.onWebViewCreated(controller);
  return { deps, state, controller };
}

/** Everything a channel message can make happen, as one list of what was called. */
function effects(deps: FakeDeps, controller: ReturnType<typeof fakeController>) {
  // The list follows the order of the record calls below, not the order in which things happened,
  // and repeated calls give one entry. Expected lists must keep this order, for instance copyText
  // before shareText.
  const out: string[] = [];
  const record = (name: string, mock: jest.Mock) => {
    if (mock.mock.calls.length > 0) out.push(name);
  };
  record('openAppPath', deps.openAppPath);
  record('openGoodsDetail', deps.openGoodsDetail);
  record('copyText', deps.copyText);
  record('shareText', deps.weChat.shareText);
  record('launchMiniProgram', deps.weChat.launchMiniProgram);
  record('openTaobao', deps.taobao.openByUrl);
  record('shareImage', deps.shareBase64Image);
  record('closePage', deps.closePage);
  record('runJs', controller.runJsFunction);
  return out;
}

const json = (value: unknown) => JSON.stringify(value);

describe('channel messages and their senders', () => {
  // Each row runs twice below, once from each kind of sender, so a new channel added here is
  // checked for both.
  const messages: [channel: string, message: string, effect: string[]][] = [
    ['OpenAppPage', json({ path: '/myOrder?index=1' }), ['openAppPath']],
    [
      'OpenAppPage',
      json({ path: '/detail', parameters: { id: 123, type: '1' } }),
      ['openGoodsDetail'],
    ],
    ['Share', json({ parameters: { type: 'text', data: 'hello' } }), ['copyText', 'shareText']],
    ['Share', json({ parameters: { type: 'img', data: 'iVBORw0KGgo=' } }), ['shareImage']],
    ['Launch', json({ parameters: { type: 'elm', path: 'pages/index' } }), ['launchMiniProgram']],
    ['Launch', json({ parameters: { type: 'taobao', path: 'https://s.tb.cn/x' } }), ['openTaobao']],
    ['userData', '', ['runJs']],
    ['back', '', ['closePage']],
  ];

  it.each(messages)('%s %s from a trusted page', async (channel, message, expected) => {
    const { deps, state, controller } = setUp();
    state.onChannelMessage(channel, message, trustedPage);
    await settle();
    expect(effects(deps, controller)).toEqual(expected);
  });

  it.each(messages)('%s %s from an untrusted page', async (channel, message, expected) => {
    const { deps, state, controller } = setUp();
    state.onChannelMessage(channel, message, untrustedPage);
    await settle();
    // Only "back" (and "AppBarStyle", below) answers every page.
    expect(effects(deps, controller)).toEqual(channel === 'back' ? expected : []);
  });

  it('takes the sender from the address the web view reports, origin by origin', async () => {
    // An origin is scheme, host and port. Host case and the default port 443 make no difference,
    // while http or port 8443 gives another origin. In the last two evil.test addresses the listed
    // host is only a prefix or the user part before "@", so the real host differs. "null" is how
    // browsers write an opaque origin.
    const cases: [sender: string, trusted: boolean][] = [
      ['https://m.service.test', true],
      ['https://M.SERVICE.TEST:443/a', true],
      ['http://m.service.test/a', false],
      ['https://m.service.test:8443/a', false],
      ['https://m.service.test.evil.test/a', false],
      ['https://m.service.test@evil.test/a', false],
      ['null', false],
      ['', false],
    ];
    for (const [sender, trusted] of cases) {
      // A new state and new mocks for each sender keep the count at 0 or 1.
      const { deps, state } = setUp();
      state.onChannelMessage('OpenAppPage', json({ path: '/cart' }), sender);
      // Comparing the sender along with the count makes a failure name the case.
      expect([sender, deps.openAppPath.mock.calls.length]).toEqual([sender, trusted ? 1 : 0]);
    }
  });

  it('styles the app bar for any page: colour for both buttons and the bar, title flag ignored', () => {
    const { state } = setUp();
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.showAppBar));
    state.onChannelMessage(
      'AppBarStyle',
      json({ parameters: { showAppBar: true, showAppTitle: false, iconColor: 0xffff0000 } }),
      untrustedPage,
    );
    // The one iconColor of the message sets both the buttons' colour and the bar's.
    expect([state.showAppBar, state.iconColor, state.appBarColor]).toEqual([
      true,
      0xffff0000,
      0xffff0000,
    ]);
    // A signed 32-bit colour means the same colour.
    state.onChannelMessage(
      'AppBarStyle',
      json({ parameters: { showAppBar: false, showAppTitle: true, iconColor: -16776961 } }),
      trustedPage,
    );
    // -16776961 + 4294967296 = 4278190335, which is 0xff0000ff, opaque blue.
    expect([state.showAppBar, state.iconColor]).toEqual([false, 0xff0000ff]);
    // One notification for each message, sent when showAppBar already has its new value.
    expect(seen).toEqual([true, false]);
  });

  it('ends the handling of malformed messages without effect or crash', async () => {
    // The rows cover text that isn't JSON, JSON of the wrong shape, missing or wrongly typed
    // fields, unknown types and an unknown channel. They are sent from the listed origin, so that
    // only their content can stop them.
    const malformed: [string, unknown][] = [
      ['OpenAppPage', 'not json'],
      ['OpenAppPage', json(['/cart'])],
      ['OpenAppPage', json({ path: 5 })],
      ['OpenAppPage', json({ path: '/detail', parameters: { id: 1 } })],
      ['OpenAppPage', json({ path: '/detail', parameters: { id: { n: 1 }, type: '1' } })],
      ['OpenAppPage', json({ path: '/detail' })],
      ['OpenAppPage', 42],
      ['Share', json({ parameters: { type: 'text', data: 5 } })],
      ['Share', json({ parameters: { type: 'video', data: 'x' } })],
      ['Share', json({ type: 'text', data: 'x' })],
      [
        'AppBarStyle',
        json({ parameters: { showAppBar: 'yes', showAppTitle: true, iconColor: 1 } }),
      ],
      ['AppBarStyle', json({ parameters: { showAppBar: true, showAppTitle: 1, iconColor: 1 } })],
      [
        'AppBarStyle',
        json({ parameters: { showAppBar: true, showAppTitle: true, iconColor: 1.5 } }),
      ],
      ['AppBarStyle', json({ showAppBar: true })],
      ['Launch', json({ parameters: { type: 'taobao', path: 'abc' } })],
      ['Launch', json({ parameters: { type: 'taobao', path: 12345 } })],
      ['Launch', json({ parameters: { type: 'miniprograms', path: 'p' } })],
      ['Launch', json({ parameters: { type: 'elm', path: 7 } })],
      ['Launch', json({ parameters: { type: 'other' } })],
      ['Launch', '{"parameters":'],
      ['NoSuchChannel', json({ path: '/cart' })],
    ];
    for (const [channel, message] of malformed) {
      const { deps, state, controller } = setUp();
      // This catches synchronous errors only; the settle() after it gives asynchronous steps time
      // to show an effect.
      expect(() => state.onChannelMessage(channel, message, trustedPage)).not.toThrow();
      await settle();
      expect([channel, message, effects(deps, controller)]).toEqual([channel, message, []]);
      // These are the starting values. A style message with one bad field must change nothing:
      // showAppBar true beside iconColor 1.5 still leaves the bar hidden.
      expect([state.showAppBar, state.iconColor]).toEqual([false, 0xff000000]);
    }
  });

  it('opens the goods detail with the id as text, and any other path as an app path', () => {
    const { deps, state } = setUp();
    state.onChannelMessage(
      'OpenAppPage',
      json({ path: '/detail', parameters: { id: 123, type: '1' } }),
      trustedPage,
    );
    state.onChannelMessage('OpenAppPage', json({ path: '/noSuchPage' }), trustedPage);
    // The message carries the number 123 and the page gets the text '123'. This path does not go
    // to openAppPath too.
    expect(deps.openGoodsDetail.mock.calls).toEqual([['123', '1']]);
    // Unregistered paths go on to openAppPath, which shows the not-found page.
    expect(deps.openAppPath.mock.calls).toEqual([['/noSuchPage']]);
  });

  it('copies the text before sharing it to a WeChat chat', async () => {
    const order: string[] = [];
    const { deps, state } = setUp({
      copyText: jest.fn(async () => order.push('copy')),
    });
    // push returns the new length of the list, so `> 0` turns it into the true that a successful
    // share resolves to.
    deps.weChat.shareText.mockImplementation(async () => order.push('share') > 0);
    state.onChannelMessage(
      'Share',
      json({ parameters: { type: 'text', data: '你好' } }),
      trustedPage,
    );
    await settle();
    expect(order).toEqual(['copy', 'share']);
    expect(deps.weChat.shareText).toHaveBeenCalledWith({ text: '你好', scene: 'session' });
  });

  it('launches mini-programs and Taobao as the message says', async () => {
    const { deps, state } = setUp();
    state.onChannelMessage(
      'Launch',
      json({ parameters: { type: 'miniprograms', id: 'gh_abc', path: 'pages/a' } }),
      trustedPage,
    );
    state.onChannelMessage(
      'Launch',
      json({ parameters: { type: 'elm', path: 'p/e' } }),
      trustedPage,
    );
    state.onChannelMessage(
      'Launch',
      json({ parameters: { type: 'taobao', path: '￥AbCd￥' } }),
      trustedPage,
    );
    state.onChannelMessage(
      'Launch',
      json({ parameters: { type: 'taobao', path: 'https://t/x' } }),
      trustedPage,
    );
    await settle();
    // The "miniprograms" message names its own target by id, while "elm" carries no id and gets a
    // fixed one. Both keep the path they were sent.
    expect(deps.weChat.launchMiniProgram.mock.calls).toEqual([
      [{ username: 'gh_abc', path: 'pages/a', miniProgramType: 'release' }],
      [{ username: 'gh_6506303a12bb', path: 'p/e', miniProgramType: 'release' }],
    ]);
    // Only the "miniprograms" path is printed; the "elm" launch prints nothing.
    expect(deps.print.mock.calls).toEqual([['pages/a']]);
    // Only the pass-phrase is copied; a link is not.
    expect(deps.copyText.mock.calls).toEqual([['￥AbCd￥']]);
    // The same options go with a pass-phrase and with a link; only the url differs.
    const options = {
      backUrl: 'alisdk://',
      openType: 'native',
      schemeType: 'taobao',
      failMode: 'jumpH5',
    };
    // The pass-phrase opens once it is copied, so the link may get there first.
    expect(deps.taobao.openByUrl.mock.calls).toHaveLength(2);
    expect(deps.taobao.openByUrl.mock.calls).toEqual(
      expect.arrayContaining([
        [{ url: '￥AbCd￥', ...options }],
        [{ url: 'https://t/x', ...options }],
      ]),
    );
  });

  it('hands the signed-in user to the trusted page that asked, and to nobody else', () => {
    const { state, controller } = setUp();
    state.onChannelMessage('userData', 'anything', trustedPage);
    // The message text 'anything' plays no part. The last argument is the sender's origin, with
    // the path and query of trustedPage removed, because the controller compares or addresses by
    // origin.
    expect(controller.runJsFunction).toHaveBeenCalledWith(
      'userData',
      JSON.stringify({ uid: 7, nickname: '小荟', token: 'secret-token' }),
      'https://m.service.test',
    );

    // With nobody signed in the page gets no call at all, rather than a call with null.
    const signedOut = setUp({ readUser: jest.fn(() => null) });
    signedOut.state.onChannelMessage('userData', '', trustedPage);
    expect(signedOut.controller.runJsFunction).not.toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  // Faked timers let the 15,000 ms limit of the overlay pass without waiting.
  beforeEach(() => jest.useFakeTimers());

  it('goes at the first finished page and is never hidden again', async () => {
    const { deps, state } = setUp();
    await state.afterFirstFrame();
    expect(deps.showOverlay).toHaveBeenCalledTimes(1);
    // Three finished pages, a load error, the disposal and the time limit could each end the
    // overlay; only the first may hide it.
    state.onPageFinished('第一页');
    state.onPageFinished('第二页');
    state.onPageFinished('第三页');
    state.onLoadError();
    state.dispose();
    // Well past the 15,000 ms limit, so a timer still running would hide the overlay a second
    // time.
    jest.advanceTimersByTime(60_000);
    expect(deps.hideOverlay).toHaveBeenCalledTimes(1);
    // The title follows every finished page, although the overlay reacts only to the first.
    expect(state.pageTitle).toBe('第三页');
    expect(state.isLoading).toBe(false);
  });

  // Each row is a different first ending. The finished page and the disposal that follow in the
  // test must then add no second hide.
  it.each([
    ['a load error', (state: WebViewPageState) => state.onLoadError()],
    ['closing the page', (state: WebViewPageState) => state.dispose()],
    ['a page that never finishes', () => jest.advanceTimersByTime(15_000)],
  ])('goes once at %s', async (_name, event) => {
    const { deps, state } = setUp();
    await state.afterFirstFrame();
    event(state);
    state.onPageFinished('later');
    state.dispose();
    expect(deps.hideOverlay).toHaveBeenCalledTimes(1);
  });

  // Hiding is checked as well as showing, since a hide without a show could take down an overlay
  // that another part of the app put up.
  it('is neither shown nor hidden for an address the web view will not load', async () => {
    const { deps, state } = setUp({}, 'javascript:alert(1)');
    await state.afterFirstFrame();
    state.dispose();
    expect(state.canLoad).toBe(false);
    expect(deps.showOverlay).not.toHaveBeenCalled();
    expect(deps.hideOverlay).not.toHaveBeenCalled();
  });
});

describe('navigation requests', () => {
  // Each row gives the address, whether the web view may load it, and what the app does besides.
  // Web addresses load on any host, four app schemes are launched outside, and the remaining
  // schemes are refused without any effect.
  it.each([
    ['https://m.service.test/next', true, []],
    ['http://partner.test/page', true, []],
    ['pinduoduo://com.xunmeng/goods?id=1', false, ['launch', 'goBack']],
    ['suning://m.suning.com/x', false, ['launch', 'closePage']],
    ['imeituan://www.meituan.com/x', false, ['launch']],
    ['weixin://dl/business', false, ['launch']],
    ['javascript:alert(1)', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['file:///etc/hosts', false, []],
    ['tel:10086', false, []],
  ])('%s', async (url, allowed, expected) => {
    // canGoBack answers false in this set-up, yet one row expects goBack: after that launch the
    // state steps back without asking for history first.
    const { deps, state, controller } = setUp();
    expect(state.onNavigationRequest(url)).toBe(allowed);
    await settle();
    const seen: string[] = [];
    if (deps.launchExternalUrl.mock.calls.length > 0) seen.push('launch');
    if (controller.goBack.mock.calls.length > 0) seen.push('goBack');
    if (deps.closePage.mock.calls.length > 0) seen.push('closePage');
    expect(seen).toEqual(expected);
  });
});

describe('back handling', () => {
  it('goes back inside the page while it has history, else closes the page once', () => {
    const { deps, state, controller } = setUp();
    controller.canGoBack.mockReturnValue(true);
    state.onBack();
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(deps.closePage).not.toHaveBeenCalled();

    // With the history used up, two back presses and a "back" message ask for closing three times,
    // and the page closes once.
    controller.canGoBack.mockReturnValue(false);
    state.onBack();
    state.onBack();
    state.onChannelMessage('back', '', untrustedPage);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // The last scheme in this list is launched when a loaded page navigates to it, but as the page's
  // own address it is refused like the others.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'langyuehui://home',
    'weixin://dl/business',
    '',
  ])('closes a page whose address %j was refused, once, and shows its app bar', (url) => {
    // No controller is attached, because a refused address never gets a web view. Going back must
    // close the page even so, or the user would be stuck on it.
    const deps = fakeDeps();
    const state = new WebViewPageState(url, deps);
    states.push(state);
    expect(state.canLoad).toBe(false);
    expect(state.showAppBar).toBe(true);
    state.onBack();
    state.onBack();
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // Here the address can load and the web view is still to come, so a back press is ignored,
  // unlike with a refused address.
  it('does nothing before the web view exists', () => {
    const deps = fakeDeps();
    const state = new WebViewPageState(trustedPage, deps);
    state.onBack();
    expect(deps.closePage).not.toHaveBeenCalled();
  });
});

describe('user agent', () => {
  // Every system other than Android gets the iOS form of the agent, the web included.
  it.each([
    ['android', '朗悦荟Android-APP/2.3.4'],
    ['ios', '朗悦荟IOS-APP/2.3.4'],
    ['web', '朗悦荟IOS-APP/2.3.4'],
  ])('on %s', async (os, agent) => {
    const { state } = setUp({ os });
    // Until afterFirstFrame has read the version, the agent ends at the slash.
    expect(state.userAgent).toBe(os === 'android' ? '朗悦荟Android-APP/' : '朗悦荟IOS-APP/');
    await state.afterFirstFrame();
    expect(state.userAgent).toBe(agent);
  });

  it('stays without a version when none can be read', async () => {
    // The failed read must stay inside afterFirstFrame, which still resolves, and the agent keeps
    // its form without a version.
    const { state } = setUp({
      readAppVersion: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await expect(state.afterFirstFrame()).resolves.toBeUndefined();
    expect(state.userAgent).toBe('朗悦荟Android-APP/');
  });
});
