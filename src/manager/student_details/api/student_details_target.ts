/*
 * Describes the state that the requests of the student pick fill, and adapts it to one common
 * shape per level. For year, class, section and student the interface asks for a load, a setter
 * for the received rows and a setter for the selected row. The functions below it wrap such a trio
 * as a `LevelTarget`, so code that fills a level can work without knowing which one it has.
 * Nothing is stored here: whatever is written through a target lands in the object passed as `c`.
 */
import type { Load } from '../../../core/load/load';
import type { ManagerAcademiCYearModelValues } from '../model/manager_academic_year';
import type { ManagerClassModelValues } from '../model/manager_class_model';
import type { ManagerSectionModelValues } from '../model/manager_section_model';
import type { ManagerStudentModelValues } from '../model/manager_student_model';
import type { LevelAnswer, LevelTarget, StatusTarget } from './pick_level';

/** What the pick's requests fill: the state of the individual pick, level by level. */
export interface StudentDetailsTarget extends StatusTarget {
  readonly academicYearLoad: Load<LevelAnswer<ManagerAcademiCYearModelValues>>;
  updateAcademicYears(rows: readonly ManagerAcademiCYearModelValues[]): void;
  updateSelectedAcademicYear(row: ManagerAcademiCYearModelValues): void;

  readonly classLoad: Load<LevelAnswer<ManagerClassModelValues>>;
  updateClasses(rows: readonly ManagerClassModelValues[]): void;
  updateSelectedClass(row: ManagerClassModelValues): void;

  readonly sectionLoad: Load<LevelAnswer<ManagerSectionModelValues>>;
  updateSections(rows: readonly ManagerSectionModelValues[]): void;
  updateSelectedSection(row: ManagerSectionModelValues): void;

  readonly studentLoad: Load<LevelAnswer<ManagerStudentModelValues>>;
  updateStudents(rows: readonly ManagerStudentModelValues[]): void;
  updateSelectedStudent(row: ManagerStudentModelValues): void;
}

/**
 * `load` is read once, when the target is built, whereas both setters look their method up on `c`
 * at the call. The arrow functions also keep `this` bound to `c`, which passing the bare method
 * would lose.
 */
export const yearLevel = (c: StudentDetailsTarget): LevelTarget<ManagerAcademiCYearModelValues> => ({
  load: c.academicYearLoad,
  replace: (rows) => c.updateAcademicYears(rows),
  select: (row) => c.updateSelectedAcademicYear(row),
});

export const classLevel = (c: StudentDetailsTarget): LevelTarget<ManagerClassModelValues> => ({
  load: c.classLoad,
  replace: (rows) => c.updateClasses(rows),
  select: (row) => c.updateSelectedClass(row),
});

export const sectionLevel = (c: StudentDetailsTarget): LevelTarget<ManagerSectionModelValues> => ({
  load: c.sectionLoad,
  replace: (rows) => c.updateSections(rows),
  select: (row) => c.updateSelectedSection(row),
});

export const studentLevel = (c: StudentDetailsTarget): LevelTarget<ManagerStudentModelValues> => ({
  load: c.studentLoad,
  replace: (rows) => c.updateStudents(rows),
  select: (row) => c.updateSelectedStudent(row),
});
