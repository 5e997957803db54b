/*
 * Connects the names registered for the classwork feature to its screen: one entry imports the
 * component, the others build its props from a page route or a deep link.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * Renames pageName to pagename, the spelling the screen reads.
 */
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** What studentClassworkFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ClassWorkHomeScreen: async () => (await import('./screens/class_work_home_screen')).ClassWorkHomeScreen,
  },
  pageProps: {
    Classwork: screenProps('ClassWorkHomeScreen', named),
  },
  studentDeepLinks: {
    classwork: opens(({ session, pageName }) =>
      target('ClassWorkHomeScreen', { ...session, pagename: pageName }),
    ),
  },
};
