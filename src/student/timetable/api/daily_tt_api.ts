import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { DailyTTModel, type DailyTTModelValues } from '../model/daywise_tt';

export const DAY_NOT_MAPPED = errorMap(
  'Data not mapped',
  'Sorry! but we are unable to show timetable because daywiseTimeTableList array not present',
);

export const DAY_NOT_LOADED = errorMap(
  'Unexpected Error Occured',
  'Sorry! but we are unable to connect to server, or server returned an error',
);

/** The periods of one day of the student's class. */
export class DailyttApi {
  static readonly instance = new DailyttApi();

  private constructor() {}

  /**
   * The day's periods in answer order, possibly none. Fails with "Data not
   * mapped" when the answer has no "daywiseTimeTableList", and with the
   * connection map for everything else: no connection, an error status, an
   * answer that cannot be read, a list without "$values".
   */
  loadDailyTT(
    amstId: number,
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    dayName: string,
    miId: number,
  ): Promise<DailyTTModelValues[]> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/daywiseTimetable`,
      body: {
        MI_Id: miId,
        ASMAY_Id: asmayId,
        ASMCL_Id: asmclId,
        ASMS_Id: asmsId,
        AMST_Id: amstId,
        dayname: dayName,
      },
      session: true,
      networkError: DAY_NOT_LOADED,
      read: ({ json }) => {
        const raw = asMap(json)['daywiseTimeTableList'];
        if (raw === undefined || raw === null) throw new ApiFailure(DAY_NOT_MAPPED);
        try {
          const periods = DailyTTModel.fromJson(asMap(raw, 'daywiseTimeTableList')).values;
          if (periods === null) throw new Error('"daywiseTimeTableList" holds no "$values"');
          return periods;
        } catch (error) {
          logger.error(`The day's timetable could not be read: ${String(error)}`);
          throw error;
        }
      },
    });
  }
}
