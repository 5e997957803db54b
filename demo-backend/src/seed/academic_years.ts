// The academic years of both schools, the one table every feature reads.
// DEMO's current year is 12 and the year before 11, which the staff's year
// pickers offer; 10 to 8 are named only by older student records.

export interface SeedAcademicYear {
  asmaY_Id: number;
  miId: number;
  name: string;
  /** "asmaY_AcademicYearCode", as "2025-26". */
  code: string;
  order: number;
  /** ISO dates without a zone, as the year master holds them. */
  from: string;
  to: string;
  preAdmFrom: string;
  preAdmTo: string;
  cutOff: string;
  /** The institution's current year. */
  current: boolean;
  /** A year only older student records name: the staff's pickers do not offer it. */
  recordsOnly: boolean;
}

function year(asmaY_Id: number, miId: number, startYear: number, order: number): SeedAcademicYear {
  return {
    asmaY_Id,
    miId,
    name: `${startYear}-${startYear + 1}`,
    code: `${startYear}-${String(startYear + 1).slice(2)}`,
    order,
    from: `${startYear}-04-01T00:00:00`,
    to: `${startYear + 1}-03-31T00:00:00`,
    preAdmFrom: `${startYear - 1}-11-01T00:00:00`,
    preAdmTo: `${startYear}-03-31T00:00:00`,
    cutOff: `${startYear}-06-30T00:00:00`,
    current: order === 5,
    recordsOnly: order < 4,
  };
}

/** Newest first within each school. */
export const ACADEMIC_YEARS: readonly SeedAcademicYear[] = [
  year(12, 4, 2025, 5),
  year(11, 4, 2024, 4),
  year(10, 4, 2023, 3),
  year(9, 4, 2022, 2),
  year(8, 4, 2021, 1),
  year(13, 5, 2025, 5),
];

/** DEMO's current year and the year before it. */
export const CURRENT_YEAR = 12;
export const LAST_YEAR = 11;

export function academicYear(asmaY_Id: number): SeedAcademicYear {
  const found = ACADEMIC_YEARS.find((y) => y.asmaY_Id === asmaY_Id);
  if (!found) throw new RangeError(`no academic year ${asmaY_Id}`);
  return found;
}

/** The years a school's pickers offer, newest first: the current one and, for DEMO, the year before. */
export function yearsOf(miId: number): SeedAcademicYear[] {
  return ACADEMIC_YEARS.filter((y) => y.miId === miId && !y.recordsOnly);
}

/** A year of the school that its pickers offer. */
export function yearOf(miId: number, asmaY_Id: number): SeedAcademicYear | undefined {
  return yearsOf(miId).find((y) => y.asmaY_Id === asmaY_Id);
}
