import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    VerifyHwCwHome: NamedPageProps & { isHomework: boolean };
    /** The review of the pickers' choice: "View Homework" or "View Classwork", dates as local date-time texts. */
    VerifyHwCwViewDetails: LoggedInProps & {
      title: string;
      isHomework: boolean;
      asmayId: number;
      asmclId: number;
      asmsId: number;
      ismsId: number;
      startDate: string;
      endDate: string;
      topicId: number;
    };
  }
}

/** The teacher's review of submitted homework and classwork: the pickers, then marks, corrections and their save. */
export const verifyHomeworkClassworkFeature: FeatureManifest = {
  name: 'staffs/verify_homework_classwork',
  screens: ['VerifyHwCwHome', 'VerifyHwCwViewDetails'],
  pageRoutes: [
    route(31, exact('Verify Homework'), 'context', 'VerifyHwCwHome'),
    route(32, exact('Verify Classwork'), 'context', 'VerifyHwCwHome'),
  ],
  staffDeepLinks: [linkRow(9, 'Verify Homework'), linkRow(10, 'Verify Classwork')],
  staffPages: [staffPage(12, 'Verify Homework'), staffPage(13, 'Verify Classwork')],
  parts: () => import('./feature_parts'),
};
