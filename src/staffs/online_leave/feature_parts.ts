/*
 * Ties the feature's two screen names to their components and builds the props for the ways in.
 * Page route, deep link and staff page lead to OnlineLeaveApply, with the page's name as pagename,
 * which that screen shows as its title. ApplyForLeave has no entry by page name, since it also
 * needs a leave and a colour.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What onlineLeaveFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The import sits inside the function, so the screen's module is not loaded until this is
    // called.
    OnlineLeaveApply: async () => (await import('./screens/online_leave_home')).OnlineLeaveApply,
    ApplyForLeave: async () => (await import('./screens/apply_leave')).ApplyForLeave,
  },
  pageProps: {
    'Online Leave Apply': screenProps(
      'OnlineLeaveApply',
      ({ pageName, loginSuccessModel, lumoraController }) => ({
        loginSuccessModel,
        lumoraController,
        pagename: pageName,
      }),
    ),
  },
  staffDeepLinks: {
    'Online Leave Apply': opens(({ session, pageName }) =>
      target('OnlineLeaveApply', { ...session, pagename: pageName }),
    ),
  },
  staffPages: {
    'Online Leave Apply': ({ loginSuccessModel, lumoraController, pageName }) =>
      target('OnlineLeaveApply', { loginSuccessModel, lumoraController, pagename: pageName }),
  },
};
