import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { buildDayWise } from '../model/build_day_wise';
import { GridWeekModel } from '../model/grid_week_model';
import { PeriodsListModel } from '../model/periods_lst_model';
import { TT } from '../model/tt';
import { TTModel } from '../model/tt_model';

/** A 2xx other than 200: its caller also says "Unable to fetch data" in a toast. */
export const WEEK_INCORRECT_RESPONSE = errorMap(
  'Server Not Working',
  'Incorrect response from the server, Try again later',
);

export const WEEK_NOT_LOADED = errorMap(
  'Server Not Working',
  'We are unable to connect to server right now, Try again later',
);

const notPresent = (list: string) =>
  errorMap(
    'Data Not Present',
    `We are unable to show timetable because ${list} array not present in db, ask your technical team to add.`,
  );

// Tested in this order: the first list missing names the failure.
const LISTS = [
  ['tt', notPresent('TT')],
  ['gridweeks', notPresent('gridweek')],
  ['periodslst', notPresent('periodslst')],
] as const;

function readWeek(map: JsonMap): TT {
  for (const [key, missing] of LISTS) {
    if (map[key] === undefined || map[key] === null) throw new ApiFailure(missing);
  }
  const tt = TTModel.fromJson(asMap(map['tt'], 'tt'));
  const gridWeeks = GridWeekModel.fromJson(asMap(map['gridweeks'], 'gridweeks'));
  const periodsList = PeriodsListModel.fromJson(asMap(map['periodslst'], 'periodslst'));
  return new TT({ tt, gridWeeks, periodsList, dayWise: buildDayWise(tt, gridWeeks, periodsList) });
}

/** The whole week of the student's class, with its grid built on the device. */
export class TTApi {
  static readonly instance = new TTApi();

  private constructor() {}

  /**
   * The week: the three lists as received and one column per day. Fails with
   * the "Incorrect response" map for a 2xx other than 200, with "Data Not
   * Present" for a missing list, and with the connection map for the rest.
   */
  getTimeTable(asmayId: number, amstId: number, baseUrl: string, miId: number): Promise<TT> {
    return postRequest({
      url: `${baseUrl}api/AdmissionCtrl/getStudentTT/`,
      body: { MI_Id: miId, AMST_Id: amstId, ASMAY_Id: asmayId },
      session: true,
      networkError: WEEK_NOT_LOADED,
      read: ({ status, json }) => {
        // A 204 has no body at all: the status decides before any key is read.
        if (status !== 200) throw new ApiFailure(WEEK_INCORRECT_RESPONSE);
        try {
          return readWeek(asMap(json));
        } catch (error) {
          if (!(error instanceof ApiFailure))
            logger.error(`The week's timetable could not be read: ${String(error)}`);
          throw error;
        }
      },
    });
  }
}
