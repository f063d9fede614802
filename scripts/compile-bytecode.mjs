// Compiles the Android and iOS bundles of an export made with `--no-bytecode` to Hermes
// bytecode beside them (index-….hbc next to index-….js), with the Hermes compiler the app's
// React Native ships, as `expo export` does by default: the phones run the bytecode, and the
// headless phone run (phone/) runs the same tree-shaken JavaScript it is compiled from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const outputDir = process.argv[2] ?? 'dist-native';

const hostDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[os.platform()];
const reactNative = path.dirname(require.resolve('react-native/package.json'));
const compilerRoot = path.dirname(
  createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
);
const hermesc = path.join(
  compilerRoot,
  'hermesc',
  hostDir ?? '',
  os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc',
);
if (!hostDir || !existsSync(hermesc)) {
  console.error(`No Hermes compiler for ${os.platform()} at ${hermesc}`);
  process.exit(1);
}

let compiled = 0;
for (const platform of ['android', 'ios']) {
  const dir = path.join(root, outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) continue;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const source = path.join(dir, name);
    const target = source.replace(/\.js$/, '.hbc');
    try {
      execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', target, source], {
        stdio: ['ignore', 'pipe', 'pipe'],
        maxBuffer: 64 * 1024 * 1024,
      });
    } catch (error) {
      console.error(`Hermes could not compile ${path.relative(root, source)}:`);
      console.error(String(error.stderr ?? error.message).slice(0, 20000));
      process.exit(1);
    }
    compiled++;
  }
}
if (compiled === 0) {
  console.error(`No Android or iOS bundle in ${outputDir}`);
  process.exit(1);
}
