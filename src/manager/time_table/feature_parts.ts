/*
 * Maps the feature's screen name to its component, imported when asked for, and hands that screen
 * two values taken from the page's wider props.
 */
import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What managerTimeTableFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ManagerTimeTableHome: async () =>
      (await import('./screens/manager_time_table_home')).ManagerTimeTableHome,
  },
  pageProps: {
    'Staff Time Table': screenProps('ManagerTimeTableHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
};
