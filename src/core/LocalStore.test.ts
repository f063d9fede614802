/*
 * Runs the key-value store against in-memory backends, whose raw text the cases seed before `init`
 * or inspect after a write. Building a second store over the same backends stands for an app
 * restart, which shows what survives on the device as opposed to in memory. Wrapped or failing
 * backends check which calls `init` makes and that background writes neither delay nor break their
 * callers. The last case uses the shared store on the platform storage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginToken } from './models/LoginToken';
import { PopupAd } from './models/PopupAd';
import { DateTime } from '../utils/DateTime';
import {
  LocalStore,
  LocalStoreImpl,
  PrefKeys,
  type KeyValueBackend,
  type PreferenceBackend,
} from './LocalStore';

/**
 * Exposes its map so a case can plant or read the stored text directly; an absent key answers
 * null, which `init` skips.
 */
function memoryBackend(): PreferenceBackend & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

async function freshStore() {
  const prefs = memoryBackend();
  const secure = memoryBackend();
  const store = new LocalStoreImpl(prefs, secure);
  await store.init();
  return { store, prefs, secure };
}

/**
 * The expiry has a fraction finer than a millisecond so that lost precision would show, and the
 * login address and creation time are there to prove they are not kept.
 */
const token = LoginToken.fromJson({
  uid: 7,
  token: 'access-1',
  expires_time: '2030-01-02T03:04:05.006007',
  refresh_token: 'refresh-1',
  refresh_expires_time: '2030-02-01 00:00:00',
  create_time: '2029-12-31 10:00:00',
  login_ip: '127.0.0.1',
  id: '99',
});

