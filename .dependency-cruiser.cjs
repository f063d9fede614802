/** Import rules: no cycles, and features never reach into one another except through the named entry points. */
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
      name: 'widgets-stay-generic',
      severity: 'error',
      comment: 'The widget kit may use core and utils only.',
      from: { path: '^src/widgets' },
      to: {
        path: '^src/(account|catalogue|marketplaces|home|content|earnings|centre|shop)/(?!models/)',
      },
    },
    {
      name: 'utils-are-leaves',
      severity: 'error',
      from: { path: '^src/utils' },
      to: {
        path: '^src/(core|api|widgets|account|catalogue|marketplaces|home|content|earnings|centre|shop)/',
      },
    },
    {
      name: 'models-import-no-pages',
      severity: 'error',
      from: { path: '/models/' },
      to: { path: '\\.tsx$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
  },
};
