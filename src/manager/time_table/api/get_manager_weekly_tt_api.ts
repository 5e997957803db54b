import { runInAction } from 'mobx';
import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, readRows, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { ManagerWeeklyGridWeeksModel } from '../model/manager_weekly_gridweeks_model';
import { ManagerWeeklyPeriodlistModel } from '../model/manager_weekly_periodlist_model';
import { Tt } from '../model/manager_weekly_tt_model';
import { pivotEntry } from '../model/manager_week_pivot';
import { WeeklyTTData } from '../model/weekly_tt_data';
import type { IsLatest, ManagerTTTarget } from './manager_tt_target';

// Never shown: the grid area has texts of its own.
const WEEK_FAILED = errorMap('An Unexpected Error Occured', 'The week could not be loaded.');

/** The periods, the grid's days and one record per lesson; any part missing or of a wrong kind fails. */
export function readManagerWeek(map: JsonMap): WeeklyTTData {
  const periods = ManagerWeeklyPeriodlistModel.fromJson(asMap(map['periodslst'], 'periodslst'));
  const gridWeeks = ManagerWeeklyGridWeeksModel.fromJson(asMap(map['gridweeks'], 'gridweeks'));
  const lessons = readRows(map['tt'], 'tt', Tt.fromJson);
  const dayWise = lessons.map((lesson) => pivotEntry(lesson, gridWeeks.values ?? []));
  for (const record of dayWise) logger.debug(record.toJson());
  return new WeeklyTTData(periods, gridWeeks, dayWise);
}

/** The selected employee's week, arranged as week-grid records on the device. */
export class GetManagerWeeklyTTApi {
  static readonly instance = new GetManagerWeeklyTTApi();

  private constructor() {}

  /**
   * Stores the week of the selected employee. Any failure rejects and keeps
   * the last week stored: the controller's load that runs it holds the
   * failure, and its own operation never fails.
   */
  async getWeeklyTTApi(
    asmayId: number,
    baseUrl: string,
    controller: ManagerTTTarget,
    miId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    const url = `${baseUrl}api/TimeTableFacade/getdaily_data/`;
    const body = {
      MI_Id: miId,
      ASMAY_Id: asmayId,
      HRME_Id: controller.selectedStaff?.hrmEId ?? null,
      type: 'weekly',
    };
    let week: WeeklyTTData;
    try {
      week = await postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: WEEK_FAILED,
        read: ({ json }) => {
          logger.debug(url);
          logger.debug(body);
          return readManagerWeek(asMap(json));
        },
      });
    } catch (error) {
      if (isLatest()) logger.error(`The week did not load: ${String(error)}`);
      throw error;
    }
    if (!isLatest()) return;
    runInAction(() => (controller.weeklyTTData = week));
  }
}
