import { linkRow, type DeepLinkArgs, type FeatureManifest } from '../feature_kit/feature_manifest';
import { target } from '../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../feature_kit/page_routes';
import type { LoggedInProps } from '../session/use_session';
import type { NamedPageProps } from '../feature_kit/page_routes';
import type { NoticeDataModelValues } from './model/notice_data_model';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    NoticeHome: NamedPageProps;
    /** One notice of the student's board, in the accent colour (ARGB) of its card. */
    NoticeDetailScreen: LoggedInProps & { notice: NoticeDataModelValues; accentColor: number };
  }
}
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});
const linked = ({ session, pageName }: DeepLinkArgs) => ({ ...session, pagename: pageName });

/** The student notice board: the notices by kind or by dates, and a notice's page. */
export const noticeFeature: FeatureManifest = {
  name: 'notice',
  screens: {
    NoticeHome: async () => (await import('./screens/notice_home')).NoticeHome,
    NoticeDetailScreen: async () => (await import('./screens/notice_detail_screen')).NoticeDetailScreen,
  },
  pageRoutes: [route(10, exact('Notice Board'), 'app', 'NoticeHome', named)],
  studentDeepLinks: [
    linkRow(8, 'notice board', (args) => target('NoticeHome', linked(args))),
    linkRow(9, 'noticeboard', (args) => target('NoticeHome', linked(args))),
  ],
};
