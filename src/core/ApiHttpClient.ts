import {
  AxiosHeaders,
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LoginToken } from './models/LoginToken';
import { LocalStore } from './LocalStore';
import { redactSecrets, redactUrlQuery, textForLog } from './logRedaction';
import { LoginStateEvent, postLoginStateEvent } from './loginEventBus';
import { isJsonObject } from './models/readJsonRecord';
import { serviceTransport } from './serviceTransport';
import { settings } from './settings';
import { originOf } from './webOrigins';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request refused for an expired access token. */
    repeatedAfterRenewal?: boolean;
    /**
     * Body keys whose values the console lines of this request print as "***", besides the
     * secrets every request hides (the withdrawal's holder name and bank, for instance).
     */
    privateBodyKeys?: readonly string[];
    /** Runs when the request's headers (the stored access token among them) are fixed. */
    onHeadersSet?: () => void;
  }
}

/** The request header that carries the tokens (the hyphen inside the word is the service's). */
export const AUTH_HEADER = 'Authori-zation';

/** Body status: the access token has expired. */
export const STATUS_TOKEN_EXPIRED = 410000;
/** Body status: the sign-in is no longer valid. */
export const STATUS_SIGNED_OUT = 410002;

const DEFAULT_TIMEOUT_MS = 15000;

export type QueryMap = Record<string, unknown>;
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'params' | 'data'>;
/** What a POST may add to its request: body keys its console lines hide. */
export type PostOptions = Pick<AxiosRequestConfig, 'privateBodyKeys' | 'onHeadersSet'>;

