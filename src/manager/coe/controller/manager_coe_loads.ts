import type { Session } from '../../../session/use_session';
import { CoeGetAcademicAndMonthApi, type CoeClock } from '../api/coe_get_academic_month';
import { GetCoeEventsForManagerApi, type CoeEventsQuery } from '../api/get_coe_events';
import { monthPosition } from './coe_preselection';
import { eventsAudience } from './coe_request_rule';
import type { ManagerCoeHandler } from './manager_coe_handler';

const NOT_ASKABLE = 'The events cannot be asked for without an academic year, a month and your role';

/** The clock the screen reads when it is made. */
export function clockNow(now = new Date()): CoeClock {
  return {
    previousYear: now.getFullYear() - 1,
    currentYear: now.getFullYear(),
    currentMonth: now.getMonth() + 1,
  };
}

/** The events request of the year and month now chosen; null while one of its values is missing. */
function eventsQuery(session: Session, handler: ManagerCoeHandler): CoeEventsQuery | null {
  const login = session.loginSuccessModel;
  const audience = eventsAudience(login);
  const yearId = handler.selectedYear.hrmlYId;
  const month = handler.selectedMonth.monthid;
  if (login.mIID === null || audience === null || yearId === null || month === null) return null;
  return { yearId, miId: login.mIID, month: String(month), ...audience };
}

function sendEvents(session: Session, handler: ManagerCoeHandler, query: CoeEventsQuery): Promise<void> {
  const { yearId, classText, miId, month, type } = query;
  return GetCoeEventsForManagerApi.instance.getEvents(
    yearId,
    classText,
    session.baseUrl('coe'),
    handler,
    miId,
    month,
    type,
  );
}

/**
 * The screen's start: the years and months, with the first year and the
 * current month's entry chosen, then their events. Nothing is asked without
 * the institution id; a failure, an empty year list or a month list without
 * the current month's position ends the start quietly (the fields, once
 * shown, ask for the events of what is chosen themselves).
 */
export async function loadCoe(session: Session, handler: ManagerCoeHandler, clock: CoeClock): Promise<void> {
  const miId = session.loginSuccessModel.mIID;
  if (miId === null) return;
  await CoeGetAcademicAndMonthApi.instance.getAcademics(
    session.baseUrl('coe'),
    clock.currentYear,
    handler,
    clock.previousYear,
    miId,
    clock.currentMonth,
  );
  if (handler.isErrorLoadingAcademic || handler.academicYears.length === 0) return;
  if (handler.months[monthPosition(clock.currentMonth)] === undefined) return;
  const query = eventsQuery(session, handler);
  if (query) await sendEvents(session, handler, query);
}

/**
 * A pick in either field (the entry shown included), or the fields' first
 * show: the events of the year and month now chosen, by the same rule
 * whichever field it was. Without a year, a month or a role nothing can be
 * asked: the events area says so rather than keep another choice's events.
 */
export function loadOnChange(session: Session, handler: ManagerCoeHandler): Promise<void> {
  const query = eventsQuery(session, handler);
  if (query === null) {
    handler.failCoe(NOT_ASKABLE);
    return Promise.resolve();
  }
  return sendEvents(session, handler, query);
}

/** The month field's pick, and the fields' first show: the same request as a year's pick. */
export const loadOnMonthChange = loadOnChange;
