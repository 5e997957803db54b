// The student records a manager or an admin looks up: the years, classes,
// sections and students of the individual pick. DEMO lists its years with
// last year first, so that the first year shown is not the login's (12):
// a class list asked with the login's year is told apart from one asked with
// the first year's. Class VIII has no sections, Class IX's answer lacks its
// section list, VI C has no students, and 2023-2024 has no classes.
import { academicYear, type SeedAcademicYear } from './academic_years';
import { CLASSES, SECTIONS, type SeedClass, type SeedSection } from './roster';

export interface RecordStudent {
  amsT_Id: number;
  asmS_Id: number;
  first: string;
  /** Absent for a student without a middle name. */
  middle?: string;
  last: string;
  admNo: string;
  registrationNo: string;
  dob: string;
  bloodGroup: string;
  mobileNo: number;
  email: string;
}

/** The years each institution lists, in the order the backend answers them. */
const YEARS_OF: Record<number, readonly number[]> = { 4: [11, 12, 10] };

/** The classes of each year. */
const CLASSES_OF_YEAR: Record<number, readonly number[]> = {
  12: [21, 22, 23, 24],
  11: [20, 21],
  10: [],
};

/** The class whose section answer lacks "getsection". */
export const CLASS_WITHOUT_SECTION_LIST = 24;

/** The sections of each class (Class VIII has none). */
const SECTIONS_OF_CLASS: Record<number, readonly number[]> = {
  20: [28],
  21: [31, 32, 33],
  22: [34, 35],
  23: [],
  24: [],
};

const student = (
  amsT_Id: number,
  asmS_Id: number,
  [first, middle, last]: [string, string | undefined, string],
  mobileNo: number,
): RecordStudent => ({
  amsT_Id,
  asmS_Id,
  first,
  ...(middle !== undefined && { middle }),
  last,
  admNo: `DB/2019/${String(amsT_Id).slice(-4)}`,
  registrationNo: `REG${amsT_Id}`,
  dob: '2013-06-14T00:00:00',
  bloodGroup: 'O+',
  mobileNo,
  email: `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
});

export const RECORD_STUDENTS: readonly RecordStudent[] = [
  student(5001, 31, ['Aarav', 'K', 'Menon'], 9811000101),
  student(5003, 31, ['Kabir', undefined, 'Joshi'], 9811000110),
  student(5011, 31, ['Isha', 'R', 'Pillai'], 9811000111),
  student(5012, 32, ['Rohan', 'S', 'Gupta'], 9811000112),
  student(5013, 34, ['Tara', 'M', 'Bose'], 9811000113),
  student(5014, 35, ['Vivaan', 'P', 'Rao'], 9811000114),
  student(5015, 28, ['Anaya', 'L', 'Das'], 9811000115),
];

export function recordYears(miId: number): SeedAcademicYear[] {
  return (YEARS_OF[miId] ?? []).map(academicYear);
}

export function recordClasses(asmaY_Id: number): SeedClass[] {
  return (CLASSES_OF_YEAR[asmaY_Id] ?? []).map((id) => CLASSES.find((c) => c.asmcL_Id === id)!);
}

/** Every class that the institution's years hold. */
export function recordClass(miId: number, asmcL_Id: number): SeedClass | undefined {
  const ids = recordYears(miId).flatMap((year) => CLASSES_OF_YEAR[year.asmaY_Id] ?? []);
  return ids.includes(asmcL_Id) ? CLASSES.find((c) => c.asmcL_Id === asmcL_Id) : undefined;
}

export function recordSections(asmcL_Id: number): SeedSection[] {
  return (SECTIONS_OF_CLASS[asmcL_Id] ?? []).map((id) => SECTIONS.find((s) => s.asmS_Id === id)!);
}

export function recordStudents(asmS_Id: number): RecordStudent[] {
  return RECORD_STUDENTS.filter((s) => s.asmS_Id === asmS_Id);
}
