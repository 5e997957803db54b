// What the staff of Dunvale Boys' School teach, for the homework and classwork
// pickers: the academic years, classes, sections and subjects, and which
// teacher takes which subjects in which sections.
import { ACCOUNTS, INSTITUTIONS, type EmployeeAccount } from './school';

export interface SeedYear {
  asmaY_Id: number;
  miId: number;
  name: string;
  from: string;
  to: string;
  order: number;
  active: boolean;
}

export interface SeedClass {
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

export interface SeedSubject {
  ismS_Id: number;
  name: string;
  code: string;
  order: number;
}

/** One class a teacher takes in a year: the sections and, per section, the subjects. */
export interface Teaching {
  asmcL_Id: number;
  sections: { asmS_Id: number; subjects: number[] }[];
}

/** Each institution's current year and, for DEMO, the year before it, which has no classes. */
export const YEARS: readonly SeedYear[] = [
  ...INSTITUTIONS.map((institution) => ({
    asmaY_Id: institution.academicYearId,
    miId: institution.miId,
    name: institution.academicYearName,
    from: institution.academicYearStart,
    to: institution.academicYearEnd,
    order: 5,
    active: true,
  })),
  {
    asmaY_Id: 11,
    miId: 4,
    name: '2024-2025',
    from: '2024-04-01T00:00:00',
    to: '2025-03-31T00:00:00',
    order: 4,
    active: false,
  },
];

export const CLASSES: readonly SeedClass[] = [
  { asmcL_Id: 18, name: 'Class III', order: 3 },
  { asmcL_Id: 21, name: 'Class VI', order: 6 },
  { asmcL_Id: 22, name: 'Class VII', order: 7 },
  { asmcL_Id: 23, name: 'Class VIII', order: 8 },
  { asmcL_Id: 24, name: 'Class IX', order: 9 },
];

export const SECTIONS: readonly SeedSection[] = [
  { asmS_Id: 26, asmcL_Id: 18, name: 'A', order: 1 },
  { asmS_Id: 27, asmcL_Id: 18, name: 'B', order: 2 },
  { asmS_Id: 31, asmcL_Id: 21, name: 'A', order: 1 },
  { asmS_Id: 32, asmcL_Id: 21, name: 'B', order: 2 },
  { asmS_Id: 33, asmcL_Id: 21, name: 'C', order: 3 },
  { asmS_Id: 34, asmcL_Id: 22, name: 'A', order: 1 },
  { asmS_Id: 35, asmcL_Id: 22, name: 'B', order: 2 },
];

export const SUBJECTS: readonly SeedSubject[] = [
  { ismS_Id: 101, name: 'Mathematics', code: 'MATH', order: 1 },
  { ismS_Id: 102, name: 'Science', code: 'SCI', order: 2 },
  { ismS_Id: 103, name: 'English', code: 'ENG', order: 3 },
  { ismS_Id: 104, name: 'Social Studies', code: 'SST', order: 4 },
  { ismS_Id: 105, name: 'Hindi', code: 'HIN', order: 5 },
  { ismS_Id: 106, name: 'Computer Science', code: 'CS', order: 6 },
  { ismS_Id: 107, name: 'EVS', code: 'EVS', order: 7 },
];

/** The class whose section list the backend fails to read: its request answers 500. */
export const FAILING_SECTIONS_CLASS = 24;

/**
 * Who teaches what in DEMO's current year, by user name: classes with several
 * sections and other subjects in each, Class VIII without sections and
 * Class IX, whose sections cannot be read. The other teachers take no class.
 */
const TEACHING: Readonly<Record<string, readonly Teaching[]>> = {
  staff: [
    {
      asmcL_Id: 21,
      sections: [
        { asmS_Id: 31, subjects: [101, 102, 103] },
        { asmS_Id: 32, subjects: [101, 104] },
        { asmS_Id: 33, subjects: [105, 101] },
      ],
    },
    {
      asmcL_Id: 22,
      sections: [
        { asmS_Id: 34, subjects: [106, 101] },
        { asmS_Id: 35, subjects: [101] },
      ],
    },
    { asmcL_Id: 23, sections: [] },
    { asmcL_Id: FAILING_SECTIONS_CLASS, sections: [] },
  ],
  hod: [
    {
      asmcL_Id: 18,
      sections: [
        { asmS_Id: 26, subjects: [107, 103] },
        { asmS_Id: 27, subjects: [107, 105] },
      ],
    },
    { asmcL_Id: 23, sections: [] },
    { asmcL_Id: FAILING_SECTIONS_CLASS, sections: [] },
  ],
};

export function yearsOf(miId: number): SeedYear[] {
  return YEARS.filter((year) => year.miId === miId).sort((a, b) => b.order - a.order);
}

/** The classes a teacher takes in a year, in class order; none in a year without classes. */
export function teachingOf(teacher: EmployeeAccount, asmayId: unknown): Teaching[] {
  const institution = INSTITUTIONS.find((i) => i.miId === teacher.miId);
  if (!institution || asmayId !== institution.academicYearId) return [];
  const classOrder = (id: number) => CLASSES.find((c) => c.asmcL_Id === id)?.order ?? 0;
  return [...(TEACHING[teacher.userName] ?? [])].sort(
    (a, b) => classOrder(a.asmcL_Id) - classOrder(b.asmcL_Id),
  );
}

export const classById = (id: number) => CLASSES.find((c) => c.asmcL_Id === id);
export const sectionById = (id: number) => SECTIONS.find((s) => s.asmS_Id === id);
export const subjectById = (id: number) => SUBJECTS.find((s) => s.ismS_Id === id);

/** The demo's teachers: staff and heads of department. */
export function teacherByUserId(miId: number, userId: number | undefined): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.miId === miId && a.userId === userId);
  return account && (account.role === 'staff' || account.role === 'hod') ? account : undefined;
}
