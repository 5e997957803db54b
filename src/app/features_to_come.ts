import { linkRow, staffPage, type FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

// The screens of the features to come, with what their rows and callers open
// them with; a landing feature takes its screens' lines into its own folder.
declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    StudentBdayHome: LoggedInProps;
    ManagerCoeHome: LoggedInProps & { flag: boolean };
    EmployeeDetailsHomeScreen: LoggedInProps;
  }
}

export const featuresToCome: FeatureManifest = {
  name: 'features to come',
  dashboardIcons: [
    { order: 2, contains: ['syllabus'], picture: 'Attendance.png' },
    { order: 16, contains: ['notice'], picture: 'staff_nb.png' },
    { order: 17, contains: ['birth'], picture: 'staff_bday.png' },
    { order: 20, contains: ['coe'], picture: 'staff_coe.png' },
    { order: 23, contains: ['employee'], picture: 'employee_details.png' },
  ],
  staffDashboardIcons: [
    { order: 2, contains: ['attendance'], picture: 'staff_attendance.png' },
    { order: 9, contains: ['notice'], picture: 'staff_nb.png' },
    { order: 10, contains: ['birth'], picture: 'staff_bday.png' },
  ],
  staffDeepLinks: [linkRow(5, 'Staff Birth Day Report')],
  managerDeepLinks: [linkRow(3, 'employee'), linkRow(6, 'coe')],
  staffPages: [
    staffPage(1, 'Student Birth Day Report', 'grid'),
    staffPage(2, 'Staff Birth Day Report', 'drawer'),
  ],
  parts: async () => (await import('./features_to_come_parts')).parts,
};
