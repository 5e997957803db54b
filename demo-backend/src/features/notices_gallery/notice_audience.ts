// Who a notice reaches. A notice names its students (when "Student Selection"
// was ticked), else its sections, else its classes; and its employees, else its
// designations, else its departments. Readers see only active notices.
import {
  DEPARTMENTS,
  DESIGNATIONS,
  EMPLOYEES,
  type SeedEmployee,
  type StoredNotice,
} from '../../seed/notices';
import { BOARD_CLASSES, BOARD_PUPILS, BOARD_SECTIONS, type SeedPupil } from '../../seed/roster';

export const classById = (miId: number, id: unknown) =>
  BOARD_CLASSES.find((c) => c.miId === miId && c.asmcL_Id === id);

export function sectionById(miId: number, id: unknown) {
  const section = BOARD_SECTIONS.find((s) => s.asmS_Id === id);
  return section && classById(miId, section.asmcL_Id) ? section : undefined;
}

export function pupilById(miId: number, id: unknown): SeedPupil | undefined {
  const pupil = BOARD_PUPILS.find((p) => p.amsT_Id === id);
  return pupil && sectionById(miId, pupil.asmS_Id) ? pupil : undefined;
}

export const departmentById = (miId: number, id: unknown) =>
  DEPARTMENTS.find((d) => d.miId === miId && d.HRMDC_ID === id);

export function designationById(miId: number, id: unknown) {
  const designation = DESIGNATIONS.find((d) => d.HRMDES_Id === id);
  return designation && departmentById(miId, designation.HRMDC_ID) ? designation : undefined;
}

export const employeeById = (miId: number, id: unknown) =>
  EMPLOYEES.find((e) => e.miId === miId && e.HRME_Id === id);

export function reachesPupil(notice: StoredNotice, pupil: SeedPupil): boolean {
  if (!notice.toStudent) return false;
  if (notice.students.length > 0) return notice.students.includes(pupil.amsT_Id);
  if (notice.sections.length > 0) return notice.sections.includes(pupil.asmS_Id);
  const section = BOARD_SECTIONS.find((s) => s.asmS_Id === pupil.asmS_Id);
  return section !== undefined && notice.classes.includes(section.asmcL_Id);
}

export function reachesEmployee(notice: StoredNotice, employee: SeedEmployee): boolean {
  if (!notice.toStaff) return false;
  if (notice.employees.length > 0) return notice.employees.includes(employee.HRME_Id);
  if (notice.designations.length > 0)
    return employee.designations.some((d) => notice.designations.includes(d));
  return notice.departments.includes(employee.HRMDC_ID);
}

/** The pupils a student notice reaches, each once, in the school's order. */
export function pupilsReached(notice: StoredNotice): SeedPupil[] {
  return BOARD_PUPILS.filter((p) => pupilById(notice.miId, p.amsT_Id) && reachesPupil(notice, p));
}

/** The employees a staff notice reaches, each once, with the designation it reached them by. */
export function employeesReached(notice: StoredNotice): { employee: SeedEmployee; designation?: string }[] {
  return EMPLOYEES.filter((e) => e.miId === notice.miId && reachesEmployee(notice, e)).map((employee) => {
    const id = employee.designations.find((d) => notice.designations.includes(d)) ?? employee.designations[0];
    return { employee, designation: DESIGNATIONS.find((d) => d.HRMDES_Id === id)?.name };
  });
}

export const isActive = (notice: StoredNotice): boolean => notice.active === true;

/** Whether the notice's days meet the range of calendar days (both ends included); one without a start meets none. */
export function meetsDays(notice: StoredNotice, firstDay: string, lastDay: string): boolean {
  if (!notice.start) return false;
  const start = notice.start.slice(0, 10);
  const end = (notice.end ?? notice.start).slice(0, 10);
  return start <= lastDay && end >= firstDay;
}

/** Newest first: by start date (notices without one last), then by id. */
export function newestFirst(a: StoredNotice, b: StoredNotice): number {
  const byStart = (b.start ?? '').localeCompare(a.start ?? '');
  return byStart !== 0 ? byStart : b.intB_Id - a.intB_Id;
}
