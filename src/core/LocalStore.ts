import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LoginToken } from './models/LoginToken';
import { PopupAd } from './models/PopupAd';
import { DateTime } from '../utils/DateTime';
import { AppConfigResponse } from './models/AppConfigResponse';
import { secureStorage } from './secureStorage';

/** The preference keys, spelled as stored. */
export const PrefKeys = {
  accessToken: 'Authori-zation',
  refreshToken: 'REFRESH_TOKEN',
  expiresTime: 'EXPIRES_TIME',
  refreshExpiresTime: 'REFRESH_EXPIRES_TIME',
  userId: 'USER_ID',
  nickName: 'NICK_NAME',
  headUrl: 'HEAD_URL',
  searchHistory: 'SEARCH_HISTORY',
  appConfig: 'app_config',
  popup: 'popup',
  popupTime: 'popup_time',
  first: 'First',
  firstLogin: 'First_Login',
} as const;

type StoredValue = string | number | boolean | string[];

/** The two tokens live in the device key store; everything else in the ordinary preferences. */
const secureKeys: ReadonlySet<string> = new Set([PrefKeys.accessToken, PrefKeys.refreshToken]);
const allKeys: readonly string[] = Object.values(PrefKeys);
const preferenceKeys = allKeys.filter((key) => !secureKeys.has(key));

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The ordinary preferences, which also read many keys in one call. */
export interface PreferenceBackend extends KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * The app's key-value store. `init` loads every key into memory; reads answer from memory;
 * writes change memory at once and then reach the device.
 */
export class LocalStoreImpl {
  private memory = new Map<string, StoredValue>();
  private initialised = false;

  constructor(
    private readonly prefs: PreferenceBackend = AsyncStorage,
    private readonly secure: KeyValueBackend = secureStorage,
  ) {}

