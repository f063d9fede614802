import { LoginToken } from './models/LoginToken';
import { LocalStore } from './LocalStore';
import { RequestError, statusError, type Transport, type TransportRequest } from './httpTransport';
import { redactSecrets, redactUrlQuery, textForLog } from './logRedaction';
import { LoginStateEvent, postLoginStateEvent } from './loginEventBus';
import { isJsonObject } from './models/readJsonRecord';
import { serviceTransport } from './serviceTransport';
import { settings } from './settings';
import { originOf } from './webOrigins';

/** The request header that carries the tokens (the hyphen inside the word is the service's). */
export const AUTH_HEADER = 'Authori-zation';

/** Body status: the access token has expired. */
export const STATUS_TOKEN_EXPIRED = 410000;
/** Body status: the sign-in is no longer valid. */
const STATUS_SIGNED_OUT = 410002;

const DEFAULT_TIMEOUT_MS = 15000;

/** How many renewals back a refused reply can still be matched to its sign-in. */
const RENEWALS_REMEMBERED = 8;

/** What every request accepts back, as the service has always been asked. */
const ACCEPT = 'application/json, text/plain, */*';

export type QueryMap = Record<string, unknown>;

/** What a request may add: its console lines' hidden keys, a callback, its own time-out. */
export interface RequestOptions {
  /**
   * Body keys whose values the console lines of this request print as "***", besides the
   * secrets every request hides (the withdrawal's holder name and bank, for instance).
   */
  privateBodyKeys?: readonly string[];
  /** Runs when the request's headers (the stored access token among them) are fixed. */
  onHeadersSet?: () => void;
  /** This request's time-out in place of the client's, in milliseconds. */
  timeoutMs?: number;
  /** Another way out than the platform's (tests: the browser's, a phone's). */
  transport?: Transport;
}

export interface ApiHttpClientConfig {
  /** The service's origin ("https://host[:port]"); API paths are appended to it. */
  origin?: string;
  /** Connect and receive time-out of every request, in milliseconds. */
  timeoutMs?: number;
}

/** One request as the client handles it; its repeat after a renewal is a flagged copy. */
interface RequestConfig extends RequestOptions {
  readonly method: 'GET' | 'POST';
  /** The absolute URL, perhaps with a query of its own. */
  readonly url: string;
  readonly query?: QueryMap;
  readonly body?: unknown;
  /** Set on the one repeat of a request refused for an expired access token. */
  readonly repeatedAfterRenewal?: boolean;
  /** The access token the repeat goes out with: the one its own sign-in holds now. */
  readonly repeatToken?: string;
}

/** A reply with an HTTP status in 200-299, its body decoded. */
interface Reply {
  readonly config: RequestConfig;
  readonly status: number;
  readonly data: unknown;
  /** The access token the request went out with, or null. */
  readonly sentToken: string | null;
}

