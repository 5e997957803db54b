// Dependency rules of the app, checked by `npm run deps` (part of `npm test`).
// Paths are regular expressions over the file's path from the project root.
import { existsSync, readdirSync } from 'node:fs';

/**
 * A path counts as a test when any one pattern matches: a name ending in .test.ts or .test.tsx, or
 * a place under src/test/. The rules spread this list into pathNot to leave tests out; the last
 * rule uses it as the target instead.
 */
const TESTS = ['\\.test\\.tsx?$', '^src/test/'];
/**
 * Only .tsx files count here, so a helper such as src/fees/screens/totals.ts is no view, though
 * VIEW_FOLDERS covers it. The second pattern needs a folder between src and screens.
 */
const VIEWS = ['^src/widget/.*\\.tsx$', '^src/.*/(screens?|widgets?|tabs)/.*\\.tsx$'];
// Every file of a view folder, views and the helpers beside them.
const VIEW_FOLDERS = ['^src/widget/', '^src/.*/(screens?|widgets?|tabs)/'];
/**
 * Matches files of either extension, unlike VIEWS, so importing a screen's helper also counts as
 * reaching into a screen.
 */
const SCREENS = '^src/.*/screens?/';
const MODEL = '^src/(model|.*/model)/';
const CONTROLLERS = '^src/(controller|.*/controller)/';
const API = '^src/.*/apis?/';

// The composition root (main.tsx, src/app/) puts the features together: it
// alone imports their manifests (feature.ts).
const ROOT = ['^src/main\\.tsx$', '^src/app/'];
// Shared helpers and views kept for the features to come, and
// the Node database that the unit tests install: no screen of this build uses them yet.
const NOT_YET_USED = ['^src/dates/clock_times\\.ts$', '^src/platform/sqlite_database_node\\.ts$'];

// A feature is the folder that holds its manifest (feature.ts); a feature
// folder inside another is a feature of its own. Everything outside every
// feature folder is a shared module, which features import and which imports
// no feature.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Walks the tree depth first and returns the folders that hold a feature.ts. The path is relative,
 * so the configuration has to be loaded with the project root as working directory.
 */
const featureFolders = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // An empty list disappears in flatMap, so plain files add nothing.
    if (!entry.isDirectory()) return [];
    // Joined with a forward slash on every system, since the result becomes part of the path
    // patterns below.
    const folder = `${dir}/${entry.name}`;
    const inside = featureFolders(folder);
    // The inner features are kept even when this folder has no manifest, so features may sit in a
    // plain grouping folder.
    return existsSync(`${folder}/feature.ts`) ? [folder, ...inside] : inside;
  });
/**
 * Read from disk when the configuration loads: adding a feature.ts creates the feature's rule and
 * also takes its folder out of the shared modules.
 */
const FEATURES = featureFolders('src');
// The session module, which every feature uses: its events are the accounts feature's index.
const SESSION = '^src/accounts/index\\.ts$';

/**
 * Builds one rule for each feature, since the allowed targets depend on the folder the import
 * starts from.
 */
const featureRules = FEATURES.map((folder) => {
  // The closing slash matters: without it src/fees_report would pass as nested in src/fees.
  const nested = FEATURES.filter((other) => other.startsWith(`${folder}/`));
  // For src/a holding src/a/b, imports from b are left to b's own rule. The target exception for a
  // is ^src/a/(?!b/), so a may import itself but not b. For b, the list contains ^src/a/, which
  // also matches b's own files; the exception ^src/a/b/ lets those through. With nothing nested,
  // $^ stands in as a pattern that cannot match there; an empty lookahead would always fail and
  // cancel the exception.
  return {
    name: `feature-imports-no-other-feature:${folder.slice('src/'.length)}`,
    comment:
      'No feature imports another feature: what two features share lives in a shared module; a screen of another feature is opened by name.',
    severity: 'error',
    from: {
      path: `^${escape(folder)}/`,
      pathNot: [...nested.map((n) => `^${escape(n)}/`), ...TESTS],
    },
    to: {
      path: FEATURES.filter((other) => other !== folder).map((other) => `^${escape(other)}/`),
      pathNot: [
        `^${escape(folder)}/(?!${nested.map((n) => escape(n.slice(folder.length + 1)) + '/').join('|') || '$^'})`,
        SESSION,
      ],
    },
  };
});

