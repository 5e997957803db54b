/*
 * Ties the feature's screen names and its "coe" link to code: a screen's module is imported only
 * when its loader runs, and the link opens CoeHome with the session's props and fromNotification
 * set.
 */
import { opens, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What coeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    CoeHome: async () => (await import('./screens/coe_home')).CoeHome,
    ViewImage: async () => (await import('./screens/view_image')).ViewImage,
    VideoScreen: async () => (await import('./screens/video_screen')).VideoScreen,
  },
  studentDeepLinks: {
    coe: opens(({ session }) => target('CoeHome', { ...session, fromNotification: true })),
  },
};
