import { linkRow, type FeatureManifest } from '../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../feature_kit/page_routes';
import type { LoggedInProps } from '../session/use_session';
import type { NoticeDataModelValues } from '../notice_board/model/notice_data_model';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    NoticeHome: NamedPageProps;
    /** One notice of the student's board, in the accent colour (ARGB) of its card. */
    NoticeDetailScreen: LoggedInProps & { notice: NoticeDataModelValues; accentColor: number };
  }
}

/** The student notice board: the notices by kind or by dates, and a notice's page. */
export const noticeFeature: FeatureManifest = {
  name: 'notice',
  screens: ['NoticeHome', 'NoticeDetailScreen'],
  pageRoutes: [route(10, exact('Notice Board'), 'app', 'NoticeHome')],
  studentDeepLinks: [linkRow(8, 'notice board'), linkRow(9, 'noticeboard')],
  parts: () => import('./feature_parts'),
};
