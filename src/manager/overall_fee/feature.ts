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
  // Put by the tabs and the class screen, they leave with the report's route; a logout also ends them.
  userDataControllers: async () => [
    (await import('./controller/overall_fee_details_related_controller')).OverallFeeDetailsController,
    (await import('./controller/overall_classwise_related_controller')).OverallClasswiseController,
  ],
  parts: async () => (await import('./feature_parts')).parts,
};
