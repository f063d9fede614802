/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { plainHttp as client } from '../test/plainHttp';
import { createServer, type DevServer } from './server';
import { SEEDED_PASSWORD, SEEDED_PHONE } from './store';

/** A GET whose Host header is the one given, as any sender may write it. */
function getWithHost(server: DevServer, path: string, host: string): Promise<unknown> {
  // The connection goes to the loopback address whatever `host` says; only the header carries the
  // given name.
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port: server.port, path, headers: { host } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a character of several bytes split between two
        // chunks stays whole.
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    request.on('error', reject);
  });
}

async function signIn(server: DevServer): Promise<string> {
  const reply = await client.post(`${server.url}/api/login`, {
    phone: SEEDED_PHONE,
    password: SEEDED_PASSWORD,
  });
  return reply.data.data.token;
}

/** `bytes` bytes that read as a PNG picture by their first eight. */
function pngBytes(bytes: number): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(bytes);
  // The slice matters below eight bytes, where `set` would throw for a source longer than the
  // array: for 4, only the first four are written. Bytes after the eighth stay zero.
  data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].slice(0, bytes));
  return data;
}

/**
 * Expects the upload to be accepted, so a test of a refusal has to build its own form.
 */
async function upload(server: DevServer, token: string, bytes: number): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([pngBytes(bytes)]), 'picture.png');
  const reply = await client.post(`${server.url}/api/upload/image`, form, {
    headers: { 'Authori-zation': `Bearer ${token}` },
  });
  expect(reply.data.status).toBe(200);
  return reply.data.data.url;
}

/**
 * The HTTP status of the picture's address: 200 while the upload is kept, 404 once it has been
 * dropped.
 */
async function statusOf(url: string): Promise<number> {
  return (await client.get(url, { bytes: true })).status;
}

describe('absolute addresses in replies', () => {
  let server: DevServer;
  afterEach(() => server.close());

  it('are built from the address the stand-in listens on, whatever the Host header says', async () => {
    server = await createServer({ port: 0 });
    const reply = (await getWithHost(server, '/api/get_app_config', 'evil.test')) as {
      data: { share_url: string };
    };
    expect(reply.data.share_url).toBe(`${server.url}/view/share`);
  });

  it('are built from the public origin when one is set', async () => {
    // Upper-case letters, the default port and a closing slash are all accepted. The expected
    // addresses show the normal form: lower case, without ":443" and without a doubled slash.
    server = await createServer({ port: 0, publicOrigin: 'HTTPS://Shop.Example.test:443/' });
    const reply = (await getWithHost(server, '/api/get_app_config', 'evil.test')) as {
      data: { share_url: string };
    };
    expect(reply.data.share_url).toBe('https://shop.example.test/view/share');
    const token = await signIn(server);
    const url = await upload(server, token, 10);
    // Only the start is compared: the address names the public host, not the port this server
    // listens on, so the test does not fetch it.
    expect(url.startsWith('https://shop.example.test/images/upload/')).toBe(true);
  });

  // The three have, in order, no scheme, a path, and a user name before the host.
  it.each(['shop.example.test', 'https://shop.example.test/path', 'https://a@b.test'])(
    'refuses a public origin that is not one: %s',
    async (origin) => {
      await expect(createServer({ port: 0, publicOrigin: origin })).rejects.toThrow(
        'must be an origin',
      );
      // The refused call gave no server, so one is started for `afterEach` to close.
      server = await createServer({ port: 0 });
    },
  );
});

describe('the service pages', () => {
  let server: DevServer;
  afterEach(() => server.close());

  it.each([
    ['the app at the stand-in itself', undefined],
    ['the app at an origin of its own', 'http://127.0.0.1:19006'],
  ])('post to the app only and may be framed by it only: %s', async (_name, appOrigin) => {
    server = await createServer({ port: 0, appOrigin });
    const app = appOrigin ?? server.url;
    for (const page of ['/view/', '/view/channels.html']) {
      const reply = await client.get(`${server.url}${page}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${app}`);
    }
    const script = (await client.get(`${server.url}/view/app-channels.js`)).data as string;
    // The origin has to appear as a quoted JavaScript string, hence the `JSON.stringify` in the
    // expected text.
    expect(script).toContain(`var appOrigin = ${JSON.stringify(app)};`);
    expect(script).toContain('window.parent.postMessage(');
    expect(script).toContain('}, appOrigin);');
    expect(script).toContain('event.origin !== appOrigin');
    // A "*" as the target would let `postMessage` deliver to a parent page of any origin.
    expect(script).not.toContain('"*"');
  });
});

