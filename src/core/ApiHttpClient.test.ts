/** @jest-environment node */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer, type DevServer } from '../../devserver/server';
import {
  captureConsole,
  nodeFetch,
  signInSeededAccount,
  storeSession,
  unauthorisedPhone,
} from '../../test/kit';
// What the app's own transport is under Jest.
import { serviceTransport } from '../../test/nodeServiceTransport';
import { loadPhoneTransport } from '../../test/phoneTransport';
import { AccountApi } from '../api/AccountApi';
import { UserCenterApi } from '../api/UserCenterApi';
import { ApiHttpClient, isServiceAddress, withQuery, type QueryMap } from './ApiHttpClient';
import { serviceTransport as browserTransport } from './serviceTransport.web';
import type { Transport, TransportRequest } from './httpTransport';
import { LoginToken } from './models/LoginToken';
import { LocalStore } from './LocalStore';
import { loginEventBus, type LoginStateEvent } from './loginEventBus';

/** A bare server that records what arrives and answers as told (or never). */
interface Recorder {
  url: string;
  requests: { url: string; headers: IncomingHttpHeaders }[];
  /** The answer to a request for a path, or 'never'. */
  answer: (url: string) => { code: number; body: string; location?: string } | 'never';
  close(): Promise<void>;
}

const answerOk = () => ({ code: 200, body: '{"status":200,"msg":"ok","data":null}' });

/** A recorder that does not listen yet, answering `answerOk`. */
const unstartedRecorder = () => ({ requests: [], answer: answerOk }) as unknown as Recorder;

