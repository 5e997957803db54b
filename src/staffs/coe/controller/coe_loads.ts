import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import { CoeAcademicSession } from '../api/coe_get_session_api';
import { StaffCoeApi } from '../api/staff_coe_api';
import type { CoeDataHandler } from './coe_data_handler';

/**
 * The events of the chosen year and `month`. Without the login's class id,
 * or for a year without an id, no request can be formed: the events area
 * says it could not load them.
 */
function loadEvents(session: Session, handler: CoeDataHandler, month: number): Promise<void> {
  const { mIID: miId, asmcLId: asmclId } = session.loginSuccessModel;
  const asmayId = handler.selectedSession.asmaYId;
  if (miId === null || asmclId === null || asmayId === null) {
    handler.failCoe('the login answer or the chosen year lacks an id of the events request');
    return Promise.resolve();
  }
  return StaffCoeApi.instance.getCoeList(asmayId, asmclId, session.baseUrl('coe'), handler, miId, month);
}

/**
 * The opening load: the institution's years, then, without any pick, the
 * events of the first year and the month on the device's clock. A login
 * answer without the ids of the year request sends nothing.
 */
export async function loadCoeScreen(session: Session, handler: CoeDataHandler): Promise<void> {
  const { mIID: miId, asmaYId: asmayId, amsTId: amstId } = session.loginSuccessModel;
  if (miId === null || asmayId === null || amstId === null) {
    handler.failSessions('the login answer lacks "mI_ID", "asmaY_Id" or "amsT_Id"');
    return;
  }
  await CoeAcademicSession.instance.getViewNoticeSession(
    amstId,
    asmayId,
    session.baseUrl('portal'),
    handler,
    miId,
  );
  logger.debug(`COE address: ${session.baseUrl('coe')}`);
  if (handler.isErrorOccuredWhileLoadingSession || handler.sessions.length === 0) return;
  // The month field shows what is asked for: a screen opened over one with another month picked starts again too.
  handler.updateSelectedMonth(new Date().getMonth() + 1);
  await loadEvents(session, handler, handler.selectedMonth);
}

/** A pick in either selector, the entry shown included: the events of the year and month now chosen. */
export function loadOnChange(session: Session, handler: CoeDataHandler): Promise<void> {
  return loadEvents(session, handler, handler.selectedMonth);
}
