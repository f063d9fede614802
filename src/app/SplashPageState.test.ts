/** @jest-environment node */

import type { DevServer } from '../../devserver/server';
import {
  captureConsole,
  nextTurn,
  resetStores,
  signInSeededAccount,
  startStandIn,
} from '../../test/kit';
import { AccountApi } from '../api/AccountApi';
import { LoginToken } from '../core/models/LoginToken';
import { homeFeedSlot } from '../state/HomeFeedState';
import { DateTime } from '../utils/DateTime';
import { appRouter } from '../core/appRouter';
import { finishGuide } from './GuidePage';
import { LocalStore } from '../core/LocalStore';
import * as navigation from '../core/navigation';
import { SplashPageState } from './SplashPageState';

// The permission request is replaced for the whole file, so the first-launch branch can be awaited
// without a system prompt and a test can check that it ran.
jest.mock('../core/permissions', () => ({
  requestStartPermissions: jest.fn(async () => undefined),
}));

/**
 * Only the access token's expiry varies between tests. The refresh token's expiry stays in 2031,
 * well after the clock used here, so the access token's day alone decides whether a renewal is
 * due.
 */
function token(expires: string): LoginToken {
  return LoginToken.fromJson({
    uid: 1,
    token: 'a',
    expires_time: expires,
    refresh_token: 'r',
    refresh_expires_time: '2031-01-01 00:00:00',
    create_time: '2026-12-01 00:00:00',
    login_ip: null,
    id: '1',
  });
}

/**
 * The fixed clock of most tests, 31 December 2026 at 08:00 local time. The expiry dates below are
 * chosen around it.
 */
const at8 = () => DateTime.local(2026, 12, 31, 8, 0);
const output = captureConsole();
let refresh: jest.SpyInstance;

beforeEach(async () => {
  await resetStores();
  refresh = jest.spyOn(AccountApi.prototype, 'refreshAccessToken').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  homeFeedSlot.reset();
});

describe('token renewal at start', () => {
  // The rule compares the start of the expiry's day with the clock, not the expiry itself. For
  // 2026-12-31 23:00 the day began at 00:00, before 08:00, so the token is renewed 15 hours early.
  // For 2027-01-01 07:00 the day begins at midnight still to come, so nothing is sent, although
  // the token has only 23 hours left.
  it.each([
    ['no stored expiry', null, false],
    ['an expiry later today', '2026-12-31 23:00:00', true],
    ['an expiry that passed yesterday', '2026-12-30 09:00:00', true],
    ['an expiry tomorrow', '2027-01-01 07:00:00', false],
  ])('%s → renewed: %s', async (_label, expires, renewed) => {
    if (expires) await LocalStore.saveLoginToken(token(expires));
    await new SplashPageState(at8).refreshTokenIfExpired();
    // The line is printed before the expiry is read, so it is expected in the cases without a
    // renewal too.
    expect(output.lines).toContain('------------------refshToken');
    expect(refresh).toHaveBeenCalledTimes(renewed ? 1 : 0);
  });

  it('stores the renewed token', async () => {
    await LocalStore.saveLoginToken(token('2026-12-31 23:00:00'));
    // This stub calls the callback without waiting for the promise it returns, so the renewal step
    // can end while the save is still under way. The extra microtask awaited below gives the save
    // time to go on before the expiry is read back.
    refresh.mockImplementation(async (onSuccess: (t: LoginToken) => void) => {
      onSuccess(token('2027-01-07 23:00:00'));
    });
    await new SplashPageState(at8).refreshTokenIfExpired();
    await Promise.resolve();
    expect((await LocalStore.readTokenExpiry())!.toIso8601String()).toBe('2027-01-07T23:00:00.000');
  });
});

describe('token renewal at start, against the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  // The real renewal request.
  beforeEach(() => refresh.mockRestore());

  /** A start at the moment the stored token expires: its day has begun, so it is renewed. */
  async function atExpiry(): Promise<() => DateTime> {
    // The expiry is read once and captured. The clock therefore stays at the old expiry even after
    // a renewal has stored a later one. A session must already be stored when this is called.
    const expiry = await LocalStore.readTokenExpiry();
    return () => expiry!;
  }

  it('has stored the new tokens when the renewal step ends', async () => {
    const first = await signInSeededAccount(server);
    // The server is shared by the tests of this group, so renewals are counted from a baseline
    // instead of from zero.
    const renewalsBefore = server.store.renewals;
    await new SplashPageState(await atExpiry()).refreshTokenIfExpired();
    // Nothing more is awaited: the next step's requests already go out with the new tokens.
    const access = await LocalStore.readAccessToken();
    const refreshToken = await LocalStore.readRefreshToken();
    expect(server.store.renewals).toBe(renewalsBefore + 1);
    expect(access).not.toBe(first.token);
    expect(server.store.lookupAccessToken(access!).kind).toBe('valid');
    expect(server.store.lookupRefreshToken(refreshToken!).kind).toBe('valid');
  });

  it('a failing save ends like a failed renewal: printed and swallowed, and the start goes on', async () => {
    const first = await signInSeededAccount(server);
    const now = await atExpiry();
    // Without this the start would take the first-launch branch and open the guide, and the check
    // for one call of goHome would fail.
    await LocalStore.setFirstLaunchDone();
    const home = homeFeedSlot.instance();
    for (const name of [
      'loadIndex',
      'loadTaobaoCategories',
      'loadSpreadChannels',
      'loadIndexChannels',
      'loadPlatformProducts',
    ] as const) {
      // The home requests are stubbed on the slot's instance, so that the failed save is the only
      // failure in this start.
      jest.spyOn(home, name).mockResolvedValue(undefined);
    }
    const goHome = jest.spyOn(navigation, 'goHome').mockImplementation(() => undefined);
    // The spy is set after sign-in, so the count of one below covers the renewal's save alone.
    // Only the first call is rejected.
    const save = jest
      .spyOn(LocalStore, 'saveLoginToken')
      .mockRejectedValueOnce(new Error('the key store is full'));
    let renewalStepEnded = false;
    // The injected wait returns at once, so the test spends no real second. It also serves as a
    // probe: it runs right after the renewal step and notes whether the error had been printed by
    // then.
    const splash = new SplashPageState(now, async () => {
      // The one-second wait starts only after the failed save has been handled.
      renewalStepEnded = output.lines.includes('Error: the key store is full');
    });
    await splash.afterFirstFrame();
    expect(save).toHaveBeenCalledTimes(1);
    expect(renewalStepEnded).toBe(true);
    expect(goHome).toHaveBeenCalledTimes(1);
    // The stored session is as it was before the renewal.
    expect(await LocalStore.readAccessToken()).toBe(first.token);
  });
});

