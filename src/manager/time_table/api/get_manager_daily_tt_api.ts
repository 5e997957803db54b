import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import {
  ManagerDailyClassSectionModel,
  type ManagerDailyClassSectionModelValues,
} from '../model/manager_daily_class_section';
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
    controller.updateIsDailyTTError(false);
    controller.updateIsDailyTTLoading(true);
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
          const raw = asMap(json)['class_sectons'];
          if (raw === undefined || raw === null) return null;
          const list = ManagerDailyClassSectionModel.fromJson(asMap(raw, 'class_sectons')).values;
          if (list === null) throw new Error('"class_sectons" holds no "$values"');
          return list;
        },
      });
    } catch (error) {
      if (!isLatest()) return;
      logger.error(`The day's periods did not load: ${String(error)}`);
      controller.updateIsDailyTTError(true);
      controller.updateIsDailyTTLoading(false);
      return;
    }
    if (!isLatest()) return;
    if (periods === null) {
      controller.updateIsDailyTTLoading(false);
      controller.updateIsDailyTTError(true);
      return;
    }
    controller.updateDailyClassSections(periods);
    controller.updateIsDailyTTLoading(false);
  }
}
