/**
 * Import rules. The layers run one way, bottom to top:
 *   utils → core → area records (src/<area>/models) → api → state → widgets → feature areas → app
 * and the feature areas reach one another only through their records and the named entry points
 * that open one of their pages by its route path.
 */
const areas = 'account|catalogue|centre|content|earnings|home|search|shop|webview|zones';

/** Files of another area that any area may import: its records and its page openers. */
const sharedOfArea = [
  '^src/[^/]+/models/',
  '^src/[^/]+/open[A-Z][A-Za-z]*\\.tsx?$',
  '^src/content/ShareImageHelper\\.ts$',
  '^src/content/ImageFileUtils\\.ts$',
];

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
      from: { path: '^src/core/' },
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
      comment: "An area reaches another only through that area's records and page openers.",
      from: { path: `^src/(${areas})/` },
      to: { path: `^src/(${areas})/`, pathNot: ['^src/$1/', ...sharedOfArea] },
    },
    {
      name: 'app-is-root',
      severity: 'error',
      comment: 'Nothing imports the composition root.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
  },
};
