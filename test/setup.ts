/* Test doubles for native modules that have no JS implementation under Jest. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// The web view's native module is looked up when the package loads; pages render it as a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ goBack() {}, injectJavaScript() {} }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Lists measure themselves before they draw; under Jest, where nothing has a size, they get a
// phone-sized window with rows of 100, so that a long list builds only the rows near it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => screen),
    measureFirstChildLayout: jest.fn(() => screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// Service requests go out through Node's own fetch (see the module).
jest.mock('../src/core/serviceTransport', () => require('./nodeServiceTransport'));

// Jest stands class components in for the native views, so the renderer's `findNodeHandle` (the
// animation driver asks it for the view it drives) searches below one for a host view, which in
// strict mode is a warning each time; a device's view answers with its tag at once. No view has a
// native tag under Jest, so the answer stays none.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (target: unknown) =>
    typeof target === 'number' ? target : ((target as { _nativeTag?: number })?._nativeTag ?? null),
}));

// Every tree a test renders is in strict mode, as in development builds (see the module). The
// library's other names are read through, since some of them (`screen`) change with each render.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  const { strictRender } = require('./strictRender');
  const strict: Record<string, unknown> = {
    render: strictRender(library.render),
    renderAsync: strictRender(library.renderAsync),
  };
  for (const name of Object.keys(library)) {
    if (!(name in strict)) {
      Object.defineProperty(strict, name, { enumerable: true, get: () => library[name] });
    }
  }
  return strict;
});
