import { randomBytes } from 'node:crypto';

import { DAY_MS } from './localTime';
import { seededPeople, type ShopProfile } from './model/seed';

/** In-memory state of the stand-in service. Nothing is persisted; each start is fresh. */

export { SEEDED_PASSWORD, SEEDED_PHONE, UNAUTHORISED_PHONE } from './model/seed';
/** The SMS code the stand-in accepts for every phone number. */
export const SMS_CODE = '123456';

const DEFAULT_ACCESS_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface Account {
  uid: number;
  /** Sign-in name; for accounts made by SMS sign-in it is the phone number. */
  account: string;
  phone: string;
  password: string;
  nickname: string;
  avatar: string;
  /** The name on its identity card (the mentor page's `real_name`); empty when not given. */
  realName: string;
  /** 1 the lower membership tier, 2 the upper one. */
  level: number;
  /** The account whose invitation it signed up with (its mentor); 0 for none. */
  spreadUid: number;
  /** When it joined (ms since the epoch). */
  joinedAt: number;
  /** The shop it runs as a shopkeeper. */
  shop: ShopProfile;
}

export interface TokenRecord {
  id: string;
  uid: number;
  /** The sign-in this record belongs to: the id of its first record, shared by its renewals. */
  sessionId: string;
  token: string;
  refreshToken: string;
  createdAt: number;
  expiresAt: number;
  refreshExpiresAt: number;
  loginIp: string;
  /** Replaced by a renewal: its access token reads as expired, its refresh token is spent. */
  replaced: boolean;
  /** Its whole session has ended (sign-out, password reset, phone change). */
  revoked: boolean;
  /** A request was signed in with its access token. */
  used: boolean;
}

export type TokenLookup =
  | { kind: 'valid'; account: Account; record: TokenRecord }
  | { kind: 'expired' }
  | { kind: 'unknown' };

/**
 * A spent refresh token used again within this time of the renewal that spent it, while the
 * tokens that renewal gave have not been used yet, is refused but ends nothing: one client may
 * send two renewals that overlap. Any other reuse is taken as theft.
 */
