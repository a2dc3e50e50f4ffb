// Import directions between the rooms of the workspace, checked by `npm test` (see docs/ARCHITECTURE.md).
/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules form no import cycle, type-only imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-to-feature',
      severity: 'error',
      comment: 'A feature never imports another feature; what two features share lives in core/ or common/.',
      from: { path: '^(driver|common)/src/features/([^/]+)/' },
      to: { path: '^$1/src/features/', pathNot: '^$1/src/features/$2/' },
    },
    {
      name: 'core-to-feature',
      severity: 'error',
      comment:
        'core/ imports no feature, except the route table of core/router, which composes the screens and the records their routes carry.',
      from: {
        path: '^(driver|common)/src/core/',
        pathNot: '^driver/src/core/router/(app_router|pages|route_args)(\\.test)?\\.tsx$',
      },
      to: { path: '^$1/src/features/' },
    },
    {
      name: 'domain-to-generated-or-catalog',
      severity: 'error',
      comment: 'domain/ knows neither the generated server classes nor the message catalogs.',
      from: { path: '/domain/' },
      to: { path: ['\\.graphql\\.ts$', '/l10n/'] },
    },
    {
      name: 'package-direction',
      severity: 'error',
      comment: 'The kit and the map abstraction never import the application; nothing shipped imports the tools.',
      from: { path: '^(common|generic_map)/src/' },
      to: { path: '^driver/src/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^\\.e2e-dist/', '^\\.reports/'] },
    tsPreCompilationDeps: true,
    webpackConfig: { fileName: 'tools/scripts/import_resolution.mjs' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // Native plugins ship only their type declarations.
      mainFields: ['main', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
