/*
 * Turns each way into the feature into props for the one screen, HwCwHome, where isHomework tells
 * the two kinds apart. Deep links also set openViewWork, which moves the screen to the assigned
 * work; the other ways leave it on the assign tab.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * The screen's prop is spelled pagename, while the arguments carry pageName.
 */
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** What homeworkClassworkFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    HwCwHome: async () => (await import('./screens/hw_cw_home')).HwCwHome,
  },
  pageProps: {
    'Upload Classwork': screenProps('HwCwHome', (args) => ({
      ...named(args),
      isHomework: false,
    })),
    'Upload Homework': screenProps('HwCwHome', (args) => ({
      ...named(args),
      isHomework: true,
    })),
  },
  staffDeepLinks: {
    Classwork: opens(({ session, pageName }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: false, openViewWork: true }),
    ),
    Homework: opens(({ session, pageName }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: true, openViewWork: true }),
    ),
  },
  staffPages: {
    // The rest pattern passes on everything except pageName, which is handed over under the
    // screen's own spelling.
    Classwork: ({ pageName, ...session }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: false }),
    Homework: ({ pageName, ...session }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: true }),
  },
  // Gives the class itself, not an instance, and imports it when asked.
  userDataControllers: async () => [
    (await import('../../student_work/controller/hw_cw_controller')).HwCwController,
  ],
};
