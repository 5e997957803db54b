// The fictional school the demo backend plays: its institutions and accounts.
import { academicYear } from './academic_years';

/** Every demo account logs in with this password; DEMO_PASSWORD in the environment gives another. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

/** The newest app version; an app that reports an older one is due for an update. */
export const LATEST_APP_VERSION = '1.0.0';

export type Role = 'student' | 'staff' | 'hod' | 'manager' | 'admin';

export interface SeedInstitution {
  code: string;
  name: string;
  miId: number;
  /** The current academic year ("asmaY_Id"), its name and dates. */
  academicYearId: number;
  academicYearName: string;
  academicYearStart: string;
  academicYearEnd: string;
  /** What the logo shows. */
  crestLetters: string;
  crestColour: string;
  address: [string, string, string];
  pincode: number;
  mobileNo: number;
  phoneNo: number;
  email: string;
  website: string;
  affiliation: string;
}

interface AccountBase {
  userName: string;
  password: string;
  /** Set when the password must be renewed before the account may log in. */
  passwordExpired?: true;
  displayName: string;
  userId: number;
  miId: number;
  dob: string;
  mobileNo: number;
}

export interface StudentAccount extends AccountBase {
  role: 'student';
  amsT_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  asmaY_Id: number;
  admissionNo: string;
  className: string;
  sectionName: string;
  /** The user name of this student's brother or sister at the same school. */
  siblingOf?: string;
}

export interface EmployeeAccount extends AccountBase {
  role: Exclude<Role, 'student'>;
  empId?: number;
  employeeCode?: string;
}

export type SeedAccount = StudentAccount | EmployeeAccount;

/** The year fields of an institution, from the year table. */
function currentYear(asmaY_Id: number) {
  const year = academicYear(asmaY_Id);
  return {
    academicYearId: asmaY_Id,
    academicYearName: year.name,
    academicYearStart: year.from,
    academicYearEnd: year.to,
  };
}

export const INSTITUTIONS: readonly SeedInstitution[] = [
  {
    code: 'DEMO',
    name: "Dunvale Boys' School",
    miId: 4,
    ...currentYear(12),
    crestLetters: 'DB',
    crestColour: '#1E38FC',
    address: ['14 Lakeview Road', 'Dunvale', 'Harbour District'],
    pincode: 560001,
    mobileNo: 9800000104,
    phoneNo: 8040000104,
    email: 'office@dunvale-boys.example',
    website: 'https://dunvale-boys.example',
    affiliation: 'CBSE',
  },
  {
    code: 'DEMO2',
    name: "Dunvale Girls' School",
    miId: 5,
    ...currentYear(13),
    crestLetters: 'DG',
    crestColour: '#B0306A',
    address: ['2 Hillside Avenue', 'Dunvale', 'North District'],
    pincode: 560002,
    mobileNo: 9800000105,
    phoneNo: 8040000105,
    email: 'office@dunvale-girls.example',
    website: 'https://dunvale-girls.example',
    affiliation: 'CBSE',
  },
];

export const ACCOUNTS: readonly SeedAccount[] = [
  {
    role: 'student',
    userName: 'student',
    password: DEMO_PASSWORD,
    displayName: 'Aarav Menon',
    userId: 1101,
    miId: 4,
    dob: '2013-06-14T00:00:00',
    mobileNo: 9811000101,
    amsT_Id: 5001,
    asmcL_Id: 21,
    asmS_Id: 31,
    asmaY_Id: 12,
    admissionNo: 'DB/2019/0412',
    className: 'Class VI',
    sectionName: 'A',
  },
  {
    role: 'staff',
    userName: 'staff',
    password: DEMO_PASSWORD,
    displayName: 'Meera Iyer',
    userId: 1102,
    miId: 4,
    dob: '1988-02-03T00:00:00',
    mobileNo: 9811000102,
    empId: 301,
    employeeCode: 'EMP301',
  },
  {
    role: 'hod',
    userName: 'hod',
    password: DEMO_PASSWORD,
    displayName: 'Rahul Deshpande',
    userId: 1103,
    miId: 4,
    dob: '1979-11-21T00:00:00',
    mobileNo: 9811000103,
    empId: 302,
    employeeCode: 'EMP302',
  },
  {
    role: 'manager',
    userName: 'manager',
    password: DEMO_PASSWORD,
    displayName: 'Kavita Sharma',
    userId: 1104,
    miId: 4,
    dob: '1975-08-09T00:00:00',
    mobileNo: 9811000104,
  },
  {
    role: 'admin',
    userName: 'admin',
    password: DEMO_PASSWORD,
    displayName: 'Vikram Nair',
    userId: 1105,
    miId: 4,
    dob: '1982-04-17T00:00:00',
    mobileNo: 9811000105,
  },
  {
    role: 'staff',
    userName: 'expired',
    password: DEMO_PASSWORD,
    passwordExpired: true,
    displayName: 'Sunil Rao',
    userId: 1106,
    miId: 4,
    dob: '1990-12-01T00:00:00',
    mobileNo: 9811000106,
    empId: 303,
    employeeCode: 'EMP303',
  },
  {
    role: 'student',
    userName: 'sibling',
    password: DEMO_PASSWORD,
    displayName: 'Diya Menon',
    userId: 1107,
    miId: 4,
    dob: '2016-09-25T00:00:00',
    mobileNo: 9811000101,
    amsT_Id: 5002,
    asmcL_Id: 18,
    asmS_Id: 27,
    asmaY_Id: 12,
    admissionNo: 'DB/2022/0157',
    className: 'Class III',
    sectionName: 'B',
    siblingOf: 'student',
  },
  // A new admission: no dashboard block is open to this student yet.
  {
    role: 'student',
    userName: 'newcomer',
    password: DEMO_PASSWORD,
    displayName: 'Kabir Joshi',
    userId: 1110,
    miId: 4,
    dob: '2013-03-02T00:00:00',
    mobileNo: 9811000110,
    amsT_Id: 5003,
    asmcL_Id: 21,
    asmS_Id: 31,
    asmaY_Id: 12,
    admissionNo: 'DB/2025/0733',
    className: 'Class VI',
    sectionName: 'A',
  },
  // The manager chairs both schools of the group: one account, two institutions.
  {
    role: 'manager',
    userName: 'manager',
    password: DEMO_PASSWORD,
    displayName: 'Kavita Sharma',
    userId: 1104,
    miId: 5,
    dob: '1975-08-09T00:00:00',
    mobileNo: 9811000104,
  },
  // Accounts whose passwords the password recovery and change flows rewrite.
  {
    role: 'staff',
    userName: 'recover',
    password: DEMO_PASSWORD,
    displayName: 'Nisha Pillai',
    userId: 1108,
    miId: 4,
    dob: '1992-05-11T00:00:00',
    mobileNo: 9811000108,
    empId: 304,
    employeeCode: 'EMP304',
  },
  {
    role: 'staff',
    userName: 'pwchange',
    password: DEMO_PASSWORD,
    displayName: 'Arjun Kulkarni',
    userId: 1109,
    miId: 4,
    dob: '1986-10-30T00:00:00',
    mobileNo: 9811000109,
    empId: 305,
    employeeCode: 'EMP305',
  },
];

export function institutionByCode(code: string): SeedInstitution | undefined {
  return INSTITUTIONS.find((institution) => institution.code === code);
}

export function institutionById(miId: number): SeedInstitution | undefined {
  return INSTITUTIONS.find((institution) => institution.miId === miId);
}
