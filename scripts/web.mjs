// `npm run web`: builds the web app into dist-web/, then serves it together with the
// stand-in service (devserver/) on http://127.0.0.1:PORT (PORT defaults to 8081). The build's
// file lists are cut to their headings, so that the address served is the last thing printed.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs a command with this terminal's input, passing on SIGINT/SIGTERM; resolves to its exit
 * code. Each line it prints goes to `onLine` with the stream it came from.
 */
function run(command, args, { env = process.env, shell = false, onLine }) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['inherit', 'pipe', 'pipe'], shell });
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream, crlfDelay: Infinity }).on('line', (line) => onLine(line, out));
  }
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(signal ? 128 + (constants.signals[signal] ?? 1) : (code ?? 1));
    });
  });
}

// The export lists every file it wrote under a heading such as "› Assets (121):", up to a blank
// line; the heading is kept, the files are not.
let inFileList = false;
const built = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    shell: process.platform === 'win32',
    onLine(line, out) {
      const plain = line.replace(/\x1b\[[0-9;]*m/g, '');
      if (inFileList && plain.trim() !== '') return;
      inFileList = /^› .+ \(\d+\):$/.test(plain.trim());
      out.write(`${inFileList ? line.replace(/:(\x1b\[[0-9;]*m)*\s*$/, '$1') : line}\n`);
    },
  },
);
if (built !== 0) process.exit(built);

// One node process with the TypeScript loader, so signals reach the server itself. It prints
// its address ("http://127.0.0.1:PORT") once it listens; that line is printed last, on its own.
const env = { ...process.env, WEB_ROOT: 'dist-web', PORT: process.env.PORT || '8081' };
process.exit(
  await run(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env,
    onLine(line, out) {
      if (out === process.stdout && /^https?:\/\/\S+$/.test(line)) {
        out.write(`\nThe app and the stand-in service are served (Ctrl+C stops them) on\n\n`);
        out.write(`    ${line}\n\n`);
      } else {
        out.write(`${line}\n`);
      }
    },
  }),
);
