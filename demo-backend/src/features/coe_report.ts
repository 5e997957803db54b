import type { FastifyInstance } from 'fastify';
import { intOf } from '../attendance_inputs';
import { list } from '../json_reply';
import { yearOf } from '../seed/academic_years';
import { coeMonthKind, eventValues, type SeedCalendarEvent } from '../seed/calendar_events';
import { REPORT_EVENTS_THIS_MONTH } from '../seed/coe_report';
import { GENERAL_EVENTS_THIS_MONTH, leaveYearsOf } from '../seed/general_coe';
import { serviceRoute } from '../services';
import { accountOf, badRequest, refuse } from './notices_gallery/callers';

// The calendar of events on "coe": the events of one of the institution's
// years and a month. The staff's calendar asks by academic year and sends its
// values as numbers; the general calendar asks by leave year and sends
// "type", "month" and "ASMCL_Id" as decimal texts: both read. Every role
// reads the institution's calendar, a student only their own class's.

function eventRow(event: SeedCalendarEvent, now: Date, origin: string) {
  const { start, end, picture, video } = eventValues(event, now, origin);
  return {
    $type: 'CoeReport',
    COEME_EventName: event.name,
    ...(event.description !== undefined && { COEME_EventDesc: event.description }),
    ...(start !== undefined && { COEE_EStartDate: start }),
    ...(end !== undefined && { COEE_EEndDate: end }),
    ...(picture !== undefined && { COEEI_Images: picture }),
    ...(event.endTime !== undefined && { COEE_EEndTime: event.endTime }),
    ...(event.startTime !== undefined && { COEE_EStartTime: event.startTime }),
    ...(video !== undefined && { COEEV_Videos: video }),
  };
}

/** The current month's events of a year of the school, academic or leave year; undefined for no year of it. */
function eventsOfYear(miId: number, yearId: number, now: Date): readonly SeedCalendarEvent[] | undefined {
  if (yearOf(miId, yearId)) return REPORT_EVENTS_THIS_MONTH[yearId] ?? [];
  if (leaveYearsOf(miId, now).some((year) => year.hrmlY_Id === yearId))
    return GENERAL_EVENTS_THIS_MONTH[yearId] ?? [];
  return undefined;
}

export function register(backend: FastifyInstance, origin: () => string): void {
  serviceRoute(backend, 'coe', 'api/COEReportFacade/', ({ body, session, reply }) => {
    const reader = accountOf(session);
    if (!reader) return refuse(reply, 'Log in to read the calendar');
    if (body['MI_Id'] !== reader.miId) return refuse(reply, 'Not your institution');
    const month = intOf(body['month']);
    if (month === undefined || month < 1 || month > 12) {
      return badRequest(reply, '"month" must be a month number from 1 to 12');
    }
    const classId = intOf(body['ASMCL_Id']);
    if (intOf(body['type']) === undefined || classId === undefined) {
      return badRequest(reply, '"type" and "ASMCL_Id" must be integers');
    }
    if (reader.role === 'student' && classId !== reader.asmcL_Id) {
      return refuse(reply, "A student reads only their own class's calendar");
    }
    const yearId = body['ASMAY_Id'];
    const now = new Date();
    const events = typeof yearId === 'number' ? eventsOfYear(reader.miId, yearId, now) : undefined;
    if (!events) return badRequest(reply, '"ASMAY_Id" must be a year of the institution');
    const kind = coeMonthKind(month, now);
    if (kind === 'no list') return {};
    return {
      coereport: list(
        'CoeReportList',
        (kind === 'this month' ? events : []).map((event) => eventRow(event, now, origin())),
      ),
    };
  });
}
