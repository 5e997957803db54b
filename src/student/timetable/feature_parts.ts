/*
 * Connects the names declared in feature.ts to what they open: the screen, the props of its menu
 * page and its deep link's target; the keys must match the manifest's.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What studentTimetableFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The screen's module is imported when this function is called, not when the parts load.
    TimeTableHome: async () => (await import('./screens/time_table_home')).TimeTableHome,
  },
  pageProps: {
    'Time Table': screenProps('TimeTableHome', session),
  },
  studentDeepLinks: {
    'time table': opens(({ session }) => target('TimeTableHome', session)),
  },
};
