import {
  linkRow,
  staffPage,
  type DeepLinkSession,
  type FeatureManifest,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { ViewNoticeDetailsModelValuesValues } from './model/view_notice_data_model';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    NoticeBoardStaffHome: LoggedInProps;
    /** Who received one of the staff member's own notices. */
    ViewList: LoggedInProps & { notice: ViewNoticeDetailsModelValuesValues };
  }
}
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** The staff notice board: writing notices to students and staff. */
export const noticeBoardStaffFeature: FeatureManifest = {
  name: 'staffs/notice_board_staff',
  screens: {
    NoticeBoardStaffHome: async () =>
      (await import('./screens/notice_board_staff_home')).NoticeBoardStaffHome,
    ViewList: async () => (await import('./widget/viewlist_widget')).ViewList,
  },
  pageRoutes: [route(28, exact('Staff Notice Board'), 'app', 'NoticeBoardStaffHome', session)],
  managerDeepLinks: [linkRow(4, 'notice', ({ session }) => target('NoticeBoardStaffHome', session))],
  staffPages: [staffPage(9, 'Notice Board', (args) => target('NoticeBoardStaffHome', session(args)))],
  userDataControllers: async () => [
    (await import('./controller/notice_board_controller')).NoticeBoardController,
  ],
};