/** Starts a recorder listening: a new one, or `recorder`. */
async function startRecorder(recorder = unstartedRecorder()): Promise<Recorder> {
  const server = http.createServer((request, response) => {
    recorder.requests.push({ url: request.url ?? '', headers: request.headers });
    request.resume();
    const answer = recorder.answer(request.url ?? '');
    if (answer === 'never') return;
    response.writeHead(answer.code, {
      'content-type': 'application/json',
      ...(answer.location ? { location: answer.location } : {}),
    });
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

/** A recorder for the suite: started before its tests, closed after them, cleared before each. */
function recorderForSuite(): Recorder {
  const recorder = unstartedRecorder();
  beforeAll(async () => {
    await startRecorder(recorder);
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    recorder.requests = [];
  });
  return recorder;
}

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

/** Stores a session with the given tokens, as a sign-in would. */
const expiredReply = () => ({ code: 200, body: '{"status":410000,"msg":"expired","data":null}' });
const signedOutReply = () => ({
  code: 200,
  body: '{"status":410002,"msg":"请先登录","data":null}',
});

/** A class instance in a request body. */
class CardForm {
  constructor(
    readonly holder: string,
    readonly cardnum: string,
  ) {}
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

describe('what the console lines hide', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => ApiHttpClient.configure({ origin: server.url }));

  const none = () => `${server.url}/api/none`;
  /** [case, the request, texts no console line shows, lines that are printed] */
  const leaks: [string, () => Promise<unknown>, string[], (() => string)[]][] = [
    [
      'secret keys in other cases and spellings',
      () =>
        client().post(none(), {
          Password: 'pw-1',
          TOKEN: 'tk-1',
          new_password: 'pw-2',
          pwd: 'pw-3',
          access_token: 'tk-2',
          refreshToken: 'tk-3',
        }),
      ['pw-1', 'tk-1', 'pw-2', 'pw-3', 'tk-2', 'tk-3'],
      [
        () =>
          'params={"Password":"***","TOKEN":"***","new_password":"***","pwd":"***",' +
          '"access_token":"***","refreshToken":"***"}',
      ],
    ],
    [
      'every secret key the API classes send',
      () =>
        client().post(none(), {
          password: 'pw-4',
          captcha: '778899',
          token: 'tk-4',
          cardnum: '6222000011112222',
          alipay_code: 'ali@example.test',
          weixin: 'wx-id-5',
        }),
      ['pw-4', '778899', 'tk-4', '6222000011112222', 'ali@example.test', 'wx-id-5'],
      [
        () =>
          'params={"password":"***","captcha":"***","token":"***","cardnum":"***",' +
          '"alipay_code":"***","weixin":"***"}',
      ],
    ],
    [
      'secrets inside arrays',
      () => client().post(none(), { list: [{ token: 'tk-5' }, { captcha: '112233' }] }),
      ['tk-5', '112233'],
      [() => 'params={"list":[{"token":"***"},{"captcha":"***"}]}'],
    ],
    [
      'a JSON text body',
      () => client().post(none(), '{"password":"pw-6"}' as unknown as QueryMap),
      ['pw-6'],
      [() => 'params={"password":"***"}'],
    ],
    [
      'a form-encoded text body',
      () => client().post(none(), 'phone=13800138000&token=tk-7' as unknown as QueryMap),
      ['tk-7'],
      [() => 'params=phone=13800138000&token=***'],
    ],
    [
      "a token in the URL's own query",
      () => client().get(`${server.url}/api/none?token=tk-8&page=1`),
      ['tk-8'],
      [
        () => `url=${server.url}/api/none?token=***&page=1`,
        () => `http=${server.url}/api/none?token=***&page=1`,
      ],
    ],
    [
      'a token in the query map, in another case',
      () => client().get(none(), { Access_Token: 'tk-9', page: 2 }),
      ['tk-9'],
      [() => `url=${server.url}/api/none?Access_Token=***&page=2`],
    ],
    [
      'a class instance as body',
      () => client().post(none(), new CardForm('李四', '6222000055556666') as unknown as QueryMap),
      ['6222000055556666'],
      [() => 'params={"holder":"李四","cardnum":"***"}'],
    ],
    [
      "the withdrawal's holder name and bank",
      async () => {
        await signIn(server);
        await new UserCenterApi().requestWithdrawal({
          extract_type: 'bank',
          money: '10',
          name: '张三丰',
          cardnum: '6222000033334444',
          bankname: '中国工商银行',
        });
      },
      ['张三丰', '6222000033334444', '中国工商银行'],
      [
        () =>
          'params={"extract_type":"bank","money":"10","name":"***","cardnum":"***",' +
          '"bankname":"***"}',
        () => 'response={"status":200,"msg":"提现申请已提交，等待审核","data":null}',
      ],
    ],
    [
      'a name in any other request',
      () => client().post(none(), { name: '张三丰' }),
      [],
      [() => 'params={"name":"张三丰"}'],
    ],
  ];

  it.each(leaks)('%s', async (_name, send, hidden, printed) => {
    await send();
    const text = logs.join('\n');
    for (const secret of hidden) expect(text).not.toContain(secret);
    for (const line of printed) expect(logs).toContain(line());
  });

  it('keeps product, category and shop names in replies readable', async () => {
    const body = (await client().get(`${server.url}/api/taobao/product_list`, {
      page: 1,
      limit: 2,
    })) as { data: { title: string }[] };
    const response = logs.find((line) => line.startsWith('response=')) ?? '';
    expect(body.data[0].title).toBeTruthy();
    expect(response).toContain(`"title":"${body.data[0].title}"`);
  });
});

describe('a failed request on the console', () => {
  const recorder = recorderForSuite();

  it('is its message only, never the error object with the request and its header', async () => {
    recorder.answer = () => 'never';
    ApiHttpClient.configure({ origin: recorder.url, timeoutMs: 100 });
    await storeSession('tok-secret-1', 'ref-secret-1');
    await expect(client().get(`${recorder.url}/api/user`)).rejects.toThrow();
    // An API method that prints its failures prints the same error by its message.
    await new AccountApi().fetchAppConfig(() => undefined);
    expect(recorder.requests[0].headers['authori-zation']).toBe('Bearer tok-secret-1');
    expect(logs).toContain('message =timeout of 100ms exceeded');
    expect(logs).toContain('RequestError: timeout of 100ms exceeded');
    const text = logs.join('\n');
    expect(text).not.toContain('tok-secret-1');
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain('Authori-zation');
  });
});

describe('the query string', () => {
  // [query map, the URL it gives to "http://h/api/x"]
  it.each<[QueryMap, string]>([
    [
      { page: 1, keyword: '羽绒服 男' },
      'http://h/api/x?page=1&keyword=%E7%BE%BD%E7%BB%92%E6%9C%8D+%E7%94%B7',
    ],
    [{ a: null, b: undefined, c: '' }, 'http://h/api/x?c='],
    [{ ids: [1, 2, null], 'tags[]': ['x'] }, 'http://h/api/x?ids%5B%5D=1&ids%5B%5D=2&tags%5B%5D=x'],
    [{ where: { id: 3, list: [4] } }, 'http://h/api/x?where%5Bid%5D=3&where%5Blist%5D%5B0%5D=4'],
    [
      { at: new Date(Date.UTC(2030, 0, 2)), ok: true },
      'http://h/api/x?at=2030-01-02T00:00:00.000Z&ok=true',
    ],
    [
      { url: 'https://a.test/?q=1&r=2', sum: '1,2$' },
      'http://h/api/x?url=https:%2F%2Fa.test%2F%3Fq%3D1%26r%3D2&sum=1,2$',
    ],
    [{}, 'http://h/api/x'],
  ])('%j', (query, url) => {
    expect(withQuery('http://h/api/x', query)).toBe(url);
  });

  it("goes after the address's own query, and in place of its fragment", () => {
    expect(withQuery('http://h/api/x?a=1#top', { b: 2 })).toBe('http://h/api/x?a=1&b=2');
  });
});

describe('the service origin', () => {
  // [origin, address, whether the address is at the origin]
  it.each<[string, string, boolean]>([
    ['http://h:8080', 'http://h:8080/api/user', true],
    ['http://h:8080', 'http://h:8080', true],
    ['http://h:8080', 'http://h:8080?page=1', true],
    ['http://h:8080', 'http://h:8080#top', true],
    ['http://h:8080', 'HTTP://H:8080/api/user', true],
    ['http://h:8080/', 'http://h:8080/api/user', true],
    ['http://h:80', 'http://h/api/user', true],
    ['http://h', 'http://h:80/api/user', true],
    ['https://h', 'https://h:443/api/user', true],
    ['http://h:80', 'http://h:8080/api/user', false],
    ['http://h:8080', 'http://h:80/api/user', false],
    ['http://h:8080', 'http://h:80800/api/user', false],
    ['http://h:8080', 'http://h:808/api/user', false],
    ['http://h:8080', 'https://h:8080/api/user', false],
    ['http://h:8080', 'http://h:8080.evil.test/api/user', false],
    ['http://h:8080', 'http://h:8080@evil.test/api/user', false],
    ['http://h:8080', 'http://h.evil.test:8080/api/user', false],
    ['http://h:8080', 'http://evil.test/?next=http://h:8080/api/user', false],
    ['http://h:8080', '//h:8080/api/user', false],
    ['http://h:8080', '/api/user', false],
    ['http://h:8080', 'ftp://h:8080/api/user', false],
    // An origin setting that can't be read makes no address the service's.
    ['', '/api/user', false],
    ['h:8080', 'h:8080/api/user', false],
    ['http://', 'http:///api/user', false],
    ['http://a@h:8080', 'http://a@h:8080/api/user', false],
  ])('origin %s, address %s → %s', (origin, address, expected) => {
    expect(isServiceAddress(origin, address)).toBe(expected);
  });
});

/** The phone's transport: Expo's `fetch` on the native stand-in. */
const phoneTransport = loadPhoneTransport();

/**
 * A platform that follows redirects wherever they lead, carrying the request's headers, and
 * tells the final address.
 */
const followingTransport: Transport = async (request) => {
  const reply = await nodeFetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    redirect: 'follow',
  });
  return { status: reply.status, url: reply.url, text: await reply.text() };
};

