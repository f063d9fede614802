import type { AddressInfo } from 'node:net';

import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyRequest } from 'fastify';

import { makeRequireUser } from './auth';
import type { DevContext, RouteGroup } from './context';
import { fail, Status } from './envelope';
import { accountRoutes } from './routes/account';
import { accountServiceRoutes } from './routes/accountServices';
import { addressRoutes } from './routes/address';
import { categoryRoutes } from './routes/category';
import { centreViewRoutes } from './routes/centreViews';
import { goodsRoutes } from './routes/goods';
import { homeRoutes } from './routes/home';
import { imageRoutes } from './routes/images';
import { imRoutes } from './routes/im';
import { materialRoutes } from './routes/material';
import { shopOrderRoutes } from './routes/shopOrder';
import { userCenterRoutes } from './routes/userCenter';
import { viewRoutes } from './routes/views';
import { webRoutes } from './routes/web';
import { zoneRoutes } from './routes/zones';
import { DevStore } from './store';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Folder of the web build to serve from the same origin; none: only the API and images. */
  webRoot?: string;
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  /** The stand-in's clock (milliseconds since the epoch); tests pass one they advance. */
  now?: () => number;
  /**
   * The origin written into absolute addresses in replies ("http://host:port", no path), never
   * taken from a request's Host header; by default the address the stand-in listens on.
   */
  publicOrigin?: string;
  /**
   * The app's origin: the service pages post their channel messages to it only, accept the
   * app's answers from it only, and may be framed by it only. By default the public origin (the
   * stand-in serves the web build itself).
   */
  appOrigin?: string;
  /** How many uploaded images are kept (default 200); the oldest go first. */
  maxStoredUploads?: number;
  /** How many bytes of uploaded images are kept in all (default 64 MiB); the oldest go first. */
  maxStoredUploadBytes?: number;
}

const DEFAULT_MAX_STORED_UPLOADS = 200;
const DEFAULT_MAX_STORED_UPLOAD_BYTES = 64 * 1024 * 1024;

/**
 * "http://host:port" with no path, query or trailing "/", written as browsers write origins
 * (lower case, no default port); throws on anything else.
 */
function readOrigin(name: string, value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#@\s\\]+$/i.test(trimmed)) {
    throw new Error(`${name} must be an origin such as "http://127.0.0.1:8081", not "${value}"`);
  }
  return new URL(trimmed).origin;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  store: DevStore;
  close(): Promise<void>;
}

/** Every endpoint group, in registration order. A new group is one file under routes/ and one line here. */
const routeGroups: RouteGroup[] = [
  accountRoutes,
  accountServiceRoutes,
  goodsRoutes,
  userCenterRoutes,
  shopOrderRoutes,
  addressRoutes,
  categoryRoutes,
  homeRoutes,
  imRoutes,
  materialRoutes,
  imageRoutes,
  viewRoutes,
  centreViewRoutes,
  zoneRoutes,
  webRoutes,
];

function isApi(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

/** The service's own answers in the envelope: the API and the confirm steps of its pages. */
function answersInEnvelope(url: string): boolean {
  return isApi(url) || /^\/view\/[^?#]*\/confirm(?:[?#]|$)/.test(url);
}

/** The most of a refused body read (and dropped) before the reply, so the client sees it. */
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;
const MAX_DRAIN_MS = 10_000;

/**
 * Reads the rest of a request body that will not be used, up to a bound: a reply sent while
 * the client is still sending would be followed by a closed connection, which the client sees
 * as a reset instead of the reply.
 */
function drainRequest(request: FastifyRequest): Promise<void> {
  const raw = request.raw;
  if (raw.complete || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let bytes = 0;
    const finish = () => {
      clearTimeout(timer);
      raw.off('data', onData);
      raw.off('end', finish);
      raw.off('close', finish);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes > MAX_DRAINED_BYTES) finish();
    };
    const timer = setTimeout(finish, MAX_DRAIN_MS);
    raw.on('data', onData);
    raw.on('end', finish);
    raw.on('close', finish);
    raw.resume();
  });
}

export async function createServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new DevStore({
    accessTokenTtlMs: options.accessTokenTtlMs,
    refreshTokenTtlMs: options.refreshTokenTtlMs,
    now: options.now,
  });
  const configuredPublic =
    options.publicOrigin === undefined
      ? undefined
      : readOrigin('publicOrigin', options.publicOrigin);
  const configuredApp =
    options.appOrigin === undefined ? undefined : readOrigin('appOrigin', options.appOrigin);
  const ctx: DevContext = {
    store,
    requireUser: makeRequireUser(store),
    webRoot: options.webRoot,
    origins: { publicOrigin: '', appOrigin: '' },
    uploadLimits: {
      maxCount: options.maxStoredUploads ?? DEFAULT_MAX_STORED_UPLOADS,
      maxTotalBytes: options.maxStoredUploadBytes ?? DEFAULT_MAX_STORED_UPLOAD_BYTES,
    },
  };

  const app = Fastify({ logger: false });
  app.decorate('standInOrigins', ctx.origins);

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const clientError = (error.statusCode ?? 500) < 500;
    if (!clientError) console.error(error);
    const refusedType = error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE';
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || refusedType) await drainRequest(request);
    if (answersInEnvelope(request.url)) {
      // A body of a type the route does not take: the app sends JSON (and a form to upload).
      const message = refusedType ? '请求格式错误' : error.message;
      return reply
        .code(200)
        .send(clientError ? fail(message) : fail('服务器错误', Status.serverError));
    }
    return reply
      .code(error.statusCode ?? 500)
      .type('text/plain; charset=utf-8')
      .send(clientError ? error.message : 'Internal Server Error');
  });

  app.setNotFoundHandler((request, reply) => {
    if (isApi(request.url)) return reply.code(200).send(fail('接口不存在', Status.notFound));
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });

  // Every text reply (the web build, service pages, JSON) goes out compressed as the request's
  // Accept-Encoding allows: brotli or gzip.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'] });

  for (const group of routeGroups) group(app, ctx);

  await app.listen({ port: options.port, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  ctx.origins.publicOrigin = configuredPublic ?? url;
  ctx.origins.appOrigin = configuredApp ?? ctx.origins.publicOrigin;

  return {
    url,
    port,
    store,
    close: () => app.close(),
  };
}
