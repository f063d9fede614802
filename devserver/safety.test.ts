/** @jest-environment node */
import net from 'node:net';

import { plainHttp as http } from '../test/plainHttp';
import { invitationCodeOf } from './fixtures/centre';
import { createServer, type DevServer } from './server';
import { REFRESH_REUSE_GRACE_MS, SEEDED_PASSWORD, SEEDED_PHONE, UNAUTHORISED_PHONE } from './store';

/**
 * The access token goes after "Bearer ", under the header name spelled exactly this way; `renew`
 * sends the refresh token under the same name without that prefix.
 */
const bearer = (token: string) => ({ headers: { 'Authori-zation': `Bearer ${token}` } });

let server: DevServer;
/**
 * The server reads its clock through a closure over this variable, so a test moves the server's
 * time by adding to `now` instead of waiting.
 */
let now = Date.UTC(2030, 0, 1);
beforeEach(async () => {
  // Set back before the server starts, because the reuse cases move it forward.
  now = Date.UTC(2030, 0, 1);
  server = await createServer({ port: 0, now: () => now });
});
afterEach(() => server.close());

interface Tokens {
  token: string;
  refresh_token: string;
}

/**
 * The seeded password serves for both phones the tests use. Two calls with one phone give two
 * separate sign-ins of the same account, which the reuse test relies on.
 */
async function signIn(phone = SEEDED_PHONE): Promise<Tokens> {
  const reply = await http.post(`${server.url}/api/login`, { phone, password: SEEDED_PASSWORD });
  return reply.data.data as Tokens;
}

/**
 * Returns the envelope, so `status` is the service's own code (200, 410000 or 410002) and not the
 * HTTP status. On a refusal `data` is null, so callers use `!` only where the renewal has to
 * succeed.
 */
async function renew(refreshToken: string): Promise<{ status: number; data: Tokens | null }> {
  const reply = await http.post(`${server.url}/api/refresh-token`, null, {
    headers: { 'Authori-zation': refreshToken },
  });
  return reply.data;
}

async function userStatus(token: string): Promise<number> {
  return (await http.get(`${server.url}/api/user`, bearer(token))).data.status;
}

describe('a spent refresh token used again', () => {
  // The renewal that spent it gave new tokens; what became of them, and how much later the spent
  // one comes back, decide: refused alone (an overlap of one client's own renewals) or the end of
  // the whole chain (someone else holds it).
  type Use = 'unused' | 'request' | 'renewal';
  // The columns are the case name, the milliseconds before the spent token returns, what was done
  // with the new tokens meanwhile, and whether the chain survives. The grace includes its last
  // millisecond: exactly REFRESH_REUSE_GRACE_MS keeps the chain and one more ends it.
  it.each<[string, number, Use, boolean]>([
    ['at once, its tokens unused', 0, 'unused', true],
    ['at the end of the grace, its tokens unused', REFRESH_REUSE_GRACE_MS, 'unused', true],
    ['within the grace, after its access token signed a request', 1000, 'request', false],
    ['within the grace, after its refresh token renewed', 1000, 'renewal', false],
    ['after the grace, its tokens unused', REFRESH_REUSE_GRACE_MS + 1, 'unused', false],
  ])('%s', async (_case, later, use, kept) => {
    const first = await signIn();
    // A second sign-in of the same account, made before the reuse, so that the last check can show
    // it outlives the end of the first one's chain.
    const other = await signIn();
    let latest = (await renew(first.refresh_token)).data!;
    if (use === 'request') expect(await userStatus(latest.token)).toBe(200);
    // `latest` moves on to the newest pair, so the checks below test the live end of the chain and
    // not a token this renewal has just spent.
    if (use === 'renewal') latest = (await renew(latest.refresh_token)).data!;
    // The clock moves after the tokens are used, so `later` is the exact time between the first
    // renewal and the reuse.
    now += later;
    const reused = await renew(first.refresh_token);
    // The spent token gets no new tokens in either case. The code tells the two apart: 410000
    // refuses this one request, 410002 goes with the end of the chain.
    expect(reused).toMatchObject({ status: kept ? 410000 : 410002, data: null });
    // The newest pair is tried both ways, its access token on a request and its refresh token in a
    // renewal, since ending the chain has to stop both.
    expect(await userStatus(latest.token)).toBe(kept ? 200 : 410002);
    expect((await renew(latest.refresh_token)).status).toBe(kept ? 200 : 410002);
    // Another sign-in of the account goes on either way.
    expect(await userStatus(other.token)).toBe(200);
  });
});

