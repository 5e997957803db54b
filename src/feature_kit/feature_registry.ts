import type { ComponentType } from 'react';
import { FALLBACK_PICTURE, type IconTable } from './dashboard_icons';
import type { PageRoute } from './page_routes';
import { lazyScreen, type LazyScreen } from '../core/navigation/lazy_screen';
import type { ControllerClass } from '../core/registry/registry';
import type { DeepLinkRow, FeatureManifest, StaffPageRow } from './feature_manifest';
import type { FeatureScreenName } from './feature_screens';

// The manifests of the features in this build, handed over once at start-up
// (main.tsx; src/test/setup.ts for the unit tests), and the tables built from
// them. Nothing here imports a feature, so whatever opens a screen by name or
// reads a table can be imported by the features themselves without a cycle.

interface Tables {
  manifests: readonly FeatureManifest[];
  screens: Map<FeatureScreenName, LazyScreen<object>>;
  pageRoutes: readonly PageRoute[];
  dashboardIcons: IconTable;
  staffDashboardIcons: IconTable;
  studentDeepLinks: readonly DeepLinkRow[];
  staffDeepLinks: readonly DeepLinkRow[];
  managerDeepLinks: readonly DeepLinkRow[];
  staffPages: readonly StaffPageRow[];
}

let tables: Tables | undefined;

type RowKey =
  | 'pageRoutes'
  | 'dashboardIcons'
  | 'staffDashboardIcons'
  | 'studentDeepLinks'
  | 'staffDeepLinks'
  | 'managerDeepLinks'
  | 'staffPages';

/** The rows of every manifest for one table, in their order (a stable sort: equal orders keep the list's). */
function rowsOf<R extends { order: number }>(manifests: readonly FeatureManifest[], key: RowKey): R[] {
  return manifests
    .flatMap((manifest) => (manifest[key] ?? []) as unknown as R[])
    .sort((a, b) => a.order - b.order);
}

function screensOf(manifests: readonly FeatureManifest[]): Map<FeatureScreenName, LazyScreen<object>> {
  const screens = new Map<FeatureScreenName, LazyScreen<object>>();
  for (const manifest of manifests) {
    for (const [name, load] of Object.entries(manifest.screens ?? {})) {
      if (screens.has(name as FeatureScreenName)) {
        throw new Error(`The screen ${name} is loaded by two features (the second is ${manifest.name})`);
      }
      screens.set(name as FeatureScreenName, lazyScreen(name, load as () => Promise<ComponentType<object>>));
    }
  }
  return screens;
}

/** Builds the app's screens and tables from the manifests; called once before the first screen. */
export function installFeatures(manifests: readonly FeatureManifest[]): void {
  tables = {
    manifests,
    screens: screensOf(manifests),
    pageRoutes: rowsOf(manifests, 'pageRoutes'),
    dashboardIcons: { rules: rowsOf(manifests, 'dashboardIcons'), fallback: FALLBACK_PICTURE },
    staffDashboardIcons: { rules: rowsOf(manifests, 'staffDashboardIcons'), fallback: FALLBACK_PICTURE },
    studentDeepLinks: rowsOf(manifests, 'studentDeepLinks'),
    staffDeepLinks: rowsOf(manifests, 'staffDeepLinks'),
    managerDeepLinks: rowsOf(manifests, 'managerDeepLinks'),
    staffPages: rowsOf(manifests, 'staffPages'),
  };
}

function installed(): Tables {
  if (!tables)
    throw new Error('The features are not installed: installFeatures() runs before the first screen');
  return tables;
}

export const installedFeatures = (): readonly FeatureManifest[] => installed().manifests;

/** The screen of a name, loaded on first draw; undefined while no feature of this build has it. */
export const screenOf = (name: FeatureScreenName): LazyScreen<object> | undefined =>
  installed().screens.get(name);

export const pageRoutes = (): readonly PageRoute[] => installed().pageRoutes;
export const dashboardIcons = (): IconTable => installed().dashboardIcons;
export const staffDashboardIcons = (): IconTable => installed().staffDashboardIcons;
export const studentDeepLinks = (): readonly DeepLinkRow[] => installed().studentDeepLinks;
export const staffDeepLinks = (): readonly DeepLinkRow[] => installed().staffDeepLinks;
export const managerDeepLinks = (): readonly DeepLinkRow[] => installed().managerDeepLinks;
export const staffPages = (): readonly StaffPageRow[] => installed().staffPages;
/** The controllers that hold one user's data, of every feature. */
export async function userDataControllers(): Promise<ControllerClass<unknown>[]> {
  const lists = await Promise.all(
    installed().manifests.map((manifest) => manifest.userDataControllers?.() ?? []),
  );
  return [...new Set(lists.flat())];
}