describe('LocalStore', () => {
  it('answers a fresh install with the defaults', async () => {
    const { store } = await freshStore();
    expect(await store.isFirstLaunch()).toBe(true);
    expect(await store.readAccessToken()).toBeNull();
    expect(await store.readUserId()).toBeNull();
    expect(await store.readTokenExpiry()).toBeNull();
    expect(await store.loadSearchHistory()).toEqual([]);
    expect(await store.readPopups()).toEqual([]);
    expect(await store.isPopupDue()).toBeNull();
    // Unlike the readers above, this one has no default: without a stored text it rejects.
    await expect(store.readAppConfig()).rejects.toThrow();
  });

  it('reads the preferences in one batch and the two tokens from the key store', async () => {
    const prefs = memoryBackend();
    const secure = memoryBackend();
    prefs.items.set('USER_ID', '7');
    prefs.items.set('SEARCH_HISTORY', '["连衣裙"]');
    // `init` skips text that fails to parse, so the first-launch flag falls back to true below.
    prefs.items.set('First', 'not json');
    // A token left in the ordinary preferences is not the session's token.
    prefs.items.set('Authori-zation', '"stale"');
    // Tokens are kept as plain text, without the JSON quotes the preferences carry, and `init`
    // takes them unparsed.
    secure.items.set('Authori-zation', 'access-1');
    const asked: string[] = [];
    // Logs the backend's name, the method and its first argument for each call, then forwards the
    // call to the real backend.
    const counted = <B extends KeyValueBackend>(name: string, backend: B): B =>
      new Proxy(backend, {
        get: (target, method: string) => {
          const value = Reflect.get(target, method) as unknown;
          // Plain properties such as `items` pass through without being logged.
          if (typeof value !== 'function') return value;
          return (...args: unknown[]) => {
            asked.push(`${name}.${method}(${JSON.stringify(args[0])})`);
            return (value as (...a: unknown[]) => unknown).apply(target, args);
          };
        },
      });
    const store = new LocalStoreImpl(counted('prefs', prefs), counted('secure', secure));
    await store.init();

    // Keeps the order of `PrefKeys`, because the key list is compared as one JSON text.
    const batch = Object.values(PrefKeys).filter(
      (key) => key !== 'Authori-zation' && key !== 'REFRESH_TOKEN',
    );
    // Sorted on both sides, since the three reads run side by side and their order is not part of
    // the rule.
    expect(asked.sort()).toEqual(
      [
        `prefs.multiGet(${JSON.stringify(batch)})`,
        'secure.getItem("Authori-zation")',
        'secure.getItem("REFRESH_TOKEN")',
      ].sort(),
    );
    expect(await store.readUserId()).toBe(7);
    expect(await store.loadSearchHistory()).toEqual(['连衣裙']);
    expect(await store.isFirstLaunch()).toBe(true);
    expect(await store.readAccessToken()).toBe('access-1');
    expect(await store.readRefreshToken()).toBeNull();
  });

  it('refuses to work before init', async () => {
    const store = new LocalStoreImpl(memoryBackend(), memoryBackend());
    // The readiness check throws inside an async method, so the caller sees a rejected promise.
    await expect(store.readAccessToken()).rejects.toThrow('LocalStore.init');
  });

  it('keeps the session with the tokens in the key store and the expiry to the microsecond', async () => {
    const { store, prefs, secure } = await freshStore();
    await store.saveLoginToken(token);
    expect(await store.readUserId()).toBe(7);
    expect(await store.readAccessToken()).toBe('access-1');
    expect(await store.readRefreshToken()).toBe('refresh-1');
    // Compared in microseconds: at millisecond precision .006007 would shrink to .006 and the loss
    // would go unnoticed.
    expect((await store.readTokenExpiry())!.epochMicros).toBe(token.expires_time.epochMicros);
    expect(secure.items.get('Authori-zation')).toBe('access-1');
    expect(secure.items.get('REFRESH_TOKEN')).toBe('refresh-1');
    expect(prefs.items.has('Authori-zation')).toBe(false);
    expect(JSON.parse(prefs.items.get('EXPIRES_TIME')!)).toBe('2030-01-02T03:04:05.006007');
    expect(JSON.parse(prefs.items.get('USER_ID')!)).toBe(7);
    // What is not kept of the record is found nowhere.
    const everything = [...prefs.items.values(), ...secure.items.values()].join('|');
    expect(everything).not.toContain('127.0.0.1');
    expect(everything).not.toContain('2029-12-31');

    // A new process reads back the same values.
    const reopened = new LocalStoreImpl(prefs, secure);
    await reopened.init();
    expect(await reopened.readAccessToken()).toBe('access-1');
    expect(await reopened.readUserId()).toBe(7);
  });

  it('stores a token record without tokens as no tokens, never as the text "null"', async () => {
    const { store, prefs, secure } = await freshStore();
    await store.saveLoginToken(token);
    const without = new LoginToken(
      null,
      null,
      token.expires_time,
      null,
      token.refresh_expires_time,
      token.create_time,
      null,
      null,
    );
    // The null fields must remove what the first save stored; writing them would put
    // `String(null)`, the text "null", in the key store.
    await store.saveLoginToken(without);
    expect(await store.readAccessToken()).toBeNull();
    expect(await store.readRefreshToken()).toBeNull();
    expect(await store.readUserId()).toBeNull();
    expect(secure.items.has('Authori-zation')).toBe(false);
    expect(secure.items.has('REFRESH_TOKEN')).toBe(false);
    expect(prefs.items.has('USER_ID')).toBe(false);
    const everything = [...prefs.items.values(), ...secure.items.values()];
    // `everything` is an array here, so this looks for an entry equal to "null", not for the word
    // inside a longer text.
    expect(everything).not.toContain('null');
    // A new process finds none either.
    const reopened = new LocalStoreImpl(prefs, secure);
    await reopened.init();
    expect(await reopened.readAccessToken()).toBeNull();
    expect(await reopened.readRefreshToken()).toBeNull();
  });

  it('clears the session and the cache but keeps the profile values, pop-up time and first-run flag', async () => {
    const { store } = await freshStore();
    await store.saveLoginToken(token);
    await store.saveNickname('小荟');
    await store.saveHeadUrl('https://img.test/a.png');
    await store.setFirstLaunchDone();
    await store.saveSearchHistory(['连衣裙']);
    await store.saveAppConfig('{"status":200,"msg":"ok","data":{"share_url":"https://s.test"}}');
    await store.savePopups([PopupAd.fromJson({ keyword: 'k', url: 'u', link_url: 'l' })]);

    await store.clearSession();
    for (const key of [
      PrefKeys.accessToken,
      PrefKeys.refreshToken,
      PrefKeys.expiresTime,
      PrefKeys.refreshExpiresTime,
      PrefKeys.userId,
      PrefKeys.appConfig,
      PrefKeys.searchHistory,
      PrefKeys.popup,
    ]) {
      expect([key, store.has(key)]).toEqual([key, false]);
    }
    // The pop-up time outlives the pop-ups themselves, because `clearCache` removes only the list.
    for (const key of [PrefKeys.nickName, PrefKeys.headUrl, PrefKeys.popupTime, PrefKeys.first]) {
      expect([key, store.has(key)]).toEqual([key, true]);
    }
  });

  it('clearCache alone drops the expiry but keeps the tokens and user id', async () => {
    const { store } = await freshStore();
    await store.saveLoginToken(token);
    await store.clearCache();
    // The access token's expiry is in both the session keys and the cache keys, so clearing the
    // cache alone already removes it.
    expect(await store.readTokenExpiry()).toBeNull();
    expect(await store.readAccessToken()).toBe('access-1');
    expect(await store.readRefreshToken()).toBe('refresh-1');
    expect(await store.readUserId()).toBe(7);
  });

  it('answers a search history written a moment ago before the device write finished', async () => {
    const prefs = memoryBackend();
    // Replaced as soon as `setItem` is called; until then there is no write to finish.
    let release: () => void = () => undefined;
    const slow: PreferenceBackend = {
      ...prefs,
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          release = () => {
            prefs.items.set(key, value);
            resolve();
          };
        }),
    };
    const store = new LocalStoreImpl(slow, memoryBackend());
    await store.init();
    // Resolves although the device write is still held back, since the save does not wait for it.
    await store.saveSearchHistory(['a', 'b']);
    expect(await store.loadSearchHistory()).toEqual(['a', 'b']);
    expect(prefs.items.has('SEARCH_HISTORY')).toBe(false);
    release();
  });

  it('takes back on a restart only values of the kind it stores', async () => {
    const { store, prefs, secure } = await freshStore();
    await store.setFirstLaunchDone();
    // One item that is not a string makes `init` drop the whole list, so 'a' is lost as well and
    // the history reads as empty.
    prefs.items.set(PrefKeys.searchHistory, JSON.stringify([1, 'a', null]));
    // An object is none of the storable kinds, so the user id counts as absent.
    prefs.items.set(PrefKeys.userId, JSON.stringify({ uid: 7 }));
    prefs.items.set(PrefKeys.nickName, 'not json');
    const restarted = new LocalStoreImpl(prefs, secure);
    await restarted.init();
    expect(await restarted.isFirstLaunch()).toBe(false);
    expect(await restarted.loadSearchHistory()).toEqual([]);
    expect(await restarted.readUserId()).toBeNull();
    expect(await restarted.readNickname()).toBeNull();
  });

  it('keeps a failed background write silent, and its value in memory', async () => {
    const prefs = memoryBackend();
    const failing: PreferenceBackend = {
      ...prefs,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    const store = new LocalStoreImpl(failing, memoryBackend());
    await store.init();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(store.saveSearchHistory(['保温杯'])).resolves.toBeUndefined();
      await expect(store.saveAppConfig('{"status":200}')).resolves.toBeUndefined();
      // Gives the rejected write a turn of the event loop to surface as unhandled before the check
      // below.
      await new Promise((resolve) => setImmediate(resolve));
      // Memory was changed before the device write was tried, so the failure does not undo it.
      expect(await store.loadSearchHistory()).toEqual(['保温杯']);
      await expect(store.clearSearchHistory()).resolves.toBeUndefined();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Detached even when an expectation fails, so the listener does not reach into later cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('reads back the app configuration and the pop-ups', async () => {
    const { store } = await freshStore();
    await store.saveAppConfig('{"status":200,"msg":"ok","data":{"share_url":"https://s.test"}}');
    expect((await store.readAppConfig()).data?.share_url).toBe('https://s.test');
    const popups = [
      PopupAd.fromJson({ keyword: 'a', url: 'https://img.test/1.png', link_url: 'https://x.test' }),
      PopupAd.fromJson({ keyword: 'b', url: 'https://img.test/2.png', link_url: null }),
    ];
    await store.savePopups(popups);
    expect((await store.readPopups()).map((p) => p.toJson())).toEqual(
      popups.map((p) => p.toJson()),
    );
  });

  describe('isPopupDue', () => {
    async function storeWithPopupTime(text: string) {
      const prefs = memoryBackend();
      // Stored as JSON text, because `init` parses each preference before keeping it.
      prefs.items.set('popup_time', JSON.stringify(text));
      const store = new LocalStoreImpl(prefs, memoryBackend());
      await store.init();
      return store;
    }

    // The limit is the next day at the same hour and minute, with seconds dropped: 14:37:20 on 10
    // May gives 14:37:00 on 11 May. Exactly that moment is not yet due, the slightest step past it
    // is. The rows for 31 May and 31 December check that day 32 rolls over into the next month or
    // year.
    it.each([
      ['2021-05-10 14:37:20.123456', DateTime.local(2021, 5, 11, 14, 36, 59), false],
      ['2021-05-10 14:37:20.123456', DateTime.local(2021, 5, 11, 14, 37, 0), false],
      ['2021-05-10 14:37:20.123456', DateTime.local(2021, 5, 11, 14, 37, 0, 0, 1), true],
      ['2021-05-10 14:37:20.123456', DateTime.local(2021, 5, 10, 23, 59), false],
      ['2021-05-31 09:00:00.000', DateTime.local(2021, 6, 1, 9, 0, 1), true],
      ['2021-05-31 09:00:00.000', DateTime.local(2021, 5, 31, 23, 0), false],
      ['2021-12-31 09:00:00.000', DateTime.local(2022, 1, 1, 9, 0, 1), true],
    ])('stored %s, now %s → %s', async (stored, now, expected) => {
      const store = await storeWithPopupTime(stored);
      expect(await store.isPopupDue(now)).toBe(expected);
    });

    // `init` accepts any string, so a bad time only comes to light when `isPopupDue` parses it.
    it('fails on a stored text that is not a date-time', async () => {
      const store = await storeWithPopupTime('yesterday');
      await expect(store.isPopupDue()).rejects.toThrow();
    });
  });

  it('runs on the platform storage by default', async () => {
    await LocalStore.init();
    await LocalStore.setFirstLaunchDone();
    // The flag is stored as a JSON boolean, hence the bare text false.
    expect(await AsyncStorage.getItem('First')).toBe('false');
  });
});
