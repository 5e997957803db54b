// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loggedOut } from '../accounts/session';
import { CustomThemeData } from '../theme/custom_theme_data';
import { ThemeContext } from '../theme/theme_context';
import type { ThemeData } from '../theme/theme_data';
import { LumoraController } from '../session/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { registry } from '../core/registry/registry';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { InstitutionalCodeModel } from '../session/model/institutional_code_model';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { institutionRecordJson } from '../test/institution_record_fixture';
import { loginAnswerJson } from '../test/login_answer_fixture';
import { startStubServer } from '../test/stub_server';
import type { OpenedWith } from '../test/opened_with';
import { openTestBoxes } from '../test/test_boxes';
import { installFeatures, partsOf } from '../feature_kit/feature_registry';
import type { FeatureManifest } from '../feature_kit/feature_manifest';
import { matchText } from '../feature_kit/page_routes';
import type { FeatureScreenName } from '../feature_kit/feature_screens';
import { FEATURES } from './feature_list';
import { featuresToCome } from './features_to_come';

vi.mock('lottie-react', () => ({ Lottie: () => null }));

installFeatures(FEATURES);

interface Session {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

// What a screen is opened with when it takes more than the session and its
// title: each feature keeps its table beside its manifest (feature.test.ts).
// They are read when the tests run, not when they are collected, so that the
// tables' own tests stay in their files. Each table's module brings its
// feature's models and controllers along: on a machine busy with other runs,
// loading them all takes longer than a hook's ten seconds.
const openedWithTables = import.meta.glob<{ OPENED_WITH: OpenedWith }>('../**/feature.test.ts');
const OPENED_WITH: OpenedWith = {};
beforeAll(async () => {
  for (const [file, load] of Object.entries(openedWithTables)) {
    const table = (await load()).OPENED_WITH;
    const twice = Object.keys(table).filter((name) => name in OPENED_WITH);
    if (twice.length > 0) throw new Error(`${file} names screens of another table: ${twice.join(', ')}`);
    Object.assign(OPENED_WITH, table);
  }
}, 120_000);

function propsOf(name: FeatureScreenName, session: Session): object {
  const opened = OPENED_WITH[name] as ((session: Session) => object) | undefined;
  return opened ? opened(session) : { ...session, pagename: name };
}

const loaderOf = (manifest: FeatureManifest, name: FeatureScreenName) => async () => {
  const load = (await partsOf(manifest)).screens?.[name] as
    (() => Promise<ComponentType<object>>) | undefined;
  if (!load) throw new Error(`${manifest.name} names ${name} but its parts have no loader for it`);
  return load();
};

const manifestScreens = FEATURES.flatMap((manifest) =>
  (manifest.screens ?? []).map((name) => [manifest.name, name, loaderOf(manifest, name)] as const),
);

// Every service of the directory is a backend that answers an empty object.
let stub: Awaited<ReturnType<typeof startStubServer>>;
let session: Session;
let theme: ThemeData;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const services = [
    'portal',
    'login',
    'admission',
    'exam',
    'fee',
    'coe',
    'leave',
    'hrms',
    'birthday',
    'frontoffice',
  ];
  const record = institutionRecordJson(services.map((name) => [name, stub.url]));
  const lumoraController = new LumoraController();
  lumoraController.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(parseJsonText(JSON.stringify(record)) as JsonMap),
  );
  session = { loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()), lumoraController };
  theme = CustomThemeData.getThemeData(true, 900);
});
afterAll(() => stub.close());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("every manifest's screens", () => {
  // The screens' modules are loaded once before the draws: on a machine busy
  // with other runs, the first load of the home's module tree alone can take
  // longer than one test may.
  beforeAll(() => Promise.all(manifestScreens.map(([, , load]) => load())), 120_000);

  it.each(manifestScreens)(
    '%s: %s loads and draws with what it is opened with',
    async (_feature, name, load) => {
      vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
      vi.spyOn(navigation, 'replace').mockResolvedValue(undefined);
      const Screen = await load();
      const { container } = render(
        <ThemeContext.Provider value={theme}>
          <Screen {...propsOf(name, session)} />
        </ThemeContext.Provider>,
      );
      await act(() => Promise.resolve());
      expect(container.innerHTML).not.toBe('');
    },
    // The first screen of a feature compiles its whole lazy chunk inside the test:
    // the home screen's takes seconds alone, and far longer on a busy machine.
    60_000,
  );
});

