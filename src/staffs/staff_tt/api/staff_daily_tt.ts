import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { DailyTTClassesModel, type DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModel, type DailyTTDaysModelValues } from '../model/daily_tt_days_model';

/** The days answer holds no "allperiods". */
export const DAYS_NULL_IN_DB = errorMap(
  'Unable to load time table',
  'We are unable to load your daily timetable, because data are null in db .. If problem persist.. tell your technical team to check allperiods array',
);

const SERVER_ERROR_TEXT = 'We are unable to load your daily timetable, because server returned an error.';

/** The days request failed, or its answer could not be read. */
export const DAYS_SERVER_ERROR = errorMap('Server Returned an error', SERVER_ERROR_TEXT);

// Never shown: the day view takes its texts from the controller.
const PERIODS_FAILED = errorMap(
  'An Unexpected Error Occured',
  'While Loading timetable we encountered an error',
);
const NO_CLASS_SECTIONS = errorMap(
  'An Unexpected Error Occured',
  'Error Occured while loading timetable, try with another day',
);

/** What the day view's requests write: the fields of `StaffTTController`. */
export interface DailyTTTarget {
  updateIsLoadingDays(value: boolean): void;
  updateIsErrorLoadingDays(value: boolean): void;
  updateErrorMessage(value: string): void;
  updateSelectedDay(value: DailyTTDaysModelValues): void;
  updateDays(value: readonly DailyTTDaysModelValues[]): void;
  updateDayPeriods(value: readonly DailyTTClassesModelValues[]): void;
  updateIsLoadingTimetable(value: boolean): void;
  updateIsErrorLoadingTimetable(value: boolean): void;
}

/** Whether the request is still the one whose answer counts. */
type IsLatest = () => boolean;

/**
 * The day to show first: the first whose name is `dayName` exactly (case and
 * blanks count), the first day without a name given or when none is called
 * so; null for no days.
 */
export function initialDay(
  days: readonly DailyTTDaysModelValues[],
  dayName: string | undefined,
): DailyTTDaysModelValues | null {
  const named = dayName === undefined ? undefined : days.find((day) => day.ttmDDayName === dayName);
  return named ?? days[0] ?? null;
}

/** The staff member's days of the week and the periods of one day, written into the day view's controller. */
export class StaffDailyTTApi {
  static readonly instance = new StaffDailyTTApi();

  private constructor() {}

  /**
   * Fills the days and selects the day to show. Fails with "data are null
   * in db" when the answer has no "allperiods" (the loading flag stays: the
   * error wins), and with "server returned an error" for any other failure,
   * an answer of a wrong kind included.
   */
  async getDays(
    asmayId: number,
    baseUrl: string,
    controller: DailyTTTarget,
    dayName: string | undefined,
    miId: number,
    userId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    controller.updateIsErrorLoadingDays(false);
    controller.updateIsLoadingDays(true);
    let days: DailyTTDaysModelValues[];
    try {
      days = await postRequest({
        url: `${baseUrl}api/EmployeeTTFacade/getdata/`,
        body: { MI_Id: miId, UserId: userId, ASMAY_Id: asmayId },
        session: true,
        logLevel: 'off',
        networkError: DAYS_SERVER_ERROR,
        read: ({ json }) => {
          const raw = asMap(json)['allperiods'];
          if (raw === undefined || raw === null) throw new ApiFailure(DAYS_NULL_IN_DB);
          const list = DailyTTDaysModel.fromJson(asMap(raw, 'allperiods')).values;
          if (list === null) throw new Error('"allperiods" holds no "$values"');
          return list;
        },
      });
    } catch (error) {
      if (!isLatest()) return;
      if (error instanceof ApiFailure && error.map === DAYS_NULL_IN_DB) {
        controller.updateIsErrorLoadingDays(true);
        controller.updateErrorMessage("Error Occured while Loading day's");
        throw error;
      }
      logger.error(`The staff timetable's days did not load: ${String(error)}`);
      controller.updateIsErrorLoadingDays(true);
      controller.updateErrorMessage(SERVER_ERROR_TEXT);
      controller.updateIsLoadingDays(false);
      throw new ApiFailure(DAYS_SERVER_ERROR);
    }
    if (!isLatest()) return;
    const first = initialDay(days, dayName);
    if (first) controller.updateSelectedDay(first);
    controller.updateDays(days);
    controller.updateIsLoadingDays(false);
  }

  /**
   * Fills the periods of the day `ttmdId`; completes in every case, a failure
   * in the controller's error flag and message. Only the latest request
   * writes anything once its answer is in.
   */
  async getDailyTT(
    asmayId: number,
    baseUrl: string,
    controller: DailyTTTarget,
    miId: number,
    ttmdId: number,
    userId: number,
    isLatest: IsLatest = () => true,
  ): Promise<void> {
    controller.updateIsErrorLoadingTimetable(false);
    controller.updateIsLoadingTimetable(true);
    const url = `${baseUrl}api/EmployeeTTFacade/getdaily_data/`;
    const body = { MI_Id: miId, UserId: userId, ASMAY_Id: asmayId, TTMD_Id: ttmdId };
    logger.debug(body);
    let periods: DailyTTClassesModelValues[];
    try {
      periods = await postRequest({
        url,
        body,
        session: true,
        logLevel: 'off',
        networkError: PERIODS_FAILED,
        read: ({ json }) => {
          logger.debug(url);
          logger.debug(body);
          const raw = asMap(json)['class_sectons'];
          if (raw === undefined || raw === null) throw new ApiFailure(NO_CLASS_SECTIONS);
          const list = DailyTTClassesModel.fromJson(asMap(raw, 'class_sectons')).values;
          if (list === null) throw new Error('"class_sectons" holds no "$values"');
          return list;
        },
      });
    } catch (error) {
      if (!isLatest()) return;
      const missing = error instanceof ApiFailure && error.map === NO_CLASS_SECTIONS;
      if (!missing) logger.error(`The staff timetable's periods did not load: ${String(error)}`);
      controller.updateIsErrorLoadingTimetable(true);
      controller.updateIsLoadingTimetable(false);
      controller.updateErrorMessage(missing ? NO_CLASS_SECTIONS.errorMsg : PERIODS_FAILED.errorMsg);
      return;
    }
    if (!isLatest()) return;
    controller.updateDayPeriods(periods);
    controller.updateIsLoadingTimetable(false);
  }
}
