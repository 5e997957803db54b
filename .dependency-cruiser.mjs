// Dependency rules of the app, checked by `npm run deps` (part of `npm test`).
// Paths are regular expressions over the file's path from the project root.

const TESTS = ['\\.test\\.tsx?$', '^src/test/'];
const VIEWS = ['^src/widget/.*\\.tsx$', '^src/.*/(screens?|widgets?|tabs)/.*\\.tsx$'];
const SCREENS = '^src/.*/screens?/';
const MODEL = '^src/(model|.*/model)/';
const CONTROLLERS = '^src/(controller|.*/controller)/';
const API = '^src/.*/apis?/';

// The composition root (main.tsx, src/app/) puts the features together and
// may reach into them; everything else meets a feature through its index.ts
// (its manifest, feature.ts, is read by src/app/features.ts alone).
const ROOT = ['^src/main\\.tsx$', '^src/app/'];
const SHELL_ROLES = '(api|apis|controller|model|screens?|tabs|widgets?)';
const ROLE_FOLDERS = '(api|apis|controller|model|screens?|tabs|widgets?|siblings)';
// Shared helpers and views kept for the features to come, and
// the Node database that the unit tests install: no screen of this build uses them yet.
const NOT_YET_USED = [
  '^src/widget/custom_tab_bar_2\\.tsx$',
  '^src/dates/clock_times\\.ts$',
  '^src/platform/sqlite_database_node\\.ts$',
];
// The shell's features, one folder each, and the home shells: the common home,
// its dashboard and the staff and manager shells, whose files lie
// in src/home/, src/dashboard/, and the role folders of src/staffs/ and src/manager/.
const AREAS = {
  login: ['^src/login/', '^src/login/index\\.ts$'],
  forgotpassword: ['^src/forgotpassword/', '^src/forgotpassword/index\\.ts$'],
  accounts: ['^src/(accounts|staffs/siblings)/', '^src/accounts/index\\.ts$'],
  notification: ['^src/notification/', '^src/notification/index\\.ts$'],
  profile: ['^src/profile/', '^src/profile/index\\.ts$'],
  saved_files: ['^src/saved_files/', '^src/saved_files/index\\.ts$'],
  theme_switcher: ['^src/theme_switcher/', '^src/theme_switcher/index\\.ts$'],
  'home-shells': [
    `^src/(home|dashboard)/|^src/(staffs|manager)/${SHELL_ROLES}/|^src/staffs/[^/]+\\.ts$`,
    '^src/(home|dashboard|staffs|manager)/index\\.ts$',
  ],
};
// A feature in its own folder below a role's: src/student/fees/, src/staffs/attendance_entry/ ...
const NESTED = '^src/(student|staffs|manager|principal)/([^/]+)/';
const NESTED_INDEX = '^src/(student|staffs|manager|principal)/[^/]+/index\\.ts$';
const SHELL_ROLE_FOLDERS = `^src/(student|staffs|manager|principal)/${ROLE_FOLDERS}/`;

const areaRules = Object.entries(AREAS).map(([name, [area, index]]) => ({
  name: `reach-${name}-through-its-index`,
  comment: `Outside ${name}, only its index.ts is imported.`,
  severity: 'error',
  from: { pathNot: [area, ...ROOT, ...TESTS] },
  to: { path: area, pathNot: [index] },
}));

export default {
  forbidden: [
    ...areaRules,
    {
      name: 'features-meet-through-their-index',
      comment: 'A feature below a role folder imports another only through its index.ts.',
      severity: 'error',
      from: { path: NESTED, pathNot: [SHELL_ROLE_FOLDERS, ...TESTS] },
      to: {
        path: NESTED,
        pathNot: ['^src/$1/$2/', SHELL_ROLE_FOLDERS, NESTED_INDEX],
      },
    },
    {
      name: 'reach-nested-features-through-their-index',
      comment: 'Outside a feature below a role folder, only its index.ts is imported.',
      severity: 'error',
      from: { pathNot: [NESTED, ...ROOT, ...TESTS] },
      to: { path: NESTED, pathNot: [SHELL_ROLE_FOLDERS, NESTED_INDEX] },
    },
    {
      name: 'shells-reach-nested-features-through-their-index',
      severity: 'error',
      from: { path: SHELL_ROLE_FOLDERS, pathNot: TESTS },
      to: { path: NESTED, pathNot: [SHELL_ROLE_FOLDERS, NESTED_INDEX] },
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
