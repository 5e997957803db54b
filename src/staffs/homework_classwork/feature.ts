import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    HwCwHome: NamedPageProps & { isHomework: boolean; openViewWork?: boolean };
  }
}
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** The teacher's homework and classwork: assigning work and reading what was assigned. */
export const homeworkClassworkFeature: FeatureManifest = {
  name: 'staffs/homework_classwork',
  screens: {
    HwCwHome: async () => (await import('./screens/hw_cw_home')).HwCwHome,
  },
  pageRoutes: [
    route(33, exact('Upload Classwork'), 'context', 'HwCwHome', (args) => ({
      ...named(args),
      isHomework: false,
    })),
    route(34, exact('Upload Homework'), 'context', 'HwCwHome', (args) => ({
      ...named(args),
      isHomework: true,
    })),
  ],
  staffDashboardIcons: [
    { order: 7, contains: ['homework'], picture: 'staff_hw.png' },
    { order: 8, contains: ['classwork'], picture: 'staff_classwork.png' },
  ],
  staffDeepLinks: [
    linkRow(11, 'Classwork', ({ session, pageName }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: false, openViewWork: true }),
    ),
    linkRow(12, 'Homework', ({ session, pageName }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: true, openViewWork: true }),
    ),
  ],
  staffPages: [
    staffPage(14, 'Classwork', ({ pageName, ...session }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: false }),
    ),
    staffPage(15, 'Homework', ({ pageName, ...session }) =>
      target('HwCwHome', { ...session, pagename: pageName, isHomework: true }),
    ),
  ],
  userDataControllers: async () => [(await import('./controller/hw_cw_controller')).HwCwController],
};
