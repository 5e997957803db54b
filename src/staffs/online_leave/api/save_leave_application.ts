import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest, type Answer } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import { loggedFailure } from './leave_request_failures';

const TITLE = 'Something went wrong';
const NOT_ANSWERED = errorMap(TITLE, "Server didn't responded correctly for this request");

/** The answers that refuse the application, by their "returnMsg". */
const REFUSALS: Readonly<Record<string, ReturnType<typeof errorMap>>> = {
  Duplicate: errorMap(
    'You have already applied',
    'We already have this leave application with us.. you can check the status in homepage',
  ),
  NoMapping: errorMap(
    'Exception Occured in server side',
    'Please Create Leave Numbering Using Transaction Numbering Page ... Ask your tech team to fix this issue',
  ),
  'Limits Crossed': errorMap('Limit Exceeded', 'You have exceeded the limit for this leave'),
};
const OTHER = errorMap('Already applied', 'For this date or leave you already applied ');

/** The leave's dates and days as the save sends them. */
export interface LeaveDates {
  HRELAP_FromDate: string;
  HRELAP_ToDate: string;
  /** The whole days, or the text "0.5" for a half day. */
  HRELAP_TotalDays: number | string;
}

/** The leave type's balance as the leave list gave it, each value as received (null when absent). */
export interface LeaveBalance {
  fromDate: string;
  hrelS_CBLeaves: unknown;
  hrelS_CreditedLeaves: unknown;
  hrelS_EncashedLeaves: unknown;
  hrelS_Id: unknown;
  hrmL_Id: unknown;
  hrmL_LeaveCreditFlg: unknown;
  hrmL_LeaveName: unknown;
}

/**
 * Whether the backend took the application: only a 200 is an answer (a 204
 * has no body to say so), then "returnMsg" decides before "returnval". An
 * answer it does not know is kept as "Already applied", and logged, so that
 * what the backend said is not lost.
 */
export function savedByAnswer({ status, json }: Answer): true {
  if (status !== 200) throw new ApiFailure(NOT_ANSWERED);
  const answer = typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {};
  const message = (answer as Record<string, unknown>)['returnMsg'];
  if (message === 'Saved') return true;
  if (typeof message === 'string' && Object.hasOwn(REFUSALS, message))
    throw new ApiFailure(REFUSALS[message]);
  if ((answer as Record<string, unknown>)['returnval'] === true) return true;
  logger.warning({ unknownLeaveSaveAnswer: json ?? null });
  throw new ApiFailure(OTHER);
}

/** Sends a leave application to the head. */
export class SaveLeaveApplication {
  static readonly instance = new SaveLeaveApplication();

  private constructor() {}

  /** Completes with true once the backend has taken the application; fails with the answer's error map. */
  saveNow(
    applicationDate: string,
    asmayId: number,
    baseUrl: string,
    mobileNumber: string,
    frmToDates: readonly LeaveDates[],
    reason: string,
    miId: number,
    reportingDate: string,
    tempTableData: readonly LeaveBalance[],
    userId: number,
  ): Promise<boolean> {
    return postRequest({
      url: `${baseUrl}api/OnlineLeaveApplicationFacade/save/`,
      body: {
        HRELAP_ApplicationDate: applicationDate,
        HRELAP_ContactNoOnLeave: Number(mobileNumber),
        HRELAP_LeaveReason: reason,
        HRELAP_ReportingDate: reportingDate,
        HRELT_SupportingDocument: 'undefined',
        MI_Id: miId,
        UserId: String(userId),
        asmay_id: asmayId,
        frmToDates,
        temp_table_data: tempTableData,
      },
      session: true,
      networkError: (message) => errorMap(TITLE, message),
      invalidAnswer: NOT_ANSWERED,
      read: (answer) => {
        logger.debug({ leaveSaveStatus: answer.status });
        return savedByAnswer(answer);
      },
    }).catch((error: unknown) => {
      // The exchange's own failures are errors; a refusal is the backend's answer.
      if (error instanceof ApiFailure && error.map.errorTitle !== TITLE) throw error;
      return loggedFailure('save')(error);
    });
  }
}