function trimOrigin(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The one HTTP client of the API classes. It prints every request, reply and transport error,
 * adds the stored access token to requests for the service, renews an expired token once with
 * the refresh token and repeats the refused request, and posts `LoginStateEvent` when the
 * sign-in has ended.
 */
export class ApiHttpClient {
  private static shared: ApiHttpClient | null = null;

  static get instance(): ApiHttpClient {
    ApiHttpClient.shared ??= new ApiHttpClient();
    return ApiHttpClient.shared;
  }

  /** Points the client at another origin or changes the time-out (tests, local stand-in). */
  static configure(config: ApiHttpClientConfig): void {
    const client = ApiHttpClient.instance;
    if (config.origin !== undefined) client.apiOrigin = trimOrigin(config.origin);
    if (config.timeoutMs !== undefined) client.timeout = config.timeoutMs;
  }

  private apiOrigin = trimOrigin(settings.apiOrigin);
  private timeout = DEFAULT_TIMEOUT_MS;
  /** Tail of the request queue: a request's header step starts after the previous one's ended. */
  private queueTail: Promise<unknown> = Promise.resolve();
  /** The renewal in flight, shared by every reply of the same sign-in refused meanwhile. */
  private renewal: { from: string | null; token: Promise<string> } | null = null;
  /**
   * The access tokens this client's renewals replaced, by the token each one obtained: the
   * chain of one sign-in, so that a reply refused for an earlier token of it can be repeated
   * with the latest, and never with another sign-in's.
   */
  private readonly renewedFrom = new Map<string, string>();
  /** The token the last renewal obtained. */
  lastRenewedToken: LoginToken | null = null;

  private constructor() {}

  /** The service's origin, without a trailing "/". */
  get origin(): string {
    return this.apiOrigin;
  }

  get timeoutMs(): number {
    return this.timeout;
  }

  /** GET with the query map as query parameters; resolves with the decoded reply body. */
  async get(
    url: string,
    query?: QueryMap | null,
    options?: RequestOptions | null,
  ): Promise<unknown> {
    const reply = await this.request({
      ...(options ?? {}),
      method: 'GET',
      url,
      query: query ?? undefined,
    });
    return reply.data;
  }

  /** POST with a JSON map or multipart form data as body, or with none. */
  async post(
    url: string,
    body?: QueryMap | FormData | null,
    options?: RequestOptions | null,
  ): Promise<unknown> {
    const reply = await this.request({
      ...(options ?? {}),
      method: 'POST',
      url,
      body: body ?? undefined,
    });
    return reply.data;
  }

  /**
   * One pass of a request: the request step, the transport, then the reply step. A failure of
   * the first two is printed by the error step; the reply step's own failures are not.
   */
  private async request(config: RequestConfig): Promise<Reply> {
    let reply: Reply;
    try {
      const headers = await this.onRequest(config);
      reply = await this.send(config, headers);
    } catch (error) {
      return this.onError(error);
    }
    return this.onResponse(reply);
  }

  /**
   * Whether a request goes to the service's own origin: only those carry the access token, and
   * only their replies may renew the session or end it.
   */
  private isServiceRequest(config: RequestConfig): boolean {
    return isServiceAddress(this.apiOrigin, config.url);
  }

  /** The request's full URL for the console, with the secrets of its query as "***". */
  private urlForLog(config: RequestConfig): string {
    return redactUrlQuery(withQuery(config.url, redactSecrets(config.query) as QueryMap));
  }

  /** Prints the request and fixes its headers, one request at a time; gives the headers. */
  private onRequest(config: RequestConfig): Promise<Record<string, string>> {
    const step = this.queueTail.then(async () => {
      console.log('========================请求数据===================');
      console.log('url=' + this.urlForLog(config));
      console.log('params=' + textForLog(config.body, config.privateBodyKeys));
      const headers: Record<string, string> = {};
      if (this.isServiceRequest(config)) {
        const token = config.repeatToken ?? (await LocalStore.readAccessToken());
        if (token) headers[AUTH_HEADER] = 'Bearer ' + token;
      }
      config.onHeadersSet?.();
      return headers;
    });
    // The next request waits for this one's header step, whatever its outcome.
    this.queueTail = step.catch(() => undefined);
    return step;
  }

  /** Sends the request; a reply outside HTTP 200-299 fails it. */
  private async send(config: RequestConfig, headers: Record<string, string>): Promise<Reply> {
    const sentWith = headers[AUTH_HEADER];
    const outgoing = encodeBody(config.body);
    const reply = await (config.transport ?? serviceTransport)({
      method: config.method,
      url: withQuery(config.url, config.query),
      headers: { Accept: ACCEPT, ...outgoing.headers, ...headers },
      body: outgoing.body,
      timeoutMs: config.timeoutMs ?? this.timeout,
    });
    if (reply.status < 200 || reply.status >= 300) throw statusError(reply.status);
    // A platform that followed a redirect anyway: what came from elsewhere is not the service's
    // reply and never reaches the caller.
    if (
      reply.url &&
      this.isServiceRequest(config) &&
      !isServiceAddress(this.apiOrigin, reply.url)
    ) {
      throw foreignReplyError();
    }
    return {
      config,
      status: reply.status,
      data: decodeBody(reply.text),
      sentToken: sentWith ? sentWith.slice('Bearer '.length) : null,
    };
  }

  private async onResponse(reply: Reply): Promise<Reply> {
    console.log('========================响应数据===================');
    console.log('http=' + this.urlForLog(reply.config));
    console.log('code=' + reply.status);
    console.log('response=' + textForLog(reply.data));

    const body: unknown = reply.data;
    if (!isJsonObject(body)) throw new Error('the reply is not a JSON object');

    // Another origin's reply says nothing about this app's session: it neither spends the
    // refresh token nor ends the sign-in, and no token is sent to it. (A service request's reply
    // that came from elsewhere failed in `send`.)
    if (!this.isServiceRequest(reply.config)) return reply;

    if (
      reply.status === 200 &&
      body.status === STATUS_TOKEN_EXPIRED &&
      !reply.config.repeatedAfterRenewal
    ) {
      const token = await this.tokenAfterExpiry(reply.sentToken);
      // The repeat carries the token of the request's own sign-in, whatever is stored by the
      // time it goes out; without one the refused reply goes on to the caller.
      if (token) {
        return this.request({ ...reply.config, repeatedAfterRenewal: true, repeatToken: token });
      }
    }
    if (body.status === STATUS_SIGNED_OUT) postLoginStateEvent(new LoginStateEvent(false));
    return reply;
  }

  private onError(error: unknown): Promise<never> {
    console.log('========================请求错误===================');
    console.log('message =' + (error instanceof Error ? error.message : ''));
    return Promise.reject(error);
  }

  /**
   * The token to repeat a refused request with, or "" for none. Only the request's own sign-in
   * may complete it: a renewal of that sign-in in flight is joined; a token its earlier renewal
   * stored is used as it is, without spending the refresh token; a request sent without a token
   * takes the one stored since. When another account has signed in meanwhile, or nobody is
   * signed in any more, the refused reply goes on as it is and ends nothing.
   */
  private async tokenAfterExpiry(sentWith: string | null): Promise<string> {
    const stored = await LocalStore.readAccessToken();
    const inFlight = this.renewal;
    if (inFlight) return this.isSameSignIn(sentWith, inFlight.from) ? inFlight.token : '';
    if (sentWith === null) return stored ?? this.renewOnce(null);
    if (stored === sentWith) return this.renewOnce(sentWith);
    return stored !== null && this.isSameSignIn(sentWith, stored) ? stored : '';
  }

  /**
   * Whether `current` is `sentWith` or a token this client's renewals obtained from it; a
   * request sent without a token belongs to whichever sign-in holds now.
   */
  private isSameSignIn(sentWith: string | null, current: string | null): boolean {
    if (sentWith === null || sentWith === current) return true;
    let token = current;
    for (let step = 0; token !== null && step < this.renewedFrom.size; step += 1) {
      token = this.renewedFrom.get(token) ?? null;
      if (token === sentWith) return true;
    }
    return false;
  }

  /** Keeps that `renewed` replaced `replaced`, the last few renewals only. */
  private rememberRenewal(replaced: string, renewed: string): void {
    this.renewedFrom.set(renewed, replaced);
    if (this.renewedFrom.size > RENEWALS_REMEMBERED) {
      const oldest = this.renewedFrom.keys().next().value;
      if (oldest !== undefined) this.renewedFrom.delete(oldest);
    }
  }

  /**
   * Starts the renewal of the sign-in whose access token is `from`, when none is in flight
   * (`tokenAfterExpiry` has the replies of that sign-in refused meanwhile join it); a refused
   * one ends that session once. A renewal overtaken by a sign-out or another sign-in stores
   * nothing and ends nothing.
   */
  private renewOnce(from: string | null): Promise<string> {
    const token = this.renew()
      .then((outcome) => {
        if (outcome === null) return '';
        if (!outcome) {
          void this.clear().catch(() => undefined);
          postLoginStateEvent(new LoginStateEvent(false));
        }
        return outcome;
      })
      .finally(() => {
        this.renewal = null;
      });
    this.renewal = { from, token };
    return token;
  }

  /**
   * A POST without a body and outside the request steps (nothing printed, no stored token, no
   * renewal), with the given headers: the session renewals. It fails like any request, and
   * also when the reply came from another origin than the service's.
   */
  async postPlain(
    url: string,
    headers: Record<string, string>,
    transport: Transport = serviceTransport,
  ): Promise<{ status: number; data: unknown }> {
    const request: TransportRequest = {
      method: 'POST',
      url,
      headers: { Accept: ACCEPT, ...headers },
      timeoutMs: this.timeout,
    };
    const reply = await transport(request);
    if (reply.status < 200 || reply.status >= 300) throw statusError(reply.status);
    if (reply.url && !isServiceAddress(this.apiOrigin, reply.url)) throw foreignReplyError();
    return { status: reply.status, data: decodeBody(reply.text) };
  }

  /**
   * Asks the service for a new access token with the stored refresh token, outside the request
   * steps (the refresh token as stored, without "Bearer "). Stores the new token before giving
   * it; gives "" when the renewal fails in any way, or when the session it renewed was ended or
   * replaced on this device before the answer came.
   */
  async fetchNewAccessToken(): Promise<string> {
    return (await this.renew()) ?? '';
  }

  /**
   * The renewal itself: the new access token, "" when the service refused it, or null when the
   * stored session is no longer the one whose refresh token was spent (signed out, or another
   * sign-in), in which case nothing is stored.
   */
  private async renew(): Promise<string | null> {
    let spent: string | null = null;
    try {
      const replaced = await LocalStore.readAccessToken();
      spent = await LocalStore.readRefreshToken();
      if (!spent) return '';
      const reply = await this.postPlain(this.apiOrigin + '/api/refresh-token', {
        [AUTH_HEADER]: spent,
      });
      if ((await LocalStore.readRefreshToken()) !== spent) return null;
      const body: unknown = reply.data;
      if (reply.status !== 200 || !isJsonObject(body) || body.status !== 200) return '';
      const token = LoginToken.fromJson(body.data);
      if (!token.token) return '';
      this.lastRenewedToken = token;
      if (replaced) this.rememberRenewal(replaced, token.token);
      await LocalStore.saveLoginToken(token);
      return token.token;
    } catch {
      if (spent !== null && (await LocalStore.readRefreshToken().catch(() => null)) !== spent) {
        return null;
      }
      return '';
    }
  }

  /** Removes the stored session. */
  clear(): Promise<void> {
    return LocalStore.clearSession();
  }
}

/**
 * Whether `url` is at the service's `origin`: the same scheme, host and port (the default
 * port written or not), never an address that merely starts with the origin's text.
 */
export function isServiceAddress(origin: string, url: string): boolean {
  const own = originOf(origin);
  return own !== null && originOf(url) === own;
}

/** The failure of a service request whose reply came from another origin. */
function foreignReplyError(): RequestError {
  return new RequestError('the reply came from another origin', 'ERR_BAD_RESPONSE');
}

/** A request body as sent: a map as JSON text, text and form data as they are. */
function encodeBody(body: unknown): { body?: string | FormData; headers?: Record<string, string> } {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { body };
  // The transport writes the multipart boundary itself.
  if (typeof FormData !== 'undefined' && body instanceof FormData) return { body };
  return { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}

/** A reply body: the JSON value it holds, or the text itself when it holds none. */
function decodeBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** `url` with the query map appended ("?" or "&"), its values percent-encoded. */
export function withQuery(url: string, query: QueryMap | undefined): string {
  if (!query) return url;
  const pairs: [string, unknown][] = [];
  addQueryPairs(pairs, query, null);
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const text = pairs.map(([key, value]) => encodeQuery(key) + '=' + encodeQuery(value)).join('&');
  return base + (base.includes('?') ? '&' : '?') + text;
}

function encodeQuery(value: unknown): string {
  const text = value instanceof Date ? value.toISOString() : String(value);
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isNested = (value: unknown) => Array.isArray(value) || isPlainMap(value);
const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

/**
 * The query's [key, value] pairs: absent values left out, a list of plain values as "key[]"
 * once per value, nested maps and lists as "key[inner]".
 */
function addQueryPairs(pairs: [string, unknown][], value: object, path: string[] | null): void {
  for (const [rawKey, item] of Object.entries(value)) {
    if (item === undefined || item === null) continue;
    const key = Array.isArray(value) ? rawKey : rawKey.trim();
    if (path === null && Array.isArray(item) && !item.some(isNested)) {
      for (const each of item) {
        if (each !== undefined && each !== null) pairs.push([withoutBrackets(key) + '[]', each]);
      }
    } else if (isNested(item)) {
      addQueryPairs(pairs, item as object, [...(path ?? []), key]);
    } else {
      pairs.push([queryKey(path, key), item]);
    }
  }
}

function queryKey(path: string[] | null, key: string): string {
  if (!path) return key;
  return [...path, key]
    .map((part, index) => (index ? '[' + withoutBrackets(part) + ']' : withoutBrackets(part)))
    .join('');
}
