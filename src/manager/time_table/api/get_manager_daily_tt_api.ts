import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import { ManagerDailyClassSectionModelValues } from '../model/manager_daily_class_section';
import { rowsUnder } from './listed_rows';
import type { IsLatest, ManagerTTTarget } from './manager_tt_target';

// Never shown: the table area has texts of its own.
const DAY_FAILED = errorMap('An Unexpected Error Occured', "The day's periods could not be loaded.");

/** The selected employee's periods on the selected day. */
export class ManagerDailyTTApi {
  static readonly instance = new ManagerDailyTTApi();

  private constructor() {}

  /**
   * Fills the day's periods. The employee and the day are the selected ones,
   * the academic year the login answer's. Completes in every case: a failure
   * (an answer without "class_sectons" included) sets the error flag and keeps
   * the periods held.
   */
  async getDailyTT(
    asmayId: number,
    baseUrl: string,
    controller: ManagerTTTarget,
    miId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    const url = `${baseUrl}api/TimeTableFacade/getdaily_data/`;
    const body = {
      MI_Id: miId,
      HRME_Id: controller.selectedStaff?.hrmEId ?? null,
      ASMAY_Id: asmayId,
      TTMD_Id: controller.selectedDay?.ttmDId ?? null,
      type: 'daily',
    };
    let periods: ManagerDailyClassSectionModelValues[] | null;
    try {
      periods = await postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: DAY_FAILED,
        read: ({ json }) => {
          logger.debug(url);
          logger.debug(body);
          return rowsUnder(json, 'class_sectons', ManagerDailyClassSectionModelValues.fromJson);
        },
      });
    } catch (error) {
      if (isLatest()) logger.error(`The day's periods did not load: ${String(error)}`);
      throw error;
    }
    if (periods === null) throw new ApiFailure(DAY_FAILED);
    if (!isLatest()) return;
    controller.updateDailyClassSections(periods);
  }
}
