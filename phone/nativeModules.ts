/**
 * Stand-ins for the native modules the app reaches on a phone, each answering as the platform
 * would (constants, storage kept in memory, permissions granted, the vendor SDKs' native halves
 * absent as in this build). A method without a stand-in is reported by name and throws.
 */
import { NativeModule, SharedObject } from './expoGlobal';

/**
 * Both branches must be reconsidered before a third value is added. The constants test for
 * 'android' and otherwise take the iOS set, while the scale and insets test for 'ios' and
 * otherwise take the Android numbers, so a new value would get a mix of the two.
 */
export type Platform = 'android' | 'ios';

type Methods = Record<string, unknown>;

/** Native modules a phone build of this app doesn't have: looked up, found absent. */
export const absentModules: readonly string[] = [
  // Debug-only and optional modules that libraries probe for.
  'DevSettings',
  'DevMenu',
  'DevLoadingView',
  'LogBox',
  'RedBox',
  'HeadlessJsTaskSupport',
  'FrameRateLogger',
  'JSCHeapCapture',
  'ReactDevToolsSettingsManager',
  'ReactDevToolsRuntimeSettingsModule',
  'NativeReactNativeFeatureFlagsCxx',
  'NativePerformanceCxx',
  'NativeMutationObserverCxx',
  'NativeIntersectionObserverCxx',
  'PerformanceObserver',
  'WebPerformance',
  'NativeUnimoduleProxy',
  // Expo's modules are found in the expo global first; the legacy registry is asked only after.
  'ExponentImagePicker',
  // The storage library takes the first of its native modules it finds.
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'ExpoDevLauncher',
  'EXDevLauncher',
  'ExpoDevMenu',
  'EXDevMenu',
  'ExpoGo',
  'ExpoUpdates',
  'EXUpdates',
  // The vendor SDKs' native halves are not part of this build (the app reports them missing).
  'jd_sdk',
  'rongyun_sdk',
  'system_channel',
  'downloadProgress',
];

/** A native module: its methods, `getConstants` giving `constants`; any other call is a fault. */
function nativeModule(
  name: string,
  methods: Methods,
  missing: (what: string) => void,
  constants?: Record<string, unknown>,
): Methods {
  // Later spreads win, so an entry in `methods` replaces a constant of the same name, and even
  // `getConstants`. Constants are reachable both through `getConstants()` and as direct
  // properties. `getConstants` exists only when `constants` was given, and an empty object counts
  // as given.
  const table: Methods = {
    ...(constants ? { getConstants: () => constants, ...constants } : {}),
    ...methods,
  };
  // The table answers for what it holds, and the proxy handles the rest. An unknown name is
  // reported when it is read and throws when it is called, so a library that merely probes for a
  // method leaves a report but doesn't break.
  return new Proxy(table, {
    get(target, key) {
      // Symbol keys are read by the language itself, for instance when a value is converted or
      // printed. They get undefined and no report.
      if (typeof key !== 'string') return undefined;
      // The `in` test also finds inherited members, so `toString` comes from Object.prototype and
      // isn't reported. It also accepts a member whose stored value is undefined.
      if (key in target) return target[key];
      // These names are probed on ordinary values. A function under `then` would make `await`
      // treat the module as a promise and call it, `toJSON` is looked up by JSON.stringify, and
      // `$$typeof` is how React recognises its elements.
      if (key === 'then' || key === 'toJSON' || key === '$$typeof') return undefined;
      // The report carries the full name, such as "Vibration.foo", and is repeated on each read,
      // because nothing is remembered in the table.
      missing(`${name}.${key}`);
      return () => {
        throw new Error(`${name}.${key} has no stand-in`);
      };
    },
    // A test with `in` gets an honest false for an unknown name and reports nothing, whereas
    // reading that name gives a function, which is truthy.
    has: (target, key) => key in target,
  });
}

/**
 * Makes an async method that ignores its arguments. Each call returns a new promise, but the value
 * is the one captured here, so callers of `resolved({})` all share a single object and would see
 * each other's changes to it.
 */
const resolved =
  <T>(value: T) =>
  async () =>
    value;

export interface NativeModulesOptions {
  /**
   * Chooses the constants, the screen scale and the safe-area insets.
   */
  platform: Platform;
  /**
   * Used with `height` unchanged for the window, the screen and the safe-area frame; the scale is
   * reported beside them and not multiplied in.
   */
  width: number;
  height: number;
  /**
   * Called with "Module.member" when an unknown member is read, and also by
   * `Networking.sendRequest`.
   */
  missing: (what: string) => void;
  faults: string[];
  /** The renderer's DOM module, from the host tree. */
  dom: Record<string, unknown>;
}

