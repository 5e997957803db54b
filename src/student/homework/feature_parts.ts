import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** What studentHomeworkFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    HomeWorkScreen: async () => (await import('./screens/home_work_screen')).HomeWorkScreen,
    HwCwDetailScreen: async () => (await import('./screens/hw_cw_detail_screen')).HwCwDetailScreen,
  },
  pageProps: {
    Homework: screenProps('HomeWorkScreen', named),
  },
  studentDeepLinks: {
    homework: opens(({ session, pageName }) => target('HomeWorkScreen', { ...session, pagename: pageName })),
  },
  // The answer upload's state, shared by every work page: released when the session ends.
  userDataControllers: async () => [
    (await import('./controller/upload_assignment_controller')).UploadAssignmentController,
  ],
};
