import {
  linkRow,
  staffPage,
  type DeepLinkSession,
  type FeatureManifest,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route } from '../../feature_kit/page_routes';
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
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** The teacher's entry of exam marks or grades: the choice of class and subject, then the marks table. */
export const marksEntryFeature: FeatureManifest = {
  name: 'staffs/marks_entry',
  screens: {
    MarksEntryHome: async () => (await import('./screen/marks_entry_home')).MarksEntryHome,
    MarksEntryDetailScreen: async () =>
      (await import('./screen/marks_entry_detail_screen')).MarksEntryDetailScreen,
  },
  pageRoutes: [route(23, exact('Mark Entry'), 'app', 'MarksEntryHome', session)],
  dashboardIcons: [{ order: 13, contains: ['mark'], picture: 'staff_me.png' }],
  staffDashboardIcons: [{ order: 4, contains: ['mark'], picture: 'staff_me.png' }],
  staffDeepLinks: [linkRow(3, 'Mark Entry', ({ session }) => target('MarksEntryHome', session))],
  staffPages: [staffPage(5, 'Mark Entry', (args) => target('MarksEntryHome', session(args)))],
  userDataControllers: async () => [
    (await import('./controller/marks_entry_related_controller')).MarksEntryController,
  ],
};
