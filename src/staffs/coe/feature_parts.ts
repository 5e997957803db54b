import { opens, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What staffCoeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    StaffCoeHome: async () => (await import('./screens/coe_home')).StaffCoeHome,
  },
  staffDeepLinks: {
    Coe: opens(({ session }) => target('StaffCoeHome', session)),
  },
  staffPages: {
    COE: ({ loginSuccessModel, lumoraController }) =>
      target('StaffCoeHome', { loginSuccessModel, lumoraController }),
  },
  // The staff home's page keeps its controller as long as the home: released with the user's session.
  userDataControllers: async () => [(await import('./controller/coe_data_handler')).CoeDataHandler],
};
