import { errorMap, ApiFailure } from '../../../core/http/error_map';
import type { Session } from '../../../session/use_session';
import { GetfeereportApi, type FeeReportPicks } from '../api/get_fee_report_api';
import type { FeeReportmodelValues } from '../model/fee_report_model';

/** Whether the filter names a year, a class and a section, so that the list can be asked for. */
export function picksComplete(picks: FeeReportPicks): boolean {
  return picks.selectedYear !== null && picks.selectedClass !== null && picks.selectedSection !== null;
}

/** The students of the picks as they stand now. */
export function feeReport(session: Session, picks: FeeReportPicks): Promise<FeeReportmodelValues[]> {
  const miId = session.loginSuccessModel.mIID;
  if (miId === null) {
    return Promise.reject(new ApiFailure(errorMap('Server error Occured', 'The login names no institution')));
  }
  return GetfeereportApi.instance.getfeereport(session.baseUrl('portal'), picks, miId);
}
