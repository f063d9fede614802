/** @jest-environment node */
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SentRequest } from '../../phone/nativeFetch';
import { captureConsole, nodeFetch, storeSession, waitFor } from '../../test/kit';
import { loadPhoneTransport } from '../../test/phoneTransport';
import { ApiHttpClient } from './ApiHttpClient';
import {
  fetchTransport,
  MAX_REPLY_BYTES,
  RequestError,
  type Transport,
  type TransportRequest,
} from './httpTransport';
import { LocalStore } from './LocalStore';
import { LOG_BODY_LIMIT } from './logRedaction';
import { serviceTransport as browserTransport } from './serviceTransport.web';

/** What reached the bare server: one entry a request. */
interface Arrived {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * The joined chunks of the request body, with length 0 when none was sent.
   */
  body: Buffer;
}

/** A bare server that records each request with its body and answers as the test says. */
interface Bare {
  url: string;
  arrived: Arrived[];
  /** Answers one request (or leaves it unanswered). */
  answer: (response: ServerResponse, request: Arrived) => void;
  /** How many connections ended before their reply was written out. */
  cutShort: number;
  close(): Promise<void>;
}

const json = (response: ServerResponse, code: number, body: unknown) => {
  response.writeHead(code, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

/**
 * Starts the server on a free local port. The object is cast because url and close can only be
 * filled in once the server exists. The request handler looks up bare.answer at the moment a
 * request has fully arrived, so a test can replace the answer without restarting the server.
 */
async function startBare(): Promise<Bare> {
  const bare = { arrived: [], cutShort: 0 } as unknown as Bare;
  bare.answer = (response) => json(response, 200, { status: 200, msg: 'ok', data: null });
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const arrived = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      bare.arrived.push(arrived);
      // A response also closes after a normal finish, so only one whose data was not fully flushed
      // counts as cut short.
      response.on('close', () => {
        if (!response.writableFinished) bare.cutShort++;
      });
      bare.answer(response, arrived);
    });
  });
  // Port 0 lets the system choose a free port, which is then read back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  bare.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  bare.close = () =>
    new Promise((resolve) => {
      // server.close waits for open connections to end, so a request left unanswered on purpose
      // would keep it from finishing.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return bare;
}

/** A reply `size` bytes long, with its length declared or sent in chunks without one. */
function largeReply(size: number, declared: boolean) {
  // Writes the reply in pieces of 64 KiB and obeys back-pressure: when write returns false it
  // stops and goes on at the next drain. A client that hangs up causes no further drain, so the
  // rest is never produced and the response never reaches its end. The last piece is shortened to
  // whatever is left, so the total matches a declared length exactly.
  return (response: ServerResponse) => {
    const piece = Buffer.alloc(64 * 1024, 0x61);
    response.writeHead(200, {
      'content-type': 'application/json',
      ...(declared ? { 'content-length': String(size) } : {}),
    });
    let left = size;
    const more = () => {
      while (left > 0) {
        const part = piece.subarray(0, Math.min(left, piece.length));
        left -= part.length;
        if (!response.write(part)) {
          response.once('drain', more);
          return;
        }
      }
      response.end();
    };
    more();
  };
}

/** Stores a session with the given tokens, as a sign-in would. */
const wire: SentRequest[] = [];
const phoneTransport = loadPhoneTransport(wire);
const logs = captureConsole().lines;
const client = () => ApiHttpClient.instance;
/**
 * Kept so that afterAll can put the environment's own fetch back after the web transport has used
 * Node's.
 */
const appFetch = globalThis.fetch;

let bare: Bare;
beforeAll(async () => {
  await LocalStore.init();
  bare = await startBare();
  // The browser's fetch, for the web transport.
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  await bare.close();
});
// The server, the client's settings and the stored session are shared by the tests in this file,
// so each one starts from an empty record, the default answer and the 15-second time-out, even
// after a test that shortened it.
beforeEach(async () => {
  await LocalStore.clearSession();
  bare.arrived = [];
  bare.cutShort = 0;
  bare.answer = (response) => json(response, 200, { status: 200, msg: 'ok', data: null });
  // Emptied in place, because the phone transport was given this very array and would keep writing
  // to the old one if it were replaced.
  wire.length = 0;
  ApiHttpClient.configure({ origin: bare.url, timeoutMs: 15000 });
});

describe('the phone transport', () => {
  it('sends a POST with its JSON body and the stored token, and gives the decoded reply', async () => {
    await storeSession('phone-access', 'phone-refresh');
    bare.answer = (response) => json(response, 200, { status: 200, msg: '好', data: [1] });
    const body = await client().post(
      `${bare.url}/api/user/edit`,
      { nickname: '小荟' },
      { transport: phoneTransport },
    );
    expect(body).toEqual({ status: 200, msg: '好', data: [1] });
    expect(bare.arrived).toHaveLength(1);
    const [arrived] = bare.arrived;
    expect(arrived.method).toBe('POST');
    expect(JSON.parse(arrived.body.toString('utf8'))).toEqual({ nickname: '小荟' });
    expect(arrived.headers['content-type']).toBe('application/json');
    expect(arrived.headers['authori-zation']).toBe('Bearer phone-access');
  });

  // Unlike the POST above, where the stored token gains a "Bearer " prefix, postPlain sends the
  // header value exactly as given. The body stays empty.
  it('carries a same-origin renewal with the refresh token as it is', async () => {
    bare.answer = (response) =>
      json(response, 200, { status: 200, msg: 'ok', data: { token: 'renewed' } });
    const reply = await client().postPlain(
      `${bare.url}/api/refresh-token`,
      { 'Authori-zation': 'refresh-1' },
      phoneTransport,
    );
    expect(reply).toEqual({
      status: 200,
      data: { status: 200, msg: 'ok', data: { token: 'renewed' } },
    });
    expect(bare.arrived.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/api/refresh-token'],
    ]);
    expect(bare.arrived[0].headers['authori-zation']).toBe('refresh-1');
    expect(bare.arrived[0].body.length).toBe(0);
  });

  // [case, what the server does, the failure's text, its code]
  it.each<[string, (response: ServerResponse) => void, string | RegExp, string]>([
    [
      'a connection reset before the reply',
      (response) => response.socket?.destroy(),
      /socket hang up|ECONNRESET/,
      'ERR_NETWORK',
    ],
    [
      'a connection reset inside the body',
      (response) => {
        // The header promises 100 bytes but only 10 are written, so the client can tell that the
        // body is incomplete. The reset waits for setImmediate to give the written part a chance
        // to leave first.
        response.writeHead(200, { 'content-length': '100' });
        response.write('{"status":');
        setImmediate(() => response.socket?.destroy());
      },
      /./,
      'ERR_NETWORK',
    ],
  ])('%s fails the call with the platform text', async (_, answer, text, code) => {
    bare.answer = answer;
    // The catch turns the rejection into a value, so several of its properties can be checked. A
    // call that wrongly succeeded would fail the name check below.
    const failure = await client()
      .get(`${bare.url}/api/index`, null, { transport: phoneTransport })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestError' });
    expect((failure as RequestError).message).toMatch(text);
    expect((failure as RequestError).code).toBe(code);
    expect(logs).toContain('message =' + (failure as RequestError).message);
  });

  it('fails a request to a closed port with the system text', async () => {
    // Starting and closing a server yields a port that was free a moment ago and now has no
    // listener, so the connection is refused.
    const closed = await startBare();
    await closed.close();
    await expect(phoneTransport(request(`${closed.url}/api/index`))).rejects.toMatchObject({
      code: 'ERR_NETWORK',
      message: expect.stringContaining('ECONNREFUSED'),
    });
  });

  it('times out, and ends the connection it gave up on', async () => {
    bare.answer = () => undefined;
    ApiHttpClient.configure({ timeoutMs: 300 });
    const call = client().get(`${bare.url}/api/index`, null, { transport: phoneTransport });
    // The expectation is attached before the clock moves. Otherwise the call could reject while
    // nothing handles it, and the test would fail on an unhandled rejection.
    const failed = expect(call).rejects.toMatchObject({
      message: 'timeout of 300ms exceeded',
      code: 'ECONNABORTED',
    });
    // The clock moves only once the server has the request, so the time-out hits a call that is
    // really waiting for its reply. cutShort then shows that the connection was dropped as well as
    // the promise rejected.
    await waitFor(() => bare.arrived.length === 1);
    await jest.advanceTimersByTimeAsync(300);
    await failed;
    await waitFor(() => bare.cutShort === 1);
  });

  // The status and headers arrive in time here but the body never ends, so the timer has to keep
  // running until the whole reply is read.
  it('times out while the body is still arriving', async () => {
    bare.answer = (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"status":');
    };
    const call = phoneTransport(request(`${bare.url}/api/index`, 300));
    const failed = expect(call).rejects.toThrow('timeout of 300ms exceeded');
    await waitFor(() => bare.arrived.length === 1);
    await jest.advanceTimersByTimeAsync(300);
    await failed;
  });
});

