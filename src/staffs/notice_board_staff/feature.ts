import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { ViewNoticeDetailsModelValuesValues } from './model/view_notice_data_model';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    NoticeBoardStaffHome: LoggedInProps;
    /** Who received one of the staff member's own notices. */
    ViewList: LoggedInProps & { notice: ViewNoticeDetailsModelValuesValues };
  }
}

/** The staff notice board: writing notices to students and staff. */
export const noticeBoardStaffFeature: FeatureManifest = {
  name: 'staffs/notice_board_staff',
  screens: ['NoticeBoardStaffHome', 'ViewList'],
  pageRoutes: [route(28, exact('Staff Notice Board'), 'app', 'NoticeBoardStaffHome')],
  managerDeepLinks: [linkRow(4, 'notice')],
  staffPages: [staffPage(9, 'Notice Board')],
  parts: () => import('./feature_parts'),
};
