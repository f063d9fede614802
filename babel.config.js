module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release builds print nothing: the request and reply lines carry phone numbers and
      // addresses that must not reach device logs. Development builds, the unit tests
      // (BABEL_ENV "test") and the browser-test build (BABEL_ENV "e2e") keep every line.
      production: { plugins: ['transform-remove-console'] },
    },
  };
};
