import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What classTeacherReportFeature (feature.ts) loads with the feature's screen. */
export const parts: FeatureParts = {
  screens: {
    ClassTeacherHome: async () =>
      (await import('./screens/class_teacher_report_screen_home')).ClassTeacherHome,
  },
  pageProps: {
    'Class Teacher Report': screenProps('ClassTeacherHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Put by the report's screen, it leaves with its route; a logout also ends it.
  userDataControllers: async () => [
    (await import('./controller/class_teacher_controller')).ClassTeacherController,
  ],
};
