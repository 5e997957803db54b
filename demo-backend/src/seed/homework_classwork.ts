// What the homework and classwork pickers offer a teacher: the roster's
// teaching of a year and, in the current year to every teacher who has a
// class, Class IX, whose section list the backend fails to read.
import { classById, TEACHING } from './roster';
import { INSTITUTIONS, type EmployeeAccount } from './school';

/** One class a teacher takes in a year: the sections and, per section, the subjects. */
export interface Teaching {
  asmcL_Id: number;
  sections: { asmS_Id: number; subjects: number[] }[];
}

/** The class whose section list the backend fails to read: its request answers 500. */
export const FAILING_SECTIONS_CLASS = 24;

/** The classes a teacher takes in a year, in class order; none in a year without classes. */
export function teachingOf(teacher: EmployeeAccount, asmayId: unknown): Teaching[] {
  const institution = INSTITUTIONS.find((i) => i.miId === teacher.miId);
  // Any year of the school: last year's teaching (Class V A) is there to be reviewed as well.
  if (!institution || typeof asmayId !== 'number') return [];
  const taught: Teaching[] = TEACHING.filter((t) => t.hrmeId === teacher.empId && t.year === asmayId)
    .flatMap((t) => t.classes)
    .map((c) => ({
      asmcL_Id: c.classId,
      sections: c.sections.map((s) => ({ asmS_Id: s.sectionId, subjects: s.subjects })),
    }));
  if (taught.length > 0 && asmayId === institution.academicYearId) {
    taught.push({ asmcL_Id: FAILING_SECTIONS_CLASS, sections: [] });
  }
  const classOrder = (id: number) => classById(id)?.order ?? 0;
  return taught.sort((a, b) => classOrder(a.asmcL_Id) - classOrder(b.asmcL_Id));
}
