/*
 * Declares the salary slip feature as data: its screen, the page name and icons that lead there,
 * and the loader for its parts.
 */
import { staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

/**
 * Merges into the shared interface, which ties the screen's name to its props at compile time.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    SalarySlipHome: LoggedInProps;
  }
}

/** The staff member's salary slip of a month, as a PDF to preview and save. */
export const salarySlipFeature: FeatureManifest = {
  name: 'staffs/salary_slip',
  screens: ['SalarySlipHome'],
  pageRoutes: [route(25, exact('Salary Slip'), 'context', 'SalarySlipHome')],
  dashboardIcons: [{ order: 21, contains: ['slip'], picture: 'FeeReceipt.png' }],
  staffDashboardIcons: [{ order: 14, contains: ['slip'], picture: 'FeeReceipt.png' }],
  staffPages: [staffPage(7, 'Salary Slip')],
  // A dynamic import, so the parts load when this is called, not with the manifest.
  parts: () => import('./feature_parts'),
};