export const REFRESH_REUSE_GRACE_MS = 10_000;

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
  /** Refresh tokens a renewal spent: the record each renewed, when, and the record it gave. */
  private readonly spentRefreshTokens = new Map<
    string,
    { record: TokenRecord; at: number; successor: TokenRecord }
  >();
  /** Every record of a sign-in and its renewals, by session id. */
  private readonly sessions = new Map<string, TokenRecord[]>();
  private nextUid = 1;
  private nextTokenId = 1;

  constructor(options: StoreOptions = {}) {
    this.accessTokenTtlMs = options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS;
    this.refreshTokenTtlMs = options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS;
    this.now = options.now ?? Date.now;
    const now = this.now();
    for (const person of seededPeople()) {
      this.addAccount({ ...person, joinedAt: now - person.joinedDaysAgo * DAY_MS });
    }
  }

  /**
   * A new account: the next uid unless one is given, joined now unless told when, on the lower
   * tier, invited by nobody unless `spreadUid` names its inviter.
   */
  addAccount(fields: {
    phone: string;
    password?: string;
    nickname?: string;
    account?: string;
    uid?: number;
    avatar?: string;
    realName?: string;
    level?: number;
    spreadUid?: number;
    joinedAt?: number;
    shop?: ShopProfile;
  }): Account {
    let uid = fields.uid;
    if (uid === undefined) {
      while (this.accounts.has(this.nextUid)) this.nextUid += 1;
      uid = this.nextUid++;
    }
    const nickname = fields.nickname ?? `用户${fields.phone.slice(-4)}`;
    const account: Account = {
      uid,
      account: fields.account ?? fields.phone,
      phone: fields.phone,
      password: fields.password ?? '',
      nickname,
      avatar: fields.avatar ?? `/images/avatar/${((uid - 1) % 50) + 1}.png`,
      realName: fields.realName ?? '',
      level: fields.level ?? 1,
      spreadUid: fields.spreadUid ?? 0,
      joinedAt: fields.joinedAt ?? this.now(),
      shop: fields.shop ?? {
        name: `${nickname}的小店`,
        synopsis: '好物分享，领券更省',
        logo: '/images/avatar/31.png',
        qrCode: '/images/avatar/21.png',
        wechat: `ly_${fields.phone.slice(-4)}`,
        place: '',
      },
    };
    this.accounts.set(uid, account);
    return account;
  }

  accountByUid(uid: number): Account | undefined {
    return this.accounts.get(uid);
  }

  /** Every account, in the order they were made. */
  allAccounts(): Account[] {
    return [...this.accounts.values()];
  }

  /** The account whose invitation `account` signed up with, if any. */
  inviterOf(account: Account): Account | undefined {
    return account.spreadUid ? this.accounts.get(account.spreadUid) : undefined;
  }

  /** The accounts that signed up with the invitation of `uid`, the newest first. */
  membersOf(uid: number): Account[] {
    return this.allAccounts()
      .filter((account) => account.spreadUid === uid && account.uid !== uid)
      .sort((a, b) => b.joinedAt - a.joinedAt || b.uid - a.uid);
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

  /** A new sign-in: a session of its own with its first access and refresh token. */
  issueToken(uid: number, loginIp: string): TokenRecord {
    return this.addRecord(uid, loginIp, null);
  }

  private addRecord(uid: number, loginIp: string, sessionId: string | null): TokenRecord {
    const now = this.now();
    const id = String(this.nextTokenId++);
    const record: TokenRecord = {
      id,
      uid,
      sessionId: sessionId ?? id,
      token: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      createdAt: now,
      expiresAt: now + this.accessTokenTtlMs,
      refreshExpiresAt: now + this.refreshTokenTtlMs,
      loginIp,
      replaced: false,
      revoked: false,
      used: false,
    };
    this.byAccessToken.set(record.token, record);
    this.byRefreshToken.set(record.refreshToken, record);
    const session = this.sessions.get(record.sessionId);
    if (session) session.push(record);
    else this.sessions.set(record.sessionId, [record]);
    return record;
  }

  /**
   * The session an access token belongs to. A token its renewal replaced reads nothing; it
   * answers as expired (410000), not as signed out, so that a request that was on its way with
   * it is repeated with the new token instead of ending the sign-in.
   */
  lookupAccessToken(token: string): TokenLookup {
    const record = this.byAccessToken.get(token);
    const account = record && !record.revoked ? this.accounts.get(record.uid) : undefined;
    if (!record || !account) return { kind: 'unknown' };
    if (record.replaced || this.now() >= record.expiresAt) return { kind: 'expired' };
    return { kind: 'valid', account, record };
  }

  /** As `lookupAccessToken`, for a request signed in with the token: a valid one is now used. */
  signInWith(token: string): TokenLookup {
    const found = this.lookupAccessToken(token);
    if (found.kind === 'valid') found.record.used = true;
    return found;
  }

  /** How many times a session has been renewed with its refresh token. */
  renewals = 0;

  /**
   * The session a refresh token belongs to ("expired" once its refresh time has passed). A
   * spent one reads "spent" only within `REFRESH_REUSE_GRACE_MS` of its renewal and while the
   * tokens that renewal gave are unused (neither signed a request nor renewed): two renewals of
   * one client that overlap. Any other use of a spent token is taken as theft, by whoever holds
   * it: the whole session it belongs to ends at once and it reads as unknown.
   */
  lookupRefreshToken(refreshToken: string): TokenLookup | { kind: 'spent' } {
    const spent = this.spentRefreshTokens.get(refreshToken);
    if (spent) {
      const overlap =
        this.now() - spent.at <= REFRESH_REUSE_GRACE_MS &&
        !spent.successor.used &&
        !spent.successor.replaced;
      if (overlap && !spent.record.revoked) return { kind: 'spent' };
      this.endSession(spent.record.sessionId);
      return { kind: 'unknown' };
    }
    const record = this.byRefreshToken.get(refreshToken);
    const account = record && !record.revoked ? this.accounts.get(record.uid) : undefined;
    if (!record || !account) return { kind: 'unknown' };
    if (this.now() >= record.refreshExpiresAt) return { kind: 'expired' };
    return { kind: 'valid', account, record };
  }

  /**
   * Renews a session: new access and refresh tokens in the same session. The renewal ends the
   * tokens it replaces: the old refresh token is spent (each one renews once) and the old
   * access token stops reading anything.
   */
  renew(record: TokenRecord, loginIp: string): TokenRecord {
    this.byRefreshToken.delete(record.refreshToken);
    record.replaced = true;
    this.renewals += 1;
    const successor = this.addRecord(record.uid, loginIp, record.sessionId);
    this.spentRefreshTokens.set(record.refreshToken, { record, at: this.now(), successor });
    return successor;
  }

  /**
   * Ends the whole session an access token belongs to: every access and refresh token issued to
   * that sign-in and its renewals. Other sign-ins of the account go on. Sign-out calls it.
   */
  revoke(token: string): void {
    const record = this.byAccessToken.get(token);
    if (record) this.endSession(record.sessionId);
  }

  /**
   * Ends every session of an account (a password reset, a phone change). When the change was
   * made by a signed-in user of that account, the session it was made with goes on.
   */
  revokeAccount(uid: number, madeWithToken?: string): void {
    const maker = madeWithToken ? this.byAccessToken.get(madeWithToken) : undefined;
    const kept = maker && maker.uid === uid && !maker.revoked ? maker.sessionId : null;
    for (const [sessionId, records] of this.sessions) {
      if (records[0]?.uid === uid && sessionId !== kept) this.endSession(sessionId);
    }
  }

  private endSession(sessionId: string): void {
    for (const record of this.sessions.get(sessionId) ?? []) {
      record.revoked = true;
      this.byRefreshToken.delete(record.refreshToken);
    }
  }
}
