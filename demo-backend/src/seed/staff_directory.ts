// The staff directory of the school: its group types, departments,
// designations and employees, as the In-Out report and the employee
// directory pick them. Only Dunvale Boys' School (MI_Id 4) has one.

/** A group of employees ("Teaching", "Non Teaching" …); the ids are those the app is built with. */
export interface SeedGroupType {
  id: number;
  name: string;
  code: string;
  order: number;
}

export interface SeedDepartment {
  id: number;
  name: string;
  groupType: number;
}

export interface SeedDesignation {
  id: number;
  name: string;
  /** The departments that have this post, in the order they are listed. */
  departments: readonly number[];
}

export interface SeedEmployee {
  id: number;
  code: string;
  /** Left out for the employee whose name was never entered. */
  name?: string;
  department: number;
  designation: number;
}

export const DIRECTORY_MI_ID = 4;

// "Support" has no departments yet.
export const GROUP_TYPES: readonly SeedGroupType[] = [
  { id: 74, name: 'Teaching', code: 'TS', order: 1 },
  { id: 82, name: 'Non Teaching', code: 'NTS', order: 2 },
  { id: 92, name: 'Administration', code: 'ADM', order: 3 },
  { id: 93, name: 'Support', code: 'SUP', order: 4 },
];

// Transport has no designations yet.
export const DEPARTMENTS: readonly SeedDepartment[] = [
  { id: 11, name: 'Mathematics', groupType: 74 },
  { id: 12, name: 'Science', groupType: 74 },
  { id: 13, name: 'Languages', groupType: 74 },
  { id: 21, name: 'Accounts', groupType: 82 },
  { id: 22, name: 'Library', groupType: 82 },
  { id: 31, name: 'Office', groupType: 92 },
  { id: 32, name: 'Transport', groupType: 92 },
];

export const DESIGNATIONS: readonly SeedDesignation[] = [
  { id: 101, name: 'Teacher', departments: [11, 12, 13] },
  { id: 102, name: 'Head of Department', departments: [11, 12] },
  { id: 103, name: 'Lab Assistant', departments: [12] },
  { id: 104, name: 'Accountant', departments: [21] },
  { id: 105, name: 'Librarian', departments: [22] },
  { id: 106, name: 'Clerk', departments: [21, 31] },
];

// The Lab Assistant has no name on record; the Accountant has no punches.
export const EMPLOYEES: readonly SeedEmployee[] = [
  { id: 301, code: 'EMP301', name: 'Meera Iyer', department: 11, designation: 101 },
  { id: 306, code: 'EMP306', name: 'Anita Rao', department: 11, designation: 101 },
  { id: 302, code: 'EMP302', name: 'Rahul Deshpande', department: 11, designation: 102 },
  { id: 307, code: 'EMP307', name: 'Farhan Ali', department: 12, designation: 101 },
  { id: 308, code: 'EMP308', department: 12, designation: 103 },
  { id: 309, code: 'EMP309', name: 'Lakshmi Menon', department: 13, designation: 101 },
  { id: 310, code: 'EMP310', name: 'Suresh Kumar', department: 21, designation: 104 },
  { id: 304, code: 'EMP304', name: 'Nisha Pillai', department: 22, designation: 105 },
  { id: 311, code: 'EMP311', name: 'Joseph Dsouza', department: 31, designation: 106 },
];

/** One day of the In-Out report: the machine's times and the worked hours it counted. */
export interface SeedInOutDay {
  /** "2024-03-05" */
  day: string;
  inTime: string;
  outTime: string;
  worked: string;
}

const MEERA_DAYS: readonly SeedInOutDay[] = [
  { day: '2024-03-04', inTime: '09:05', outTime: '17:00', worked: '7:55' },
  { day: '2024-03-05', inTime: '09:30', outTime: '16:35', worked: '7:05' },
  { day: '2024-03-06', inTime: '09:12', outTime: '17:10', worked: '7:58' },
  { day: '2024-03-07', inTime: '08:58', outTime: '13:30', worked: '4:32' },
];

const ANITA_DAYS: readonly SeedInOutDay[] = [
  { day: '2024-03-05', inTime: '08:50', outTime: '16:20', worked: '7:30' },
];

/** The In-Out days of each employee, by employee id, oldest first. */
export const IN_OUT_DAYS: Readonly<Record<number, readonly SeedInOutDay[]>> = {
  301: MEERA_DAYS,
  306: ANITA_DAYS,
};
