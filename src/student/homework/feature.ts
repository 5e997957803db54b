import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    HomeWorkScreen: NamedPageProps;
    HwCwDetailScreen: LoggedInProps & {
      subject: string;
      topic: string;
      subTopic: string;
      /** A date-time text, or the placeholder "N/A" / "N/a" for a work without one. */
      date: string;
      /** A classwork's end date; absent for homework and for classwork of a range list. */
      endDate?: string;
      workId: number;
      content: string;
      workType: 'homework' | 'classwork';
    };
  }
}
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** The student's homework by day and by range, and the page of a homework or classwork. */
export const studentHomeworkFeature: FeatureManifest = {
  name: 'student/homework',
  screens: {
    HomeWorkScreen: async () => (await import('./screens/home_work_screen')).HomeWorkScreen,
    HwCwDetailScreen: async () => (await import('./screens/hw_cw_detail_screen')).HwCwDetailScreen,
  },
  pageRoutes: [route(9, exact('Homework'), 'app', 'HomeWorkScreen', named)],
  dashboardIcons: [{ order: 7, contains: ['homework'], picture: 'Homework.png' }],
  // The answer upload's state, shared by every work page: released when the session ends.
  userDataControllers: async () => [
    (await import('./controller/upload_assignment_controller')).UploadAssignmentController,
  ],
  studentDeepLinks: [
    linkRow(6, 'homework', ({ session, pageName }) =>
      target('HomeWorkScreen', { ...session, pagename: pageName }),
    ),
  ],
};
