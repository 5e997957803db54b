// The fictional school the demo backend plays. Later features add their data here.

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

export const INSTITUTIONS: readonly SeedInstitution[] = [
  {
    code: 'DEMO',
    name: "Dunvale Boys' School",
    miId: 4,
    academicYearId: 12,
    academicYearName: '2025-2026',
    academicYearStart: '2025-04-01T00:00:00',
    academicYearEnd: '2026-03-31T00:00:00',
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
    academicYearId: 13,
    academicYearName: '2025-2026',
    academicYearStart: '2025-04-01T00:00:00',
    academicYearEnd: '2026-03-31T00:00:00',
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

export interface SeedClass {
  miId: number;
  asmcL_Id: number;
  name: string;
  order: number;
}

export interface SeedSection {
  asmS_Id: number;
  asmcL_Id: number;
  name: string;
  order: number;
}

/** A pupil of the school; those with an account repeat it. */
export interface SeedPupil {
  amsT_Id: number;
  asmS_Id: number;
  /** Absent for a record the office has not completed. */
  name?: string;
  admissionNo?: string;
}

/** DEMO's classes of the current year. Class VIII has no sections yet. */
export const CLASSES: readonly SeedClass[] = [
  { miId: 4, asmcL_Id: 18, name: 'Class III', order: 3 },
  { miId: 4, asmcL_Id: 21, name: 'Class VI', order: 6 },
  { miId: 4, asmcL_Id: 22, name: 'Class VII', order: 7 },
  { miId: 4, asmcL_Id: 23, name: 'Class VIII', order: 8 },
  { miId: 4, asmcL_Id: 24, name: 'Class IX', order: 9 },
  { miId: 4, asmcL_Id: 25, name: 'Class X', order: 10 },
];

export const SECTIONS: readonly SeedSection[] = [
  { asmS_Id: 26, asmcL_Id: 18, name: 'A', order: 1 },
  { asmS_Id: 27, asmcL_Id: 18, name: 'B', order: 2 },
  { asmS_Id: 31, asmcL_Id: 21, name: 'A', order: 1 },
  { asmS_Id: 32, asmcL_Id: 21, name: 'B', order: 2 },
  { asmS_Id: 33, asmcL_Id: 21, name: 'C', order: 3 },
  { asmS_Id: 34, asmcL_Id: 22, name: 'A', order: 1 },
  { asmS_Id: 35, asmcL_Id: 22, name: 'B', order: 2 },
  { asmS_Id: 36, asmcL_Id: 25, name: 'A', order: 1 },
  { asmS_Id: 37, asmcL_Id: 25, name: 'B', order: 2 },
];

function pupils(asmS_Id: number, first: number, names: string[]): SeedPupil[] {
  return names.map((name, i) => ({
    amsT_Id: first + i,
    asmS_Id,
    name,
    admissionNo: `DB/2020/${String(first + i)
      .slice(-3)
      .padStart(4, '0')}`,
  }));
}

/** Every pupil, section by section; Class VI C has none yet. */
export const PUPILS: readonly SeedPupil[] = [
  ...ACCOUNTS.filter((a): a is StudentAccount => a.role === 'student' && a.miId === 4).map((a) => ({
    amsT_Id: a.amsT_Id,
    asmS_Id: a.asmS_Id,
    name: a.displayName,
    admissionNo: a.admissionNo,
  })),
  ...pupils(26, 5101, ['Ishaan Kapoor', 'Ananya Rao', 'Vivaan Shah']),
  ...pupils(27, 5111, ['Myra Gupta', 'Reyansh Bose']),
  ...pupils(31, 5121, ['Sara Thomas', 'Arnav Reddy', 'Zoya Khan']),
  ...pupils(32, 5131, ['Dev Malhotra', 'Riya Chatterjee']),
  { amsT_Id: 5133, asmS_Id: 32 },
  ...pupils(34, 5141, [
    'Aditya Singh',
    'Kiara Fernandes',
    'Rohan Das',
    'Meher Gill',
    'Yash Patil',
    'Tara Joseph',
    'Neel Banerjee',
    'Ira Saxena',
    'Kunal Mehta',
    'Pooja Hegde',
  ]),
  ...pupils(35, 5161, [
    'Samar Ali',
    'Nitya Kulkarni',
    'Om Prakash',
    'Leela Nair',
    'Varun Sethi',
    'Anika Roy',
  ]),
  { amsT_Id: 5167, asmS_Id: 35, name: 'Jai Bhatt' },
  ...pupils(36, 5171, ['Harsh Vora', 'Mira Pillai']),
  ...pupils(37, 5181, ['Kabir Sen', 'Nora Dsouza']),
];

export interface SeedAcademicYear {
  asmaY_Id: number;
  miId: number;
  name: string;
  from: string;
  to: string;
  order: number;
}

/** Each institution's years, newest first: the current one and, for DEMO, the year before. */
export function academicYearsOf(miId: number): SeedAcademicYear[] {
  const current = INSTITUTIONS.filter((i) => i.miId === miId).map((i) => ({
    asmaY_Id: i.academicYearId,
    miId,
    name: i.academicYearName,
    from: i.academicYearStart,
    to: i.academicYearEnd,
    order: 5,
  }));
  const earlier =
    miId === 4
      ? [
          {
            asmaY_Id: 11,
            miId,
            name: '2024-2025',
            from: '2024-04-01T00:00:00',
            to: '2025-03-31T00:00:00',
            order: 4,
          },
        ]
      : [];
  return [...current, ...earlier];
}
