import { randomBytes } from 'node:crypto';

/** In-memory state of the stand-in service. Nothing is persisted; each start is fresh. */

export const SEEDED_PHONE = '13800138000';
export const SEEDED_PASSWORD = '123456';
/** A second seeded account whose marketplace accounts are not authorised yet (same password). */
export const UNAUTHORISED_PHONE = '13300133000';
/** The SMS code the stand-in accepts for every phone number. */
export const SMS_CODE = '123456';

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface Account {
  uid: number;
  /** Sign-in name; for accounts made by SMS sign-in it is the phone number. */
  account: string;
  phone: string;
  password: string;
  nickname: string;
  avatar: string;
}

export interface TokenRecord {
  id: string;
  uid: number;
  token: string;
  refreshToken: string;
  createdAt: number;
  expiresAt: number;
  refreshExpiresAt: number;
  loginIp: string;
  revoked: boolean;
}

export type TokenLookup =
  | { kind: 'valid'; account: Account; record: TokenRecord }
  | { kind: 'expired' }
  | { kind: 'unknown' };

export interface StoreOptions {
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  now?: () => number;
}

export class DevStore {
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
  readonly now: () => number;

  private readonly accounts = new Map<number, Account>();
  private readonly byAccessToken = new Map<string, TokenRecord>();
  private readonly byRefreshToken = new Map<string, TokenRecord>();
  private nextUid = 1;
  private nextTokenId = 1;

  constructor(options: StoreOptions = {}) {
    this.accessTokenTtlMs = options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS;
    this.refreshTokenTtlMs = options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS;
    this.now = options.now ?? Date.now;
    this.addAccount({ phone: SEEDED_PHONE, password: SEEDED_PASSWORD, nickname: '朗悦用户' });
    this.addAccount({ phone: UNAUTHORISED_PHONE, password: SEEDED_PASSWORD, nickname: '悦购新人' });
  }

  addAccount(fields: {
    phone: string;
    password?: string;
    nickname?: string;
    account?: string;
  }): Account {
    const uid = this.nextUid++;
    const account: Account = {
      uid,
      account: fields.account ?? fields.phone,
      phone: fields.phone,
      password: fields.password ?? '',
      nickname: fields.nickname ?? `用户${fields.phone.slice(-4)}`,
      avatar: `/images/avatar/${((uid - 1) % 50) + 1}.png`,
    };
    this.accounts.set(uid, account);
    return account;
  }

  accountByUid(uid: number): Account | undefined {
    return this.accounts.get(uid);
  }

  accountByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.phone === phone) return account;
    return undefined;
  }

  /** The account whose sign-in name or phone is `name` and whose password is `password`. */
  checkPassword(name: string, password: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.account !== name && account.phone !== name) continue;
      return account.password !== '' && account.password === password ? account : undefined;
    }
    return undefined;
  }

  issueToken(uid: number, loginIp: string): TokenRecord {
    const now = this.now();
    const record: TokenRecord = {
      id: String(this.nextTokenId++),
      uid,
      token: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      createdAt: now,
      expiresAt: now + this.accessTokenTtlMs,
      refreshExpiresAt: now + this.refreshTokenTtlMs,
      loginIp,
      revoked: false,
    };
    this.byAccessToken.set(record.token, record);
    this.byRefreshToken.set(record.refreshToken, record);
    return record;
  }

  lookupAccessToken(token: string): TokenLookup {
    const record = this.byAccessToken.get(token);
    const account = record && !record.revoked ? this.accounts.get(record.uid) : undefined;
    if (!record || !account) return { kind: 'unknown' };
    if (this.now() >= record.expiresAt) return { kind: 'expired' };
    return { kind: 'valid', account, record };
  }

  /** How many times a session has been renewed with its refresh token. */
  renewals = 0;

  /** The session a refresh token belongs to ("expired" once its refresh time has passed). */
  lookupRefreshToken(refreshToken: string): TokenLookup {
    const record = this.byRefreshToken.get(refreshToken);
    const account = record && !record.revoked ? this.accounts.get(record.uid) : undefined;
    if (!record || !account) return { kind: 'unknown' };
    if (this.now() >= record.refreshExpiresAt) return { kind: 'expired' };
    return { kind: 'valid', account, record };
  }

  /**
   * Renews a session: new access and refresh tokens. The old refresh token stops working (each
   * one renews once); the old access token runs until its own expiry.
   */
  renew(record: TokenRecord, loginIp: string): TokenRecord {
    this.byRefreshToken.delete(record.refreshToken);
    this.renewals += 1;
    return this.issueToken(record.uid, loginIp);
  }

  /** Ends the session the access token belongs to (its refresh token stops working too). */
  revoke(token: string): void {
    const record = this.byAccessToken.get(token);
    if (record) record.revoked = true;
  }
}
