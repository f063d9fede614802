/*
 * Renders WebViewPage with react-native-webview mocked, so that each test plays the native side:
 * it reads the props last passed to the mock and calls them as a web view would. The hardware back
 * key is captured in a similar way, by a spy on BackHandler. An empty async act follows each
 * render and lets promises started by effects settle before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { appRouter } from '../core/appRouter';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { UserProfile } from '../core/models/UserProfile';
import { MethodChannel } from '../core/sdk/MethodChannel';
import { userStateSlot } from '../state/UserState';
import { channelBridgeScript } from './channelBridgeScript';
import { WebViewPage } from './WebViewPage';

/** The web view as a plain view that keeps its props, so the test can drive its callbacks. */
const mockWebView: { props: Record<string, any>; injected: string[]; goBack: jest.Mock } = {
  props: {},
  injected: [],
  goBack: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names start with "mock". React and View are therefore fetched inside it.
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactActual.forwardRef((props: Record<string, unknown>, ref) => {
    // Replaced at every render, so a test that expects changed props has to read mockWebView.props
    // again.
    mockWebView.props = props;
    // With no dependency list the handle is rebuilt at each render, but every handle leads to the
    // same mockWebView records.
    ReactActual.useImperativeHandle(ref, () => ({
      goBack: mockWebView.goBack,
      injectJavaScript: (script: string) => mockWebView.injected.push(script),
    }));
    return <View testID={props.testID as string} />;
  });
  return { WebView };
});

/**
 * The back key handler now registered, or null once its subscription is removed. Calling it plays
 * a key press.
 */
let backListener: (() => boolean) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The page is rendered without a navigator here, so focus is reduced to a plain effect: the page
  // counts as focused from mount to unmount.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  mockWebView.props = {};
  mockWebView.injected = [];
  mockWebView.goBack.mockReset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListener = listener as () => boolean;
    return { remove: () => (backListener = null) };
  });
  // Supplies the version that the first test expects at the end of the user agent; other methods
  // get null.
  MethodChannel.setHandler('system_channel', (method) =>
    method === 'getAppVersion' ? '1.0.0' : null,
  );
});
afterEach(() => {
  MethodChannel.setHandler('system_channel', null);
  jest.restoreAllMocks();
});

/**
 * The "userData" test relies on this page's origin being one that gets an answer, and expects that
 * origin in the script.
 */
const page = 'http://127.0.0.1:8081/view/channels.html';

describe('WebViewPage', () => {
  it('gives the web view the page, its agent and the channels, and decides every request itself', async () => {
    render(<WebViewPage url={page} />);
    await act(async () => undefined);
    const props = mockWebView.props;
    expect(props.source).toEqual({ uri: page });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(channelBridgeScript);
    expect(props.userAgent).toBe('朗悦荟IOS-APP/');
    expect(LoadingOverlay.isShown).toBe(true);

    // Finishing the page takes the overlay down and causes a new render, which passes on the agent
    // with the version. `props` still holds the older render's values.
    act(() => props.onLoad({ nativeEvent: { title: '通道测试页', canGoBack: false, url: page } }));
    expect(LoadingOverlay.isShown).toBe(false);
    // The version read after the first frame shows in the agent from the next build on.
    expect(mockWebView.props.userAgent).toBe('朗悦荟IOS-APP/1.0.0');
    expect(
      props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://a.test/', isTopFrame: true })).toBe(
      true,
    );
  });

  it('shows the app bar the page asks for and goes back inside the page with the back key', async () => {
    render(<WebViewPage url={page} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // The sender is another origin than the page's, as this channel answers any page. The message
    // is JSON text inside JSON text, so it is parsed twice.
    act(() =>
      mockWebView.props.onMessage({
        nativeEvent: {
          url: 'https://elsewhere.test/',
          data: JSON.stringify({
            channel: 'AppBarStyle',
            message: JSON.stringify({
              parameters: { showAppBar: true, showAppTitle: false, iconColor: 0xffff0000 },
            }),
          }),
        },
      }),
    );
    // 0xffff0000 reads as alpha ff, red ff, green 00 and blue 00, hence rgba(255,0,0,1).
    expect(screen.getByTestId('app-bar')).toHaveStyle({
      backgroundColor: 'rgba(255,0,0,1)',
    });

    act(() => mockWebView.props.onNavigationStateChange({ canGoBack: true }));
    expect(backListener?.()).toBe(true);
    // The floating back button, drawn after the app bar's.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // One call comes from the back key and one from the floating button.
    expect(mockWebView.goBack).toHaveBeenCalledTimes(2);
  });

  it('answers "userData" only with a call guarded by the asking page\'s origin', async () => {
    render(<WebViewPage url={page} />);
    await act(async () => undefined);
    const user = UserProfile.fromJson({ uid: 3, nickname: 'n' });
    userStateSlot.instance().user = user;
    act(() =>
      mockWebView.props.onMessage({
        nativeEvent: { url: page, data: JSON.stringify({ channel: 'userData', message: '' }) },
      }),
    );
    expect(mockWebView.injected).toHaveLength(1);
    // The page may have moved on between question and answer, so the script itself must compare
    // the origin before it hands over the user.
    expect(mockWebView.injected[0]).toContain('window.location.origin !== "http://127.0.0.1:8081"');
    expect(mockWebView.injected[0]).toContain(JSON.stringify(user.toJson()));
    userStateSlot.reset();
  });

  it('loads nothing for an address that is not http(s)', async () => {
    render(<WebViewPage url="javascript:alert(document.cookie)" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.getAllByTestId('back-button')).not.toHaveLength(0);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  // Each way of leaving is a function, because the screen and the back listener exist only after
  // the render in the test body.
  it.each([
    [
      "its app bar's back button",
      () => fireEvent.press(within(screen.getByTestId('app-bar')).getByTestId('back-button')),
    ],
    ['the back key', () => expect(backListener?.()).toBe(true)],
  ])('closes a page with a refused address by %s', async (_way, goBack) => {
    // Replaced so that no real navigation runs; afterEach restores it.
    const close = jest.spyOn(appRouter, 'closePage').mockImplementation(() => undefined);
    render(<WebViewPage url="file:///etc/hosts" />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    act(goBack);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
