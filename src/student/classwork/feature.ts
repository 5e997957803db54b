import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ClassWorkHomeScreen: NamedPageProps;
  }
}
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** The student's classwork, in full and by range. */
export const studentClassworkFeature: FeatureManifest = {
  name: 'student/classwork',
  screens: {
    ClassWorkHomeScreen: async () => (await import('./screens/class_work_home_screen')).ClassWorkHomeScreen,
  },
  pageRoutes: [route(8, exact('Classwork'), 'app', 'ClassWorkHomeScreen', named)],
  dashboardIcons: [{ order: 6, contains: ['classwork'], picture: 'Classwork.png' }],
  studentDeepLinks: [
    linkRow(5, 'classwork', ({ session, pageName }) =>
      target('ClassWorkHomeScreen', { ...session, pagename: pageName }),
    ),
  ],
};
