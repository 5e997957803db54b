import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { PreAdmissionController } from './controller/pre_admission_controller';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    PreAdmissionHomeScreen: LoggedInProps;
    /** The rows of the search; `controller` is the pre-admission screen's. */
    StudentListTable: LoggedInProps & { controller: PreAdmissionController };
  }
}

/** The pre-admission report: the registration figures, and the registered students of a year or a date range. */
export const preAdmissionFeature: FeatureManifest = {
  name: 'principal/preadmission_module',
  screens: ['PreAdmissionHomeScreen', 'StudentListTable'],
  pageRoutes: [route(6, exact('Pre Admission'), 'app', 'PreAdmissionHomeScreen')],
  parts: () => import('./feature_parts'),
};
