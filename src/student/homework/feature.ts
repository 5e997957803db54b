import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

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

/** The student's homework by day and by range, and the page of a homework or classwork. */
export const studentHomeworkFeature: FeatureManifest = {
  name: 'student/homework',
  screens: ['HomeWorkScreen', 'HwCwDetailScreen'],
  pageRoutes: [route(9, exact('Homework'), 'app', 'HomeWorkScreen')],
  dashboardIcons: [{ order: 7, contains: ['homework'], picture: 'Homework.png' }],
  studentDeepLinks: [linkRow(6, 'homework')],
  parts: () => import('./feature_parts'),
};