describe("every manifest's user-data controllers", () => {
  it('are released at logout', async () => {
    vi.spyOn(navigation, 'clearAndPush').mockResolvedValue(undefined);
    const types = (
      await Promise.all(
        FEATURES.map(async (manifest) => (await partsOf(manifest)).userDataControllers?.() ?? []),
      )
    ).flat();
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) registry.put(type, () => new (type as new () => unknown)());
    await loggedOut(session.lumoraController);
    expect(types.filter((type) => registry.isRegistered(type)).map((type) => type.name)).toEqual([]);
  });
});

describe('the tables built from the manifests', () => {
  const loaded = new Set(manifestScreens.map(([, name]) => name));
  const keys = [
    'pageRoutes',
    'dashboardIcons',
    'staffDashboardIcons',
    'studentDeepLinks',
    'staffDeepLinks',
    'managerDeepLinks',
    'staffPages',
  ] as const;

  it.each(keys)('%s: no two rows share a place in the table', (key) => {
    const orders = FEATURES.flatMap((manifest) => (manifest[key] ?? []).map((row) => row.order));
    expect(orders.length - new Set(orders).size).toBe(0);
  });

  it('a menu page row names a screen that a manifest loads', () => {
    const rows = FEATURES.flatMap((manifest) => manifest.pageRoutes ?? []);
    expect(rows.filter((row) => !loaded.has(row.screen))).toEqual([]);
  });

  it('the rows of features to come name no screen that a manifest loads: a landed feature takes its rows', async () => {
    const args = { session, pageName: '', redirect: '', transactionId: 0 };
    const parts = await partsOf(featuresToCome);
    const opened = [
      ...Object.values(parts.studentDeepLinks ?? {}),
      ...Object.values(parts.staffDeepLinks ?? {}),
      ...Object.values(parts.managerDeepLinks ?? {}),
    ].map((link) => link(args));
    const screens = [
      ...opened.flatMap((link) => (typeof link === 'object' && 'open' in link ? [link.open.screen] : [])),
      ...Object.values(parts.staffPages ?? {}).map((open) => open({ ...session, pageName: '' }).screen),
    ];
    expect(screens.filter((name) => loaded.has(name))).toEqual([]);
  });

  // The start-up half names the rows, the parts say what each opens: the two
  // are kept in step by hand, so a row without its entry (or an entry
  // without its row, left over from a removed row) is caught here.
  it.each(FEATURES.map((manifest) => [manifest.name, manifest] as const))(
    '%s: its parts hold what each of its rows opens, and nothing else',
    async (_name, manifest) => {
      const parts = await partsOf(manifest);
      const keysOf = (table: object | undefined) => Object.keys(table ?? {}).sort();
      const texts = (rows: readonly { text: string }[] | undefined) =>
        (rows ?? []).map((row) => row.text).sort();
      expect({
        screens: keysOf(parts.screens),
        pageProps: keysOf(parts.pageProps),
        studentDeepLinks: keysOf(parts.studentDeepLinks),
        staffDeepLinks: keysOf(parts.staffDeepLinks),
        managerDeepLinks: keysOf(parts.managerDeepLinks),
        staffPages: keysOf(parts.staffPages),
      }).toEqual({
        screens: [...(manifest.screens ?? [])].sort(),
        pageProps: (manifest.pageRoutes ?? []).map((row) => matchText(row.match)).sort(),
        studentDeepLinks: texts(manifest.studentDeepLinks),
        staffDeepLinks: texts(manifest.staffDeepLinks),
        managerDeepLinks: texts(manifest.managerDeepLinks),
        staffPages: (manifest.staffPages ?? []).map((row) => row.pageName).sort(),
      });
    },
  );
});