export interface ApiHttpClientConfig {
  /** The service's origin ("https://host[:port]"); API paths are appended to it. */
  origin?: string;
  /** Connect and receive time-out of every request, in milliseconds. */
  timeoutMs?: number;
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
    if (config.timeoutMs !== undefined) {
      client.timeout = config.timeoutMs;
      client.http.defaults.timeout = config.timeoutMs;
    }
  }

  private readonly http: AxiosInstance;
  private apiOrigin = trimOrigin(settings.apiOrigin);
  private timeout = DEFAULT_TIMEOUT_MS;
  /** Tail of the request queue: a request's header step starts after the previous one's ended. */
  private queueTail: Promise<unknown> = Promise.resolve();
  /** The renewal in flight, shared by every reply refused meanwhile. */
  private renewal: Promise<string> | null = null;
  /** The token the last renewal obtained. */
  lastRenewedToken: LoginToken | null = null;

  private constructor() {
    this.http = createAxios({ timeout: this.timeout, responseType: 'json', ...serviceTransport });
    this.http.interceptors.request.use((config) => this.onRequest(config));
    this.http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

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
    const reply = await this.http.request({
      ...(options ?? {}),
      method: 'GET',
      url,
      params: query ?? undefined,
    });
    return reply.data;
  }

  /** POST with a JSON map or multipart form data as body, or with none. */
  async post(
    url: string,
    body?: QueryMap | FormData | null,
    options?: PostOptions | null,
  ): Promise<unknown> {
    const reply = await this.http.request({
      ...(options ?? {}),
      method: 'POST',
      url,
      data: body ?? undefined,
    });
    return reply.data;
  }

  /**
   * Whether a request goes to the service's own origin: only those carry the access token, and
   * only their replies may renew the session or end it.
   */
  private isServiceRequest(config: AxiosRequestConfig): boolean {
    return isServiceAddress(this.apiOrigin, this.http.getUri({ ...config, params: undefined }));
  }

  /**
   * Whether a reply came from the service: its request went there and, where the transport
   * followed a redirect, its final address is still there. A reply from anywhere else is
   * foreign: it renews nothing, ends nothing and gets no repeat with a token.
   */
  private isServiceReply(response: AxiosResponse): boolean {
    if (!this.isServiceRequest(response.config)) return false;
    const finalAddress = replyAddress(response);
    return finalAddress === null || isServiceAddress(this.apiOrigin, finalAddress);
  }

  /** The request's full URL for the console, with the secrets of its query as "***". */
  private urlForLog(config: AxiosRequestConfig): string {
    return redactUrlQuery(this.http.getUri({ ...config, params: redactSecrets(config.params) }));
  }

  private onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const step = this.queueTail.then(async () => {
      console.log('========================请求数据===================');
      console.log('url=' + this.urlForLog(config));
      console.log('params=' + textForLog(config.data, config.privateBodyKeys));
      if (this.isServiceRequest(config)) {
        const token = await LocalStore.readAccessToken();
        if (token) config.headers.set(AUTH_HEADER, 'Bearer ' + token);
      }
      config.onHeadersSet?.();
      return config;
    });
    // The next request waits for this one's header step, whatever its outcome.
    this.queueTail = step.catch(() => undefined);
    return step;
  }

  private async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    console.log('========================响应数据===================');
    console.log('http=' + this.urlForLog(response.config));
    console.log('code=' + response.status);
    console.log('response=' + textForLog(response.data));

    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new Error('the reply is not a JSON object');

    // Another origin's reply says nothing about this app's session: it neither spends the
    // refresh token nor ends the sign-in, and no token is sent to it.
    if (!this.isServiceReply(response)) return response;

    if (
      response.status === 200 &&
      body.status === STATUS_TOKEN_EXPIRED &&
      !response.config.repeatedAfterRenewal
    ) {
      const token = await this.tokenAfterExpiry(sentToken(response.config));
      if (token) {
        // The repeat's header is set by `onRequest`, from the token stored before it went out,
        // under the same origin check as every first send.
        const headers = AxiosHeaders.from(response.config.headers);
        headers.delete(AUTH_HEADER);
        return this.http.request({ ...response.config, headers, repeatedAfterRenewal: true });
      }
    }
    if (body.status === STATUS_SIGNED_OUT) postLoginStateEvent(new LoginStateEvent(false));
    return response;
  }

  private onError(error: unknown): Promise<never> {
    console.log('========================请求错误===================');
    console.log('message =' + (error instanceof Error ? error.message : ''));
    return Promise.reject(error);
  }

  /**
   * The token to repeat a refused request with, or "" when the session can't be renewed. A
   * renewal in flight is joined; a token stored since the request went out (renewed, or a new
   * sign-in after a request sent without one) is used as it is, without spending the refresh
   * token.
   */
  private async tokenAfterExpiry(sentWith: string | null): Promise<string> {
    if (this.renewal) return this.renewal;
    const stored = await LocalStore.readAccessToken();
    if (this.renewal) return this.renewal;
    if (stored && stored !== sentWith) return stored;
    return this.renewOnce();
  }

  /** One renewal for all replies that wait on it; a refused one ends the session once. */
  private renewOnce(): Promise<string> {
    if (!this.renewal) {
      this.renewal = this.fetchNewAccessToken()
        .then((token) => {
          if (!token) {
            void this.clear().catch(() => undefined);
            postLoginStateEvent(new LoginStateEvent(false));
          }
          return token;
        })
        .finally(() => {
          this.renewal = null;
        });
    }
    return this.renewal;
  }

  /**
   * Asks the service for a new access token with the stored refresh token, on a plain client of
   * its own (no interceptors; the refresh token as stored, without "Bearer "). Stores the new
   * token before giving it; gives "" when the renewal fails in any way.
   */
  async fetchNewAccessToken(): Promise<string> {
    try {
      const refreshToken = await LocalStore.readRefreshToken();
      if (!refreshToken) return '';
      const plain = createAxios({
        timeout: this.timeout,
        responseType: 'json',
        headers: { [AUTH_HEADER]: refreshToken },
        ...serviceTransport,
      });
      const reply = await plain.post(this.apiOrigin + '/api/refresh-token');
      const body: unknown = reply.data;
      if (reply.status !== 200 || !isJsonObject(body) || body.status !== 200) return '';
      const finalAddress = replyAddress(reply);
      if (finalAddress !== null && !isServiceAddress(this.apiOrigin, finalAddress)) return '';
      const token = LoginToken.fromJson(body.data);
      if (!token.token) return '';
      this.lastRenewedToken = token;
      await LocalStore.saveLoginToken(token);
      return token.token;
    } catch {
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

/**
 * Where a reply finally came from, when the transport says so (an XMLHttpRequest's
 * `responseURL`, which follows redirects); null when it doesn't.
 */
function replyAddress(response: AxiosResponse): string | null {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return null;
  const address = (request as { responseURL?: unknown }).responseURL;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The access token a request went out with, or null. */
function sentToken(config: AxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get(AUTH_HEADER);
  if (typeof value !== 'string') return null;
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
}
