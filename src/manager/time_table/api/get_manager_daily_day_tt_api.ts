import { runInAction } from 'mobx';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import { ManagerDailyDayModelValues } from '../model/manager_daily_day_model';
import { rowsUnder } from './listed_rows';
import type { IsLatest, ManagerTTTarget } from './manager_tt_target';

// Never shown: no view reads the days' flags.
const DAYS_FAILED = errorMap('An Unexpected Error Occured', 'The school days could not be loaded.');

/** The school days of the selected employee's academic year. */
export class GetManagerDailyDayTTApi {
  static readonly instance = new GetManagerDailyDayTTApi();

  private constructor() {}

  /**
   * Fills the days and selects the first (none for no days). Sends the
   * selected employee's own academic year, JSON null when the record has
   * none. A failure (an answer without "allperiods" included) rejects and
   * keeps the days and the selected day: the controller's load that runs it
   * holds the failure, and its own operation never fails.
   */
  async getDailyDayTTApi(
    baseUrl: string,
    controller: ManagerTTTarget,
    miId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    const url = `${baseUrl}api/TimeTableFacade/getdata/`;
    logger.debug(url);
    const body = { MI_Id: miId, ASMAY_Id: controller.selectedStaff?.asmaYId ?? null };
    let days: ManagerDailyDayModelValues[] | null;
    try {
      days = await postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: DAYS_FAILED,
        read: ({ json }) => {
          return rowsUnder(json, 'allperiods', ManagerDailyDayModelValues.fromJson);
        },
      });
    } catch (error) {
      if (isLatest()) logger.error(`The school days did not load: ${String(error)}`);
      throw error;
    }
    if (days === null) throw new ApiFailure(DAYS_FAILED);
    if (!isLatest()) return;
    runInAction(() => {
      controller.updateDays(days);
      controller.selectedDay = days[0] ?? null;
    });
  }
}