describe('a service reply that redirects to another origin', () => {
  const service = recorderForSuite();
  const foreign = recorderForSuite();
  const appFetch = globalThis.fetch;
  beforeAll(() => {
    // The browser's fetch, for the web transport.
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });
  beforeEach(async () => {
    ApiHttpClient.configure({ origin: service.url });
    service.answer = (url) =>
      url === '/api/refresh-token'
        ? {
            code: 200,
            body: JSON.stringify({
              status: 200,
              msg: 'ok',
              data: {
                uid: 1,
                token: 'renewed-access',
                expires_time: '2030-01-01 00:00:00',
                refresh_token: 'renewed-refresh',
                refresh_expires_time: '2030-02-01 00:00:00',
                create_time: '2029-12-01 00:00:00',
              },
            }),
          }
        : { code: 302, body: '{}', location: `${foreign.url}/api/user` };
    foreign.answer = expiredReply;
    await storeSession('old-access', 'old-refresh');
  });

  const renewals = () => service.requests.filter((r) => r.url === '/api/refresh-token');
  const redirectTo = (code: number, path: string) => () => ({
    code,
    body: '{}',
    location: `${foreign.url}${path}`,
  });
  const transports: Record<string, Transport | undefined> = {
    Node: undefined,
    'the browser': browserTransport,
    'a phone': phoneTransport,
  };
  /** [transport, HTTP status of the redirect] */
  const redirects: [string, number][] = [
    ['Node', 302],
    ['the browser', 302],
    ['a phone', 302],
    ['a phone', 307],
  ];

  it.each(redirects)(
    'is not followed by %s (%i): the other origin gets nothing, the call fails',
    async (name, code) => {
      const transport = transports[name];
      service.answer = redirectTo(code, '/api/user');
      await expect(
        client().post(
          `${service.url}/api/user/edit`,
          { nickname: 'x' },
          transport ? { transport } : null,
        ),
      ).rejects.toThrow();
      expect(foreign.requests).toEqual([]);
      expect(renewals()).toEqual([]);
      expect(await LocalStore.readAccessToken()).toBe('old-access');
    },
  );

  it.each(redirects)(
    'a renewal through %s (%i) is refused and the refresh token stays here',
    async (name, code) => {
      const transport = transports[name];
      service.answer = redirectTo(code, '/api/refresh-token');
      foreign.answer = () => ({
        code: 200,
        body: JSON.stringify({ status: 200, msg: 'ok', data: { uid: 1, token: 'forged' } }),
      });
      await expect(
        client().postPlain(
          `${service.url}/api/refresh-token`,
          { 'Authori-zation': 'old-refresh' },
          transport,
        ),
      ).rejects.toThrow(name === 'the browser' ? 'Network Error' : `status code ${code}`);
      expect(foreign.requests).toEqual([]);
    },
  );

  it('a renewal reply that came from another origin is a failed renewal', async () => {
    service.answer = redirectTo(302, '/api/refresh-token');
    expect(await client().fetchNewAccessToken()).toBe('');
    expect(foreign.requests).toEqual([]);
    expect(renewals()).toHaveLength(1);
  });

  it('the browser transport sends the query and the token, and decodes the reply', async () => {
    service.answer = answerOk;
    const body = await client().get(
      `${service.url}/api/x`,
      { q: '一' },
      { transport: browserTransport },
    );
    expect(body).toEqual({ status: 200, msg: 'ok', data: null });
    expect(service.requests).toMatchObject([
      { url: '/api/x?q=%E4%B8%80', headers: { 'authori-zation': 'Bearer old-access' } },
    ]);
  });

  it('the browser transport fails a request that outlasts the time-out', async () => {
    service.answer = () => 'never';
    ApiHttpClient.configure({ timeoutMs: 200 });
    const call = client().get(`${service.url}/api/x`, null, { transport: browserTransport });
    const failed = expect(call).rejects.toThrow('timeout of 200ms exceeded');
    await jest.advanceTimersByTimeAsync(200);
    await failed;
    expect(logs).toContain('message =timeout of 200ms exceeded');
  });

  it('followed by a platform anyway: the foreign reply fails the call and renews nothing', async () => {
    const call = client().get(`${service.url}/api/user`, null, { transport: followingTransport });
    await expect(call).rejects.toThrow('the reply came from another origin');
    await settle();
    expect(renewals()).toEqual([]);
    expect(await LocalStore.readRefreshToken()).toBe('old-refresh');
    expect(events).toEqual([]);
    expect(logs).toContain('message =the reply came from another origin');
    expect(logs.some((line) => line.startsWith('response='))).toBe(false);
  });

  it('a renewal a platform followed to another origin is refused', async () => {
    service.answer = redirectTo(307, '/api/refresh-token');
    foreign.answer = () => ({
      code: 200,
      body: JSON.stringify({ status: 200, msg: 'ok', data: { uid: 1, token: 'forged' } }),
    });
    await expect(
      client().postPlain(`${service.url}/api/refresh-token`, {}, followingTransport),
    ).rejects.toThrow('the reply came from another origin');
  });
});

