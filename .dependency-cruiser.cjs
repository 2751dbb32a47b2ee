// The layer check of `npm test` (npx depcruise src dev). The arrows run one way:
//
//   app        -> everything below (the only layer that imports the features)
//   features   -> api, store, shared, platform, core, and the common modules they are listed for
//   store      -> api, platform, core
//   api        -> platform, core
//   shared     -> platform, core
//   platform   -> core
//   core       -> platform/storage only (the stored records sit on it)
//
// A feature is one folder of src/features. What features share of one domain lives in a common
// module of the features layer, a folder named "<domain>-common": it imports no feature, and
// only the features listed for it below import it. Code that features of different domains
// need and that knows no feature (widgets, styles named after what they draw, texts) stays in
// shared; a record of one domain that another domain shows (the upcoming trainings and the
// leave balances on the managers' dashboards) is read from that domain's common module.
//
// Tests keep the rules of their layer. Test support (src/shared/testing, src/platform/doubles,
// the testSupport files) may be imported by tests of any layer and by nothing else, and
// src/shared/testing may build a store. Two tests check a lower layer against the whole app
// and are named where they are let through.

const TEST_FILE = '\\.test\\.tsx?$|\\.test\\.js$|(^|/)__tests__/';
const TEST_SUPPORT = '^src/shared/testing/|^src/platform/doubles/|(^|/)testSupport\\.tsx?$';

/** Which features may import each common module. */
const COMMON_MODULES = {
  'training-common': ['training', 'trainer', 'dashboards'],
  'visit-common': ['field', 'sales'],
  'leave-common': ['field', 'dashboards'],
  'community-common': ['community', 'dashboards'],
};

const layer = (name, from, allowed, comment, exempt = []) => ({
  name,
  comment,
  severity: 'error',
  from: exempt.length > 0 ? { path: from, pathNot: exempt } : { path: from },
  to: { path: '^src/', pathNot: [...allowed, TEST_SUPPORT] },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports, type-only imports included.',
      severity: 'error',
      from: { path: '^(src|dev)/' },
      to: { circular: true },
    },
    layer('core', '^src/core/', ['^src/core/', '^src/platform/storage(\\.web)?\\.ts$'], 'core is the bottom layer.'),
    layer('platform', '^src/platform/', ['^src/platform/', '^src/core/'], 'platform imports only core.'),
    layer(
      'api',
      '^src/api/',
      ['^src/api/', '^src/platform/', '^src/core/'],
      'api imports nothing above it; methods.test checks the method table against the features.',
      ['^src/api/methods\\.test\\.ts$'],
    ),
    layer(
      'store',
      '^src/store/',
      ['^src/store/', '^src/api/', '^src/platform/', '^src/core/'],
      'store imports nothing above it; store.test checks the key order of the app root reducer.',
      ['^src/store/store\\.test\\.ts$'],
    ),
    layer(
      'shared',
      '^src/shared/',
      ['^src/shared/', '^src/platform/', '^src/core/'],
      'shared knows no feature and imports neither api nor store; its test support may build a store.',
      ['^src/shared/testing/'],
    ),
    {
      name: 'feature-to-feature',
      comment: 'A feature never imports another feature; a common module imports no feature.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+-common/'] },
    },
    {
      name: 'common-to-common',
      comment: 'A common module imports no other module of the features layer.',
      severity: 'error',
      from: { path: '^src/features/([^/]+-common)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    ...Object.entries(COMMON_MODULES).map(([common, features]) => ({
      name: `importers-of-${common}`,
      comment: `Only ${features.join(', ')} import ${common}.`,
      severity: 'error',
      from: { path: '^src/features/', pathNot: `^src/features/(${[common, ...features].join('|')})/` },
      to: { path: `^src/features/${common}/` },
    })),
    {
      name: 'feature-to-app',
      comment: 'A feature never imports app.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-app-imports-features',
      comment:
        'Only app imports the features. store.test composes the app root reducer to check the key ' +
        "order, and api's methods.test checks the method table against the features and the stand-in.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/(app|features)/', '^src/store/store\\.test\\.ts$', '^src/api/methods\\.test\\.ts$'],
      },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Test support and the platform doubles are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, TEST_SUPPORT] },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'src-not-to-dev',
      comment: 'The app never imports the stand-in; methods.test reads its method table.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/api/methods\\.test\\.ts$' },
      to: { path: '^dev/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json', '.d.ts'],
    },
  },
};
