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
  // Both are put by the form and leave with its route; a logout also ends them.
  userDataControllers: async () => [
    (await import('./controller/examwise_toper_home_controller')).ExamWiseToperController,
    (await import('./controller/toper_wise_result')).ToperWiseController,
  ],
  parts: async () => (await import('./feature_parts')).parts,
};
