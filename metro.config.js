// Bundler configuration.
// - Builds made for the browser tests (APP_TEST_PAGES=1) resolve the app's list of test pages to
//   the one under e2e/; every other build keeps the empty list, so the user build never contains
//   a test page, whatever was built before.
// - The transform cache is keyed by BABEL_ENV as well, so that a release build (console output
//   removed) and the browser-test build (console kept) never reuse each other's transformed files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', `babel-env:${process.env.BABEL_ENV ?? ''}`].join(
  '|',
);

const testPagesModule = path.join(__dirname, 'src', 'app', 'testPages.ts');
const testBuildPages = path.join(__dirname, 'e2e', 'gallery', 'testPages.tsx');

if (process.env.APP_TEST_PAGES === '1') {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === testPagesModule) {
      return { type: 'sourceFile', filePath: testBuildPages };
    }
    return resolved;
  };
}

module.exports = config;
