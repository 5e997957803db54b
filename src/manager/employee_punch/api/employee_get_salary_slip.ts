import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import { dateTimeText } from '../../../dates/date_texts';
import { EmployeeSalarySlipModel, type EmployeeSalarySlipValues } from '../model/employee_slip_model';
import { IN_OUT_FACADE } from './punch_list_request';

/** No "filldata", or one that cannot be read as the days. */
export const NO_PUNCH_DATA = errorMap('No Data found', 'We are unable to get filldata');
export const PUNCH_SERVER_ERROR = errorMap('Server error Occured', 'We are unable to get filldata');

/** The punch days of one employee between two dates (the In-Out report's table). */
export class EmployeeSalarySlipApi {
  static readonly instance = new EmployeeSalarySlipApi();

  private constructor() {}

  /** The days in the order received; the dates go as they are, the later one first if so picked. */
  getSalary(
    asmayId: number,
    baseUrl: string,
    startDate: Date,
    hrmeId: number,
    miId: number,
    endDate: Date,
  ): Promise<EmployeeSalarySlipValues[]> {
    return postRequest({
      url: `${baseUrl}${IN_OUT_FACADE}getrpt/`,
      body: {
        MI_Id: miId,
        ASMAY_Id: asmayId,
        fromdate: dateTimeText(startDate),
        todate: dateTimeText(endDate),
        multiplehrmeid: hrmeId,
        punchtype: 'punch',
      },
      session: true,
      logLevel: 'debug',
      networkError: PUNCH_SERVER_ERROR,
      invalidAnswer: NO_PUNCH_DATA,
      read: ({ json }) => {
        const raw = asMap(json).filldata;
        if (raw === undefined || raw === null) throw new ApiFailure(NO_PUNCH_DATA);
        const rows = EmployeeSalarySlipModel.fromJson(asMap(raw, 'filldata')).values;
        if (rows === null) throw new Error('"filldata" has no "$values"');
        return rows;
      },
    });
  }
}
