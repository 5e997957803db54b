import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What punchReportFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    PunchReport: async () => (await import('./screens/punch_report_home')).PunchReport,
  },
  pageProps: {
    'Punch Report': screenProps('PunchReport', ({ loginSuccessModel, lumoraController, pageName }) => ({
      loginSuccessModel,
      lumoraController,
      pagename: pageName,
    })),
  },
  staffDeepLinks: {
    'Punch Report': opens(({ session, pageName }) =>
      target('PunchReport', { ...session, pagename: pageName }),
    ),
  },
  staffPages: {
    'Punch Report': ({ loginSuccessModel, lumoraController, pageName }) =>
      target('PunchReport', { loginSuccessModel, lumoraController, pagename: pageName }),
  },
  // Holds one staff member's punches: released at logout, account and institution switch.
  userDataControllers: async () => [
    (await import('./controller/punch_filter_controller')).PunchFilterController,
  ],
};
