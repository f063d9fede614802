module.exports = function (api) {
  const testing = api.env('test');
  const production = api.env('production');
  api.cache.using(() => `${testing}:${production}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS without an ES-module loader: there `import()` becomes a deferred
      // `require`. Bundles keep `import()`, where the bundler splits the web build at each one.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Release builds print nothing: the request and reply lines carry phone numbers and
      // addresses that must not reach device logs. Development builds, the unit tests
      // (BABEL_ENV "test") and the browser-test build (BABEL_ENV "e2e") keep every line.
      ...(production ? ['transform-remove-console'] : []),
    ],
  };
};
