import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    FeeDetailsScreen: LoggedInProps;
  }
}

/** The fee-group and fee-head report: one year's figures by fee group and by fee head. */
export const feeHeadDetailsFeature: FeatureManifest = {
  name: 'manager/fee_head_details',
  screens: ['FeeDetailsScreen'],
  pageRoutes: [route(47, exact('Fee head Wise Details'), 'context', 'FeeDetailsScreen')],
  parts: () => import('./feature_parts'),
};
