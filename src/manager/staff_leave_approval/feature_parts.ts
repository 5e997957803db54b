/*
 * Supplies the StaffLeaveApproval screen, the props a page route opens it with, and the deep-link
 * target; both ways in hand over the page name as pagename, which the screen uses for its app bar
 * title.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What staffLeaveApprovalFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The import sits inside the function, so the screen's module is requested when this is
    // called.
    StaffLeaveApproval: async () => (await import('./screens/staff_leave_approval_home')).StaffLeaveApproval,
  },
  pageProps: {
    'Leave Approval Staff': screenProps(
      'StaffLeaveApproval',
      ({ pageName, loginSuccessModel, lumoraController }) => ({
        loginSuccessModel,
        lumoraController,
        pagename: pageName,
      }),
    ),
  },
  managerDeepLinks: {
    approval: opens(({ session }) =>
      target('StaffLeaveApproval', { ...session, pagename: 'Leave Approval Staff' }),
    ),
  },
};
