import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ExamHome: LoggedInProps;
  }
}
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** The student's exam results, by exam and by subject. */
export const examFeature: FeatureManifest = {
  name: 'student/exam',
  screens: {
    ExamHome: async () => (await import('./screens/exam_home')).ExamHome,
  },
  pageRoutes: [route(12, exact('Exam'), 'app', 'ExamHome', session)],
  dashboardIcons: [{ order: 9, contains: ['exam'], picture: 'exam.png' }],
  studentDeepLinks: [linkRow(12, 'exam', ({ session }) => target('ExamHome', session))],
  // The screen's controller, released when it closes; a logout also ends it.
  userDataControllers: async () => [(await import('./controller/exam_controller')).ExamController],
};
