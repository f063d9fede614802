/*
 * Tests the development server over HTTP: its sign-in answers, the web build it serves and the
 * pictures it draws, and then the session check on its own. The first suite starts a server on a
 * temporary directory and sends it requests through `rawGet` and `postJson`. The second needs no
 * port: it mounts `requireUser` on a small Fastify app whose store reads a clock that the test
 * moves by hand. Its order matters, since moving the clock ends the session that the earlier
 * checks rely on.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Fastify from 'fastify';
import { PNG } from 'pngjs';

import { makeRequireUser } from '../devserver/auth';
import { ok } from '../devserver/envelope';
import { createServer, type DevServer } from '../devserver/server';
import { DevStore, SEEDED_PHONE } from '../devserver/store';

interface RawResponse {
  status: number;
  type: string;
  body: Buffer;
}

/** GET with the path sent exactly as given (fetch would normalise "..", which is what we test). */
function rawGet(base: string, rawPath: string): Promise<RawResponse> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.get({ hostname, port, path: rawPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The parts are joined as bytes only at the end, because a picture, or a character of
      // several bytes, may be split between two chunks.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
  });
}

/**
 * A string is sent exactly as it is, which is how the malformed JSON case reaches the server;
 * anything else is serialised. The answer is parsed as JSON whatever its status, so a reply in
 * another format makes the call fail.
 */
async function postJson(base: string, route: string, body: unknown) {
  const res = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    http: res.status,
    json: (await res.json()) as { status: number; msg: string; data: any },
  };
}

