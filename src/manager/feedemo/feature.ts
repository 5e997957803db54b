import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { FeeDemoController } from './controller/fee_demo_controller';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    FeeDemoHome: LoggedInProps;
    /** The balance list of the filter's picks; `controller` is the filter's. */
    FeeReporthome: LoggedInProps & { controller: FeeDemoController };
  }
}

/** The class-wise balance report: a year, class and section filter, and the section's students with their balance. */
export const feeDemoFeature: FeatureManifest = {
  name: 'manager/feedemo',
  screens: ['FeeDemoHome', 'FeeReporthome'],
  pageRoutes: [route(45, exact('Fee Details'), 'app', 'FeeDemoHome')],
  parts: () => import('./feature_parts'),
};
