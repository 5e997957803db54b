import { runInAction } from 'mobx';
import { errorMap } from '../../../core/http/error_map';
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
   * none. Completes in every case: a failure sets the error flag and keeps
   * the days and the selected day.
   */
  async getDailyDayTTApi(
    baseUrl: string,
    controller: ManagerTTTarget,
    miId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    if (controller.isDaysError) controller.updateIsDaysError(false);
    controller.updateIsDaysLoading(true);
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
      if (!isLatest()) return;
      logger.error(`The school days did not load: ${String(error)}`);
      controller.updateIsDaysError(true);
      controller.updateIsDaysLoading(false);
      return;
    }
    if (!isLatest()) return;
    runInAction(() => {
      if (days === null) {
        controller.updateIsDaysError(true);
        controller.updateIsDaysLoading(false);
        return;
      }
      controller.updateDays(days);
      controller.selectedDay = days[0] ?? null;
      controller.updateIsDaysLoading(false);
      controller.updateIsDaysError(false);
    });
  }
}
