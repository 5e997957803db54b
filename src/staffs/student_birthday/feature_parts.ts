/*
 * Supplies the loader and props behind the titles listed in feature.ts. The student and the staff
 * title both open the same student birthday screen, with nothing in the props to tell them apart.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/** What studentBirthdayFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // Imported inside the function, so the screen's code is fetched when it is first asked for.
    StudentBdayHome: async () => (await import('./screens/bday_home')).StudentBdayHome,
  },
  pageProps: {
    'Student Birth Day Report': screenProps('StudentBdayHome', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  staffDeepLinks: {
    'Staff Birth Day Report': opens(({ session }) => target('StudentBdayHome', session)),
  },
  staffPages: {
    'Student Birth Day Report': ({ loginSuccessModel, lumoraController }) =>
      target('StudentBdayHome', { loginSuccessModel, lumoraController }),
    'Staff Birth Day Report': ({ loginSuccessModel, lumoraController }) =>
      target('StudentBdayHome', { loginSuccessModel, lumoraController }),
  },
};
