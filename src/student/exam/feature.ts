/*
 * Registers the exam results with the app: a page, a dashboard icon and a student link belong to
 * `ExamHome`, whose props are merged into the shared screen types.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ExamHome: LoggedInProps;
  }
}

/** The student's exam results, by exam and by subject. */
export const examFeature: FeatureManifest = {
  name: 'student/exam',
  screens: ['ExamHome'],
  pageRoutes: [route(12, exact('Exam'), 'app', 'ExamHome')],
  dashboardIcons: [{ order: 9, contains: ['exam'], picture: 'exam.png' }],
  studentDeepLinks: [linkRow(12, 'exam')],
  // Imported dynamically, so the screen's code is fetched when this is called.
  parts: () => import('./feature_parts'),
};
