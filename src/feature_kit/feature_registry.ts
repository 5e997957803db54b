import type { ComponentType } from 'react';
import { FALLBACK_PICTURE, type IconTable } from './dashboard_icons';
import type { PageRoute } from './page_routes';
import { lazyScreen, type LazyScreen } from '../core/navigation/lazy_screen';
import type { ControllerClass } from '../core/registry/registry';
import type { DeepLinkRow, FeatureManifest, FeatureParts, StaffPageRow } from './feature_manifest';
import type { FeatureScreenName } from './feature_screens';

// The manifests of the features in this build, handed over once at start-up
// (src/app/start_app.tsx; each unit test that needs them installs them), and the tables built from
// them. Nothing here imports a feature, so whatever opens a screen by name or
// reads a table can be imported by the features themselves without a cycle.
// What a row opens and a screen's code are in the feature's parts, loaded on
// first need (`partsOf`).

interface Tables {
  manifests: readonly FeatureManifest[];
  screens: Map<FeatureScreenName, LazyScreen<object>>;
  pageRoutes: readonly Placed<PageRoute>[];
  dashboardIcons: IconTable;
  staffDashboardIcons: IconTable;
  studentDeepLinks: readonly Placed<DeepLinkRow>[];
  staffDeepLinks: readonly Placed<DeepLinkRow>[];
  managerDeepLinks: readonly Placed<DeepLinkRow>[];
  staffPages: readonly Placed<StaffPageRow>[];
}

/** A row of a table, with the feature whose parts say what it opens. */
export type Placed<R> = R & { readonly feature: FeatureManifest };

let tables: Tables | undefined;

type RowKey =
  | 'pageRoutes'
  | 'dashboardIcons'
  | 'staffDashboardIcons'
  | 'studentDeepLinks'
  | 'staffDeepLinks'
  | 'managerDeepLinks'
  | 'staffPages';

/**
 * The rows of every manifest for one table, in their order. The list of
 * manifests has no order of its own (it is built from the exports of
 * src/app/features.ts), so no two rows of a table share an order: the
 * manifests' test says so.
 */
function rowsOf<R extends { order: number }>(
  manifests: readonly FeatureManifest[],
  key: RowKey,
): Placed<R>[] {
  return manifests
    .flatMap((feature) => ((feature[key] ?? []) as unknown as R[]).map((row) => ({ ...row, feature })))
    .sort((a, b) => a.order - b.order);
}

const loadingParts = new Map<FeatureManifest, Promise<FeatureParts>>();

/**
 * The feature's parts, loaded once; a load that failed (no network) is tried
 * again on the next need rather than kept.
 */
export function partsOf(feature: FeatureManifest): Promise<FeatureParts> {
  let loading = loadingParts.get(feature);
  if (!loading) {
    loading = (feature.parts?.() ?? Promise.resolve({ parts: {} })).then(
      ({ parts }) => parts,
      (error: unknown) => {
        loadingParts.delete(feature);
        throw error;
      },
    );
    loadingParts.set(feature, loading);
  }
  return loading;
}

/** What a row's feature keeps for it under its key; a row without one is a fault of the feature. */
export async function partOf<T>(
  row: Placed<object>,
  table: Exclude<keyof FeatureParts, 'userDataControllers' | 'screens'>,
  key: string,
): Promise<T> {
  const found = (await partsOf(row.feature))[table]?.[key];
  if (!found) throw new Error(`${row.feature.name} has no ${table} for "${key}"`);
  return found as T;
}

function screensOf(manifests: readonly FeatureManifest[]): Map<FeatureScreenName, LazyScreen<object>> {
  const screens = new Map<FeatureScreenName, LazyScreen<object>>();
  for (const feature of manifests) {
    for (const name of feature.screens ?? []) {
      if (screens.has(name)) {
        throw new Error(`The screen ${name} is loaded by two features (the second is ${feature.name})`);
      }
      const load = async () => {
        const loader = (await partsOf(feature)).screens?.[name] as
          (() => Promise<ComponentType<object>>) | undefined;
        if (!loader) throw new Error(`${feature.name} has no loader for its screen ${name}`);
        return loader();
      };
      screens.set(name, lazyScreen(name, load));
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

export const pageRoutes = (): readonly Placed<PageRoute>[] => installed().pageRoutes;
export const dashboardIcons = (): IconTable => installed().dashboardIcons;
export const staffDashboardIcons = (): IconTable => installed().staffDashboardIcons;
export const studentDeepLinks = (): readonly Placed<DeepLinkRow>[] => installed().studentDeepLinks;
export const staffDeepLinks = (): readonly Placed<DeepLinkRow>[] => installed().staffDeepLinks;
export const managerDeepLinks = (): readonly Placed<DeepLinkRow>[] => installed().managerDeepLinks;
export const staffPages = (): readonly Placed<StaffPageRow>[] => installed().staffPages;
/**
 * The controllers that hold one user's data, of every feature: the parts of
 * each are loaded for them (at once, so that a session's end waits for one
 * load of the parts not yet opened, not one after another).
 */
export async function userDataControllers(): Promise<ControllerClass<unknown>[]> {
  const lists = await Promise.all(
    installed().manifests.map(async (feature) => (await partsOf(feature)).userDataControllers?.() ?? []),
  );
  return [...new Set(lists.flat())];
}