describe('the rules of the shared client', () => {
  const service = recorderForSuite();
  beforeEach(async () => {
    ApiHttpClient.configure({ origin: service.url });
    await storeSession('old-access', 'old-refresh');
  });
  const renewals = () => service.requests.filter((r) => r.url === '/api/refresh-token');
  const tokenRecord = {
    uid: 1,
    token: 'renewed-access',
    expires_time: '2030-01-01 00:00:00',
    refresh_token: 'renewed-refresh',
    refresh_expires_time: '2030-02-01 00:00:00',
    create_time: '2029-12-01 00:00:00',
  };

  it('times out after 15 000 ms unless told otherwise', async () => {
    await jest.isolateModulesAsync(async () => {
      const { ApiHttpClient: fresh } = await import('./ApiHttpClient');
      expect(fresh.instance.timeoutMs).toBe(15000);
      const sent: TransportRequest[] = [];
      const recording: Transport = async (request) => {
        sent.push(request);
        return { status: 200, url: '', text: '{"status":200}' };
      };
      await fresh.instance.get(`${service.url}/api/user`, null, { transport: recording });
      expect(sent.map((request) => request.timeoutMs)).toEqual([15000]);
    });
  });

  // [HTTP status of a 410000 reply, whether it renews]
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('410000 on HTTP %s renews: %s', async (code, renews) => {
    service.answer = (url) =>
      url === '/api/refresh-token'
        ? { code: 200, body: JSON.stringify({ status: 200, msg: 'ok', data: tokenRecord }) }
        : { code, body: code === 204 ? '' : '{"status":410000,"msg":"expired","data":null}' };
    await client()
      .get(`${service.url}/api/user`)
      .catch(() => undefined);
    await settle();
    expect(renewals()).toHaveLength(renews ? 1 : 0);
    expect(await LocalStore.readAccessToken()).toBe(renews ? 'renewed-access' : 'old-access');
    expect(events).toEqual([]);
  });

  it('a refused renewal that still carries a token record is a failed renewal', async () => {
    service.answer = (url) =>
      url === '/api/refresh-token'
        ? { code: 200, body: JSON.stringify({ status: 400, msg: '刷新失败', data: tokenRecord }) }
        : expiredReply();
    const body = await client().get(`${service.url}/api/user`);
    await settle();
    expect(body).toMatchObject({ status: 410000 });
    expect(service.requests.map((r) => r.url)).toEqual(['/api/user', '/api/refresh-token']);
    expect(await LocalStore.readAccessToken()).toBeNull();
    expect(events.map((e) => e.loggedIn)).toEqual([false]);
  });
});

