/*
 * Supplies the code for the names the attendance manifest declares. Menu page and deep link both
 * lead to the same screen with the same two session values.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * Picks just these two values, leaving the other page arguments out.
 */
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What attendanceFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    AttendanceHomeScreen: async () => (await import('./screens/home_page')).AttendanceHomeScreen,
  },
  pageProps: {
    Attendance: screenProps('AttendanceHomeScreen', session),
  },
  studentDeepLinks: {
    attendance: opens(({ session }) => target('AttendanceHomeScreen', session)),
  },
  // Hands over the class itself, not an instance.
  userDataControllers: async () => [(await import('./controller/attendance_handler')).AttendanceHandler],
};
