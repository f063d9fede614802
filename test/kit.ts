/**
 * The shared test kit: the stand-in service for a suite, console capture, waits on fake timers,
 * toast watching and the seeded account. Suites run on fake timers (the Jest configuration
 * turns them on); nothing here waits on the wall clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setImmediate as realSetImmediate } from 'node:timers';
import { format } from 'node:util';

import { SEEDED_PASSWORD, SEEDED_PHONE, UNAUTHORISED_PHONE } from '../devserver/model/seed';
import { createServer, type DevServer, type DevServerOptions } from '../devserver/server';
import { ApiHttpClient } from '../src/core/ApiHttpClient';
import { LocalStore, PrefKeys } from '../src/core/LocalStore';
import { LoginToken } from '../src/core/models/LoginToken';
import { secureStorage } from '../src/core/secureStorage';
import { onToastShown } from '../src/utils/toast';
import { plainHttp } from './plainHttp';

export const seededPhone = SEEDED_PHONE;
export const seededSmsCode = '123456';
/** The second seeded account: same password, neither Taobao nor Pinduoduo authorised. */
export const unauthorisedPhone = UNAUTHORISED_PHONE;

export { nodeFetch } from './plainHttp';

/** Starts the stand-in service on a free loopback port and points the app's client at it. */
export async function startStandIn(options: Partial<DevServerOptions> = {}): Promise<DevServer> {
  const server = await createServer({ port: 0, host: '127.0.0.1', ...options });
  ApiHttpClient.configure({ origin: server.url });
  return server;
}

/**
 * Starts the stand-in once for the suite (closed after it) and gives every test fresh
 * preferences with no session. Returns a getter for the running server.
 */
export function standInForSuite(options: Partial<DevServerOptions> = {}): () => DevServer {
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await startStandIn(options);
  });
  afterAll(async () => {
    await server?.close();
    server = null;
  });
  beforeEach(async () => {
    await resetStores();
  });
  return () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
}

export interface SignedInReplies {
  /** Plain requests, every reply handed back whatever its HTTP status. */
  readonly http: typeof plainHttp;
  readonly server: () => DevServer;
  /** A signed-in request's reply body, as the stand-in sent it. */
  reply(
    verb: 'get' | 'post',
    path: string,
    body?: unknown,
  ): Promise<{ status: number; msg: string; data: unknown }>;
  /** A signed-in GET's reply body; fails the test unless its status is 200. */
  body(path: string): Promise<Record<string, unknown>>;
}

/**
 * Starts the stand-in once for the suite, signed in as `phone`, for suites that read its replies
 * with plain requests (the fixtures read back through the app's records).
 */
export function signedInReplies(phone = seededPhone): SignedInReplies {
  const http = plainHttp;
  let server: DevServer | null = null;
  let token = '';
  const running = () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  beforeAll(async () => {
    server = await createServer({ port: 0 });
    const login = await http.post(`${server.url}/api/login`, { phone, password: SEEDED_PASSWORD });
    token = login.data.data.token;
  });
  afterAll(async () => {
    await server?.close();
    server = null;
  });
  const reply: SignedInReplies['reply'] = async (verb, path, body) => {
    const headers = { 'Authori-zation': `Bearer ${token}` };
    const url = `${running().url}${path}`;
    const answer =
      verb === 'get' ? await http.get(url, { headers }) : await http.post(url, body, { headers });
    return answer.data;
  };
  return {
    http,
    server: running,
    reply,
    async body(path) {
      const data = await reply('get', path);
      expect(data.status).toBe(200);
      return data as unknown as Record<string, unknown>;
    },
  };
}

/** Fresh preferences: every key removed, then loaded again as at start-up. */
export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  for (const key of Object.values(PrefKeys)) await secureStorage.removeItem(key);
  await LocalStore.init();
}

/** Keeps a sign-in's tokens as the app would, without the service: valid until 2030. */
export async function storeSession(
  access = 'stored-access',
  refresh = 'stored-refresh',
): Promise<void> {
  await LocalStore.saveLoginToken(
    LoginToken.fromJson({
      uid: 1,
      token: access,
      expires_time: '2030-01-01 00:00:00',
      refresh_token: refresh,
      refresh_expires_time: '2030-02-01 00:00:00',
      create_time: '2029-12-01 00:00:00',
    }),
  );
}

/** Signs a seeded account in (the first by default) and keeps its tokens as the app would. */
export async function signInSeededAccount(
  server: DevServer,
  phone: string = seededPhone,
): Promise<LoginToken> {
  const reply = await plainHttp.post(`${server.url}/api/login`, {
    phone,
    password: SEEDED_PASSWORD,
  });
  const token = LoginToken.fromJson(reply.data.data);
  await LocalStore.saveLoginToken(token);
  return token;
}

export interface ConsoleCapture {
  /** Every line printed so far, each call's arguments formatted as the console prints them. */
  readonly lines: string[];
  /** The printed text, one line per call. */
  text(): string;
  clear(): void;
}

/**
 * Captures `console.log` (and `console.error`/`console.warn`) for each test of the suite,
 * printing nothing. Returns the capture of the running test.
 */
export function captureConsole(): ConsoleCapture {
  const lines: string[] = [];
  const capture: ConsoleCapture = {
    lines,
    text: () => lines.join('\n'),
    clear: () => {
      lines.length = 0;
    },
  };
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of ['log', 'error', 'warn'] as const) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(format(...args));
        }),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return capture;
}

/** Whether the running test has Jest's fake timers installed. */
export function usesFakeTimers(): boolean {
  return 'clock' in setTimeout;
}

/** One turn of the real event loop: lets replies of the stand-in arrive under fake timers. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/**
 * Waits until `condition` holds: turns of the real event loop for I/O, and `stepMs` of fake
 * time after each turn, at most `maxTurns` times; fails the test when it never holds.
 */
export async function waitFor(
  condition: () => boolean,
  { stepMs = 0, maxTurns = 5000 }: { stepMs?: number; maxTurns?: number } = {},
): Promise<void> {
  for (let turn = 0; turn < maxTurns; turn++) {
    if (condition()) return;
    await nextTurn();
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(stepMs);
  }
  if (!condition()) throw new Error('condition not met');
}

/** Waits for a promise that settles on I/O of the stand-in, turning the loop under fake timers. */
export async function settle<T>(promise: Promise<T>, maxTurns = 5000): Promise<T> {
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  await waitFor(() => done, { maxTurns });
  return watched;
}

export interface ToastWatch {
  /** Every toast message shown since the test began, in order. */
  readonly messages: string[];
  last(): string | undefined;
  clear(): void;
}

/** Records every toast shown during each test of the suite. */
export function watchToasts(): ToastWatch {
  const messages: string[] = [];
  let stop: (() => void) | null = null;
  beforeEach(() => {
    messages.length = 0;
    stop = onToastShown((message) => messages.push(message));
  });
  afterEach(() => {
    stop?.();
    stop = null;
  });
  return {
    messages,
    last: () => messages[messages.length - 1],
    clear: () => {
      messages.length = 0;
    },
  };
}
