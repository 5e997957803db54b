import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap } from '../../core/json/readers';
import { FeeReminderModel, type FeeReminderModelValues } from '../model/fee_reminder_model';

const PATH = 'api/AdmissionCtrl/stdFeeDue/';

const REMINDER_FAILED = errorMap(
  'Unexpected Error Occured',
  'Sorry! but we are unable to connect to server right now, or server returned an error, Try again later',
);

/** The dues of the answer: null when it has none to show; a "studentDue" without "$values" is unreadable. */
function duesOf(json: unknown): FeeReminderModelValues[] | null {
  const raw = asMap(json)['studentDue'];
  if (raw === undefined || raw === null) return null;
  const dues = FeeReminderModel.fromJson(asMap(raw, 'studentDue')).values;
  if (dues === null) throw new Error('"studentDue" has no "$values"');
  return dues.length > 0 ? dues : null;
}

/** The student's fee reminder request. */
export class FeeReminderApi {
  static readonly instance = new FeeReminderApi();

  private constructor() {}

  /** 5 March 2024 gives "05-3-2024": the day in two digits, month and year as they are. */
  static getDate(date: Date): string {
    return `${String(date.getDate()).padStart(2, '0')}-${date.getMonth() + 1}-${date.getFullYear()}`;
  }

  /** The student's dues, null when there are none to show; fails with the reminder's error map. */
  getFeeDues(
    amstId: number,
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    miId: number,
  ): Promise<FeeReminderModelValues[] | null> {
    return postRequest({
      url: baseUrl + PATH,
      body: { MI_Id: miId, ASMAY_Id: asmayId, ASMCL_Id: asmclId, ASMS_Id: asmsId, AMST_Id: amstId },
      session: true,
      networkError: REMINDER_FAILED,
      read: ({ json }) => duesOf(json),
    });
  }
}
