import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    MarksEntryHome: LoggedInProps;
    /** The marks table of one choice; the sub ids are 0 when there is none. */
    MarksEntryDetailScreen: LoggedInProps & {
      sectionId: number;
      classId: number;
      yearId: number;
      examId: number;
      subjectId: number;
      subSubjectId: number;
      subExamId: number;
    };
  }
}

/** The teacher's entry of exam marks or grades: the choice of class and subject, then the marks table. */
export const marksEntryFeature: FeatureManifest = {
  name: 'staffs/marks_entry',
  screens: ['MarksEntryHome', 'MarksEntryDetailScreen'],
  pageRoutes: [route(23, exact('Mark Entry'), 'app', 'MarksEntryHome')],
  dashboardIcons: [{ order: 13, contains: ['mark'], picture: 'staff_me.png' }],
  staffDashboardIcons: [{ order: 4, contains: ['mark'], picture: 'staff_me.png' }],
  staffDeepLinks: [linkRow(3, 'Mark Entry')],
  staffPages: [staffPage(5, 'Mark Entry')],
  parts: () => import('./feature_parts'),
};