describe('replies from another origin', () => {
  let server: DevServer;
  const foreign = recorderForSuite();
  beforeAll(async () => {
    server = await createServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    ApiHttpClient.configure({ origin: server.url });
  });

  it('410000 from another origin spends no refresh token and gets no token', async () => {
    const session = await signIn(server);
    foreign.answer = expiredReply;
    const body = await client().get(`${foreign.url}/api/user`);
    await settle();
    expect(body).toEqual({ status: 410000, msg: 'expired', data: null });
    expect(foreign.requests).toHaveLength(1);
    expect(foreign.requests[0].headers['authori-zation']).toBeUndefined();
    expect(server.store.renewals).toBe(0);
    expect(await LocalStore.readAccessToken()).toBe(session.token);
    expect(await LocalStore.readRefreshToken()).toBe(session.refresh_token);
    expect(events).toHaveLength(0);
  });

  it('410002 from another origin ends no sign-in', async () => {
    const session = await signIn(server);
    foreign.answer = signedOutReply;
    await client().post(`${foreign.url}/api/user/edit`, { nickname: 'x' });
    await settle();
    expect(events).toHaveLength(0);
    expect(await LocalStore.readAccessToken()).toBe(session.token);
  });

  it("an address that merely starts with the origin's text is another origin", async () => {
    await signIn(server);
    foreign.answer = expiredReply;
    // The service's origin as user information, in front of the other host.
    const lookalike = `${server.url}@${foreign.url.replace('http://', '')}/api/user`;
    await client().get(lookalike);
    await settle();
    expect(foreign.requests).toHaveLength(1);
    expect(foreign.requests[0].headers['authori-zation']).toBeUndefined();
    expect(server.store.renewals).toBe(0);
    expect(events).toHaveLength(0);
  });
});