/** A GET as the client gives it to a transport. */
function request(url: string, timeoutMs = 15000): TransportRequest {
  return { method: 'GET', url, headers: {}, timeoutMs };
}

describe('a fetch transport', () => {
  /** A `fetch` that does what the case says, counting the timers the transport sets. */
  function transportOn(answer: () => Promise<unknown>) {
    const timers: number[] = [];
    const transport = fetchTransport({
      // Gives back the fetch function itself, not a reply; the transport calls that function for
      // each request.
      fetch: () => answer as never,
      redirect: 'error',
      failure: () => new RequestError('Network Error', 'ERR_NETWORK'),
      // Notes each requested delay and then hands over to the ordinary setTimeout, so the tests'
      // fake clock still drives it.
      setTimer: (run, ms) => {
        timers.push(ms);
        return setTimeout(run, ms);
      },
    });
    return { transport, timers };
  }
  // A reply without a body stream, so its content can only be had through text().
  const textReply = (status: number, text = '{}') => ({
    status,
    url: '',
    headers: new Headers(),
    body: null,
    text: async () => text,
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a reply with status 0', async () => textReply(0), 'Network Error', 'ERR_NETWORK'],
    [
      'a network failure at once',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Network Error',
      'ERR_NETWORK',
    ],
    [
      'a body that fails to arrive',
      async () => ({ ...textReply(200), text: async () => Promise.reject(new TypeError('x')) }),
      'Network Error',
      'ERR_NETWORK',
    ],
  ])('%s is a network failure, not a time-out', async (_, answer, message, code) => {
    // The clock is not moved in these cases, so the 1000 ms timer cannot fire and the error has to
    // come from the failure callback. A reply with status 0 counts as a failure even though fetch
    // resolved.
    const { transport } = transportOn(answer);
    await expect(transport(request('http://h/api/x', 1000))).rejects.toMatchObject({
      message,
      code,
    });
  });

  it('waits without limit when the time-out is 0', async () => {
    const { transport, timers } = transportOn(
      () => new Promise((resolve) => setTimeout(() => resolve(textReply(200, 'late')), 60_000)),
    );
    const reply = transport(request('http://h/api/x', 0));
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(reply).resolves.toMatchObject({ status: 200, text: 'late' });
    // An empty list shows that no timer was set at all, since a timer of 0 ms would have ended the
    // call at once.
    expect(timers).toEqual([]);
  });

  it('refuses a reply by its declared length without reading its body', async () => {
    let pulls = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        pulls++;
        controller.enqueue(new Uint8Array(1024));
      },
    });
    const { transport } = transportOn(async () => ({
      ...textReply(200),
      headers: new Headers({ 'content-length': String(MAX_REPLY_BYTES + 1) }),
      body,
    }));
    await expect(transport(request('http://h/api/x'))).rejects.toThrow('maxContentLength');
    // A stream pulls once by itself to fill its queue of one chunk, before anyone reads, so one
    // pull is allowed and a second would mean that the body was being read.
    expect(pulls).toBeLessThanOrEqual(1);
    // An unlocked stream shows that no reader is still holding it.
    expect(body.locked).toBe(false);
  });

  // Without a stream the size is known only after text() has resolved, so here the limit cannot
  // spare the download; it only keeps the oversized text from reaching the caller.
  it('refuses a whole-text reply over the limit once read, where no body stream is given', async () => {
    const { transport } = transportOn(async () => textReply(200, 'a'.repeat(MAX_REPLY_BYTES + 1)));
    await expect(transport(request('http://h/api/x'))).rejects.toThrow(
      `maxContentLength size of ${MAX_REPLY_BYTES} exceeded`,
    );
  });
});

