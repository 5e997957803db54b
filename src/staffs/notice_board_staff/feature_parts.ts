/*
 * Supplies the feature's screens and the ways into them, with screens and controller behind
 * dynamic imports that run when their functions are called. The page route, the deep link and the
 * staff page all lead to the same home screen.
 */
import {
  opens,
  screenProps,
  type FeatureParts,
  type DeepLinkSession,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/**
 * Narrows the arguments to two fields, so nothing else in them reaches the screen; the `notice`
 * link uses its own `session` parameter instead, which hides this function.
 */
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What noticeBoardStaffFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    NoticeBoardStaffHome: async () =>
      (await import('./screens/notice_board_staff_home')).NoticeBoardStaffHome,
    ViewList: async () => (await import('./widgets/viewlist_widget')).ViewList,
  },
  pageProps: {
    'Staff Notice Board': screenProps('NoticeBoardStaffHome', session),
  },
  managerDeepLinks: {
    notice: opens(({ session }) => target('NoticeBoardStaffHome', session)),
  },
  staffPages: {
    'Notice Board': (args) => target('NoticeBoardStaffHome', session(args)),
  },
  userDataControllers: async () => [
    (await import('./controller/notice_board_controller')).NoticeBoardController,
  ],
};
