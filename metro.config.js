// The default Expo configuration. Its transform cache is keyed by BABEL_ENV as well, so that a
// release build (console output removed) and the browser-test build (console kept) never reuse
// each other's transformed files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', `babel-env:${process.env.BABEL_ENV ?? ''}`].join(
  '|',
);

module.exports = config;
