import path from 'node:path';

import { createServer } from './server';

/**
 * `npm run devserver`: PORT (default 8081), WEB_ROOT (default dist-web), PUBLIC_ORIGIN (default
 * the address it listens on) and APP_ORIGIN (default the public origin) from the environment.
 */
async function main(): Promise<void> {
  const portText = process.env.PORT?.trim() || '8081';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    console.error(`PORT must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const webRoot = path.resolve(process.env.WEB_ROOT?.trim() || 'dist-web');

  const server = await createServer({
    port,
    webRoot,
    publicOrigin: process.env.PUBLIC_ORIGIN?.trim() || undefined,
    appOrigin: process.env.APP_ORIGIN?.trim() || undefined,
  });
  console.log(server.url);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
