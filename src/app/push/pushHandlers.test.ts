/*
 * Runs the Android, iOS and browser versions of the path lookup side by side, then the launch
 * notification and the handlers that print. `openAppPath` is replaced by a mock, so a path that
 * would open a page is only recorded.
 */
import { captureConsole } from '../../../test/kit';
import { openAppPath } from '../../core/openAppPath';
import { openedNotificationPath as onAndroid } from './notificationPath.android';
import { openedNotificationPath as onIos } from './notificationPath.ios';
import { openLaunchNotification, pushHandlers } from './pushHandlers';

// Jest resolves the plain name to the iOS sibling; the file for other platforms is named in full.
const { openedNotificationPath: onOtherPlatforms } =
  jest.requireActual<typeof import('./notificationPath')>('./notificationPath.ts');
/**
 * The first column of each row below picks the version to run from this map.
 */
const byPlatform = { android: onAndroid, ios: onIos, web: onOtherPlatforms };

const output = captureConsole();

// Jest lifts this call above the imports, so `pushHandlers` already receives the mock when it
// loads.
jest.mock('../../core/openAppPath', () => ({ openAppPath: jest.fn() }));

/**
 * Builds an Android event around the given custom values, passed on unchanged so that a case can
 * supply broken text.
 */
const android = (extra: unknown) => ({
  alert: '你有一个新订单',
  title: '朗悦荟',
  extras: {
    'cn.jpush.android.ALERT_TYPE': '-1',
    'cn.jpush.android.EXTRA': extra,
    'cn.jpush.android.MSG_ID': '2020',
    'cn.jpush.android.NOTIFICATION_ID': 7,
  },
});

describe('opened notifications', () => {
  it.each([
    ['android', android(JSON.stringify({ OpenAppPage: '/myOrder' })), '/myOrder'],
    ['android', android(JSON.stringify({ other: 1 })), null],
    ['android', { alert: 'x' }, null],
    ['ios', { extras: { OpenAppPage: '/myOrder' } }, '/myOrder'],
    ['ios', { extras: {} }, null],
    ['ios', { aps: {} }, null],
    ['web', { extras: { OpenAppPage: '/myOrder' } }, null],
  ] as const)('%s %j → %s', (os, event, expected) => {
    expect(byPlatform[os](event as Record<string, unknown>)).toBe(expected);
  });

  // Each row fails at a different step: `"just text"` parses but is no object, `{oops` stops
  // `JSON.parse`, and the number 5 decodes well but is refused by `appPathOf`.
  it.each([
    ['custom values that are not an object', android('"just text"')],
    ['custom values that are not JSON', android('{oops')],
    ['a path that is not a text', android(JSON.stringify({ OpenAppPage: 5 }))],
  ])('ends with an error on %s, opening nothing', (_label, event) => {
    expect(() => onAndroid(event)).toThrow();
  });

  // The three calls that must open nothing come first, because the mock keeps its calls and the
  // check for none would fail after a successful opening.
  it('opens the launch notification only when its extras name a page', () => {
    openLaunchNotification(null);
    openLaunchNotification({});
    openLaunchNotification({ extras: {} });
    expect(openAppPath).not.toHaveBeenCalled();
    openLaunchNotification({ extras: { OpenAppPage: '/webView?url=https://m.test/a' } });
    expect(openAppPath).toHaveBeenCalledWith('/webView?url=https://m.test/a');
  });

  // The whole line is compared, so the handler's name, the dashes and the compact JSON are all
  // fixed.
  it('prints received notifications as JSON', () => {
    pushHandlers.onReceiveNotification({ title: 'a' });
    pushHandlers.onReceiveMessage({ m: 1 });
    pushHandlers.onReceiveNotificationAuthorization({ granted: true });
    expect(output.lines).toEqual([
      'onReceiveNotification------------{"title":"a"}',
      'onReceiveMessage------------{"m":1}',
      'onReceiveNotificationAuthorization------------{"granted":true}',
    ]);
  });
});