/**
 * Year first and every part of fixed width, which lets two of these times be compared as plain
 * strings.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('devserver', () => {
  let tmp: string;
  let server: DevServer;

  before(async () => {
    // The web root lies one level below the temporary directory, so `outside.txt` is a real file
    // that `../outside.txt` would reach. Together with `.env` it carries a marker text that must
    // not turn up in an answer.
    tmp = await mkdtemp(path.join(os.tmpdir(), 'devserver-test-'));
    const webRoot = path.join(tmp, 'web');
    await mkdir(path.join(webRoot, 'static'), { recursive: true });
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(webRoot, 'static', 'app.js'), 'console.log(1);');
    await writeFile(path.join(webRoot, '.env'), 'HIDDEN=1');
    await writeFile(path.join(tmp, 'outside.txt'), 'OUTSIDE-SECRET');
    // Port 0 lets the system choose a free port; the tests take the actual address from
    // `server.url`.
    server = await createServer({ port: 0, webRoot });
  });

  after(async () => {
    // The server stops before the files it serves are deleted.
    await server.close();
    await rm(tmp, { recursive: true, force: true });
  });

  it('answers every /api request with HTTP 200 and the status in the envelope', async () => {
    // The last value of each case is the status inside the envelope; HTTP itself stays at 200 even
    // for an endpoint that does not exist. An unknown account is refused with a password, whereas
    // a phone not seen before is accepted with the right SMS code.
    const cases: [string, string, unknown, number][] = [
      ['password sign-in', '/api/login', { account: SEEDED_PHONE, password: '123456' }, 200],
      ['wrong password', '/api/login', { account: SEEDED_PHONE, password: '654321' }, 400],
      ['unknown account', '/api/login', { account: '13900000000', password: '123456' }, 400],
      ['missing fields', '/api/login', {}, 400],
      ['malformed JSON', '/api/login', '{"account":', 400],
      [
        'SMS sign-in, seeded phone',
        '/api/login/mobile',
        { phone: SEEDED_PHONE, captcha: '123456' },
        200,
      ],
      [
        'SMS sign-in, new phone',
        '/api/login/mobile',
        { phone: '13912345678', captcha: '123456' },
        200,
      ],
      ['wrong SMS code', '/api/login/mobile', { phone: SEEDED_PHONE, captcha: '000000' }, 400],
      ['malformed phone', '/api/login/mobile', { phone: '12345', captcha: '123456' }, 400],
      ['no such endpoint', '/api/noSuchThing', {}, 404],
    ];
    for (const [name, route, body, status] of cases) {
      const res = await postJson(server.url, route, body);
      assert.equal(res.http, 200, name);
      assert.equal(res.json.status, status, name);
      assert.equal(typeof res.json.msg, 'string', name);
      // The `data` key has to be present in failures too, whatever its value.
      assert.ok('data' in res.json, name);
    }
  });

  it('issues distinct login tokens with local date-times', async () => {
    const first = await postJson(server.url, '/api/login', {
      account: SEEDED_PHONE,
      password: '123456',
    });
    const second = await postJson(server.url, '/api/login/mobile', {
      phone: SEEDED_PHONE,
      captcha: '123456',
    });
    const a = first.json.data;
    const b = second.json.data;
    // `deepEqual` on the key lists compares their order as well, so adding, dropping or moving a
    // field fails here.
    assert.deepEqual(Object.keys(a), [
      'uid',
      'token',
      'expires_time',
      'refresh_token',
      'refresh_expires_time',
      'create_time',
      'login_ip',
      'id',
    ]);
    assert.ok(Number.isInteger(a.uid));
    assert.equal(a.uid, b.uid, 'same phone, same account');
    assert.notEqual(a.token, b.token);
    assert.notEqual(a.token, a.refresh_token);
    assert.notEqual(a.id, b.id);
    assert.equal(typeof a.id, 'string');
    for (const key of ['expires_time', 'refresh_expires_time', 'create_time']) {
      assert.match(a[key], LOCAL_TIME, key);
    }
    // These are string comparisons, which work because of the fixed format checked above: a later
    // time also sorts later.
    assert.ok(a.refresh_expires_time > a.expires_time);
    assert.ok(a.expires_time > a.create_time);
  });

  it('serves the web build, with index.html for page addresses', async () => {
    // Addresses that look like app pages get `index.html`, however deep they are. Missing files
    // get 404 instead, and so does `/images/nothing`, although it has no extension. A null pattern
    // means that only the status is checked.
    const cases: [string, number, RegExp | null][] = [
      ['/', 200, /id="root"/],
      ['/goodsDetail?id=1', 200, /id="root"/],
      ['/mine/settings', 200, /id="root"/],
      ['/static/app.js', 200, /console\.log/],
      ['/static/missing.js', 404, null],
      ['/view/agreement.html', 404, null],
      ['/images/nothing', 404, null],
    ];
    for (const [route, status, body] of cases) {
      const res = await rawGet(server.url, route);
      assert.equal(res.status, status, route);
      if (body) assert.match(res.body.toString(), body, route);
    }
    // Only the beginning of the type is matched, so a charset may follow it.
    assert.match((await rawGet(server.url, '/static/app.js')).type, /^text\/javascript/);
    assert.match((await rawGet(server.url, '/goodsDetail')).type, /^text\/html/);
  });

  it('never serves a file outside the web build or a dot-file', async () => {
    // The forms differ in what is encoded: plain dots, `%2e` for a dot, `%2f` for a slash and
    // `%5c` for a backslash, then the dot-file in both spellings, a null character and an escape
    // that is cut short and cannot be decoded.
    const attempts = [
      '/../outside.txt',
      '/static/../../outside.txt',
      '/%2e%2e/outside.txt',
      '/..%2foutside.txt',
      '/..%5coutside.txt',
      '/static%2f..%2f..%2foutside.txt',
      '/.env',
      '/%2eenv',
      '/%00',
      '/%E0%A4%A',
    ];
    for (const attempt of attempts) {
      const res = await rawGet(server.url, attempt);
      const text = res.body.toString();
      // Only the content counts here, not the status: a refusal and the start page are both
      // acceptable answers.
      assert.ok(!text.includes('OUTSIDE-SECRET') && !text.includes('HIDDEN'), attempt);
    }
  });

  it('draws distinct pictures and refuses unknown ones', async () => {
    const product1 = await rawGet(server.url, '/images/product/1.png');
    const product2 = await rawGet(server.url, '/images/product/2.png');
    assert.equal(product1.type, 'image/png');
    const png = PNG.sync.read(product1.body);
    assert.deepEqual([png.width, png.height], [400, 400]);
    // Equal sizes are expected but not equal bytes, so each product number has to give a picture
    // of its own.
    assert.notDeepEqual(product1.body, product2.body);

    const banner = PNG.sync.read((await rawGet(server.url, '/images/banner/1.png')).body);
    assert.deepEqual([banner.width, banner.height], [750, 300]);

    const icon = await rawGet(server.url, '/images/icon/1.svg');
    assert.equal(icon.type, 'image/svg+xml');
    assert.match(icon.body.toString(), /^<svg /);

    // Covers a number below the first, a leading zero, one far too high, the wrong extension for a
    // kind, and an extra path segment. `constructor` is a name that ordinary JavaScript objects
    // inherit, so a plain lookup by kind could find something under it.
    for (const missing of [
      '/images/product/0.png',
      '/images/product/01.png',
      '/images/product/99999.png',
      '/images/product/1.jpg',
      '/images/icon/1.png',
      '/images/constructor/1.png',
      '/images/banner/1.png/x',
    ]) {
      assert.equal((await rawGet(server.url, missing)).status, 404, missing);
    }
  });
});

describe('requireUser', () => {
  // The store reads this variable through its `now` function, so adding to it makes tokens age
  // without any waiting.
  let clock = 1_000_000;
  const store = new DevStore({ accessTokenTtlMs: 60_000, now: () => clock });
  const app = Fastify();
  const requireUser = makeRequireUser(store);
  app.get('/api/me', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user, `requireUser` has already dealt with the answer; returning `reply` tells
    // Fastify not to send another one.
    if (!user) return reply;
    return ok({ uid: user.uid });
  });

  after(() => app.close());

  // `inject` passes the request to the app without opening a port. An undefined header is left out
  // altogether, which differs from sending an empty one.
  async function statusWith(
    header: string | undefined,
  ): Promise<{ status: number; data: unknown }> {
    const res = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: header === undefined ? {} : { 'Authori-zation': header },
    });
    assert.equal(res.statusCode, 200);
    return res.json();
  }

  it('tells a live, an expired and a missing or revoked session apart', async () => {
    const seeded = store.accountByPhone(SEEDED_PHONE)!;
    // Both tokens belong to the same account, so the live one still working shows that revoking
    // ends a single session and not all of them.
    const live = store.issueToken(seeded.uid, '127.0.0.1');
    const revoked = store.issueToken(seeded.uid, '127.0.0.1');
    store.revoke(revoked.token);

    // These cases run before the clock moves, so none of the refusals can come from expiry.
    const now: [string, string | undefined, number][] = [
      ['valid token', `Bearer ${live.token}`, 200],
      ['scheme in other case', `bearer ${live.token}`, 200],
      ['no header', undefined, 410002],
      ['no scheme', live.token, 410002],
      ['unknown token', 'Bearer 0123abcd', 410002],
      ['refresh token used as access token', `Bearer ${live.refreshToken}`, 410002],
      ['revoked token', `Bearer ${revoked.token}`, 410002],
    ];
    for (const [name, header, status] of now) {
      assert.equal((await statusWith(header)).status, status, name);
    }
    assert.deepEqual((await statusWith(`Bearer ${live.token}`)).data, { uid: seeded.uid });

    // Exactly the lifetime given to the store, from 1,000,000 to 1,060,000, so a token already
    // counts as expired at the very moment its time is up.
    clock += 60_000;
    assert.equal((await statusWith(`Bearer ${live.token}`)).status, 410000, 'expired token');
    // By now this token is past its lifetime too, yet it must still answer 410002: being revoked
    // takes precedence over being expired.
    assert.equal(
      (await statusWith(`Bearer ${revoked.token}`)).status,
      410002,
      'revoked stays revoked',
    );
  });
});
