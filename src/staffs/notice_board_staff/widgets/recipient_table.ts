import type { ViewListModelValues } from '../model/view_list_model';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import type { ViewListStaffModelValues } from '../model/view_staff_model';

export interface RecipientTable {
  headings: readonly string[];
  rows: string[][];
}

const STUDENT_HEADINGS = ['SL.No.', 'Student', 'Admission Number', 'Class', 'Section'];
const STAFF_HEADINGS = ['SL.No.', 'Employee', 'Department', 'Designation', 'Title'];

/**
 * The recipients' table: the students of a student notice (a value it lacks
 * reads "null"), else the staff ("N/a" for a value it lacks), numbered from 1.
 */
export function recipientTable(
  notice: ViewNoticeDetailsModelValuesValues,
  students: readonly ViewListModelValues[],
  staff: readonly ViewListStaffModelValues[],
): RecipientTable {
  if (notice.intbToStudentFlg === true)
    return {
      headings: STUDENT_HEADINGS,
      rows: students.map((row, index) => [
        String(index + 1),
        ...[row.name, row.amstAdmNo, row.asmclClassName, row.asmcSectionName].map((value) => value ?? 'null'),
      ]),
    };
  return {
    headings: STAFF_HEADINGS,
    rows: staff.map((row, index) => [
      String(index + 1),
      ...[row.name, row.hrmdDepartmentName, row.hrmdesDesignationName, row.intbTitle].map(
        (value) => value ?? 'N/a',
      ),
    ]),
  };
}
