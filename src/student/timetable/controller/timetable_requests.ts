import type { Session } from '../../../session/use_session';
import { ApiFailure } from '../../../core/http/error_map';
import { DAY_NOT_LOADED, DailyttApi } from '../api/daily_tt_api';
import { TTApi, WEEK_INCORRECT_RESPONSE, WEEK_NOT_LOADED } from '../api/tt_api';
import type { DailyTTModelValues } from '../model/daywise_tt';
import type { TT } from '../model/tt';
import { dayIds, weekIds } from './student_ids';

/** The failure the week view tells apart: an answer it could not read. */
export const WEEK_UNREADABLE = WEEK_INCORRECT_RESPONSE;

/** One day's periods of the signed-in student's class; a login answer without the class's ids sends nothing. */
export function studentDay(session: Session, day: string): Promise<DailyTTModelValues[]> {
  const ids = dayIds(session.loginSuccessModel);
  if (!ids) return Promise.reject(new ApiFailure(DAY_NOT_LOADED));
  return DailyttApi.instance.loadDailyTT(
    ids.amstId,
    ids.asmayId,
    ids.asmclId,
    ids.asmsId,
    session.baseUrl('portal'),
    day,
    ids.miId,
  );
}

/** The signed-in student's week; a login answer without the student's ids sends nothing. */
export function studentWeek(session: Session): Promise<TT> {
  const ids = weekIds(session.loginSuccessModel);
  if (!ids) return Promise.reject(new ApiFailure(WEEK_NOT_LOADED));
  return TTApi.instance.getTimeTable(ids.asmayId, ids.amstId, session.baseUrl('portal'), ids.miId);
}
