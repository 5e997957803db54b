import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { ViewNoticeFilterModelValues } from './model/view_notice_filter_model';
import type { ViewNoticeModelValues } from './model/view_notice_model';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ViewNoticeHome: LoggedInProps & { pageName: string };
    ViewNoticeDetailsScreen: {
      /** The tapped row's pale and strong colours, ARGB. */
      chipColor: number;
      chipTextColor: number;
      notice?: ViewNoticeModelValues;
      filteredNotice?: ViewNoticeFilterModelValues;
      baseUrl: string;
      noticeId: number;
    };
  }
}
/** The staff notice reader: the notices of a kind and year, or between two dates, and each notice's page. */
export const viewNoticeFeature: FeatureManifest = {
  name: 'staffs/view_notice',
  screens: ['ViewNoticeHome', 'ViewNoticeDetailsScreen'],
  pageRoutes: [route(29, exact('View Notice'), 'context', 'ViewNoticeHome')],
  staffDeepLinks: [linkRow(7, 'View Notice')],
  staffPages: [staffPage(10, 'View Notice')],
  parts: () => import('./feature_parts'),
};