describe('uploads kept', () => {
  let server: DevServer;
  afterEach(() => server.close());

  it('are capped in number: the oldest go first', async () => {
    server = await createServer({ port: 0, maxStoredUploads: 3 });
    const token = await signIn(server);
    const urls: string[] = [];
    // Each upload is awaited before the next, so their age follows the order of `urls`. With room
    // for three, the fifth leaves the last three.
    for (let i = 0; i < 5; i += 1) urls.push(await upload(server, token, 16));
    expect(await Promise.all(urls.map(statusOf))).toEqual([404, 404, 200, 200, 200]);
  });

  it('are capped in bytes in all: the oldest go first', async () => {
    server = await createServer({ port: 0, maxStoredUploadBytes: 1000 });
    const token = await signIn(server);
    const urls = [
      await upload(server, token, 400),
      await upload(server, token, 400),
      await upload(server, token, 400),
    ];
    // Two pictures make 800 bytes and fit; the third would make 1200, over the cap of 1000, so the
    // first goes and 800 remain.
    expect(await Promise.all(urls.map(statusOf))).toEqual([404, 200, 200]);
  });

  it('refuses one larger than all the room there is, and drops nothing for it', async () => {
    server = await createServer({ port: 0, maxStoredUploadBytes: 100 });
    const token = await signIn(server);
    const kept = await upload(server, token, 50);
    const form = new FormData();
    // One byte over the whole cap, so dropping the kept picture could not make room for it.
    form.append('file', new Blob([pngBytes(101)]), 'big.png');
    const reply = await client.post(`${server.url}/api/upload/image`, form, {
      headers: { 'Authori-zation': `Bearer ${token}` },
    });
    expect(reply.data).toEqual({ status: 400, msg: '图片过大', data: null });
    // The picture stored before is still served, which shows that the size is checked before older
    // uploads are dropped.
    expect(await statusOf(kept)).toBe(200);
  });
});

describe('the web build as served', () => {
  let server: DevServer;
  let webRoot: string;
  // Fits the server's rule for hashed files: it lies under "/_expo/static" and ends in a dash, 32
  // hex digits and an extension.
  const bundleName = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // The repetition makes the text shrink well under compression. It holds characters of several
  // bytes, so its size has to be measured with `Buffer.byteLength` and not `length`.
  const bundleText = 'console.log("朗悦荟");\n'.repeat(400);

  // One folder and one server serve the whole group, which works because its tests only read.
  beforeAll(async () => {
    webRoot = await mkdtemp(path.join(os.tmpdir(), 'web-root-'));
    await mkdir(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    // `path.join` keeps the name under `webRoot` despite its leading slash; `path.resolve` would
    // take it as an absolute path.
    await writeFile(path.join(webRoot, bundleName), bundleText);
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(webRoot, 'manifest.json'), '{}');
    server = await createServer({ port: 0, webRoot });
  });
  afterAll(async () => {
    // The server closes first, so the folder is not removed while it may still be reading from it.
    await server.close();
    await rm(webRoot, { recursive: true, force: true });
  });

  /** A raw GET, so the reply's own encoding and headers are seen. */
  function rawGet(
    pathname: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
    // Node's own client neither asks for compression by itself nor unpacks a reply, so `body`
    // holds the bytes as sent.
    return new Promise((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: server.port, path: pathname, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });
  }

  it.each([
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ])(
    'sends a hashed file %s-compressed and cached for a year as immutable',
    async (encoding, unpack) => {
      const reply = await rawGet(bundleName, { 'accept-encoding': encoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.body.length).toBeLessThan(Buffer.byteLength(bundleText) / 4);
      expect(unpack(reply.body).toString('utf8')).toBe(bundleText);
    },
  );

  it('sends the page with an ETag to revalidate, and answers 304 while it holds', async () => {
    // No file has this name and it has no extension, so the server answers with index.html. The
    // query plays no part in finding the file.
    const first = await rawGet('/goodsDetail?id=1', {});
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = first.headers.etag;
    expect(etag).toEqual(expect.any(String));
    // "/" names the folder, which is not a file, so it too leads to index.html. The ETag is made
    // from that file's size and modification time: its 36 bytes give a tag starting W/"24-, and
    // both addresses share it.
    const again = await rawGet('/', { 'if-none-match': etag as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A file without a digest in its name is revalidated too.
    expect((await rawGet('/manifest.json', {})).headers['cache-control']).toBe('no-cache');
  });

  it('compresses the service replies as the request allows', async () => {
    const reply = await rawGet('/api/index', { 'accept-encoding': 'gzip, deflate, br' });
    // All three encodings are offered and Brotli is the one expected, although it is named last.
    expect(reply.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(reply.body).toString('utf8'))).toMatchObject({
      status: 200,
    });
    // Without an "accept-encoding" header the reply has to come uncompressed.
    const plain = await rawGet('/api/index', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
  });
});
