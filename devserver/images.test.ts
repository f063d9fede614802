/** @jest-environment node */
import { get } from 'node:http';

import sharp from 'sharp';

import { createServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

/** The reply to a GET of `path`, sent with `accept` as its Accept header (none when undefined). */
const picture = (path: string, accept?: string) =>
  new Promise<{ type?: string; vary?: string; body: Buffer }>((resolve, reject) => {
    // The header has to be left out altogether when undefined, since one case below is about a
    // client that sends none.
    const headers = accept === undefined ? {} : { accept };
    get(`${server.url}${path}`, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          type: reply.headers['content-type'],
          vary: reply.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

const browserAccept = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';

describe('the pictures the stand-in draws', () => {
  it('sends a banner as WebP to a client that names it, the same picture in fewer bytes', async () => {
    const png = await picture('/images/banner/1.png', 'image/png,*/*');
    const webp = await picture('/images/banner/1.png', browserAccept);
    expect(png.type).toBe('image/png');
    expect(webp.type).toBe('image/webp');
    // Vary tells a cache to keep the two forms of one address apart, so the PNG reply needs it as
    // much as the WebP one.
    expect([png.vary, webp.vary]).toEqual(['Accept', 'Accept']);
    expect(webp.body.length).toBeLessThan(png.body.length / 2);
    // sharp reads the format from the bytes, whatever the header says. Equal width and height show
    // that the saving does not come from scaling down.
    const [a, b] = await Promise.all([png.body, webp.body].map((body) => sharp(body).metadata()));
    expect([b.format, b.width, b.height]).toEqual(['webp', a.width, a.height]);
  });

  // A quality of 0 refuses a type although it is named, and a wildcard does not name WebP, so both
  // get the PNG.
  it.each([
    ['no Accept header', undefined],
    ['WebP refused', 'image/webp;q=0, image/png'],
    ['any picture only', 'image/*'],
  ])('sends a banner as PNG with %s', async (_case, accept) => {
    expect((await picture('/images/banner/2.png', accept)).type).toBe('image/png');
  });

  it('sends the other pictures as they are', async () => {
    const product = await picture('/images/product/1.png', browserAccept);
    expect(product.type).toBe('image/png');
    // This picture has one form whatever the client accepts, so its reply must not claim to vary.
    expect(product.vary).toBeUndefined();
  });
});
