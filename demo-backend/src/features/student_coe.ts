/*
 * Registers one "portal" route that answers a month of the student's calendar. A request passes
 * the month check, then the ownership check, and only then are events looked up and turned into
 * rows. The kind of month decides the shape of the answer: a filled list, an empty list or no list
 * key at all.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { coeMonthKind, eventValues, type SeedCalendarEvent } from '../seed/calendar_events';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import { COE_EVENTS_THIS_MONTH } from '../seed/student_coe';
import { STUDENT_ATTENDANCE } from '../seed/student_attendance';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';

// The student's calendar of events on "portal": the events of one of the
// student's years and a month, for the student's own class.

const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

/** The logged-in student, when every id of the body is theirs (the class included). */
function ownStudent(session: SessionData, body: JsonObject): StudentAccount | undefined {
  // The same user id under another institution does not match, so both parts of the session must
  // agree with the account.
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  if (account?.role !== 'student') return undefined;
  const years = STUDENT_ATTENDANCE[account.amsT_Id]?.years.map((y) => y.asmaY_Id) ?? [];
  // Strict comparison makes an id sent as text fail, and the year must be one the student has
  // attendance for. With no attendance, `years` is empty and the answer is a refusal.
  const own =
    body['AMST_Id'] === account.amsT_Id &&
    body['MI_Id'] === account.miId &&
    body['ASMCL_Id'] === account.asmcL_Id &&
    years.includes(body['ASMAY_Id'] as number);
  return own ? account : undefined;
}

function eventRow(event: SeedCalendarEvent, asmaY_Id: number, now: Date, origin: string) {
  const { start, end, picture, video } = eventValues(event, now, origin);
  // Each optional value is spread in only when defined, so an event without a picture has no
  // `coeeI_Images` key instead of a null one.
  return {
    $type: 'CoeReport',
    coemE_EventName: event.name,
    coemE_EventDesc: event.description,
    ...(start !== undefined && { coeE_EStartDate: start }),
    ...(end !== undefined && { coeE_EEndDate: end }),
    ...(picture !== undefined && { coeeI_Images: picture }),
    ...(video !== undefined && { coeeV_Videos: video }),
    ...(event.startTime !== undefined && { coeE_EStartTime: event.startTime }),
    ...(event.endTime !== undefined && { coeE_EEndTime: event.endTime }),
    asmaY_Id,
  };
}

export function register(backend: FastifyInstance, origin: () => string): void {
  serviceRoute(backend, 'portal', 'api/COEFacade/getcoedata/', ({ body, session, reply }) => {
    const month = body['month'];
    if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) {
      return refuse(reply, 400, '"month" must be an integer from 1 to 12');
    }
    const student = ownStudent(session, body);
    if (!student) return refuse(reply, 403, 'Not your calendar');
    const asmaY_Id = body['ASMAY_Id'] as number;
    // One clock reading serves both the month's kind and the event dates, so the two cannot
    // disagree when midnight passes during a request.
    const now = new Date();
    const kind = coeMonthKind(month as number, now);
    // Events come back only for "this month"; a year without seeded events falls back to an empty
    // list.
    const events = kind === 'this month' ? (COE_EVENTS_THIS_MONTH[asmaY_Id] ?? []) : [];
    return {
      mI_Id: student.miId,
      asmaY_Id,
      amsT_Id: student.amsT_Id,
      tctaken: false,
      asmcL_Id: student.asmcL_Id,
      fsS_NetAmount: dec(0),
      ...(kind !== 'no list' && {
        coereportlist: list(
          'CoeReportList',
          events.map((event) => eventRow(event, asmaY_Id, now, origin())),
        ),
      }),
      month,
      amsT_DOB: student.dob,
      ttmB_AfterPeriod: dec(4),
    };
  });
}
