import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { EmployeeSalDetailsProps } from './screens/employee_sal_view_details';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    EmployeepunchHome: LoggedInProps;
    /**
     * The In-Out report's punch table (its screen `EmployeeSalDetails`), named apart from the
     * salary report's breakdown page, which bears the same name.
     */
    EmployeePunchDetails: EmployeeSalDetailsProps;
  }
}

/** The manager's Staff In-Out: one employee's punches between two dates, picked by department and designation. */
export const employeePunchFeature: FeatureManifest = {
  name: 'manager/employee_punch',
  screens: ['EmployeepunchHome', 'EmployeePunchDetails'],
  pageRoutes: [route(48, exact('Staff In-Out'), 'context', 'EmployeepunchHome')],
  parts: () => import('./feature_parts'),
};
