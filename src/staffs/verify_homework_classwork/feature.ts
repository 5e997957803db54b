import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { NamedPageProps } from '../../feature_kit/page_routes';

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
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** The teacher's review of submitted homework and classwork: the pickers, then marks, corrections and their save. */
export const verifyHomeworkClassworkFeature: FeatureManifest = {
  name: 'staffs/verify_homework_classwork',
  screens: {
    VerifyHwCwHome: async () => (await import('./screen/verify_hw_cw_home')).VerifyHwCwHome,
    VerifyHwCwViewDetails: async () => (await import('./screen/hw_cw_view_details')).VerifyHwCwViewDetails,
  },
  pageRoutes: [
    route(31, exact('Verify Homework'), 'context', 'VerifyHwCwHome', (args) => ({
      ...named(args),
      isHomework: true,
    })),
    route(32, exact('Verify Classwork'), 'context', 'VerifyHwCwHome', (args) => ({
      ...named(args),
      isHomework: false,
    })),
  ],
  staffDeepLinks: [
    linkRow(9, 'Verify Homework', ({ session, pageName }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: true }),
    ),
    linkRow(10, 'Verify Classwork', ({ session, pageName }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: false }),
    ),
  ],
  staffPages: [
    staffPage(12, 'Verify Homework', ({ pageName, ...session }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: true }),
    ),
    staffPage(13, 'Verify Classwork', ({ pageName, ...session }) =>
      target('VerifyHwCwHome', { ...session, pagename: pageName, isHomework: false }),
    ),
  ],
  userDataControllers: async () => [(await import('./controller/pick_image_controller')).PickImageController],
};
