// `npm run web`: builds the web app into dist-web/, then serves it together with the
// stand-in service (devserver/) on http://127.0.0.1:PORT (PORT defaults to 8081).
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command with this terminal, passing on SIGINT/SIGTERM; resolves to its exit code. */
function run(command, args, { env = process.env, shell = false } = {}) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', shell });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(signal ? 128 + (constants.signals[signal] ?? 1) : (code ?? 1));
    });
  });
}

const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    shell: process.platform === 'win32',
  },
);
if (built !== 0) process.exit(built);

// One node process with the TypeScript loader, so signals reach the server itself. It prints
// its address ("http://127.0.0.1:PORT") once it listens.
const env = { ...process.env, WEB_ROOT: 'dist-web', PORT: process.env.PORT || '8081' };
process.exit(await run(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { env }));