/**
 * A dependency is reported when it meets all conditions of a rule's from and to; one matching
 * pattern in a list is enough. The options carry some of the rules: tsPreCompilationDeps keeps
 * type-only imports visible, so they count unless a rule exempts them as the manifest rule does,
 * and includeOnly limits the graph to src. In no-cycles, viaOnly means that one dynamic import in
 * a loop is enough to allow it.
 */
export default {
  forbidden: [
    ...featureRules,
    {
      name: 'shared-modules-import-no-feature',
      comment: 'A shared module is used by features and imports none of them.',
      severity: 'error',
      from: {
        pathNot: [...FEATURES.map((folder) => `^${escape(folder)}/`), ...ROOT, ...TESTS],
      },
      to: { path: FEATURES.map((folder) => `^${escape(folder)}/`), pathNot: [SESSION] },
    },
    {
      name: 'views-import-no-api',
      comment: 'A view reads its controller; the controller (or a flow) calls the api.',
      severity: 'error',
      from: { path: VIEW_FOLDERS, pathNot: [...TESTS] },
      to: { path: API },
    },
    {
      name: 'manifests-load-their-code-lazily',
      comment:
        'A manifest names its screens and controllers by lazy import(), so that their code loads when first needed; it may name their types.',
      severity: 'error',
      from: { path: 'feature\\.ts$' },
      to: {
        path: [SCREENS, ...VIEWS, CONTROLLERS],
        pathNot: '^src/feature_kit/',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'flows-open-screens-by-name',
      comment:
        'Flows, controllers, api classes and the core open a screen by name (src/feature_kit/open_screen.ts) or are handed it.',
      severity: 'error',
      from: {
        path: [CONTROLLERS, '^src/.*/apis?/', '^src/core/', '^src/accounts/session\\.ts$'],
        pathNot: TESTS,
      },
      to: { path: SCREENS },
    },
    {
      name: 'no-cycles',
      comment: 'Modules import each other in a loop; a lazy import() is the only way back.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'api-imports-no-views',
      comment:
        'Api classes return data or reject with the error map; the feature that called them shows dialogs.',
      severity: 'error',
      from: { path: API, pathNot: TESTS },
      to: { path: VIEWS },
    },
    {
      name: 'api-opens-no-overlays-or-screens',
      comment: 'Api classes show no dialog, toast or screen: the controller or flow that called them does.',
      severity: 'error',
      from: { path: API, pathNot: TESTS },
      to: { path: ['^src/core/overlay/', '^src/core/navigation/', '^src/feature_kit/open_screen\\.ts$'] },
    },
    {
      name: 'api-imports-no-controllers',
      comment: 'Api classes take base addresses and ids as arguments and fill no controller of their own.',
      severity: 'error',
      from: { path: API, pathNot: TESTS },
      to: { path: CONTROLLERS },
    },
    {
      name: 'model-imports-no-views-or-controllers',
      comment: 'Records are plain values.',
      severity: 'error',
      from: { path: MODEL, pathNot: TESTS },
      to: { path: [...VIEWS, CONTROLLERS] },
    },
    {
      name: 'core-imports-no-views-screens-or-configuration',
      comment: 'The core is what no feature owns: it is handed what it opens.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: [...VIEWS, SCREENS, '^src/theme/', '^src/localization/'] },
    },
    {
      name: 'views-import-no-request-helper',
      comment: 'A view reads its controller; requests go through api classes.',
      severity: 'error',
      from: { path: VIEWS, pathNot: TESTS },
      to: { path: '^src/core/http/post_request\\.ts$' },
    },
    {
      name: 'views-compute-no-service-addresses',
      comment:
        'A view takes its service addresses from useSession(); only the session and controllers compute them.',
      severity: 'error',
      from: { path: VIEWS, pathNot: TESTS },
      to: { path: '^src/core/http/base_url\\.ts$' },
    },
    {
      name: 'views-import-no-boxes',
      comment:
        'A view reads the session and its controller; the session module and controllers write the boxes.',
      severity: 'error',
      from: { path: VIEWS, pathNot: TESTS },
      to: { path: '^src/core/storage/' },
    },
    {
      name: 'no-orphans',
      comment:
        'Every module of the app is reached from main.tsx (tests aside); one that is not is dead code.',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^src/', pathNot: [...TESTS, ...NOT_YET_USED, '\\.d\\.ts$', '\\.css$'], reachable: false },
    },
    {
      name: 'product-code-imports-no-test-support',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
