import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    SalaryDetails: LoggedInProps;
    SalaryOverallDetails: LoggedInProps & {
      monthName: string;
      /** The month row's "hres_id". */
      hresId: number;
    };
  }
}

/** The staff member's salary: the leave year's months on a chart and as tiles, and each month's breakdown. */
export const salaryDetailsFeature: FeatureManifest = {
  name: 'staffs/salary_details',
  screens: ['SalaryDetails', 'SalaryOverallDetails'],
  pageRoutes: [route(24, exact('Salary Details'), 'context', 'SalaryDetails')],
  dashboardIcons: [{ order: 15, contains: ['salary details'], picture: 'staff_dt.png' }],
  staffDashboardIcons: [{ order: 6, contains: ['salary details'], picture: 'staff_dt.png' }],
  staffDeepLinks: [linkRow(4, 'Salary Details')],
  staffPages: [staffPage(6, 'Salary Details')],
  parts: () => import('./feature_parts'),
};