describe('a request sent without a token that gets 410000', () => {
  const recorder = recorderForSuite();
  beforeEach(() => {
    ApiHttpClient.configure({ origin: recorder.url });
  });

  it('with no session stored: no renewal is asked for, the session ends once', async () => {
    recorder.answer = expiredReply;
    const body = await client().get(`${recorder.url}/api/user`);
    await settle();
    expect(body).toEqual({ status: 410000, msg: 'expired', data: null });
    expect(recorder.requests.map((request) => request.url)).toEqual(['/api/user']);
    expect(recorder.requests[0].headers['authori-zation']).toBeUndefined();
    expect(events.map((event) => event.loggedIn)).toEqual([false]);
    expect(await LocalStore.readAccessToken()).toBeNull();
  });

  it('with a sign-in stored meanwhile: repeated with that token, the refresh token unspent', async () => {
    recorder.answer = (url) => {
      if (url === '/api/refresh-token') return { code: 200, body: '{"status":410002}' };
      if (recorder.requests.length > 1) return answerOk();
      // The user signs in while the first request is on its way.
      void storeSession('signed-in-meanwhile', 'its-refresh');
      return expiredReply();
    };
    const body = await client().get(`${recorder.url}/api/user`);
    await settle();
    expect(body).toEqual({ status: 200, msg: 'ok', data: null });
    expect(recorder.requests.map((request) => request.url)).toEqual(['/api/user', '/api/user']);
    expect(recorder.requests[0].headers['authori-zation']).toBeUndefined();
    expect(recorder.requests[1].headers['authori-zation']).toBe('Bearer signed-in-meanwhile');
    expect(await LocalStore.readRefreshToken()).toBe('its-refresh');
    expect(events).toHaveLength(0);
  });
});

describe('configure', () => {
  const recorder = recorderForSuite();

  it('keeps the time-out when it changes only the origin, and the origin when it changes the time-out', async () => {
    ApiHttpClient.configure({ timeoutMs: 100 });
    ApiHttpClient.configure({ origin: recorder.url });
    expect(client().timeoutMs).toBe(100);
    recorder.answer = () => 'never';
    await expect(client().get(`${recorder.url}/api/index`)).rejects.toThrow(
      'timeout of 100ms exceeded',
    );
    ApiHttpClient.configure({ timeoutMs: 120 });
    expect(client().origin).toBe(recorder.url);
    await expect(client().get(`${recorder.url}/api/index`)).rejects.toThrow(
      'timeout of 120ms exceeded',
    );
  });
});

