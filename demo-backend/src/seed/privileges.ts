// What each role may open (menu pages) and see (dashboard blocks) after logging in.
import type { Role } from './school';

/** The backend's role ids. */
export const ROLE_IDS: Record<Role, { roleId: number; roleTypeId: number }> = {
  student: { roleId: 2, roleTypeId: 2 },
  staff: { roleId: 5, roleTypeId: 3 },
  hod: { roleId: 6, roleTypeId: 3 },
  manager: { roleId: 7, roleTypeId: 4 },
  admin: { roleId: 1, roleTypeId: 1 },
};

const STAFF_PAGES = [
  'Attendance Entry',
  'Student Attendance Staff',
  'Mark Entry',
  'Upload Homework',
  'Upload Classwork',
  'Verify Homework',
  'Verify Classwork',
  'Staff Notice Board',
  'View Notice',
  'Staff Interaction',
  'Time Table Staff',
  'Online Leave Apply',
  'Punch Report',
  'Salary Details',
  'Salary Slip',
  'Student Birth Day Report',
  'Upload Gallery',
];

/** Menu page names, as the page router knows them, in the order the menus show them. */
export const MENU_PAGES: Record<Role, readonly string[]> = {
  student: [
    'Attendance',
    'Exam',
    'Time Table',
    'Homework',
    'Classwork',
    'Notice Board',
    'Fee Payment',
    'Fee Receipt',
    'Fee Analysis',
    'Library',
    'Certificate',
    'Interaction',
    'View Gallery',
  ],
  staff: STAFF_PAGES,
  hod: [
    ...STAFF_PAGES,
    'Class Teacher Report',
    'Classwise Topper',
    'Leave Approval Staff',
    'Staff Birthday Report',
    'COE',
  ],
  manager: [
    'Fee Collection',
    'Overall Fee',
    'Fee Details',
    'Fee head Wise Details',
    'Pre Admission',
    'Student Details',
    'Employee Details',
    'Employee Salary Report',
    'Staff In-Out',
    'Staff Time Table',
    'Staff Birthday Report',
    'Leave Approval Staff',
    'Classwise Topper',
    'COE Report',
    'QR Scan',
  ],
  admin: [
    'Student',
    'Employee Details',
    'Fee Collection',
    'Overall Fee',
    'Pre Admission',
    'Staff In-Out',
    'Employee Salary Report',
    'Staff Notice Board',
    'Coe',
    'QR Scan',
  ],
};

/**
 * Dashboard blocks: each names a list of the dashboard answer. The manager
 * lists match in any letter case, so the admin's are written in another one.
 */
export const DASHBOARD_BLOCKS: Record<Role, readonly string[]> = {
  student: ['examList', 'attendanceList', 'feesList', 'timeTableList', 'birthdayList', 'calList'],
  staff: ['leaveDetails', 'lopDetails', 'punchDetails', 'timeTableDetails', 'calList'],
  hod: ['leaveDetails', 'lopDetails', 'punchDetails', 'timeTableDetails', 'calList'],
  manager: [
    'managerDashboardLeaveDetails',
    'managerDashboardFeesDetails',
    'managerDashboardPreadmissionDetails',
    'managerdashFeetotal',
    'calList',
  ],
  admin: ['ManagerDashboardFeesDetails', 'managerDashFeeTotal', 'ManagerDashboardLeaveDetails', 'calList'],
};

/** Accounts whose dashboard blocks differ from their role's: the new admission has none yet. */
const DASHBOARD_BLOCKS_OF_USER: Readonly<Record<string, readonly string[]>> = { newcomer: [] };

export function dashboardBlocksOf(account: { role: Role; userName: string }): readonly string[] {
  return DASHBOARD_BLOCKS_OF_USER[account.userName] ?? DASHBOARD_BLOCKS[account.role];
}

// Every page and block keeps one id across roles.
const PAGE_IDS = new Map(
  [...new Set([...Object.values(MENU_PAGES), ...Object.values(DASHBOARD_BLOCKS)].flat())].map((name, i) => [
    name,
    i + 1,
  ]),
);

export function pageId(name: string): number {
  return PAGE_IDS.get(name) ?? 0;
}
