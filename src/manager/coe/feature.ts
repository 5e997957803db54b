import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { lowerCase, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    /** `showAppBar`: true as a page of its own (menu, notification), false as the common home's "Coe" tab. */
    ManagerCoeHome: LoggedInProps & { showAppBar: boolean };
  }
}

/** The general calendar of events: the "COE Report" and "COE" pages of every role, the home's "Coe" tab, the manager's COE notification. */
export const managerCoeFeature: FeatureManifest = {
  name: 'manager/coe',
  screens: ['ManagerCoeHome'],
  pageRoutes: [
    route(37, lowerCase('coe report'), 'context', 'ManagerCoeHome'),
    route(38, lowerCase('coe'), 'context', 'ManagerCoeHome'),
  ],
  dashboardIcons: [{ order: 20, contains: ['coe'], picture: 'staff_coe.png' }],
  managerDeepLinks: [linkRow(6, 'coe')],
  parts: () => import('./feature_parts'),
};
