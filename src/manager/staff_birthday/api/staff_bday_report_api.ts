import { requestBday, type BdayTarget } from '../../../birthdays/bday_request';
import type { Values } from '../model/staff_bday_model';
import { STAFF_BDAY } from '../staff_bday_variant';

/** What the staff report's request writes: the fields of its `BdayController`. */
export type StaffBdayTarget = BdayTarget<Values>;

/** The staff whose birthdays fall between two dates or in one month, on the "birthday" service. */
export class StudentBdayReportApi {
  static readonly instance = new StudentBdayReportApi();

  private constructor() {}

  /** Writes the rows or the failure into the controller; never rejects. */
  getBday(
    all1: number,
    base: string,
    controller: StaffBdayTarget,
    fromText: string,
    miId: number,
    months: string,
    toText: string,
  ): Promise<void> {
    return requestBday(STAFF_BDAY, { all1, base, fromText, miId, months, toText }, controller);
  }
}
