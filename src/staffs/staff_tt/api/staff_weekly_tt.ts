import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { DailyTTDaysModel } from '../model/daily_tt_days_model';
import { StaffWeeklyTTPeriods } from '../model/staff_weekly_period_model';
import { pivotDay } from '../model/week_pivot';
import { WeeklyTTClassSectionModel } from '../model/weekly_tt_class_section';
import { WeeklyTTDataModel } from '../model/weekly_tt_data_model';

/** Any failure of the week: no connection, an error status, an answer that cannot be read. */
export const WEEK_FAILED = errorMap(
  'Unexpected Error Occured',
  'We are unable to load your weekly timetable, because server returned an error.',
);

function readWeek(map: JsonMap): WeeklyTTDataModel {
  const days = DailyTTDaysModel.fromJson(asMap(map['allperiods'], 'allperiods'));
  const periods = StaffWeeklyTTPeriods.fromJson(asMap(map['periods'], 'periods'));
  const lessons = WeeklyTTClassSectionModel.fromJson(asMap(map['class_sectons'], 'class_sectons'));
  if (days.values === null) throw new Error('"allperiods" holds no "$values"');
  if (days.values.length > 0 && lessons.values === null)
    throw new Error('"class_sectons" holds no "$values"');
  const dayWise = days.values.map((day) => pivotDay(day, lessons.values ?? []));
  return new WeeklyTTDataModel(periods, days, dayWise);
}

/** The staff member's week: the days, the periods and the lessons, arranged by day on the device. */
export class StaffWeeklyTTApi {
  static readonly instance = new StaffWeeklyTTApi();

  private constructor() {}

  /** The week grid's data; fails with `WEEK_FAILED` whatever went wrong. */
  getWeeklyTT(asmayId: number, baseUrl: string, miId: number, userId: number): Promise<WeeklyTTDataModel> {
    const url = `${baseUrl}api/EmployeeTTFacade/getdata/`;
    const body = { MI_Id: miId, UserId: userId, ASMAY_Id: asmayId };
    return postRequest({
      url,
      body,
      session: true,
      // Written once the answer is in, and at warning level: nothing before it.
      logLevel: 'off',
      networkError: WEEK_FAILED,
      read: ({ json }) => {
        logger.warning(url);
        logger.warning(body);
        try {
          return readWeek(asMap(json));
        } catch (error) {
          logger.error(`The staff week could not be read: ${String(error)}`);
          throw error;
        }
      },
    });
  }
}
