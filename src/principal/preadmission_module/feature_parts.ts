import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';

/** What preAdmissionFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    PreAdmissionHomeScreen: async () =>
      (await import('./screens/pre_admission_details')).PreAdmissionHomeScreen,
    StudentListTable: async () => (await import('./screens/student_list_table')).StudentListTable,
  },
  pageProps: {
    'Pre Admission': screenProps('PreAdmissionHomeScreen', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // Put by the pre-admission screen, they leave with its route; a logout also ends them.
  userDataControllers: async () => {
    const [{ ShowYearListController }, { PreAdmissionController }] = await Promise.all([
      import('./controller/show_year_list_controller'),
      import('./controller/pre_admission_controller'),
    ]);
    return [ShowYearListController, PreAdmissionController];
  },
};
