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

/** When the group types were set up and last changed, as the backend writes it. */
export const GROUP_TYPES_CREATED = '2019-04-01T10:00:00';
export const GROUP_TYPES_UPDATED = '2024-01-15T09:30:00';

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
  { id: 312, code: 'EMP312', name: 'Ramesh Gupta', department: 11, designation: 101 },
];

/** What the directory report knows of an employee beyond the pickers' fields; every value a text. */
export interface SeedEmployeeDetails {
  fatherName: string;
  /** Left out for the employee who gave none; some are written with blanks or dashes. */
  mobile?: string;
  email: string;
  dob: string;
  doj: string;
  retirement: string;
  street: string;
  basic: string;
  pan: string;
  /** The user name of the demo account whose photo is the employee's; no photo without one. */
  photoOf?: string;
  /** The employee has left the school. */
  left?: true;
}

export const EMPLOYEE_DETAILS: Readonly<Record<number, SeedEmployeeDetails>> = {
  301: {
    fatherName: 'Raghav Iyer',
    mobile: '9811000102',
    email: 'meera.iyer@dunvale-boys.example',
    dob: '03-02-1988',
    doj: '01-06-2015',
    retirement: '03-02-2048',
    street: '12 Lake Road',
    basic: '25000.00',
    pan: 'ABCPI1234F',
    photoOf: 'staff',
  },
  306: {
    fatherName: 'Mohan Rao',
    mobile: '98110 00306',
    email: 'anita.rao@dunvale-boys.example',
    dob: '14-09-1991',
    doj: '10-07-2019',
    retirement: '14-09-2051',
    street: '4 Hill View',
    basic: '22000.00',
    pan: 'BCDPR2345G',
  },
  302: {
    fatherName: 'Vinod Deshpande',
    mobile: '9811000103',
    email: 'rahul.d@dunvale-boys.example',
    dob: '21-11-1979',
    doj: '15-06-2008',
    retirement: '21-11-2039',
    street: '7 Park Street',
    basic: '41000.00',
    pan: 'CDEPD3456H',
    photoOf: 'hod',
  },
  307: {
    fatherName: 'Salim Ali',
    mobile: '98110-00307',
    email: 'farhan.ali@dunvale-boys.example',
    dob: '05-05-1990',
    doj: '01-04-2018',
    retirement: '05-05-2050',
    street: '22 Station Road',
    basic: '23000.00',
    pan: 'DEFPA4567J',
  },
  308: {
    fatherName: 'Unknown',
    email: 'lab@dunvale-boys.example',
    dob: '17-01-1995',
    doj: '01-08-2021',
    retirement: '17-01-2055',
    street: '3 Mill Lane',
    basic: '15000.00',
    pan: 'EFGPX5678K',
  },
  309: {
    fatherName: 'Gopal Menon',
    mobile: '9811000309',
    email: 'lakshmi.menon@dunvale-boys.example',
    dob: '30-12-1985',
    doj: '01-06-2012',
    retirement: '30-12-2045',
    street: '9 Temple Street',
    basic: '27000.00',
    pan: 'FGHPM6789L',
  },
  310: {
    fatherName: 'Ashok Kumar',
    mobile: '9811000310',
    email: 'accounts@dunvale-boys.example',
    dob: '11-03-1982',
    doj: '01-01-2010',
    retirement: '11-03-2042',
    street: '15 Market Road',
    basic: '30000.00',
    pan: 'GHIPK7890M',
  },
  304: {
    fatherName: 'Krishnan Pillai',
    mobile: '9811000108',
    email: 'nisha.pillai@dunvale-boys.example',
    dob: '11-05-1992',
    doj: '01-06-2017',
    retirement: '11-05-2052',
    street: '6 Garden Road',
    basic: '18000.00',
    pan: 'HIJPP8901N',
    photoOf: 'recover',
  },
  311: {
    fatherName: 'Peter Dsouza',
    mobile: '9811000311',
    email: 'office@dunvale-boys.example',
    dob: '02-02-1980',
    doj: '01-06-2005',
    retirement: '02-02-2040',
    street: '1 Church Street',
    basic: '20000.00',
    pan: 'IJKPD9012P',
  },
  312: {
    fatherName: 'Suresh Gupta',
    mobile: '9811000312',
    email: 'ramesh.gupta@dunvale-boys.example',
    dob: '08-08-1970',
    doj: '01-06-2000',
    retirement: '08-08-2030',
    street: '18 Old Town',
    basic: '35000.00',
    pan: 'JKLPG0123Q',
    left: true,
  },
};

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
