const path = require('node:path');

const appSource = path.join(path.dirname(require.resolve('./package.json')), 'src') + path.sep;

/**
 * The modules the start evaluates before the splash can be drawn, which name far more than the
 * splash and the home tab need: the root, the start and the splash's steps, the stored
 * preferences, the service client, the four app-wide states, the route lists, the dialog bodies
 * and the home tab's early code.
 */
const startModules = [
  /^app\/(AppRoot|AppRootState|AppRoutes|appDialogBodies|main|homeCode|shellRoutes)\.tsx?$/,
  /^app\/(SplashPageState|shell\/MainShellState)\.ts$/,
  /^core\/(LocalStore|ApiHttpClient)\.ts$/,
  /^[a-z]+\/[a-z]+Routes\.tsx$/,
  /^state\/[A-Za-z]+\.ts$/,
];

/**
 * Packages whose modules export their names in one list at the end: the bundles have them
 * rewritten to export each declaration instead, which Expo's tree shaking can cut down to the
 * names in use (scripts/exportListAsDeclarations.cjs).
 */
const exportListPackages = [/[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/];

/** Whether `file` is a module of the packages above. */
function isExportListModule(file) {
  return typeof file === 'string' && exportListPackages.some((pattern) => pattern.test(file));
}

/** Whether `file` is one of the start's modules. */
function isStartModule(file) {
  if (typeof file !== 'string' || !file.startsWith(appSource)) return false;
  const name = file.slice(appSource.length).split(path.sep).join('/');
  return !name.endsWith('.test.ts') && startModules.some((pattern) => pattern.test(name));
}

module.exports = function babelConfig(api) {
  const testing = api.env('test');
  const production = api.env('production');
  api.cache.using(() => `${testing}:${production}`);
  const plugins = [
    // Jest runs CommonJS without an ES-module loader: there `import()` becomes a deferred
    // `require`. Bundles keep `import()`, where the bundler splits the web build at each one.
    ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    // Release builds print nothing: the request and reply lines carry phone numbers and
    // addresses that must not reach device logs. Development builds, the unit tests
    // (BABEL_ENV "test") and the browser-test build (BABEL_ENV "e2e") keep every line.
    ...(production ? ['transform-remove-console'] : []),
  ];
  if (testing) return { presets: ['babel-preset-expo'], plugins };
  return {
    plugins,
    overrides: [
      // In the bundles the app modules the start's modules name are evaluated when one of
      // their names is first used, not when the start's module is: the start runs only what
      // the splash needs, and a page, an API record or a dialog body waits for its first use
      // (once used, a module and what it names load as usual). Imports for their effect alone
      // keep their place.
      {
        test: isStartModule,
        presets: [
          [
            'babel-preset-expo',
            {
              // The web build would otherwise leave imports to the bundler, which loads eagerly.
              disableImportExportTransform: false,
              lazyImports: (source) => source.startsWith('.'),
            },
          ],
        ],
      },
      { exclude: isStartModule, presets: ['babel-preset-expo'] },
      { test: isExportListModule, plugins: [require('./scripts/exportListAsDeclarations.cjs')] },
    ],
  };
};

// For `npm run bundle:check`, which fails when a pattern matches no file of the app.
module.exports.startModules = startModules;
module.exports.appSource = appSource;
module.exports.exportListPackages = exportListPackages;
