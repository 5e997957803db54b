// The principal's reports of institution 4. Pre-admission: the registration
// figures, the academic years and classes of the look-ups, and the registered
// students of each year (2023-2024 has none).

export const PRINCIPAL_REPORTS_INSTITUTION = 4;

export interface SeedPreAdmissionYear {
  asmaY_Id: number;
  year: string;
  order: number;
}

export const PRE_ADMISSION_YEARS: readonly SeedPreAdmissionYear[] = [
  { asmaY_Id: 10, year: '2023-2024', order: 1 },
  { asmaY_Id: 11, year: '2024-2025', order: 2 },
  { asmaY_Id: 12, year: '2025-2026', order: 3 },
];

export const PRE_ADMISSION_CLASSES: readonly { asmcL_Id: number; name: string }[] = [
  { asmcL_Id: 31, name: 'LKG' },
  { asmcL_Id: 32, name: 'UKG' },
  { asmcL_Id: 33, name: 'I' },
];

/** Six distinct figures, so that a tile showing the wrong key shows it. */
export const REGISTRATION_FIGURES = {
  reg: 48,
  notapplicationform: 7,
  applicationform: 41,
  payment: 36,
  transferstu: 3,
  notpayment: 12,
} as const;

export interface SeedRegistration {
  asmaY_Id: number;
  /** Absent on a registration the backend sends without a name. */
  name?: string;
  email: string;
  mobile: string;
  /** The registration day, "YYYY-MM-DD". */
  day: string;
  /** Whether the application form has been filled in (report type 1 lists those that have not). */
  formFilled: boolean;
}

export const REGISTRATIONS: readonly SeedRegistration[] = [
  {
    asmaY_Id: 12,
    name: 'arun',
    email: 'arun.k@example.org',
    mobile: '9845012345',
    day: '2025-04-02',
    formFilled: true,
  },
  {
    asmaY_Id: 12,
    name: 'Bala',
    email: 'bala.s@example.org',
    mobile: '9845012346',
    day: '2025-04-05',
    formFilled: false,
  },
  {
    asmaY_Id: 12,
    name: 'Zeenat',
    email: 'zeenat.m@example.org',
    mobile: '9845012347',
    day: '2025-04-05',
    formFilled: true,
  },
  {
    asmaY_Id: 12,
    name: 'meera',
    email: 'meera.r@example.org',
    mobile: '9845012348',
    day: '2025-05-20',
    formFilled: false,
  },
  { asmaY_Id: 12, email: 'noname@example.org', mobile: '9845012349', day: '2025-06-01', formFilled: true },
  {
    asmaY_Id: 11,
    name: 'Kiran',
    email: 'kiran.p@example.org',
    mobile: '9845012350',
    day: '2024-04-10',
    formFilled: true,
  },
];

// Class-teacher report: three years on "admission"; 2025-2026 has teachers
// in all three lists, 2024-2025 none, and the report of 2023-2024 fails.

export const TEACHER_REPORT_YEARS: readonly SeedPreAdmissionYear[] = [
  { asmaY_Id: 22, year: '2025-2026', order: 3 },
  { asmaY_Id: 21, year: '2024-2025', order: 2 },
  { asmaY_Id: 20, year: '2023-2024', order: 1 },
];

export const TEACHER_REPORT_FULL_YEAR = 22;
export const TEACHER_REPORT_FAILING_YEAR = 20;

export interface SeedTeacherRow {
  userName: string;
  className: string;
  /** Absent on a teacher of a whole class. */
  sectionName?: string;
  subjectName?: string;
}

/** The lists of the full year by flag: "1" class teachers, "2" those with the attendance privilege, "3" subject teachers. */
export const TEACHER_LISTS: Readonly<Record<'1' | '2' | '3', readonly SeedTeacherRow[]>> = {
  '1': [
    { userName: 'Anita Rao', className: 'I', sectionName: 'A' },
    { userName: 'Vikram Singh', className: 'II', sectionName: 'B' },
    { userName: 'Leela Menon', className: 'III' },
  ],
  '2': [{ userName: 'Anita Rao', className: 'I', sectionName: 'A' }],
  '3': [
    { userName: 'Farah Khan', className: 'I', sectionName: 'A', subjectName: 'Mathematics' },
    { userName: 'Rahul Deshpande', className: 'II', sectionName: 'B', subjectName: 'Science' },
  ],
};
