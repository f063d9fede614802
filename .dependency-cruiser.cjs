/**
 * Import rules. The layers run one way, bottom to top:
 *   utils → core → area records (src/<area>/models) → api → state → widgets → feature areas → app
 * and the feature areas reach one another only through their records and the entry points listed
 * below by name. Every folder under `src/` that is not a layer is a feature area from its first
 * file. Tests obey the same rules as the code beside them, and may use the test kit and the
 * stand-in service.
 */
const layers = 'utils|core|api|state|widgets|app';

/** `src/<area>/…`, capturing the area's name as `$1`. */
const inArea = `^src/(?!(?:${layers})/)([^/]+)/`;

/** A unit or component test. */
const testFile = '\\.test\\.tsx?$';

/**
 * The files of an area that another area may import: its records, and the entry points listed
 * here one per line. A new entry point is added here, where review sees it. Opening another
 * area's page needs none: `openRoute` (src/core/openRoute.ts) opens any route with its
 * parameters.
 */
const entryPoints = [
  '^src/[^/]+/models/',
  '^src/account/openLoginPage\\.ts$',
  '^src/catalogue/openGoodsDetail\\.ts$',
  '^src/catalogue/openPlatformGoods\\.ts$',
  '^src/content/ShareImageHelper\\.ts$',
  '^src/content/ImageFileUtils\\.ts$',
  '^src/content/openBeginnerGuideList\\.ts$',
  '^src/home/openLink\\.ts$',
  // The in-app browser, which the web-view zones show inside their pages.
  '^src/webview/WebViewPage\\.tsx$',
  '^src/zones/taobaoAuthGate\\.ts$',
  '^src/shop/promoterOrderEntry\\.tsx$',
];

/**
 * Tests that drive a layer through the code above it, named one by one (one line each): the
 * router's test runs it inside the app's navigator and route table, the HTTP client's test
 * reaches it through the API classes.
 */
const upwardTests = ['^src/core/appRouter\\.test\\.tsx$', '^src/core/ApiHttpClient\\.test\\.ts$'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'src-in-known-folders',
      severity: 'error',
      comment: 'Every file under src/ sits in a layer or an area folder, never directly in src/.',
      from: { path: '^src/[^/]+$' },
      to: {},
    },
    {
      name: 'src-root-not-imported',
      severity: 'error',
      comment: 'Every file under src/ sits in a layer or an area folder, never directly in src/.',
      from: {},
      to: { path: '^src/[^/]+$' },
    },
    {
      name: 'src-root-no-orphans',
      severity: 'error',
      comment: 'Every file under src/ sits in a layer or an area folder, never directly in src/.',
      from: { path: '^src/[^/]+$', orphan: true },
      to: {},
    },
    {
      name: 'src-stays-in-src',
      severity: 'error',
      comment: 'The app never imports the stand-in service, the test kit or the browser tests.',
      from: { path: '^src/', pathNot: testFile },
      to: { path: '^(devserver|test|e2e)/' },
    },
    {
      name: 'tests-use-no-browser-tests',
      severity: 'error',
      comment: 'Unit tests use the test kit and the stand-in service, never the browser tests.',
      from: { path: '^src/' },
      to: { path: '^e2e/' },
    },
    {
      name: 'devserver-imports-no-app',
      severity: 'error',
      comment: 'The stand-in service imports nothing of the app.',
      from: { path: '^devserver/', pathNot: testFile },
      to: { path: '^src/' },
    },
    {
      name: 'devserver-tests-read-records',
      severity: 'error',
      comment: "The stand-in's read-back tests read its replies through the app's records only.",
      from: { path: `^devserver/.*${testFile}` },
      to: { path: '^src/', pathNot: '^src/[^/]+/models/' },
    },
    {
      name: 'utils-are-leaves',
      severity: 'error',
      comment: 'Utilities import nothing of the app.',
      from: { path: '^src/utils/' },
      to: { path: '^src/(?!utils/)' },
    },
    {
      name: 'core-is-ground',
      severity: 'error',
      comment: 'The ground imports only itself and the utilities.',
      from: { path: '^src/core/', pathNot: upwardTests },
      to: { path: '^src/(?!core/|utils/)' },
    },
    {
      name: 'models-are-records',
      severity: 'error',
      comment: 'Area records import only utilities, the ground and other records.',
      from: { path: '^src/[^/]+/models/' },
      to: { path: '^src/', pathNot: '^src/(utils/|core/|[^/]+/models/)' },
    },
    {
      name: 'models-import-no-pages',
      severity: 'error',
      from: { path: '/models/' },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'api-below-state',
      severity: 'error',
      comment: 'The API classes use the ground and the records only.',
      from: { path: '^src/api/' },
      to: { path: '^src/', pathNot: '^src/(utils/|core/|api/|[^/]+/models/)' },
    },
    {
      name: 'state-below-widgets',
      severity: 'error',
      comment: 'The app-wide states use the API classes, the records and the ground.',
      from: { path: '^src/state/' },
      to: { path: '^src/', pathNot: '^src/(utils/|core/|api/|state/|[^/]+/models/)' },
    },
    {
      name: 'widgets-stay-generic',
      severity: 'error',
      comment: 'The widget kit carries no feature rules: it never imports an area or the app.',
      from: { path: '^src/widgets/' },
      to: { path: '^src/', pathNot: '^src/(utils/|core/|api/|state/|widgets/|[^/]+/models/)' },
    },
    {
      name: 'features-isolated',
      severity: 'error',
      comment: "An area reaches another only through that area's records and listed entry points.",
      from: { path: inArea },
      to: { path: '^src/', pathNot: [`^src/(?:$1|${layers})/`, ...entryPoints] },
    },
    {
      name: 'app-is-root',
      severity: 'error',
      comment: 'Nothing imports the composition root.',
      from: { path: '^src/', pathNot: ['^src/app/', ...upwardTests] },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: 'node_modules' },
  },
};
