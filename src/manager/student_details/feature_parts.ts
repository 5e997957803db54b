/*
 * Ties the feature's screen names, page names and deep link to their code and props. Screens and
 * controllers sit behind dynamic imports inside functions, so loading this module alone pulls in
 * none of them. The keys repeat the names declared in studentDetailsFeature and have to stay in
 * step with them: both page names and the "student" link lead to ManagerStudentDetails.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

// The menu pages and the notification pass no page name: the screen's title is its own.
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What studentDetailsFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ManagerStudentDetails: async () => (await import('./screens/student_details_home')).ManagerStudentDetails,
    SearchResultScreen: async () => (await import('./screens/search_result_screen')).SearchResultScreen,
    ViewStudentIndividualDetails: async () =>
      (await import('./screens/view_individual_student_details')).ViewStudentIndividualDetails,
    ViewIndividualMarks: async () => (await import('./screens/view_individual_exam')).ViewIndividualMarks,
  },
  pageProps: {
    Student: screenProps('ManagerStudentDetails', session),
    'Student Details': screenProps('ManagerStudentDetails', session),
  },
  managerDeepLinks: {
    student: opens((args) => target('ManagerStudentDetails', args.session)),
  },
  // Resolves to the classes themselves, not to instances; the three modules are imported one after
  // another when the function is called.
  userDataControllers: async () => [
    (await import('./controller/student_details_controller')).StudentDetailsController,
    (await import('./controller/custom_search_handler')).CustomSearchHandler,
    (await import('./controller/view_student_details_controller')).ViewStudentDetailsController,
  ],
};
