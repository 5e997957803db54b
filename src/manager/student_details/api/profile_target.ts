import type { Load } from '../../../core/load/load';
import type { AcademicHistoryValues } from '../model/academic_history_model';
import type { ManagerExamModelValues } from '../model/exam_model';
import type { ManagerAttendanceModelValues } from '../model/manager_attendance_model';
import type { GetFeeDetailsValues, GetTermFeeDetailsValues } from '../model/manager_get_fee_details';
import type { PersonalDetailsValues } from '../model/personal_details';

/** The five lists of one details answer, read in full before any replaces the shown ones. */
export interface StudentDetailsLists {
  personalDetails: PersonalDetailsValues[];
  attendanceList: ManagerAttendanceModelValues[];
  feeDetails: GetFeeDetailsValues[];
  getTermFee: GetTermFeeDetailsValues[];
  examList: ManagerExamModelValues[];
}

/** A history answer's years, or "missing" when it holds no "viewstudentfeedetails". */
export type HistoryAnswer = AcademicHistoryValues[] | 'missing';

/**
 * What the profile's two loads write: the profile controller as they see it.
 * Their waiting and failure are the loads' own, which the controller's flags read.
 */
export interface StudentProfileTarget {
  /** The latest details load of this profile: nothing answers once the profile has gone. */
  readonly detailsLoad: Load<StudentDetailsLists>;
  readonly historyLoad: Load<HistoryAnswer>;

  updateErrorMessage(text: string): void;
  updateHistoryStatus(): void;
  updateAcademicHistory(rows: readonly AcademicHistoryValues[]): void;
  updatePersonalDetails(rows: readonly PersonalDetailsValues[]): void;
  updateAttendanceList(rows: readonly ManagerAttendanceModelValues[]): void;
  updateFeeDetails(rows: readonly GetFeeDetailsValues[]): void;
  updateGetTermFee(rows: readonly GetTermFeeDetailsValues[]): void;
  updateExamList(rows: readonly ManagerExamModelValues[]): void;
}

/** What both loads are given: the student, the year, the institution and the "portal" base address. */
export interface ProfileRequest {
  amstId: number;
  asmayId: number;
  base: string;
  controller: StudentProfileTarget;
  miId: number;
}
