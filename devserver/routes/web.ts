import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { fail, Status } from '../envelope';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Paths the web build never owns, so they never fall back to the app's page. */
const RESERVED = ['/api', '/images', '/view'];

function underPrefix(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(prefix + '/');
}

/**
 * The file under `root` that `pathname` names, or undefined when it names none: a path
 * that is badly encoded, holds a NUL byte or a dot-file segment, or would leave `root`.
 */
export function resolveUnder(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s.startsWith('.'))) return undefined;
  const target = path.resolve(root, ...segments);
  const relative = path.relative(root, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return target;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendFile(reply: FastifyReply, file: string, cacheControl: string): FastifyReply {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).header('cache-control', cacheControl).send(createReadStream(file));
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
}

/**
 * The web build (a single-page app) from the same origin: its files as they are, and its
 * index.html for any other page address, so that deep links such as "/goodsDetail?id=1"
 * start the app, which then reads the address itself.
 */
export const webRoutes: RouteGroup = (app, { webRoot }) => {
  const root = webRoot ? path.resolve(webRoot) : undefined;

  // Any "/api/…" address without a handler still answers in the envelope.
  app.all('/api/*', async () => fail('接口不存在', Status.notFound));

  app.get('/*', async (request, reply) => {
    const pathname = new URL(request.url, 'http://localhost').pathname;
    if (underPrefix(pathname, '/api')) return fail('接口不存在', Status.notFound);
    if (!root || RESERVED.some((prefix) => underPrefix(pathname, prefix))) return notFound(reply);

    const file = resolveUnder(root, pathname);
    if (file && (await isFile(file))) return sendFile(reply, file, 'no-cache');
    // A missing file (an address ending in ".js", ".png", …) is an error, not a page.
    if (!file || path.posix.extname(pathname) !== '') return notFound(reply);

    const index = path.join(root, 'index.html');
    if (!(await isFile(index))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('No web build here: run "npm run build:web" first.');
    }
    return sendFile(reply, index, 'no-cache');
  });
};
