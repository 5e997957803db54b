/*
 * Sends the shared controller's query to the staff birthday request, passing itself as the target
 * that the rows or the failure are written into.
 */
import { BdayControllerBase } from '../../../birthdays/bday_controller';
import type { BdayQuery } from '../../../birthdays/bday_request';
import { StudentBdayReportApi } from '../api/staff_bday_report_api';
import type { Values } from '../model/staff_bday_model';

/** A staff report tab's state. */
export class BdayController extends BdayControllerBase<Values> {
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
