import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ClasswiseTopper: LoggedInProps;
    /** The toppers of the form's "View Details"; 1 shows the subject-wise columns. */
    ToperResultShow: LoggedInProps & { subCheckType: number };
  }
}

/** The topper report: a year, class, section and exam (optionally a subject) and the ranked toppers. */
export const toperWiseFeature: FeatureManifest = {
  name: 'principal/toperWise',
  screens: ['ClasswiseTopper', 'ToperResultShow'],
  pageRoutes: [route(4, exact('Classwise Topper'), 'app', 'ClasswiseTopper')],
  parts: () => import('./feature_parts'),
};
