import type { FastifyInstance } from 'fastify';
import { intOf } from '../attendance_inputs';
import { list } from '../json_reply';
import { yearOf } from '../seed/academic_years';
import { coeMonthKind, eventValues, type SeedCalendarEvent } from '../seed/calendar_events';
import { REPORT_EVENTS_THIS_MONTH } from '../seed/coe_report';
import { serviceRoute } from '../services';
import { badRequest, employeeOf, refuse } from './notices_gallery/callers';

// The calendar of events on "coe": the events of one of the institution's
// years and a month. The staff's calendar sends its values as numbers, the
// general calendar "type", "month" and "ASMCL_Id" as decimal texts: both read.

const READERS = ['staff', 'hod'] as const;

function eventRow(event: SeedCalendarEvent, now: Date, origin: string) {
  const { start, end, picture, video } = eventValues(event, now, origin);
  return {
    $type: 'CoeReport',
    COEME_EventName: event.name,
    COEME_EventDesc: event.description,
    ...(start !== undefined && { COEE_EStartDate: start }),
    ...(end !== undefined && { COEE_EEndDate: end }),
    ...(picture !== undefined && { COEEI_Images: picture }),
    ...(event.endTime !== undefined && { COEE_EEndTime: event.endTime }),
    ...(event.startTime !== undefined && { COEE_EStartTime: event.startTime }),
    ...(video !== undefined && { COEEV_Videos: video }),
  };
}

export function register(backend: FastifyInstance, origin: () => string): void {
  serviceRoute(backend, 'coe', 'api/COEReportFacade/', ({ body, session, reply }) => {
    const reader = employeeOf(session, READERS);
    if (!reader) return refuse(reply, 'Only teachers and heads of department read this calendar');
    if (body['MI_Id'] !== reader.miId) return refuse(reply, 'Not your institution');
    const month = intOf(body['month']);
    if (month === undefined || month < 1 || month > 12) {
      return badRequest(reply, '"month" must be a month number from 1 to 12');
    }
    if (intOf(body['type']) === undefined || intOf(body['ASMCL_Id']) === undefined) {
      return badRequest(reply, '"type" and "ASMCL_Id" must be integers');
    }
    const asmaY_Id = body['ASMAY_Id'];
    if (typeof asmaY_Id !== 'number' || !yearOf(reader.miId, asmaY_Id)) {
      return badRequest(reply, '"ASMAY_Id" must be a year of the institution');
    }
    const now = new Date();
    const kind = coeMonthKind(month, now);
    if (kind === 'no list') return {};
    const events = kind === 'this month' ? (REPORT_EVENTS_THIS_MONTH[asmaY_Id] ?? []) : [];
    return {
      coereport: list(
        'CoeReportList',
        events.map((event) => eventRow(event, now, origin())),
      ),
    };
  });
}