describe('start sequence', () => {
  // Stubs the five loads on the home feed. By default each call records its name and stays pending
  // until its release function is called. With settleAtOnce they resolve immediately and record
  // nothing.
  function stubHome(events: string[], settleAtOnce = false) {
    const home = homeFeedSlot.instance();
    const loads = [
      'loadIndex',
      'loadTaobaoCategories',
      'loadSpreadChannels',
      'loadIndexChannels',
      'loadPlatformProducts',
    ] as const;
    // Filled only as the loads are called, so the returned array is still empty when the test gets
    // it. Release the requests after the preload has begun, or they stay pending.
    const releases: (() => void)[] = [];
    for (const name of loads) {
      jest.spyOn(home, name).mockImplementation(() =>
        settleAtOnce
          ? Promise.resolve()
          : new Promise<void>((resolve, reject) => {
              events.push(name);
              // One of them fails: the start goes on.
              releases.push(name === 'loadSpreadChannels' ? () => reject(new Error('x')) : resolve);
            }),
      );
    }
    return releases;
  }

  it('opens the shell only after the one-second wait and all five home requests', async () => {
    const events: string[] = [];
    const releases = stubHome(events);
    const goHome = jest.spyOn(navigation, 'goHome').mockImplementation(() => events.push('goHome'));
    await LocalStore.setFirstLaunchDone();
    let waited: (() => void) | null = null;
    // Clock, wait and home-code loader are all injected, so their order shows up in one event list
    // and the test decides when the wait ends.
    const splash = new SplashPageState(
      at8,
      (ms) => {
        events.push(`wait ${ms}`);
        return new Promise((resolve) => (waited = resolve));
      },
      () => events.push('home code'),
    );
    // Not awaited here: the sequence cannot finish until the test has ended the wait and released
    // the requests.
    const done = splash.afterFirstFrame();
    await nextTurn();
    // The home tab's code loads within the wait, which has already begun.
    expect(events).toEqual(['wait 1000', 'home code']);
    waited!();
    await nextTurn();
    // Two events from before the wait ended plus the five load names make 7. An eighth would mean
    // the shell had opened while requests were still pending.
    expect(events).toHaveLength(7);
    expect(goHome).not.toHaveBeenCalled();
    releases.forEach((release) => release());
    await done;
    expect(events[events.length - 1]).toBe('goHome');
  });

  it('on the first launch asks for permissions and replaces the splash with the guide', async () => {
    // The preload runs on a first launch as well, and decideNext waits for it before asking for
    // permissions. Pending loads would leave this test hanging.
    stubHome([], true);
    const navigate = jest.spyOn(appRouter, 'navigateTo').mockResolvedValue(undefined);
    const goHome = jest.spyOn(navigation, 'goHome').mockImplementation(() => undefined);
    const { requestStartPermissions } = jest.requireMock('../core/permissions');
    const splash = new SplashPageState(at8);
    // Called directly, which skips the renewal and the one-second wait; only the choice between
    // guide and shell is tested.
    await splash.decideNext();
    expect(requestStartPermissions).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/guide', { replace: true, transition: 'platform' });
    expect(goHome).not.toHaveBeenCalled();
  });

  it('ends the first run only on the last guide image', async () => {
    const goHome = jest.spyOn(navigation, 'goHome').mockImplementation(() => undefined);
    // Indexes 0 and 1 must leave the first-launch flag set, so that a guide left half-way is shown
    // again at the next start. Index 2 is the last image; it clears the flag and opens the shell.
    await finishGuide(0);
    await finishGuide(1);
    expect(await LocalStore.isFirstLaunch()).toBe(true);
    expect(goHome).not.toHaveBeenCalled();
    await finishGuide(2);
    expect(await LocalStore.isFirstLaunch()).toBe(false);
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
