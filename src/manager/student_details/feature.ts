import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { SearchInputs } from './api/search_student_api';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ManagerStudentDetails: LoggedInProps;
    /** The profile of one student in one year, from the "portal" base address `base`. */
    ViewStudentIndividualDetails: { miId: number; base: string; asmayId: number; amstId: number };
    /** The subject marks of one exam (`emeId`, named `examName`) of the profile's student. */
    ViewIndividualMarks: {
      miId: number;
      asmayId: number;
      emeId: number;
      amstId: number;
      examName: string;
      base: string;
    };
    /** The students that match the search's rows and status. */
    SearchResultScreen: LoggedInProps & SearchInputs;
  }
}

/** The manager's student records: the pick of one student by year, class, section and name, and the search. */
export const studentDetailsFeature: FeatureManifest = {
  name: 'manager/student_details',
  screens: [
    'ManagerStudentDetails',
    'SearchResultScreen',
    'ViewStudentIndividualDetails',
    'ViewIndividualMarks',
  ],
  pageRoutes: [
    route(39, exact('Student'), 'context', 'ManagerStudentDetails'),
    route(40, exact('Student Details'), 'context', 'ManagerStudentDetails'),
  ],
  dashboardIcons: [{ order: 22, contains: ['student'], picture: 'student_details.png' }],
  managerDeepLinks: [linkRow(1, 'student')],
  parts: () => import('./feature_parts'),
};
