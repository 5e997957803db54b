/*
 * Supplies the notice feature's screen loaders and builds the props for its page route and deep
 * links. Each screen's module is imported when its loader runs, and both routes to the board go
 * through a small props builder.
 */
import { opens, screenProps, type FeatureParts, type DeepLinkArgs } from '../feature_kit/feature_manifest';
import { target } from '../feature_kit/feature_screens';
import type { PageArgs } from '../feature_kit/page_routes';

/**
 * The page's name becomes the lowercase `pagename`, which NoticeHome shows as its title.
 */
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});
const linked = ({ session, pageName }: DeepLinkArgs) => ({ ...session, pagename: pageName });

/** What noticeFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    NoticeHome: async () => (await import('./screens/notice_home')).NoticeHome,
    NoticeDetailScreen: async () => (await import('./screens/notice_detail_screen')).NoticeDetailScreen,
  },
  pageProps: {
    'Notice Board': screenProps('NoticeHome', named),
  },
  studentDeepLinks: {
    'notice board': opens((args) => target('NoticeHome', linked(args))),
    noticeboard: opens((args) => target('NoticeHome', linked(args))),
  },
};