describe('the access token header', () => {
  const recorder = recorderForSuite();
  beforeEach(() => {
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
      await storeSession('stored-access', 'stored-refresh');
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
    await storeSession('old', 'refresh');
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
  /** The stand-in's clock: tokens expire when the test moves it on, not by waiting. */
  let clock: number;
  const now = () => clock;
  beforeEach(async () => {
    clock = Date.UTC(2030, 0, 1);
    server = await createServer({ port: 0, accessTokenTtlMs: 150, now });
    ApiHttpClient.configure({ origin: server.url });
  });
  afterEach(() => server.close());

  it('without a refresh token: the session is cleared, one event, the caller gets 410000', async () => {
    await dropRefreshToken(await signIn(server));
    clock += 200;
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    await settle();
    expect(body.status).toBe(410000);
    expect(events.map((event) => event.loggedIn)).toEqual([false]);
    expect(await LocalStore.readAccessToken()).toBeNull();
    expect(server.store.renewals).toBe(0);
  });

  it('a renewal answered with 410000 ends the session the same way', async () => {
    await server.close();
    server = await createServer({ port: 0, accessTokenTtlMs: 150, refreshTokenTtlMs: 150, now });
    ApiHttpClient.configure({ origin: server.url });
    await signIn(server);
    clock += 200;
    const body = (await client().get(`${server.url}/api/user`)) as { status: number };
    await settle();
    expect(body.status).toBe(410000);
    expect(events).toHaveLength(1);
    expect(await LocalStore.readRefreshToken()).toBeNull();
  });

  it('a successful renewal stores the new token and repeats the request with it', async () => {
    const first = await signIn(server);
    clock += 200;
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
    clock += 200;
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
    server = await createServer({ port: 0, accessTokenTtlMs: 0, now });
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

describe('a refused request of a sign-in that has ended or changed', () => {
  let server: DevServer;
  let clock: number;
  beforeEach(async () => {
    clock = Date.UTC(2030, 0, 1);
    server = await createServer({ port: 0, accessTokenTtlMs: 150, now: () => clock });
    ApiHttpClient.configure({ origin: server.url });
  });
  afterEach(() => server.close());

  const addressCount = async () =>
    ((await client().get(`${server.url}/api/address/list`)) as { data: unknown[] }).data.length;

  it("is not completed with the next account's token: A's address never reaches B", async () => {
    await signIn(server, unauthorisedPhone);
    const addressesOfB = await addressCount();
    await signIn(server);
    const addressesOfA = await addressCount();
    clock += 200;
    // A's request is refused as expired; before its answer arrives A signs out and B signs in.
    let signedInB: LoginToken | null = null;
    const switching: Transport = async (request) => {
      const reply = await serviceTransport(request);
      signedInB ??= await signIn(server, unauthorisedPhone);
      return reply;
    };
    const body = await client().post(
      `${server.url}/api/address/edit`,
      {
        real_name: '账户甲',
        phone: '13900139000',
        detail: '甲的街道 1 号',
        address: { province: '浙江省', city: '杭州市', district: '西湖区' },
        is_default: false,
      },
      { transport: switching },
    );
    await settle();
    expect(body).toMatchObject({ status: 410000 });
    expect(server.store.renewals).toBe(0);
    expect(await LocalStore.readAccessToken()).toBe(signedInB!.token);
    expect(events).toEqual([]);
    expect(await addressCount()).toBe(addressesOfB);
    await signIn(server);
    expect(await addressCount()).toBe(addressesOfA);
  });
});

describe('a renewal overtaken on this device', () => {
  const service = recorderForSuite();
  beforeEach(async () => {
    ApiHttpClient.configure({ origin: service.url });
    await storeSession('a-access', 'a-refresh');
  });
  const renewed = JSON.stringify({
    status: 200,
    msg: 'ok',
    data: {
      uid: 1,
      token: 'a-renewed',
      expires_time: '2030-01-01 00:00:00',
      refresh_token: 'a-renewed-refresh',
      refresh_expires_time: '2030-02-01 00:00:00',
      create_time: '2029-12-01 00:00:00',
    },
  });
  const refused = '{"status":410000,"msg":"expired","data":null}';

  // [what happens while the renewal is on its way, its answer, the tokens stored afterwards]
  it.each<[string, () => Promise<void>, string, [string | null, string | null]]>([
    [
      'another sign-in; renewed',
      () => storeSession('b-access', 'b-refresh'),
      renewed,
      ['b-access', 'b-refresh'],
    ],
    [
      'another sign-in; refused',
      () => storeSession('b-access', 'b-refresh'),
      refused,
      ['b-access', 'b-refresh'],
    ],
    ['a sign-out; renewed', () => LocalStore.clearSession(), renewed, [null, null]],
  ])(
    '%s: stores nothing, repeats nothing, ends nothing',
    async (_case, meanwhile, answer, stored) => {
      service.answer = (url) => {
        if (url !== '/api/refresh-token') return expiredReply();
        void meanwhile();
        return { code: 200, body: answer };
      };
      const body = await client().get(`${service.url}/api/user`);
      await settle();
      expect(body).toMatchObject({ status: 410000 });
      expect(service.requests.map((request) => request.url)).toEqual([
        '/api/user',
        '/api/refresh-token',
      ]);
      expect([await LocalStore.readAccessToken(), await LocalStore.readRefreshToken()]).toEqual(
        stored,
      );
      expect(events).toEqual([]);
    },
  );

  it('a reply of the same sign-in refused after its renewal is repeated with the renewed token', async () => {
    service.answer = (url) => {
      if (url === '/api/refresh-token') return { code: 200, body: renewed };
      const last = service.requests[service.requests.length - 1]!;
      return last.headers['authori-zation'] === 'Bearer a-renewed' ? answerOk() : expiredReply();
    };
    // The first request's refusal is held back until the second one has renewed the session.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = () => undefined as void;
    const firstAnswered = new Promise<void>((resolve) => (answered = resolve));
    const holding: Transport = async (request) => {
      const reply = await serviceTransport(request);
      if (request.headers['Authori-zation'] === 'Bearer a-access') {
        answered();
        await held;
      }
      return reply;
    };
    const first = client().get(`${service.url}/api/user`, null, { transport: holding });
    await firstAnswered;
    expect(await client().get(`${service.url}/api/user`)).toEqual({
      status: 200,
      msg: 'ok',
      data: null,
    });
    release();
    expect(await first).toEqual({ status: 200, msg: 'ok', data: null });
    expect(service.requests.filter((r) => r.url === '/api/refresh-token')).toHaveLength(1);
    expect(service.requests.map((r) => r.headers['authori-zation'])).toEqual([
      'Bearer a-access',
      'Bearer a-access',
      'a-refresh',
      'Bearer a-renewed',
      'Bearer a-renewed',
    ]);
  });
});
