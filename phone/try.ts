/*
 * Starts the service and one phone by hand, lets the app run for a fixed time, then prints its
 * faults, commits, test IDs, texts and console before closing both. The optional arguments are, in
 * order, the platform, the export folder and the wait in milliseconds.
 */
import { createServer } from '../devserver/server';
import { startPhone } from './phoneRuntime';
import { readdirSync } from 'node:fs';
const platform = (process.argv[2] ?? 'android') as 'android' | 'ios';
const dir = process.argv[3] ?? '/tmp/dist-phone-copy';
const js = `${dir}/_expo/static/js/${platform}`;
const bundle = `${js}/${readdirSync(js).find((f) => f.endsWith('.js'))}`;
(async () => {
  const server = await createServer({
    port: 0,
    host: '127.0.0.1',
    publicOrigin: 'http://127.0.0.1:8081',
  });
  const phone = await startPhone({ bundle, platform, serviceUrl: server.url });
  // Nothing is awaited by element here, so output shows whatever was reached in this time, 4000 ms
  // by default.
  await new Promise((r) => setTimeout(r, Number(process.argv[4] ?? 4000)));
  console.log('FAULTS', phone.faults.join('\n---\n'));
  console.log('COMMITS', phone.tree.commits);
  const ids = [...phone.tree.nodes()].map((n) => n.props.testID).filter(Boolean);
  console.log('TESTIDS', ids.slice(0, 60).join(' '));
  console.log(
    'TEXTS',
    [...phone.tree.nodes()]
      .filter((n) => n.viewName === 'RCTText')
      .map((n) => phone.tree.textOf(n))
      .slice(0, 40)
      .join(' | '),
  );
  console.log('CONSOLE', phone.console.slice(0, 20).join('\n'));
  phone.close();
  await server.close();
  process.exit(0);
})();
