import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    FeeCollectionHomeScreen: LoggedInProps;
    /** A class's sections, on the class screen's controller: opened with nothing. */
    DetailsFeesCollect: Record<string, never>;
  }
}

/** The fee collection between two dates, by class and by section. */
export const feeCollectionFeature: FeatureManifest = {
  name: 'principal/Fee_collection',
  screens: ['FeeCollectionHomeScreen', 'DetailsFeesCollect'],
  pageRoutes: [route(5, exact('Fee Collection'), 'app', 'FeeCollectionHomeScreen')],
  parts: () => import('./feature_parts'),
};
