import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What examFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ExamHome: async () => (await import('./screens/exam_home')).ExamHome,
  },
  pageProps: {
    Exam: screenProps('ExamHome', session),
  },
  studentDeepLinks: {
    exam: opens(({ session }) => target('ExamHome', session)),
  },
  // The screen's controller, released when it closes; a logout also ends it.
  userDataControllers: async () => [(await import('./controller/exam_controller')).ExamController],
};
