import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route, type NamedPageProps } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { LeaveNamesModelValues } from './model/leave_name_model';

/** The form is opened with the tapped leave type and the card's strong colour (ARGB). */
export interface ApplyForLeaveProps extends LoggedInProps {
  leave: LeaveNamesModelValues;
  colour: number;
}

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    OnlineLeaveApply: NamedPageProps;
    ApplyForLeave: ApplyForLeaveProps;
  }
}

/** The staff member's leave: balances, applications and the application form. */
export const onlineLeaveFeature: FeatureManifest = {
  name: 'staffs/online_leave',
  screens: ['OnlineLeaveApply', 'ApplyForLeave'],
  pageRoutes: [route(27, exact('Online Leave Apply'), 'context', 'OnlineLeaveApply')],
  dashboardIcons: [{ order: 19, contains: ['leave'], picture: 'staff_olp.png' }],
  staffDashboardIcons: [{ order: 12, contains: ['leave'], picture: 'staff_olp.png' }],
  staffDeepLinks: [linkRow(6, 'Online Leave Apply')],
  staffPages: [staffPage(8, 'Online Leave Apply')],
  parts: () => import('./feature_parts'),
};
