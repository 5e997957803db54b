import type { ComponentType } from 'react';
import type { IconRule } from './dashboard_icons';
import type { LumoraController } from '../session/lumora_controller';
import type { PageRoute } from './page_routes';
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

/** What a deep-link row is given when its text matched. */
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
  link: (args: DeepLinkArgs) => DeepLink;
}

/** Where the staff page switch was tapped: the two differ in the name of the birthday page only. */
export type StaffPageCaller = 'grid' | 'drawer';

export interface StaffPageRow {
  order: number;
  /** The menu page name, compared exactly (case and blanks count). */
  pageName: string;
  /** Only for taps from this caller; every caller when absent. */
  caller?: StaffPageCaller;
  target: (args: DeepLinkSession & { pageName: string }) => ScreenTarget;
}

/**
 * Everything a feature adds to the app, in one place. The routers, the menu
 * pictures and the release of a user's data at the end of a session are built
 * from the list of manifests (src/app/features.ts).
 */
export interface FeatureManifest {
  /** The feature's folder, for messages. */
  name: string;
  /** Its screens that are opened by name, each loaded on first open. */
  screens?: ScreenLoaders;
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
   * The controllers whose instances hold one user's data: released at logout,
   * at an account switch and at an institution switch. Loaded then, like the
   * screens, so that the manifest keeps their code out of the start-up bundle.
   */
  userDataControllers?: () => Promise<readonly ControllerClass<unknown>[]>;
}

/** A deep-link row that opens a screen. */
export function linkRow(
  order: number,
  text: string,
  open: (args: DeepLinkArgs) => ScreenTarget,
): DeepLinkRow {
  return { order, text, link: (args) => ({ open: open(args) }) };
}

/** A staff page row. */
export function staffPage(
  order: number,
  pageName: string,
  target: StaffPageRow['target'],
  caller?: StaffPageCaller,
): StaffPageRow {
  return { order, pageName, target, caller };
}
