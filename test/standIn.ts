import { create as createAxios } from 'axios';

import { createServer, type DevServer, type DevServerOptions } from '../devserver/server';
import { LoginToken } from '../src/core/models/LoginToken';
import { ApiHttpClient } from '../src/core/ApiHttpClient';
import { LocalStore } from '../src/core/LocalStore';

/** Starts the stand-in service on a free loopback port and points the app's client at it. */
export async function startStandIn(options: Partial<DevServerOptions> = {}): Promise<DevServer> {
  const server = await createServer({ port: 0, host: '127.0.0.1', ...options });
  ApiHttpClient.configure({ origin: server.url });
  return server;
}

/** Signs the seeded account in and keeps its tokens as the app would. */
export async function signInSeededAccount(server: DevServer): Promise<LoginToken> {
  const reply = await createAxios().post(`${server.url}/api/login`, {
    phone: '13800138000',
    password: '123456',
  });
  const token = LoginToken.fromJson(reply.data.data);
  await LocalStore.saveLoginToken(token);
  return token;
}
