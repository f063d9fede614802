// Bundler configuration.
// - The crash-report library's configuration, without its session-replay parts, which the app
//   does not use (they would otherwise be in the web bundle).
// - The crash-report library's user-feedback package: an empty stand-in, since the app shows no
//   feedback form (the library builds its feedback integrations when it loads, and nothing
//   installs them).
// - The list library's benchmark helpers: an empty stand-in, as the app never calls them.
// - The vector library's CSS-in-SVG part (its style-sheet parser and selector engine): a
//   stand-in that keeps the names, since the app draws no SVG with style sheets (the QR
//   component names it only for a logo, which the app never gives it).
// (The stand-ins are listed in scripts/bundleStandIns.cjs, which `npm run bundle:check` checks
// against the installed packages.)
// - Builds made for the browser tests (APP_TEST_PAGES=1) resolve the app's list of test pages
//   to the one under e2e/; every other build keeps the empty list, so the user build never
//   contains a test page, whatever was built before.
// - The transform cache is keyed by BABEL_ENV and the build-time settings as well, so that a
//   release build (console output removed), the browser-test build (console kept) and builds
//   with other settings never reuse each other's transformed files.
// - Production exports repeat Expo's tree shaking until a pass removes nothing more (below).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { loadTreeShake, standInFor, treeShakeTrick } = require('./scripts/bundleStandIns.cjs');
const { repeatTreeShaking } = require('./scripts/repeatTreeShaking.cjs');

/**
 * The build-time settings (EXPO_PUBLIC_*) are written into the transformed files, so a build
 * must never reuse files transformed with other values: a digest of them keys the cache.
 */
function buildSettingsKey() {
  const entries = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });
config.cacheVersion = [
  config.cacheVersion ?? '',
  `babel-env:${process.env.BABEL_ENV ?? ''}`,
  `settings:${buildSettingsKey()}`,
].join('|');
const testPagesModule = path.join(__dirname, 'src', 'app', 'testPages.ts');
const testBuildPages = path.join(__dirname, 'e2e', 'gallery', 'testPages.tsx');
const testBuild = process.env.APP_TEST_PAGES === '1';

const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const standIn = standInFor(resolved.filePath);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (testBuild && resolved.filePath === testPagesModule) {
    return { type: 'sourceFile', filePath: testBuildPages };
  }
  return resolved;
};

// Expo's tree shaking visits each module once. A module another one re-exports wholesale
// (`export * from`) keeps every export when it is visited before that importer's re-exports are
// cut down to the names in use, and whatever those exports reach stays too: the crash-report
// library's browser and core packages, reached through its React package, kept about 280 KB of
// bytecode that way. So production exports run the same tree shaking over the graph until a pass
// removes no further module, then Expo's own pass as before. (It does nothing unless Expo's tree
// shaking is on for the build: production exports only.)
// Expo's pass takes a name in an export list, or a function's reference to itself, for a use
// inside the module, and so keeps such exports whatever imports them (the schema library, whose
// every kind names itself, stayed whole): patches/ mends that, applied by patch-package when the
// packages are installed (the bench's minimal app gets the same patch).
// The pass is Expo's own module, declared with the package that holds it; an export fails,
// naming the pass, when it no longer loads (`npm run bundle:check` checks it first).
const treeShake = loadTreeShake();
if (typeof config.serializer.customSerializer !== 'function') {
  throw new Error(`${treeShakeTrick}: the bundler configuration has no serializer to run it in`);
}
repeatTreeShaking(config, treeShake);

module.exports = config;
