/*
 * Connects the shared birthday controller to the student report's API: the base class supplies the
 * query, and the API writes the answer back into this same object.
 */
import { BdayControllerBase } from '../../../birthdays/bday_controller';
import type { BdayQuery } from '../../../birthdays/bday_request';
import { StudentBdayReportApi } from '../api/student_bday_report_api';
import type { StudentBdayModelValues } from '../model/student_bday_model';

/** A student report tab's state. */
export class BdayController extends BdayControllerBase<StudentBdayModelValues> {
  /**
   * The arguments go by position and several are texts, so a swapped pair would still compile.
   */
  protected request(q: BdayQuery): Promise<void> {
    return StudentBdayReportApi.instance.getBday(
      q.all1,
      q.base,
      this,
      q.fromText,
      q.miId,
      q.months,
      q.toText,
    );
  }
}
