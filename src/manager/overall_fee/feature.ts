import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route, type NamedPageProps } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    OverallFeeHome: NamedPageProps;
    /** A class's sections: `title` as the opener names the class, the year and the class asked for. */
    ClasswiseClassDetailScreen: LoggedInProps & { title: string; asmayId: number; asmclId: number };
  }
}

/** The manager's overall fee report: a year's totals, by class and by section. */
export const overallFeeFeature: FeatureManifest = {
  name: 'manager/overall_fee',
  screens: ['OverallFeeHome', 'ClasswiseClassDetailScreen'],
  pageRoutes: [route(43, exact('Overall Fee'), 'context', 'OverallFeeHome')],
  managerDeepLinks: [linkRow(5, 'fee')],
  parts: () => import('./feature_parts'),
};
