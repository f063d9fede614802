module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without an ES-module loader: there `import()` becomes a deferred
    // `require`. Bundles keep `import()`, where the bundler splits the web build at each one.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
