import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyError } from 'fastify';

import { makeRequireUser } from './auth';
import type { DevContext, RouteGroup } from './context';
import { fail, Status } from './envelope';
import { accountRoutes } from './routes/account';
import { accountServiceRoutes } from './routes/accountServices';
import { addressRoutes } from './routes/address';
import { categoryRoutes } from './routes/category';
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
  zoneRoutes,
  webRoutes,
];

function isApi(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

export async function createServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new DevStore({
    accessTokenTtlMs: options.accessTokenTtlMs,
    refreshTokenTtlMs: options.refreshTokenTtlMs,
  });
  const ctx: DevContext = { store, requireUser: makeRequireUser(store), webRoot: options.webRoot };

  const app = Fastify({ logger: false });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const clientError = (error.statusCode ?? 500) < 500;
    if (!clientError) console.error(error);
    if (isApi(request.url)) {
      return reply
        .code(200)
        .send(clientError ? fail(error.message) : fail('服务器错误', Status.serverError));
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

  for (const group of routeGroups) group(app, ctx);

  await app.listen({ port: options.port, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    store,
    close: () => app.close(),
  };
}