describe('a reply over 8 MB', () => {
  const transports: Record<string, Transport | undefined> = {
    Node: undefined,
    'the browser': browserTransport,
    'a phone': phoneTransport,
  };
  // [transport, whether the reply declares its length]
  it.each<[string, boolean]>([
    ['Node', true],
    ['Node', false],
    ['the browser', true],
    ['the browser', false],
    ['a phone', true],
    ['a phone', false],
  ])(
    'fails the call on %s (length declared: %s), unread past the limit',
    async (name, declared) => {
      // 48 MiB is six times the limit of 8388608 bytes, far more than is needed to cross it, so a
      // client that stops at the limit leaves the server with most of the reply unwritten.
      bare.answer = largeReply(48 * 1024 * 1024, declared);
      const transport = transports[name];
      // Node has no entry of its own in the table, so null is passed and the client uses its
      // default transport.
      const call = client().get(`${bare.url}/api/index`, null, transport ? { transport } : null);
      await expect(call).rejects.toMatchObject({
        message: 'maxContentLength size of 8388608 exceeded',
        code: 'ERR_BAD_RESPONSE',
      });
      expect(logs).toContain('message =maxContentLength size of 8388608 exceeded');
      // A refused reply must leave only the error line in the log, with none of its body.
      expect(logs.some((line) => line.startsWith('response='))).toBe(false);
      // The server's count proves that the client closed the connection instead of reading on and
      // discarding the data.
      await waitFor(() => bare.cutShort === 1);
    },
  );

  it('at exactly the limit is read', async () => {
    bare.answer = (response) => {
      // The JSON around the filler takes 23 characters, so the filler has 8388608 - 23 = 8388585.
      // Each "a" is one byte, which makes the body exactly 8388608 bytes: the limit itself is
      // allowed and only more is refused.
      const filler = 'a'.repeat(MAX_REPLY_BYTES - '{"status":200,"msg":""}'.length);
      json(response, 200, { status: 200, msg: filler });
    };
    const body = (await client().get(`${bare.url}/api/index`, null, {
      transport: phoneTransport,
    })) as { msg: string };
    expect(body.msg.length).toBe(MAX_REPLY_BYTES - 23);
  });
});

