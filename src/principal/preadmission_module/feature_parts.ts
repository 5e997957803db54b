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
};