/**
 * Builds a fresh set on each call. The storage map lives in this call's closure, so two sets share
 * no stored data, while everything within one set reports to the same `missing` and `faults`.
 */
export function nativeModules(options: NativeModulesOptions): Record<string, Methods> {
  const { platform, width, height, missing, faults } = options;
  const scale = platform === 'ios' ? 2 : 3;
  // The density follows from the scale: 2 * 160 = 320 on iOS and 3 * 160 = 480 on Android.
  const metrics = { width, height, scale, fontScale: 1, densityDpi: scale * 160 };
  const modules: Record<string, Methods> = {};
  // Registers a module under the same name that its reports will carry. Adding a name a second
  // time replaces the earlier module entirely.
  const add = (name: string, methods: Methods, constants?: Record<string, unknown>) => {
    modules[name] = nativeModule(name, methods, missing, constants);
  };
  // Backs all the RNCAsyncStorage methods below and lasts as long as this set of modules.
  const storage = new Map<string, string>();
  // Ignores its arguments, so a callback handed to it is never called. Use it only where the
  // caller doesn't wait for an answer.
  const noop = () => undefined;
  const listenerMethods = { addListener: noop, removeListeners: noop };

  // Everything here is passed as constants with no methods, so `getConstants()` works and any
  // other unlisted name is reported.
  add(
    'PlatformConstants',
    {},
    platform === 'android'
      ? {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'headless/phone',
          Model: 'Headless',
          Manufacturer: 'Headless',
          Brand: 'headless',
          ServerHost: '',
          uiMode: 'normal',
        }
      : {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
          forceTouchAvailable: false,
          osVersion: '17.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        },
  );
  // Window and screen are the same `metrics` object, so no height is taken off the window for
  // system bars.
  add(
    'DeviceInfo',
    {},
    {
      Dimensions: { window: metrics, screen: metrics },
      isIPhoneX_deprecated: false,
    },
  );
  add('SourceCode', {}, { scriptURL: 'file:///data/app/index.android.bundle' });
  add('ExceptionsManager', {
    reportException: (data: { message?: string; isFatal?: boolean; stack?: unknown }) => {
      // Only the message is kept, not the stack. `{ isFatal: true, message: 'x' }` is recorded as
      // "fatal error: x"; with `isFatal` false or left out it becomes "reported error: x".
      faults.push(`${data.isFatal ? 'fatal' : 'reported'} error: ${data.message}`);
    },
    // These two take the message as their first argument, unlike `reportException`, which takes an
    // object. The prefixes must stay the same as there for the entries to read alike.
    reportFatalException: (message: string) => faults.push(`fatal error: ${message}`),
    reportSoftException: (message: string) => faults.push(`reported error: ${message}`),
    updateExceptionMessage: noop,
    dismissRedbox: noop,
  });
  add(
    'AppState',
    {
      // The callback runs synchronously, before the call returns. Its state must agree with
      // `initialAppState` below, and since the listeners are no-ops no change of state is ever
      // announced.
      getCurrentAppState: (ok: (s: unknown) => void) => ok({ app_state: 'active' }),
      ...listenerMethods,
    },
    {
      initialAppState: 'active',
    },
  );
  // Setting a scheme has no effect, so the answer stays 'light' afterwards.
  add('Appearance', { getColorScheme: () => 'light', setColorScheme: noop, ...listenerMethods });
  add(
    'I18nManager',
    { allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop },
    {
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'zh_CN',
    },
  );
  add('DeviceEventManager', { invokeDefaultBackPressHandler: noop });
  add('KeyboardObserver', listenerMethods);
  // Every accessibility setting off, as the settings' readers of both platforms answer.
  const settingsOff = Object.fromEntries(
    [
      'BoldText',
      'Grayscale',
      'InvertColors',
      'ReduceMotion',
      'ReduceTransparency',
      'VoiceOver',
      'DarkerSystemColors',
      'PrefersCrossFadeTransitions',
    ].map((setting) => [`getCurrent${setting}State`, (ok: (v: boolean) => void) => ok(false)]),
  );
  add('AccessibilityInfo', {
    isReduceMotionEnabled: (ok: (v: boolean) => void) => ok(false),
    isTouchExplorationEnabled: (ok: (v: boolean) => void) => ok(false),
    isAccessibilityServiceEnabled: (ok: (v: boolean) => void) => ok(false),
    ...settingsOff,
    setAccessibilityFocus: noop,
    announceForAccessibility: noop,
    ...listenerMethods,
  });
  add('AccessibilityManager', {
    ...settingsOff,
    setAccessibilityContentSizeMultipliers: noop,
    setAccessibilityFocus: noop,
    announceForAccessibility: noop,
    ...listenerMethods,
  });
  add(
    'StatusBarManager',
    {
      setStyle: noop,
      setHidden: noop,
      setColor: noop,
      setTranslucent: noop,
      setNetworkActivityIndicatorVisible: noop,
      // Must agree with the `HEIGHT` constant below, since the same height can be read either way.
      getHeight: (ok: (v: { height: number }) => void) => ok({ height: 24 }),
      ...listenerMethods,
    },
    { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  );
  add(
    'BlobModule',
    {
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      createFromParts: noop,
      release: noop,
    },
    {
      BLOB_URI_SCHEME: 'content',
      BLOB_URI_HOST: null,
    },
  );
  add('Networking', {
    // This name is known to the table, so calling it reports the use and returns instead of
    // throwing. No response event follows.
    sendRequest: () => missing('Networking.sendRequest (XMLHttpRequest)'),
    abortRequest: noop,
    clearCookies: noop,
    ...listenerMethods,
  });
  // Animations run on the native side; the run draws no frames, so every call is taken.
  const animated = Object.fromEntries(
    [
      'startOperationBatch',
      'finishOperationBatch',
      'createAnimatedNode',
      'updateAnimatedNodeConfig',
      'getValue',
      'startListeningToAnimatedNodeValue',
      'stopListeningToAnimatedNodeValue',
      'connectAnimatedNodes',
      'disconnectAnimatedNodes',
      'startAnimatingNode',
      'stopAnimation',
      'setAnimatedNodeValue',
      'setAnimatedNodeOffset',
      'flattenAnimatedNodeOffset',
      'extractAnimatedNodeOffset',
      'connectAnimatedNodeToView',
      'disconnectAnimatedNodeFromView',
      'restoreDefaultValues',
      'dropAnimatedNode',
      'addAnimatedEventToView',
      'removeAnimatedEventFromView',
      'queueAndExecuteBatchedOperations',
      'addListener',
      'removeListeners',
    ].map((name) => [name, noop]),
  );
  add('NativeAnimatedModule', animated);
  // The same methods under a second name. Each registration copies them into its own table, so
  // reports still carry the name that was used.
  add('NativeAnimatedTurboModule', animated);
  add('ImageLoader', {
    // The two size methods answer in different shapes, a [width, height] pair here and an object
    // with named fields below.
    getSize: async () => [100, 100],
    getSizeWithHeaders: async () => ({ width: 100, height: 100 }),
    prefetchImage: resolved(true),
    queryCache: resolved({}),
    abortRequest: noop,
  });
  add('LinkingManager', {
    getInitialURL: resolved(null),
    canOpenURL: resolved(true),
    openURL: resolved(true),
    openSettings: resolved(true),
    ...listenerMethods,
  });
  add('IntentAndroid', {
    getInitialURL: resolved(null),
    canOpenURL: resolved(true),
    openURL: resolved(true),
    openSettings: resolved(true),
    sendIntent: resolved(true),
  });
  // The members are copied when the module is added. Only own enumerable properties come across,
  // and a method put on `options.dom` later isn't seen.
  add('NativeDOMCxx', options.dom);
  add('NativeIdleCallbacksCxx', {
    // The timer stands in for idle time and its handle goes back to the caller, which
    // `cancelIdleCallback` needs. `timeRemaining` stays at 50 however long the callback works, so
    // a loop that waits for it to run out must have another way to end.
    requestIdleCallback: (run: (deadline: unknown) => void) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (handle: NodeJS.Timeout) => clearTimeout(handle),
  });
  // The inner name is the runtime's global function, not this property, so the call doesn't
  // recurse.
  add('NativeMicrotasksCxx', { queueMicrotask: (run: () => void) => queueMicrotask(run) });
  add('FileReaderModule', { readAsText: resolved(''), readAsDataURL: resolved('data:,') });
  add('Vibration', { vibrate: noop, cancel: noop, vibrateByPattern: noop });
  add('SoundManager', { playTouchSound: noop });
  add('Clipboard', { getString: resolved(''), setString: noop });
  add(
    'ToastAndroid',
    { show: noop, showWithGravity: noop, showWithGravityAndOffset: noop },
    { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 },
  );
  // The empty constants object matters: it gives the module a `getConstants` that returns {}.
  // Without it, reading that name would be reported as missing.
  add(
    'UIManager',
    { getConstantsForViewManager: () => null, getDefaultEventTypes: () => ({}) },
    {},
  );
  add('PermissionsAndroid', {
    checkPermission: resolved(true),
    requestPermission: resolved('granted'),
    // Answers for exactly the names asked: ['a', 'b'] gives { a: 'granted', b: 'granted' }, and an
    // empty list gives {}.
    requestMultiplePermissions: async (names: string[]) =>
      Object.fromEntries(names.map((n) => [n, 'granted'])),
    shouldShowRequestPermissionRationale: resolved(false),
  });
  add('RNCAsyncStorage', {
    // The storage methods call `done` synchronously, with null first for "no error". Results keep
    // the order of `keys`; an absent key gives null, while a stored empty string is returned as it
    // is.
    multiGet: (keys: string[], done: (e: unknown, r: unknown) => void) =>
      done(
        null,
        keys.map((key) => [key, storage.get(key) ?? null]),
      ),
    // When a key occurs twice in `pairs`, the later value stays.
    multiSet: (pairs: [string, string][], done: (e: unknown) => void) => {
      for (const [key, value] of pairs) storage.set(key, value);
      done(null);
    },
    // Removing a key that isn't stored is not an error.
    multiRemove: (keys: string[], done: (e: unknown) => void) => {
      for (const key of keys) storage.delete(key);
      done(null);
    },
    // Merges the top level only: stored {"a":1,"b":{"x":1}} merged with {"b":{"y":2}} becomes
    // {"a":1,"b":{"y":2}}. An absent key starts from {}. Both values must be JSON text, since a
    // parse error is thrown to the caller before `done` is called.
    multiMerge: (pairs: [string, string][], done: (e: unknown) => void) => {
      for (const [key, value] of pairs) {
        storage.set(
          key,
          JSON.stringify({ ...JSON.parse(storage.get(key) ?? '{}'), ...JSON.parse(value) }),
        );
      }
      done(null);
    },
    // Hands over a copied array in order of first insertion, so changing the storage later doesn't
    // alter it.
    getAllKeys: (done: (e: unknown, keys: string[]) => void) => done(null, [...storage.keys()]),
    clear: (done: (e: unknown) => void) => {
      storage.clear();
      done(null);
    },
  });
  // The frame covers the whole screen, and the insets are given beside it, not subtracted. The top
  // inset matches `statusBarHeight` in `expoModules`; change the two together.
  add(
    'RNCSafeAreaContext',
    {},
    {
      initialWindowMetrics: {
        insets: {
          top: platform === 'ios' ? 47 : 24,
          left: 0,
          right: 0,
          bottom: platform === 'ios' ? 34 : 0,
        },
        frame: { x: 0, y: 0, width, height },
      },
    },
  );
  // Present but empty: the lookup succeeds, and any method read from it is reported.
  add('RNSModule', {});
  add('RNGestureHandlerModule', new Proxy({}, { get: () => noop }) as Methods);
  add('RNSVGSvgViewModule', { toDataURL: noop });
  add('RNSVGRenderableModule', {
    isPointInFill: () => false,
    isPointInStroke: () => false,
    getTotalLength: () => 0,
    getPointAtLength: () => ({ x: 0, y: 0, angle: 0 }),
    getBBox: () => ({ x: 0, y: 0, width: 0, height: 0 }),
    // The identity matrix, which leaves points where they are: x' = 1*x + 0*y + 0 and y' = 0*x +
    // 1*y + 0.
    getCTM: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    getScreenCTM: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  });
  // The captures resolve to fixed paths, and no file is written there.
  add('RNViewShot', {
    captureRef: resolved('file:///data/cache/shot.png'),
    captureScreen: resolved('file:///data/cache/screen.png'),
    releaseCapture: noop,
  });
  add('RNShare', {
    open: resolved({ success: true }),
    shareSingle: resolved({ success: true }),
    isPackageInstalled: resolved({ isInstalled: false }),
    isBase64File: resolved(false),
  });
  add('RNCWebViewModule', {
    isFileUploadSupported: resolved(true),
    shouldStartLoadWithLockIdentifier: noop,
  });
  // The same methods as `RNCWebViewModule` under another name; keep the two alike.
  add('RNCWebView', {
    isFileUploadSupported: resolved(true),
    shouldStartLoadWithLockIdentifier: noop,
  });
  add('RNSentry', {
    initNativeSdk: resolved(true),
    initNativeReactNavigationNewFrameTracking: resolved(undefined),
    fetchNativeRelease: resolved({ id: 'com.langyuehui.app', version: '1.0.0', build: '1' }),
    fetchNativeSdkInfo: resolved({ name: 'sentry.headless', version: '0' }),
    fetchNativeDeviceContexts: resolved({}),
    fetchNativeAppStart: resolved(null),
    fetchNativeFrames: resolved(null),
    fetchModules: resolved(null),
    fetchViewHierarchy: resolved(null),
    fetchNativeLogAttributes: resolved({}),
    // This one, `fetchNativeStackFramesBy` and `getCurrentReplayId` return their value directly,
    // whereas the other fetchers give a promise.
    fetchNativePackageName: () => 'com.langyuehui.app',
    fetchNativeStackFramesBy: () => null,
    addBreadcrumb: noop,
    clearBreadcrumbs: noop,
    setUser: noop,
    setTag: noop,
    setExtra: noop,
    setContext: noop,
    captureEnvelope: resolved(true),
    captureScreenshot: resolved(null),
    closeNativeSdk: resolved(undefined),
    crash: noop,
    enableNativeFramesTracking: noop,
    getCurrentReplayId: () => null,
    getNewScreenTimeToDisplay: resolved(null),
    getDataFromUri: resolved(null),
    popTimeToDisplayFor: resolved(null),
    setActiveSpanId: noop,
    encodeToBase64: resolved(null),
    captureReplay: resolved(null),
    nativeCrash: noop,
    ...listenerMethods,
  });
  return modules;
}

/** Stand-ins of Expo's native modules. */
export function expoModules(platform: Platform): Record<string, unknown> {
  // Shared by the synchronous and asynchronous methods of ExpoSecureStore, so a value set through
  // one is read through the other. Each call of `expoModules` starts with an empty map.
  const secure = new Map<string, string>();
  // Copies the members onto a new NativeModule, methods last so that they win over constants of
  // the same name. No reporting proxy is added here, so an unknown member isn't passed to a
  // `missing` callback as in `nativeModules`.
  const module = (methods: Methods, constants: Record<string, unknown> = {}) =>
    Object.assign(new NativeModule(), constants, methods);
  // One object serves every permission answer, so a caller that changed it would change the later
  // answers too.
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ExponentConstants: module(
      {},
      {
        appOwnership: null,
        executionEnvironment: 'standalone',
        installationId: 'headless',
        isDetached: true,
        sessionId: 'headless-session',
        statusBarHeight: platform === 'ios' ? 47 : 24,
        systemFonts: [],
        platform: { [platform]: {} },
        manifest: null,
        expoConfig: { name: '朗悦荟', slug: 'langyuehui', version: '1.0.0', scheme: 'langyuehui' },
        nativeAppVersion: '1.0.0',
        nativeBuildVersion: '1',
        deviceName: 'Headless',
        systemVersion: platform === 'ios' ? '17.0' : '14',
      },
    ),
    ExpoAsset: module({ downloadAsync: async (uri: string) => uri }),
    ExpoSplashScreen: module({
      preventAutoHideAsync: async () => true,
      hideAsync: async () => true,
      hide: () => undefined,
      setOptions: () => undefined,
      internalPreventAutoHideAsync: async () => true,
      internalMaybeHideAsync: async () => true,
    }),
    ExpoSecureStore: module(
      {
        // An absent key gives null, not undefined, and a stored empty string is kept.
        getValueWithKeyAsync: async (key: string) => secure.get(key) ?? null,
        getValueWithKeySync: (key: string) => secure.get(key) ?? null,
        // The value comes before the key. Both are strings, so swapping them compiles and stores
        // the entry under the wrong name.
        setValueWithKeyAsync: async (value: string, key: string) => {
          secure.set(key, value);
        },
        setValueWithKeySync: (value: string, key: string) => {
          secure.set(key, value);
        },
        deleteValueWithKeyAsync: async (key: string) => {
          secure.delete(key);
        },
        canUseBiometricAuthentication: () => false,
      },
      {
        AFTER_FIRST_UNLOCK: 0,
        AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
        ALWAYS: 2,
        WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
        ALWAYS_THIS_DEVICE_ONLY: 4,
        WHEN_UNLOCKED: 5,
        WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      },
    ),
    ExpoLocalization: module({
      // The single locale agrees with the `zh_CN` identifier and the left-to-right setting of
      // `I18nManager`; change them together.
      getLocales: () => [
        {
          languageTag: 'zh-CN',
          languageCode: 'zh',
          regionCode: 'CN',
          textDirection: 'ltr',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          measurementSystem: 'metric',
          currencyCode: 'CNY',
          currencySymbol: '¥',
          temperatureUnit: 'celsius',
        },
      ],
      getCalendars: () => [
        {
          calendar: 'gregorian',
          timeZone: 'Asia/Shanghai',
          uses24hourClock: true,
          firstWeekday: 2,
        },
      ],
    }),
    ExpoClipboard: module({
      // Nothing is kept: `setStringAsync` reports success, yet the clipboard still reads as having
      // no text.
      getStringAsync: async () => '',
      setStringAsync: async () => true,
      hasStringAsync: async () => false,
      addClipboardListener: () => undefined,
      removeClipboardListener: () => undefined,
    }),
    ExpoImage: module({
      prefetch: async () => true,
      clearMemoryCache: async () => true,
      clearDiskCache: async () => true,
      getCachePathAsync: async () => null,
      loadAsync: async () => null,
    }),
    ExponentImagePicker: module({
      requestMediaLibraryPermissionsAsync: async () => granted,
      getMediaLibraryPermissionsAsync: async () => granted,
      requestCameraPermissionsAsync: async () => granted,
      getCameraPermissionsAsync: async () => granted,
      // Permissions are granted, but both launchers answer as if the user had backed out. Callers
      // take their cancelled path and must not read `assets`, which is null.
      launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
      launchCameraAsync: async () => ({ canceled: true, assets: null }),
    }),
    ExpoMediaLibraryNext: module(
      {},
      {
        Query: class extends SharedObject {},
        Asset: class extends SharedObject {},
        Album: class extends SharedObject {},
      },
    ),
    ExpoMediaLibrary: module({
      requestPermissionsAsync: async () => granted,
      getPermissionsAsync: async () => granted,
    }),
    ExpoSharing: module({ shareAsync: async () => undefined, isAvailableAsync: async () => true }),
    ExpoLinearGradient: module({}),
    ExpoSQLite: sqliteModule(),
    FileSystem: module(
      {},
      {
        documentDirectory: 'file:///data/files/',
        cacheDirectory: 'file:///data/cache/',
        bundleDirectory: 'file:///data/bundle/',
        FileSystemFile: class extends SharedObject {},
        FileSystemDirectory: class extends SharedObject {},
      },
    ),
    NativeModulesProxy: { modulesConstants: {}, exportedMethods: {}, viewManagersMetadata: {} },
    ExpoKeepAwake: module({
      activate: async () => undefined,
      deactivate: async () => undefined,
      isAvailableAsync: async () => true,
    }),
  };
}

/** expo-sqlite's native side, over an in-memory database per name (none is opened on start). */
function sqliteModule(): unknown {
  // `Object.assign` returns the NativeModule instance itself, so what it inherits stays available
  // beside the members added here.
  return Object.assign(new NativeModule(), {
    NativeDatabase: class extends SharedObject {},
    NativeStatement: class extends SharedObject {},
    NativeSession: class extends SharedObject {},
    defaultDatabaseDirectory: 'file:///data/databases',
    // The directory checks succeed at once without touching the disk, so the default path above
    // need not exist.
    ensureDatabasePathExistsAsync: async () => undefined,
    ensureDatabasePathExistsSync: () => undefined,
    ensureHasAccessAsync: async () => undefined,
  });
}

/** The views of Expo modules the app draws, with their props and events. */
export const expoViews: Record<string, { props: string[]; events: string[] }> = {
  ExpoImage: {
    props: [
      'source',
      'placeholder',
      'contentFit',
      'contentPosition',
      'transition',
      'blurRadius',
      'tintColor',
      'priority',
      'cachePolicy',
      'recyclingKey',
      'allowDownscaling',
      'autoplay',
      'accessible',
      'accessibilityLabel',
      'placeholderContentFit',
      'enableLiveTextInteraction',
      'decodeFormat',
      'useAppleWebpCodec',
      'enforceEarlyResizing',
    ],
    events: ['onLoadStart', 'onProgress', 'onError', 'onLoad', 'onDisplay'],
  },
  ExpoLinearGradient: {
    props: ['colors', 'locations', 'startPoint', 'endPoint', 'dither'],
    events: [],
  },
};
