import { linkRow, type FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

// The screens of the features to come, with what their rows and callers open
// them with; a landing feature takes its screens' lines into its own folder.
declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    EmployeeDetailsHomeScreen: LoggedInProps;
  }
}

export const featuresToCome: FeatureManifest = {
  name: 'features to come',
  dashboardIcons: [
    { order: 2, contains: ['syllabus'], picture: 'Attendance.png' },
    { order: 16, contains: ['notice'], picture: 'staff_nb.png' },
    { order: 23, contains: ['employee'], picture: 'employee_details.png' },
  ],
  staffDashboardIcons: [
    { order: 2, contains: ['attendance'], picture: 'staff_attendance.png' },
    { order: 9, contains: ['notice'], picture: 'staff_nb.png' },
  ],
  managerDeepLinks: [linkRow(3, 'employee')],
  parts: async () => (await import('./features_to_come_parts')).parts,
};
