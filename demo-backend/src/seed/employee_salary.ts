// The manager's salary report: the departments and designations its picker
// narrows the staff by, and the employees of each designation. DEMO's
// "Support" has no designations and a designation request naming "Archive"
// fails; "Lab Assistant" and "Accountant" have nobody. DEMO2 has one
// department and designation, and no leave years or months to pick.

export interface SeedDepartment {
  miId: number;
  hrmD_Id: number;
  name: string;
  order: number;
}

export interface SeedDesignation {
  miId: number;
  hrmD_Id: number;
  hrmdeS_Id: number;
  name: string;
  lopAmount: number;
}

export interface SeedReportEmployee {
  miId: number;
  hrmE_Id: number;
  hrmdeS_Id: number;
  hrmD_Id: number;
  firstName: string;
  middleName?: string;
  lastName: string;
}

export const REPORT_DEPARTMENTS: readonly SeedDepartment[] = [
  { miId: 4, hrmD_Id: 4, name: 'Teaching', order: 1 },
  { miId: 4, hrmD_Id: 9, name: 'Administration', order: 2 },
  { miId: 4, hrmD_Id: 12, name: 'Support', order: 3 },
  { miId: 4, hrmD_Id: 15, name: 'Archive', order: 4 },
  { miId: 5, hrmD_Id: 4, name: 'Teaching', order: 1 },
];

/** The department whose designations the backend fails to list. */
export const BROKEN_DEPARTMENT = 15;

export const REPORT_DESIGNATIONS: readonly SeedDesignation[] = [
  { miId: 4, hrmD_Id: 4, hrmdeS_Id: 21, name: 'Teacher', lopAmount: 1500 },
  { miId: 4, hrmD_Id: 4, hrmdeS_Id: 22, name: 'Lab Assistant', lopAmount: 800.5 },
  { miId: 4, hrmD_Id: 9, hrmdeS_Id: 31, name: 'Clerk', lopAmount: 700 },
  { miId: 4, hrmD_Id: 9, hrmdeS_Id: 32, name: 'Accountant', lopAmount: 1200 },
  { miId: 5, hrmD_Id: 4, hrmdeS_Id: 21, name: 'Teacher', lopAmount: 1500 },
];

/** The employees by designation; 301 is the "staff" account, without a middle name. */
export const REPORT_EMPLOYEES: readonly SeedReportEmployee[] = [
  { miId: 4, hrmE_Id: 301, hrmdeS_Id: 21, hrmD_Id: 4, firstName: 'Meera', lastName: 'Iyer' },
  {
    miId: 4,
    hrmE_Id: 306,
    hrmdeS_Id: 21,
    hrmD_Id: 4,
    firstName: 'Rohan',
    middleName: 'Kumar',
    lastName: 'Verma',
  },
  {
    miId: 4,
    hrmE_Id: 307,
    hrmdeS_Id: 21,
    hrmD_Id: 4,
    firstName: 'Sana',
    middleName: 'Fatima',
    lastName: 'Khan',
  },
  {
    miId: 4,
    hrmE_Id: 308,
    hrmdeS_Id: 31,
    hrmD_Id: 9,
    firstName: 'Deepak',
    middleName: 'Rao',
    lastName: 'Patil',
  },
];

/** The leave years the report offers, the latest first; the staff salary seed's years of the same names. */
export const REPORT_LEAVE_YEARS = [
  { hrmlY_Id: 44, leaveYear: '2025', from: '2025-04-01T00:00:00', to: '2026-03-31T00:00:00', order: 2 },
  { hrmlY_Id: 43, leaveYear: '2024', from: '2024-04-01T00:00:00', to: '2025-03-31T00:00:00', order: 1 },
];

/** The schools whose report offers leave years and months. */
export const SCHOOLS_WITH_PAY_PERIODS: readonly number[] = [4];