describe('console lines of large bodies', () => {
  it('are cut, the cut marked with the full length', async () => {
    // Each of these characters takes three bytes in UTF-8, so the reply is about 150,000 bytes but
    // only 50,035 characters long. The log's limit and the length in its mark count characters.
    // The caller still gets the whole body.
    const msg = '商'.repeat(50_000);
    bare.answer = (response) => json(response, 200, { status: 200, msg, data: null });
    const body = await client().post(`${bare.url}/api/index`, { note: 'x'.repeat(20_000) });
    expect(body).toEqual({ status: 200, msg, data: null });
    const reply = logs.find((line) => line.startsWith('response=')) ?? '';
    const params = logs.find((line) => line.startsWith('params=')) ?? '';
    const replyLength = JSON.stringify({ status: 200, msg, data: null }).length;
    expect(reply).toBe(
      'response=' +
        JSON.stringify({ status: 200, msg, data: null }).slice(0, LOG_BODY_LIMIT) +
        `…[cut: ${replyLength} characters in all]`,
    );
    // {"note":"…"} adds 11 characters to the 20,000 of the note, hence 20011.
    expect(params.endsWith('…[cut: 20011 characters in all]')).toBe(true);
    // The spare 100 characters leave room for the "params=" prefix and the cut mark.
    expect(params.length).toBeLessThan(LOG_BODY_LIMIT + 100);
  });
});

describe('the renewal request (postPlain)', () => {
  // [HTTP status, whether postPlain accepts the reply]
  it.each<[number, boolean]>([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [300, false],
    [304, false],
    [400, false],
    [410, false],
    [500, false],
  ])('HTTP %i accepted: %s', async (code, accepted) => {
    bare.answer = (response) => {
      response.writeHead(code, { 'content-type': 'application/json' });
      // HTTP allows no body with 204 or 304, so those two end without one. The accepted 204
      // therefore also shows that postPlain copes with an empty reply.
      response.end(code === 204 || code === 304 ? undefined : '{"status":200}');
    };
    const call = client().postPlain(`${bare.url}/api/refresh-token`, {});
    if (accepted) await expect(call).resolves.toMatchObject({ status: code });
    else await expect(call).rejects.toThrow(`Request failed with status code ${code}`);
  });

  it('takes a reply from a transport that reports no final address', async () => {
    // The empty url means that the transport cannot say where the reply finally came from, and
    // postPlain must not take that for a failure.
    const silent: Transport = async () => ({ status: 200, url: '', text: '{"status":200}' });
    await expect(client().postPlain(`${bare.url}/api/refresh-token`, {}, silent)).resolves.toEqual({
      status: 200,
      data: { status: 200 },
    });
  });

  // The two replies fail at different points: postPlain rejects 300 but accepts 201, as the table
  // above shows, so the renewal itself has to turn the 201 down although its body looks like a
  // success.
  it.each([
    [201, { status: 200, msg: 'ok', data: { uid: 1, token: 'from-201', refresh_token: 'r2' } }],
    [300, { status: 200, msg: 'ok', data: { uid: 1, token: 'from-300', refresh_token: 'r3' } }],
  ])('a renewal answered with HTTP %i gives no token and stores none', async (code, reply) => {
    await storeSession('access-x', 'refresh-x');
    bare.answer = (response) => json(response, code, reply);
    expect(await client().fetchNewAccessToken()).toBe('');
    expect(await LocalStore.readAccessToken()).toBe('access-x');
    // A single request with the refresh token shows that the failed renewal was not tried again,
    // and the check before it that the old access token was kept.
    expect(bare.arrived.map((request) => request.headers['authori-zation'])).toEqual(['refresh-x']);
  });
});
