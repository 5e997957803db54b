import type { Session } from '../../../session/use_session';
import { ApiFailure } from '../../../core/http/error_map';
import { StaffWeeklyTTApi, WEEK_FAILED } from '../api/staff_weekly_tt';
import type { WeeklyTTDataModel } from '../model/weekly_tt_data_model';
import { staffTTIds } from './staff_tt_ids';

/** The signed-in staff member's week; a login answer without the ids sends nothing and fails as the week would. */
export function staffWeek(session: Session): Promise<WeeklyTTDataModel> {
  const ids = staffTTIds(session.loginSuccessModel);
  if (!ids) return Promise.reject(new ApiFailure(WEEK_FAILED));
  return StaffWeeklyTTApi.instance.getWeeklyTT(ids.asmayId, session.baseUrl('portal'), ids.miId, ids.userId);
}
