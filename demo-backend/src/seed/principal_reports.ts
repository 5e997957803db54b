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

// Topper report on "exam": five lists that do not hang on one another, and
// the toppers of class VI A in Term 1 of 2025-2026, whole-exam and by
// subject. Term 2 has no toppers, and the report of the annual exam fails.

export const TOPPER_YEARS: readonly SeedPreAdmissionYear[] = [
  { asmaY_Id: 32, year: '2025-2026', order: 2 },
  { asmaY_Id: 31, year: '2024-2025', order: 1 },
];

export const TOPPER_CLASSES: readonly { asmcL_Id: number; name: string }[] = [
  { asmcL_Id: 41, name: 'VI' },
  { asmcL_Id: 42, name: 'VII' },
];

export const TOPPER_SECTIONS: readonly { asmS_Id: number; name: string }[] = [
  { asmS_Id: 51, name: 'A' },
  { asmS_Id: 52, name: 'B' },
];

export const TOPPER_EXAMS: readonly { emE_Id: number; name: string }[] = [
  { emE_Id: 61, name: 'Term 1' },
  { emE_Id: 62, name: 'Term 2' },
  { emE_Id: 63, name: 'Annual' },
];

export const TOPPER_SUBJECTS: readonly { ismS_Id: number; name: string }[] = [
  { ismS_Id: 71, name: 'Mathematics' },
  { ismS_Id: 72, name: 'Science' },
];

/** The one choice with toppers: year, class, section and exam ids. */
export const TOPPER_CHOICE = { asmaY_Id: 32, asmcL_Id: 41, asmS_Id: 51, emE_Id: 61 } as const;
export const TOPPER_FAILING_EXAM = 63;

export interface SeedTopper {
  amstId: number;
  name: string;
  admNo: string;
  /** Out of 500. */
  obtained: number;
  percentage: number;
  /** Marks out of 100 by subject id. */
  marks: Readonly<Record<number, number>>;
  /** Absent on a student the backend has no such detail of. */
  mobile?: number;
  email?: string;
  deviceId?: string;
}

/** In rank order; the percentages carry the long fractions the backend computes. */
export const TOPPERS: readonly SeedTopper[] = [
  {
    amstId: 9101,
    name: 'Ishita Verma',
    admNo: 'A-1042',
    obtained: 467.33,
    percentage: 93.46666666666667,
    marks: { 71: 98, 72: 91.5 },
    mobile: 9845022001,
    email: 'ishita.v@example.org',
    deviceId: 'dev-7f3a',
  },
  {
    amstId: 9102,
    name: 'Rohan Gupta',
    admNo: 'A-1017',
    obtained: 455.5,
    percentage: 91.1,
    marks: { 71: 99.5, 72: 88 },
  },
  {
    amstId: 9103,
    name: 'Sana Sheikh',
    admNo: 'A-1051',
    obtained: 448,
    percentage: 89.6,
    marks: { 71: 90, 72: 95 },
    email: 'sana.s@example.org',
  },
  {
    amstId: 9104,
    name: 'Dev Nair',
    admNo: 'A-1008',
    obtained: 436.67,
    percentage: 87.33333333333333,
    marks: { 71: 85, 72: 79 },
    mobile: 9845022004,
  },
];

/** The subject-wise row the backend sends without its rank: Science's second. */
export const TOPPER_UNRANKED = { ismS_Id: 72, amstId: 9101 } as const;
