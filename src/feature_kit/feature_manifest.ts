import type { ComponentType } from 'react';
import type { IconRule } from './dashboard_icons';
import type { LumoraController } from '../session/lumora_controller';
import type { PageArgs, PageRoute } from './page_routes';
import type { ControllerClass } from '../core/registry/registry';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import type { FeatureScreenName, FeatureScreenProps, ScreenTarget } from './feature_screens';

/** A screen's code, loaded when the screen is first opened. */
export type ScreenLoader<K extends FeatureScreenName> = () => Promise<ComponentType<FeatureScreenProps[K]>>;

export type ScreenLoaders = { [K in FeatureScreenName]?: ScreenLoader<K> };

export interface DeepLinkSession {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** What a tapped notification leads to: a screen, a toast, or nothing at all. */
export type DeepLink = { open: ScreenTarget } | { toast: string } | 'nothing';

/** What a deep link is given when its text matched. */
export interface DeepLinkArgs {
  session: DeepLinkSession;
  /** The page name of the header (its capitalised form). */
  pageName: string;
  /** "PNSD_RedirectURL", "" when absent. */
  redirect: string;
  /** "PNSD_TransactionId", 0 when absent. */
  transactionId: number;
}

export interface DeepLinkRow {
  /** The row's number in its router's table: rows of all features are tried in this order. */
  order: number;
  /**
   * What the header is compared with: by the student router lower-cased for
   * equality, by the staff router capitalised for equality, by the manager
   * router lower-cased for "contains".
   */
  text: string;
}

/** Where the staff page switch was tapped: the two differ in the name of the birthday page only. */
export type StaffPageCaller = 'grid' | 'drawer';

export interface StaffPageRow {
  order: number;
  /** The menu page name, compared exactly (case and blanks count). */
  pageName: string;
  /** Only for taps from this caller; every caller when absent. */
  caller?: StaffPageCaller;
}

export type DeepLinkOpener = (args: DeepLinkArgs) => DeepLink;
export type StaffPageTarget = (args: DeepLinkSession & { pageName: string }) => ScreenTarget;
export type PagePropsBuilder = (args: PageArgs) => object | undefined;

/**
 * A feature in two halves, so that its start-up cost does not grow with it.
 *
 * The manifest (the feature's feature.ts, listed in src/app/features.ts) is
 * in the start-up code: only what the routers match on, plain data. Its
 * screens' names, the menu page names and deep-link texts with their
 * `order`, the menu pictures' rules.
 *
 * Everything else is the feature's `FeatureParts` (feature_parts.ts beside
 * it), loaded by `parts` when the routers first need it, a screen of the
 * feature first opens or a session ends: the screens' loaders, what each row
 * opens (keyed by the row's text: the page name of a menu row or a staff
 * page, the text of a deep link), the controllers that hold a user's data.
 *
 *   feature.ts        screens: ['FooHome'],
 *                     pageRoutes: [route(40, exact('Foo'), 'app', 'FooHome')],
 *                     studentDeepLinks: [linkRow(30, 'foo')],
 *                     parts: () => import('./feature_parts'),
 *   feature_parts.ts  screens: { FooHome: async () => (await import('./screens/foo_home')).FooHome },
 *                     pageProps: { Foo: screenProps('FooHome', (args) => ...) },
 *                     studentDeepLinks: { foo: opens(({ session }) => target('FooHome', session)) },
 *                     userDataControllers: async () => [(await import('./controller/foo')).FooController],
 *
 * The test of src/app/features.test.tsx fails when a row has no entry in
 * the parts, or the parts one without a row.
 */
export interface FeatureManifest {
  /** The feature's folder, for messages. */
  name: string;
  /** Its screens that are opened by name, each loaded on first open. */
  screens?: readonly FeatureScreenName[];
  /** Its rows of the menu's page router (`openMappedPages`). */
  pageRoutes?: readonly PageRoute[];
  /** Its picture rules of the home screen's grid and menu (`getDashboardIcon`). */
  dashboardIcons?: readonly IconRule[];
  /** Its picture rules of the staff dashboard and menu (`getStaffDashboardIcon`). */
  staffDashboardIcons?: readonly IconRule[];
  /** Its rows of the three notification routers. */
  studentDeepLinks?: readonly DeepLinkRow[];
  staffDeepLinks?: readonly DeepLinkRow[];
  managerDeepLinks?: readonly DeepLinkRow[];
  /** Its rows of the staff home's page switch (`openStaffPage`). */
  staffPages?: readonly StaffPageRow[];
  /**
   * The rest of the feature, loaded once on first need: the one lazy import
   * of the manifest, whatever the feature holds (each import costs the
   * start-up code its chunk's name and preload list).
   */
  parts?: () => Promise<{ parts: FeatureParts }>;
}

/** What a feature loads with its screens (see `FeatureManifest`). */
export interface FeatureParts {
  /** The loader of each screen the manifest names. */
  screens?: ScreenLoaders;
  /** The props of each menu row's screen, by the row's page name; undefined when this login cannot build them. */
  pageProps?: Readonly<Record<string, PagePropsBuilder>>;
  /** What each deep-link row leads to, by the row's text. */
  studentDeepLinks?: Readonly<Record<string, DeepLinkOpener>>;
  staffDeepLinks?: Readonly<Record<string, DeepLinkOpener>>;
  managerDeepLinks?: Readonly<Record<string, DeepLinkOpener>>;
  /** The screen of each staff page row, by the row's page name. */
  staffPages?: Readonly<Record<string, StaffPageTarget>>;
  /**
   * The controllers whose instances hold one user's data: released at logout,
   * at an account switch and at an institution switch, which load the parts
   * of every feature for them. Imported here lazily: a static import would
   * make each of the controllers' chunks part of the parts' preload list,
   * and every screen's first open would fetch them all.
   */
  userDataControllers?: () => Promise<readonly ControllerClass<unknown>[]>;
}

/** A deep-link row of a manifest. */
export function linkRow(order: number, text: string): DeepLinkRow {
  return { order, text };
}

/** A staff page row of a manifest. */
export function staffPage(order: number, pageName: string, caller?: StaffPageCaller): StaffPageRow {
  return caller ? { order, pageName, caller } : { order, pageName };
}

/** A deep link of the parts that opens a screen. */
export function opens(open: (args: DeepLinkArgs) => ScreenTarget): DeepLinkOpener {
  return (args) => ({ open: open(args) });
}

/** A menu row's props of the parts, typed against the screen the row opens. */
export function screenProps<K extends FeatureScreenName>(
  _screen: K,
  build: (args: PageArgs) => FeatureScreenProps[K] | undefined,
): PagePropsBuilder {
  return build;
}
