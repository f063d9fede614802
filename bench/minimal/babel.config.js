// Built as the app is: release builds drop console calls (in every module, the libraries' too).
module.exports = function (api) {
  const production = api.env('production');
  api.cache.using(() => String(production));
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? ['transform-remove-console'] : [],
  };
};
