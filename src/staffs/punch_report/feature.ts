/*
 * Registers the punch report with the feature kit as plain data. The screen's code stays behind
 * the dynamic import in `parts`, so loading this manifest does not load it.
 */
import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';

/**
 * Merges into the kit's own interface; it is types only and leaves nothing at run time.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    PunchReport: NamedPageProps;
  }
}

/** The staff member's own punch report between two dates. */
export const punchReportFeature: FeatureManifest = {
  name: 'staffs/punch_report',
  screens: ['PunchReport'],
  pageRoutes: [route(30, exact('Punch Report'), 'context', 'PunchReport')],
  dashboardIcons: [{ order: 14, contains: ['punch'], picture: 'staff_pr.png' }],
  staffDashboardIcons: [{ order: 5, contains: ['punch'], picture: 'staff_pr.png' }],
  staffDeepLinks: [linkRow(8, 'Punch Report')],
  staffPages: [staffPage(11, 'Punch Report')],
  parts: () => import('./feature_parts'),
};
