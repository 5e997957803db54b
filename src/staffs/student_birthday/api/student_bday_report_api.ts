import { requestBday, type BdayTarget } from '../../../birthdays/bday_request';
import type { StudentBdayModelValues } from '../model/student_bday_model';
import { STUDENT_BDAY } from '../student_bday_variant';

/** What the student report's request writes: the fields of its `BdayController`. */
export type StudentBdayTarget = BdayTarget<StudentBdayModelValues>;

/** The students whose birthdays fall between two dates or in one month, on the "admission" service. */
export class StudentBdayReportApi {
  static readonly instance = new StudentBdayReportApi();

  private constructor() {}

  /** Writes the rows or the failure into the controller; never rejects. */
  getBday(
    all1: number,
    base: string,
    controller: StudentBdayTarget,
    fromText: string,
    miId: number,
    months: string,
    toText: string,
  ): Promise<void> {
    return requestBday(STUDENT_BDAY, { all1, base, fromText, miId, months, toText }, controller);
  }
}
