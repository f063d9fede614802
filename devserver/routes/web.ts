import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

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
function resolveUnder(root: string, pathname: string): string | undefined {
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

async function fileStats(file: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** A year, the longest lifetime caches honour. */
const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';
/** Kept, but asked about again (with the ETag) before every use. */
const REVALIDATE_CACHE_CONTROL = 'no-cache';

/**
 * Files the build names by a digest of their content (".../index-<32 hex>.js",
 * ".../logo.<32 hex>.png"): a new build writes new names, so a cached copy never goes stale.
 */
function isHashedBuildFile(pathname: string): boolean {
  return (
    (underPrefix(pathname, '/_expo/static') || underPrefix(pathname, '/assets')) &&
    /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/.test(pathname)
  );
}

/** A weak validator from the file's size and modification time. */
function etagOf(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  stats: Stats,
  cacheControl: string,
): FastifyReply {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = etagOf(stats);
  reply.type(type).header('cache-control', cacheControl).header('etag', etag);
  reply.header('last-modified', stats.mtime.toUTCString());
  const asked = request.headers['if-none-match'];
  if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === etag)) {
    return reply.code(304).send();
  }
  return reply.send(createReadStream(file));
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
    const stats = file ? await fileStats(file) : undefined;
    if (file && stats) {
      const cacheControl = isHashedBuildFile(pathname)
        ? IMMUTABLE_CACHE_CONTROL
        : REVALIDATE_CACHE_CONTROL;
      return sendFile(request, reply, file, stats, cacheControl);
    }
    // A missing file (an address ending in ".js", ".png", …) is an error, not a page.
    if (!file || path.posix.extname(pathname) !== '') return notFound(reply);

    const index = path.join(root, 'index.html');
    const indexStats = await fileStats(index);
    if (!indexStats) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('No web build here: run "npm run build:web" first.');
    }
    return sendFile(request, reply, index, indexStats, REVALIDATE_CACHE_CONTROL);
  });
};
