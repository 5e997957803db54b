import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route, type NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StaffLeaveApproval: NamedPageProps;
  }
}

/** The approver's leave approval: the applications waiting, decided one by one or all at once. */
export const staffLeaveApprovalFeature: FeatureManifest = {
  name: 'manager/staff_leave_approval',
  screens: ['StaffLeaveApproval'],
  pageRoutes: [route(41, exact('Leave Approval Staff'), 'context', 'StaffLeaveApproval')],
  managerDeepLinks: [linkRow(2, 'approval')],
  parts: () => import('./feature_parts'),
};