  /**
   * Loads every stored value; awaited before the app runs. The preferences come in one batch,
   * side by side with the two tokens from the key store.
   */
  async init(): Promise<void> {
    const [pairs, ...tokens] = await Promise.all([
      this.prefs.multiGet(preferenceKeys),
      ...[...secureKeys].map(async (key) => [key, await this.secure.getItem(key)] as const),
    ]);
    const memory = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      if (raw == null || secureKeys.has(key)) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isStoredValue(value)) memory.set(key, value);
      } catch {
        // A value this app did not write is treated as absent.
      }
    }
    for (const [key, token] of tokens) {
      if (token != null) memory.set(key, token);
    }
    this.memory = memory;
    this.initialised = true;
  }

  private ensureReady(): void {
    if (!this.initialised) throw new Error('LocalStore.init has not completed');
  }

  private get(key: string): StoredValue | undefined {
    this.ensureReady();
    return this.memory.get(key);
  }

  private getString(key: string): string | null {
    const value = this.get(key);
    return typeof value === 'string' ? value : null;
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.ensureReady();
    this.memory.set(key, value);
    return secureKeys.has(key)
      ? this.secure.setItem(key, String(value))
      : this.prefs.setItem(key, JSON.stringify(value));
  }

  private remove(key: string): Promise<void> {
    this.ensureReady();
    this.memory.delete(key);
    return secureKeys.has(key) ? this.secure.removeItem(key) : this.prefs.removeItem(key);
  }

  /** Starts a write whose outcome nobody waits for. */
  private writeInBackground(write: Promise<void>): void {
    write.catch(() => undefined);
  }

  async isFirstLaunch(): Promise<boolean> {
    const value = this.get(PrefKeys.first);
    return typeof value === 'boolean' ? value : true;
  }

  async setFirstLaunchDone(): Promise<void> {
    await this.write(PrefKeys.first, false);
  }

  async readAccessToken(): Promise<string | null> {
    return this.getString(PrefKeys.accessToken);
  }

  async readRefreshToken(): Promise<string | null> {
    return this.getString(PrefKeys.refreshToken);
  }

  /** The access token's expiry; null when none is stored; throws when the text is not a date-time. */
  async readTokenExpiry(): Promise<DateTime | null> {
    const text = this.getString(PrefKeys.expiresTime);
    return text == null ? null : DateTime.parse(text);
  }

  async readUserId(): Promise<number | null> {
    const value = this.get(PrefKeys.userId);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  async readNickname(): Promise<string | null> {
    return this.getString(PrefKeys.nickName);
  }

  /** Writes (or, for null, removes) the nickname; awaited. */
  async saveNickname(nickname: string | null): Promise<void> {
    await (nickname == null
      ? this.remove(PrefKeys.nickName)
      : this.write(PrefKeys.nickName, nickname));
  }

  /** Writes (or, for null, removes) the avatar address; awaited. */
  async saveHeadUrl(url: string | null): Promise<void> {
    await (url == null ? this.remove(PrefKeys.headUrl) : this.write(PrefKeys.headUrl, url));
  }

  /** Keeps the session: user id, access token, its expiry, refresh token, its expiry, each write awaited. */
  async saveLoginToken(token: LoginToken): Promise<void> {
    const writeOrRemove = (key: string, value: StoredValue | null) =>
      value == null ? this.remove(key) : this.write(key, value);
    await writeOrRemove(PrefKeys.userId, token.uid);
    await writeOrRemove(PrefKeys.accessToken, token.token);
    await this.write(PrefKeys.expiresTime, token.expires_time.toIso8601String());
    await writeOrRemove(PrefKeys.refreshToken, token.refresh_token);
    await this.write(PrefKeys.refreshExpiresTime, token.refresh_expires_time.toIso8601String());
  }

  /** The stored search keywords; a new empty list when none. */
  async loadSearchHistory(): Promise<string[]> {
    const value = this.get(PrefKeys.searchHistory);
    return Array.isArray(value) ? [...value] : [];
  }

  async saveSearchHistory(keywords: string[]): Promise<void> {
    this.writeInBackground(this.write(PrefKeys.searchHistory, [...keywords]));
  }

  async clearSearchHistory(): Promise<void> {
    this.writeInBackground(this.remove(PrefKeys.searchHistory));
  }

  async saveAppConfig(json: string): Promise<void> {
    this.writeInBackground(this.write(PrefKeys.appConfig, json));
  }

  /** The cached configuration; fails when none is stored or the text is not one. */
  async readAppConfig(): Promise<AppConfigResponse> {
    const text = this.getString(PrefKeys.appConfig);
    if (text == null) throw new Error('no app configuration is stored');
    return AppConfigResponse.fromJson(JSON.parse(text));
  }

  /** Stores the pop-ups, then the current local time as the time they were fetched. */
  async savePopups(popups: PopupAd[]): Promise<void> {
    await this.write(
      PrefKeys.popup,
      popups.map((popup) => JSON.stringify(popup.toJson())),
    );
    await this.write(PrefKeys.popupTime, DateTime.now().toString());
  }

  async readPopups(): Promise<PopupAd[]> {
    const value = this.get(PrefKeys.popup);
    if (!Array.isArray(value)) return [];
    return value.map((text) => PopupAd.fromJson(JSON.parse(text)));
  }

  /** Removes the stored pop-ups (an unreadable list), so the next launch fetches a fresh one. */
  async removePopups(): Promise<void> {
    await this.remove(PrefKeys.popup);
  }

  /** Removes the stored pop-up time (an unreadable one), so the pop-ups count as due. */
  async removePopupTime(): Promise<void> {
    await this.remove(PrefKeys.popupTime);
  }

  /**
   * Null when no pop-up time is stored; otherwise whether `now` is past the same hour and minute
   * of the day after the stored time.
   */
  async isPopupDue(now: DateTime = DateTime.now()): Promise<boolean | null> {
    const text = this.getString(PrefKeys.popupTime);
    if (text == null) return null;
    const stored = DateTime.parse(text).toLocal();
    const nextDay = DateTime.local(
      stored.year,
      stored.month,
      stored.day + 1,
      stored.hour,
      stored.minute,
    );
    return now.isAfter(nextDay);
  }

  /** Signs out on this device: the five session keys, then the cache. */
  async clearSession(): Promise<void> {
    for (const key of [
      PrefKeys.accessToken,
      PrefKeys.refreshToken,
      PrefKeys.expiresTime,
      PrefKeys.refreshExpiresTime,
      PrefKeys.userId,
    ]) {
      await this.remove(key);
    }
    await this.clearCache();
  }

  async clearCache(): Promise<void> {
    for (const key of [
      PrefKeys.appConfig,
      PrefKeys.firstLogin,
      PrefKeys.searchHistory,
      PrefKeys.expiresTime,
      PrefKeys.popup,
    ]) {
      await this.remove(key);
    }
  }

  /** Whether a key holds a value now (for diagnostics and tests). */
  has(key: string): boolean {
    return this.get(key) !== undefined;
  }
}

/** The app-wide store. */
export const LocalStore = new LocalStoreImpl();
