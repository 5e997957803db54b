/*
 * Ties the names declared in the feature's manifest to the code that opens them. Page routes,
 * staff deep links and staff pages all lead to VerifyHwCwHome, and the two names differ only in
 * the isHomework value passed along.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * Renames pageName to pagename, the prop that VerifyHwCwHome reads for its title, and passes on no
 * other page argument than the two session objects.
 */
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** What verifyHomeworkClassworkFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The import sits inside the function, so the screen's module is requested when this is
    // called, not when the parts load.
    VerifyHwCwHome: async () => (await import('./screens/verify_hw_cw_home')).VerifyHwCwHome,
    VerifyHwCwViewDetails: async () => (await import('./screens/hw_cw_view_details')).VerifyHwCwViewDetails,
  },
  pageProps: {
    'Verify Homework': screenProps('VerifyHwCwHome', (args) => ({
      ...named(args),
      isHomework: true,
    })),
    'Verify Classwork': screenProps('VerifyHwCwHome', (args) => ({
      ...named(args),
      isHomework: false,
    })),
  },
  staffDeepLinks: {
    'Verify Homework': opens(({ session, pageName }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: true }),
    ),
    'Verify Classwork': opens(({ session, pageName }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: false }),
    ),
  },
  staffPages: {
    'Verify Homework': ({ pageName, ...session }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: true }),
    'Verify Classwork': ({ pageName, ...session }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: false }),
  },
  // Yields the controller class itself, not an instance.
  userDataControllers: async () => [(await import('./controller/pick_image_controller')).PickImageController],
};
