/*
 * Gathers in one object what sets the student report apart, for the shared birthday tabs to read.
 * Rows come from the "$values" list of the answer.
 */
import type { BdayVariant } from '../../birthdays/bday_variant';
import { StudentBdayModel, studentCardFields, type StudentBdayModelValues } from './model/student_bday_model';
import { BirthdayItem } from './widgets/bday_item';

/** The student report's differences: the "admission" service, the students' rows, only the body logged. */
export const STUDENT_BDAY: BdayVariant<StudentBdayModelValues> = {
  service: 'admission',
  path: 'api/studentbirthdayreportFacade/getdetails/',
  answerKey: 'studentDetails',
  readRows: (wrapper) => {
    const rows = StudentBdayModel.fromJson(wrapper).values;
    // A null list throws instead of passing as an empty report.
    if (rows === null) throw new Error('"studentDetails" holds no "$values"');
    return rows;
  },
  logsAddress: false,
  loadingTitle: 'Loading Student Birthday',
  card: studentCardFields,
  Item: BirthdayItem,
};