describe('the limits a real service has', () => {
  // A valid body whose fields a test can override. The spread is shallow, so an override of
  // `address` replaces the whole region and has to give province, city and district together.
  const address = (fields: Record<string, unknown> = {}) => ({
    real_name: '张三',
    phone: '13800138000',
    detail: '文三路100号',
    is_default: false,
    address: { province: '浙江省', city: '杭州市', district: '西湖区' },
    ...fields,
  });

  // Without an `id` in the body this adds an address; with one it changes that address. The result
  // is the envelope, so a refusal comes back as a value and does not throw.
  async function save(token: string, body: unknown) {
    return (await http.post(`${server.url}/api/address/edit`, body, bearer(token))).data as {
      status: number;
      msg: string;
    };
  }

  async function addressCount(token: string): Promise<number> {
    return (await http.get(`${server.url}/api/address/list`, bearer(token))).data.data.length;
  }

  it('twenty addresses an account, the twenty-first refused and nothing saved', async () => {
    const user = await signIn();
    // The loop starts from what the account already has, so the test does not depend on how many
    // addresses are seeded: from 2, for example, it would add 18.
    const start = await addressCount(user.token);
    for (let n = start; n < 20; n += 1)
      expect((await save(user.token, address())).status).toBe(200);
    expect(await save(user.token, address())).toEqual({
      status: 400,
      msg: '最多只能添加20个收货地址',
      data: null,
    });
    expect(await addressCount(user.token)).toBe(20);
    // Changing one of the twenty is still fine.
    expect((await save(user.token, address({ id: 1, real_name: '张三丰' }))).status).toBe(200);
  });

  // Each case is one character over its limit (30, 200 and 30), with the other fields valid, so
  // the expected message can come only from the field under test.
  it.each([
    ['a receiver of 31 characters', { real_name: '张'.repeat(31) }, '收货人姓名不能超过30个字'],
    ['a street of 201 characters', { detail: '路'.repeat(201) }, '详细地址不能超过200个字'],
    [
      'a region name of 31 characters',
      { address: { province: '省'.repeat(31), city: '杭州市', district: '西湖区' } },
      '所在地区无效',
    ],
  ])('%s is refused and nothing saved', async (_case, fields, msg) => {
    const user = await signIn();
    const before = await addressCount(user.token);
    expect(await save(user.token, address(fields))).toEqual({ status: 400, msg, data: null });
    expect(await addressCount(user.token)).toBe(before);
  });

  it('a receiver of 30 characters (one outside the BMP among them) and a street of 200 are kept', async () => {
    const user = await signIn();
    // The last character takes two UTF-16 units, so `name.length` is 31 although the name has 30
    // characters. A limit that compared `length` would refuse it.
    const name = `${'张'.repeat(29)}𠀋`;
    expect(
      (await save(user.token, address({ real_name: name, detail: '路'.repeat(200) }))).status,
    ).toBe(200);
    const list = (await http.get(`${server.url}/api/address/list`, bearer(user.token))).data.data;
    // The address just saved is expected at the head of the list, and whole: nothing is cut off at
    // the limit.
    expect(list[0]).toMatchObject({ real_name: name, detail: '路'.repeat(200) });
  });

  // The plain text case holds valid JSON, so it is the declared type and not the content that gets
  // a body refused.
  it.each([
    ['a URL-encoded form', 'application/x-www-form-urlencoded', 'real_name=x&phone=13800138000'],
    ['plain text', 'text/plain', '{"real_name":"x"}'],
    [
      'a multipart form',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="real_name"\r\n\r\nx\r\n--b--\r\n',
    ],
  ])(
    'a body sent as %s where the app sends JSON is refused in the envelope',
    async (_case, type, body) => {
      const user = await signIn();
      const before = await addressCount(user.token);
      const reply = await http.post(`${server.url}/api/address/edit`, body, {
        headers: { ...bearer(user.token).headers, 'content-type': type },
      });
      // The refusal travels inside an HTTP 200 reply; only the envelope's `status` says 400.
      expect([reply.status, reply.data]).toEqual([
        200,
        { status: 400, msg: '请求格式错误', data: null },
      ]);
      expect(await addressCount(user.token)).toBe(before);
    },
  );

  it('a POST that names a type but sends no body is still answered', async () => {
    const user = await signIn();
    const reply = await http.post(`${server.url}/api/coupon/share_list`, undefined, {
      headers: {
        ...bearer(user.token).headers,
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    expect(reply.data.status).toBe(200);
  });
});

describe('the authorisation pages confirm', () => {
  // Checks here that HTTP answers 200 for every confirmation, refused or not, so callers look at
  // the envelope's status alone.
  async function confirm(page: 'taobao' | 'pdd', body: unknown, type = 'application/json') {
    const reply = await http.post(`${server.url}/view/${page}/authorize/confirm`, body, {
      headers: { 'content-type': type },
    });
    expect(reply.status).toBe(200);
    return reply.data as { status: number; msg: string };
  }

  it('only with the ticket issued with the invitation link, once', async () => {
    const user = await signIn(UNAUTHORISED_PHONE);
    const link = await http.get(`${server.url}/api/taobao/invitel_link`, bearer(user.token));
    // The server's address is the base, so the link parses whether it is relative or absolute.
    const address = new URL(link.data.data.tbk_url, server.url);
    const state = address.searchParams.get('state')!;
    const ticket = address.searchParams.get('ticket')!;
    // Anyone can compute an invitation code; it confirms nothing.
    expect(await confirm('taobao', { state: invitationCodeOf(1) })).toMatchObject({ status: 400 });
    // The link's own `state` without its ticket is refused too: the handler reads only `ticket`,
    // and a missing one becomes an empty string, which `spendTicket` turns down.
    expect(await confirm('taobao', { state })).toMatchObject({ status: 400 });
    expect(await userFlag(user.token)).toBe(0);
    // The confirmation finds the account by the ticket alone; no bearer token is sent. It sets the
    // account's record to 1, which "/api/user" then reports as `is_tb_record`.
    expect(await confirm('taobao', { ticket })).toMatchObject({ status: 200 });
    expect(await userFlag(user.token)).toBe(1);
    // `spendTicket` has set the stored ticket to null, so the same value no longer matches an
    // account.
    expect(await confirm('taobao', { ticket })).toMatchObject({ status: 400 });
  });

  async function userFlag(token: string): Promise<number> {
    return (await http.get(`${server.url}/api/user`, bearer(token))).data.data.is_tb_record;
  }

  // `as const` keeps the page names as literals, which the `page` parameter of `confirm` requires.
  // The last body is JSON broken off after the colon, so it fails at parsing, before the handler
  // sees it.
  it.each([
    ['taobao', 'no ticket', {}, 'application/json'],
    ['pdd', 'an unknown ticket', { ticket: 'made-up' }, 'application/json'],
    ['taobao', 'a body of another type', 'ticket=x', 'text/plain'],
    ['pdd', 'a body that is not JSON', '{"ticket":', 'application/json'],
  ] as const)('%s, %s: the failure envelope', async (page, _case, body, type) => {
    const reply = await confirm(page, body, type);
    expect(reply.status).not.toBe(200);
    expect(typeof reply.msg).toBe('string');
  });
});

describe('uploads', () => {
  // Each entry holds a name, the opening bytes that mark the format, and the content type expected
  // when the picture is served again.
  const kinds: [string, number[], string][] = [
    ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['gif', [...Buffer.from('GIF89a')], 'image/gif'],
    ['webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'image/webp'],
  ];

  async function upload(token: string, bytes: number[], name: string) {
    const form = new FormData();
    // Three filler bytes follow the given ones, so the file is more than its signature. The Blob
    // is given no type, so the upload does not claim to be a picture.
    form.append('file', new Blob([new Uint8Array([...bytes, 1, 2, 3])]), name);
    return (await http.post(`${server.url}/api/upload/image`, form, bearer(token))).data;
  }

  it.each(kinds)(
    'takes a %s picture by its bytes and serves it as one',
    async (_k, bytes, type) => {
      const user = await signIn();
      // The name says nothing: the bytes decide.
      const reply = await upload(user.token, bytes, 'picture.html');
      expect(reply.status).toBe(200);
      // Fetched without a token, at the address exactly as the upload returned it.
      const served = await http.get(reply.data.url);
      expect(served.headers['content-type']).toBe(type);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  // The names end in picture extensions while the bytes match none of the accepted formats. SVG is
  // refused although it is a picture format.
  it.each([
    ['a page named as a picture', [...Buffer.from('<html><script>alert(1)</script>')], 'a.png'],
    ['a drawing', [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'a.svg'],
    ['nothing known', [0, 1, 2, 3], 'a.jpg'],
  ])('refuses %s', async (_case, bytes, name) => {
    const user = await signIn();
    expect(await upload(user.token, bytes, name)).toMatchObject({ status: 400 });
  });

  it("takes as the avatar only one of this service's uploads of the account", async () => {
    const user = await signIn();
    const other = await signIn(UNAUTHORISED_PHONE);
    const own = (await upload(user.token, kinds[0]![1], 'a.png')).data.url as string;
    // The same bytes and file name as `own`, so only the account that uploaded them can make the
    // difference.
    const theirs = (await upload(other.token, kinds[0]![1], 'a.png')).data.url as string;
    const edit = async (avatar: string) =>
      (await http.post(`${server.url}/api/user/edit`, { avatar }, bearer(user.token))).data.status;
    // In order: another host, an upload-shaped address that these uploads did not return, another
    // account's picture, the account's own address with a query added, and a scheme that is not
    // HTTP.
    for (const avatar of [
      'https://evil.example/a.png',
      `${server.url}/images/upload/1-000000000000.png`,
      theirs,
      `${own}?x=1`,
      'javascript:alert(1)',
    ]) {
      // The address is compared along with the status so that a failure shows which one was
      // accepted.
      expect([avatar, await edit(avatar)]).toEqual([avatar, 400]);
    }
    expect(await edit(own)).toBe(200);
    expect((await http.get(`${server.url}/api/user`, bearer(user.token))).data.data.avatar).toBe(
      own,
    );
  });
});

// The server is started without an app origin of its own, so the policy names the server's own
// address.
it.each(['/view/bargaining-activity/', '/view/taobao/authorize', '/view/pdd/authorize'])(
  '%s may be framed by the app only',
  async (page) => {
    const reply = await http.get(`${server.url}${page}`);
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${server.url}`);
  },
);

describe('a body over the cap', () => {
  /** Sends a 4 MB body slowly; what came back, and whether it had all gone out first. */
  function sendSlowly(path: string): Promise<{ reply: string; sentAll: boolean }> {
    const total = 4 * 1024 * 1024;
    // Sixteen chunks of 256 KB make up the 4 MB.
    const chunk = Buffer.alloc(256 * 1024, 0x61);
    return new Promise((resolve) => {
      const socket = net.connect(server.port, '127.0.0.1');
      let sent = 0;
      let reply = '';
      socket.on('data', (data) => (reply += data.toString()));
      // `sent` counts the bytes handed to the socket by the time the connection ends. A close
      // halfway would leave it below `total`.
      const done = () => resolve({ reply, sentAll: sent >= total });
      socket.on('close', done);
      // An error also resolves, so an abrupt end shows up in the checks on the reply and
      // `sentAll`. The close event that follows resolves again, which has no effect.
      socket.on('error', done);
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${total}\r\n\r\n`,
      );
      const step = () => {
        if (sent >= total || socket.destroyed) return;
        socket.write(chunk);
        sent += chunk.length;
        // Yielding between chunks lets the socket report a reply or a close while the body is
        // still going out; a plain loop would queue all of it first.
        setImmediate(step);
      };
      step();
    });
  }

  it.each(['/api/login', '/view/pdd/authorize/confirm'])(
    '%s: answered in the envelope, the connection closed only after the body',
    async (path) => {
      const { reply, sentAll } = await sendSlowly(path);
      expect(reply).toMatch(/^HTTP\/1\.1 200 /);
      expect(reply).toContain('"status":400');
      // The promise settles when the connection ends, so a server that left it open would fail the
      // test by timeout.
      expect(sentAll).toBe(true);
    },
  );
});
