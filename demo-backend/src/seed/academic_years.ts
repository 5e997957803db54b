// The demo school's academic years, newest first: the current one (12) and the
// years before it that older records still name.

export interface SeedAcademicYear {
  asmaY_Id: number;
  name: string;
  order: number;
  from: string;
  to: string;
  preAdmFrom: string;
  preAdmTo: string;
  cutOff: string;
}

function year(asmaY_Id: number, startYear: number): SeedAcademicYear {
  return {
    asmaY_Id,
    name: `${startYear}-${startYear + 1}`,
    order: asmaY_Id - 7,
    from: `${startYear}-04-01T00:00:00`,
    to: `${startYear + 1}-03-31T00:00:00`,
    preAdmFrom: `${startYear - 1}-11-01T00:00:00`,
    preAdmTo: `${startYear}-03-31T00:00:00`,
    cutOff: `${startYear}-06-30T00:00:00`,
  };
}

export const ACADEMIC_YEARS: readonly SeedAcademicYear[] = [
  year(12, 2025),
  year(11, 2024),
  year(10, 2023),
  year(9, 2022),
  year(8, 2021),
];

export function academicYear(asmaY_Id: number): SeedAcademicYear {
  const found = ACADEMIC_YEARS.find((y) => y.asmaY_Id === asmaY_Id);
  if (!found) throw new RangeError(`no academic year ${asmaY_Id}`);
  return found;
}
