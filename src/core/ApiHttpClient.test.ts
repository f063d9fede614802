/** @jest-environment node */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer, type DevServer } from '../../devserver/server';
import { captureConsole, signInSeededAccount } from '../../test/kit';
import { LoginToken } from './models/LoginToken';
import { ApiHttpClient } from './ApiHttpClient';
import { LocalStore } from './LocalStore';
import { loginEventBus, type LoginStateEvent } from './loginEventBus';

/** A bare server that records what arrives and answers as told (or never). */
interface Recorder {
  url: string;
  requests: { url: string; headers: IncomingHttpHeaders }[];
  /** The answer to a request for a path, or 'never'. */
  answer: (url: string) => { code: number; body: string } | 'never';
  close(): Promise<void>;
}

const answerOk = () => ({ code: 200, body: '{"status":200,"msg":"ok","data":null}' });

async function startRecorder(): Promise<Recorder> {
  const recorder = { requests: [], answer: answerOk } as unknown as Recorder;
  const server = http.createServer((request, response) => {
    recorder.requests.push({ url: request.url ?? '', headers: request.headers });
    request.resume();
    const answer = recorder.answer(request.url ?? '');
    if (answer === 'never') return;
    response.writeHead(answer.code, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  recorder.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  recorder.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return recorder;
}

/** Lets `ms` pass on the fake clock, which the stand-in's token lifetimes follow too. */
const sleep = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/** Lets queued event deliveries run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const signIn = signInSeededAccount;

/** Keeps the session but drops its refresh token. */
async function dropRefreshToken(token: LoginToken): Promise<void> {
  await LocalStore.saveLoginToken(
    new LoginToken(
      token.uid,
      token.token,
      token.expires_time,
      null,
      token.refresh_expires_time,
      token.create_time,
      token.login_ip,
      token.id,
    ),
  );
}

const client = () => ApiHttpClient.instance;
const logs = captureConsole().lines;
let events: LoginStateEvent[];
const onLoginState = (event: LoginStateEvent) => events.push(event);

beforeAll(async () => {
  await LocalStore.init();
  loginEventBus.on('loginState', onLoginState);
});

afterAll(() => loginEventBus.off('loginState', onLoginState));

beforeEach(async () => {
  await LocalStore.clearSession();
  ApiHttpClient.configure({ timeoutMs: 15000 });
  events = [];
});

afterEach(() => jest.restoreAllMocks());

describe('console blocks', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => ApiHttpClient.configure({ origin: server.url }));

  it('prints a GET with its query and "params=null", and the reply', async () => {
    await client().get(`${server.url}/api/taobao/product_list`, { page: 6, limit: 20 });
    expect(logs).toEqual([
      '========================请求数据===================',
      `url=${server.url}/api/taobao/product_list?page=6&limit=20`,
      'params=null',
      '========================响应数据===================',
      `http=${server.url}/api/taobao/product_list?page=6&limit=20`,
      'code=200',
      'response={"status":200,"msg":"ok","data":[]}',
    ]);
  });

  it('prints bodies and replies with passwords, codes and tokens as "***"', async () => {
    const body = await client().post(`${server.url}/api/login`, {
      phone: '13800138000',
      password: '123456',
    });
    const token = (body as { data: { token: string; refresh_token: string } }).data;
    expect(logs[2]).toBe('params={"phone":"13800138000","password":"***"}');
    const response = logs.find((line) => line.startsWith('response='));
    expect(response).toContain('"token":"***"');
    expect(response).toContain('"refresh_token":"***"');
    expect(logs.join('\n')).not.toContain(token.token);
    expect(logs.join('\n')).not.toContain(token.refresh_token);
    expect(logs.join('\n')).not.toContain('123456');
  });
});

describe('the access token header', () => {
  let recorder: Recorder;
  beforeAll(async () => {
    recorder = await startRecorder();
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    recorder.requests = [];
    recorder.answer = answerOk;
    ApiHttpClient.configure({ origin: recorder.url });
  });

  it('is left out when no token is stored', async () => {
    await client().get(`${recorder.url}/api/user`);
    expect(recorder.requests[0].headers['authori-zation']).toBeUndefined();
  });

  it('carries "Bearer " + the stored token to the service, and to no other origin', async () => {
    const other = await startRecorder();
    try {
      await LocalStore.saveLoginToken(
        LoginToken.fromJson({
          uid: 1,
          token: 'stored-access',
          expires_time: '2030-01-01 00:00:00',
          refresh_token: 'stored-refresh',
          refresh_expires_time: '2030-02-01 00:00:00',
          create_time: '2029-12-01 00:00:00',
        }),
      );
      await client().get(`${recorder.url}/api/user`);
      await client().get(`${other.url}/api/user`);
      expect(recorder.requests[0].headers['authori-zation']).toBe('Bearer stored-access');
      expect(other.requests[0].headers['authori-zation']).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it('410002 on HTTP 201 still ends the sign-in, and the caller gets the reply', async () => {
    recorder.answer = () => ({ code: 201, body: '{"status":410002,"msg":"请先登录","data":null}' });
    const body = await client().post(`${recorder.url}/api/user/edit`, { nickname: 'x' });
    await settle();
    expect(body).toEqual({ status: 410002, msg: '请先登录', data: null });
    expect(events.map((event) => event.loggedIn)).toEqual([false]);
  });

  it('a reply that is not a JSON object fails the call', async () => {
    recorder.answer = () => ({ code: 200, body: '<html>maintenance</html>' });
    await expect(client().get(`${recorder.url}/api/index`)).rejects.toThrow(
      'the reply is not a JSON object',
    );
  });

  it('a time-out prints the error block and fails the call', async () => {
    recorder.answer = () => 'never';
    ApiHttpClient.configure({ timeoutMs: 200 });
    await expect(client().get(`${recorder.url}/api/index`)).rejects.toThrow('timeout');
    const at = logs.indexOf('========================请求错误===================');
    expect(at).toBeGreaterThan(0);
    expect(logs[at + 1]).toBe('message =timeout of 200ms exceeded');
  });

  it('a refused renewal that times out counts as refused', async () => {
    await LocalStore.saveLoginToken(
      LoginToken.fromJson({
        uid: 1,
        token: 'old',
        expires_time: '2030-01-01 00:00:00',
        refresh_token: 'refresh',
        refresh_expires_time: '2030-02-01 00:00:00',
        create_time: '2029-12-01 00:00:00',
      }),
    );
    // The request is refused as expired; the renewal is never answered.
    recorder.answer = (url) =>
      url === '/api/refresh-token'
        ? 'never'
        : { code: 200, body: '{"status":410000,"msg":"expired","data":null}' };
    ApiHttpClient.configure({ timeoutMs: 200 });
    const body = await client().get(`${recorder.url}/api/user`);
    expect(body).toEqual({ status: 410000, msg: 'expired', data: null });
    await settle();
    expect(events).toHaveLength(1);
    expect(await LocalStore.readAccessToken()).toBeNull();
    const renewal = recorder.requests.find((request) => request.url === '/api/refresh-token');
    expect(renewal?.headers['authori-zation']).toBe('refresh');
  });
});

describe('renewal of an expired access token', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await createServer({ port: 0, accessTokenTtlMs: 150 });
    ApiHttpClient.configure({ origin: server.url });
  });
  afterEach(() => server.close());

  it('without a refresh token: the session is cleared, one event, the caller gets 410000', async () => {
    await dropRefreshToken(await signIn(server));
    await sleep(200);
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    await settle();
    expect(body.status).toBe(410000);
    expect(events.map((event) => event.loggedIn)).toEqual([false]);
    expect(await LocalStore.readAccessToken()).toBeNull();
    expect(server.store.renewals).toBe(0);
  });

  it('a renewal answered with 410000 ends the session the same way', async () => {
    await server.close();
    server = await createServer({ port: 0, accessTokenTtlMs: 150, refreshTokenTtlMs: 150 });
    ApiHttpClient.configure({ origin: server.url });
    await signIn(server);
    await sleep(200);
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    await settle();
    expect(body.status).toBe(410000);
    expect(events).toHaveLength(1);
    expect(await LocalStore.readRefreshToken()).toBeNull();
  });

  it('a successful renewal stores the new token and repeats the request with it', async () => {
    const first = await signIn(server);
    await sleep(200);
    const body = (await client().get(`${server.url}/api/user`)) as {
      status: number;
      data: { uid: number };
    };
    expect(body.status).toBe(200);
    expect(body.data.uid).toBe(first.uid);
    const renewed = client().lastRenewedToken;
    expect(renewed?.token).toBeTruthy();
    expect(renewed?.token).not.toBe(first.token);
    expect(await LocalStore.readAccessToken()).toBe(renewed?.token);
    expect(await LocalStore.readRefreshToken()).toBe(renewed?.refresh_token);
    expect(server.store.renewals).toBe(1);
    // Two request blocks: the refused one and its repeat (the renewal itself is not printed).
    expect(logs.filter((line) => line.startsWith('url=')).length).toBe(2);
    expect(events).toHaveLength(0);
  });

  it('replies refused at the same time share one renewal', async () => {
    await signIn(server);
    await sleep(200);
    const bodies = (await Promise.all(
      Array.from({ length: 5 }, () => client().get(`${server.url}/api/user`)),
    )) as { status: number }[];
    expect(bodies.map((body) => body.status)).toEqual([200, 200, 200, 200, 200]);
    expect(server.store.renewals).toBe(1);
    expect(events).toHaveLength(0);
  });

  it('a request refused again after its repeat is handed on, not repeated again', async () => {
    await server.close();
    // Every token this server issues is already expired.
    server = await createServer({ port: 0, accessTokenTtlMs: 0 });
    ApiHttpClient.configure({ origin: server.url });
    await signIn(server);
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    expect(body.status).toBe(410000);
    expect(server.store.renewals).toBe(1);
    expect(logs.filter((line) => line.startsWith('url=')).length).toBe(2);
  });

  it('a revoked session gets 410002 and ends the sign-in', async () => {
    const token = await signIn(server);
    server.store.revoke(token.token ?? '');
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    await settle();
    expect(body.status).toBe(410002);
    expect(events.map((event) => event.loggedIn)).toEqual([false]);
  });
});
