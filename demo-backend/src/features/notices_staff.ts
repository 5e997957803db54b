/*
 * Registers the four portal operations through which teachers and heads of department read
 * notices. Each one first settles who is reading from the session, then checks the other values of
 * the body, and only then builds its answer. The two list operations share noticesFor, which
 * decides what reaches the reader, and narrow its result by kind and year or by days. The files of
 * a single notice are looked up by id and need their own check of the recipients.
 */
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { READERS_WITHOUT_YEARS, noticeById, storedNotices, type StoredNotice } from '../seed/notices';
import { yearsOf } from '../seed/academic_years';
import { institutionById, type EmployeeAccount } from '../seed/school';
import { serviceRoute } from '../services';
import { isDateTimeText } from './notices_gallery/body_shape';
import {
  badRequest,
  employeeCode,
  employeeNamedBy,
  employeeOf,
  refuse,
  TEACHERS,
} from './notices_gallery/callers';
import {
  employeeById,
  isActive,
  meetsDays,
  newestFirst,
  reachesEmployee,
} from './notices_gallery/notice_audience';
import { attachmentAnswer, noticeListRow } from './notices_gallery/notice_rows';

const FACADE = 'api/EmployeePtalFacade/';

const NOT_STAFF = "Only teachers and heads of department read the staff's notices";
/**
 * Shared by the three operations whose body repeats the reader's ids. "viewnotice" carries none
 * and uses the roles and the refusal text directly.
 */
const READER = { roles: TEACHERS, refusal: NOT_STAFF };

/** The notices that reach the reader and are active; a notice sent without a type counts as a circular. */
function noticesFor(reader: EmployeeAccount): StoredNotice[] {
  const employee = employeeById(reader.miId, reader.empId);
  // An account without an employee record gets an empty list rather than a refusal.
  if (!employee) return [];
  // filter() makes a new array, so sorting it leaves the order of the stored notices alone.
  return storedNotices()
    .filter((n) => n.miId === reader.miId && isActive(n) && reachesEmployee(n, employee))
    .sort(newestFirst);
}

/**
 * The keys are in lower case because the message is lowered before the lookup, so "TT", "Tt" and
 * "tt" all give "TT". A message not listed here is a bad request.
 */
const KIND_OF_MESSAGE: Readonly<Record<string, string>> = { p: 'P', s: 'S', tt: 'TT' };

/** What teachers and heads of department read: notices by kind and year, by dates, and their files. */
export function register(backend: FastifyInstance, origin: () => string): void {
  serviceRoute(backend, 'portal', `${FACADE}getdata/`, ({ body, session, reply }) => {
    // The callback gives the ids the body must carry for this reader. The student id must be 0,
    // since staff ask for no student, and the year must be the institution's current one.
    const reader = employeeNamedBy(body, session, reply, READER, (r) => ({
      MI_Id: r.miId,
      ASMAY_Id: institutionById(r.miId)?.academicYearId ?? -1,
      AMST_Id: 0,
    }));
    // The refusal has already been written to the reply by then, so the handler hands it back and
    // adds nothing.
    if (!reader) return reply;
    if (typeof body['flag'] !== 'string') return badRequest(reply, '"flag" must be a text');
    const years = READERS_WITHOUT_YEARS.includes(reader.userName) ? [] : yearsOf(reader.miId);
    return {
      yearlist: list(
        'AcademicYearList',
        years.map((y) => ({ $type: 'AcademicYear', asmaY_Id: y.asmaY_Id, asmaY_Year: y.name })),
      ),
    };
  });

  serviceRoute(backend, 'portal', `${FACADE}onclick_notice`, ({ body, session, reply }) => {
    const reader = employeeNamedBy(body, session, reply, READER, (r) => ({
      MI_Id: r.miId,
      UserId: r.userId,
    }));
    if (!reader) return reply;
    const message = body['message'];
    const kind = typeof message === 'string' ? KIND_OF_MESSAGE[message.toLowerCase()] : undefined;
    if (!kind) return badRequest(reply, '"message" is "P", "s" or "tt"');
    // The year only has to be an integer and is not compared with the current one, so the notices
    // of past years can be read. An unknown year gives an empty list.
    if (!Number.isInteger(body['ASMAY_Id'])) return badRequest(reply, '"ASMAY_Id" must be an integer');
    const rows = noticesFor(reader)
      .filter((n) => n.asmayId === body['ASMAY_Id'] && (n.kind ?? 'P') === kind)
      .map((n) => ({
        $type: 'StaffNotice',
        INTB_Id: n.intB_Id,
        ...(n.title !== undefined && { INTB_Title: n.title }),
        ...(n.description !== undefined && { INTB_Description: n.description }),
        ...(n.start !== undefined && { INTB_StartDate: n.start }),
        ...(n.end !== undefined && { INTB_EndDate: n.end }),
        HRME_Id: employeeCode(reader),
        Filecount: n.files?.length ?? 0,
      }));
    return { noticeboard: list('StaffNoticeList', rows) };
  });

  serviceRoute(backend, 'portal', `${FACADE}onclick_noticeboard_datewise/`, ({ body, session, reply }) => {
    const reader = employeeNamedBy(body, session, reply, READER, (r) => ({
      MI_Id: r.miId,
      HRME_Id: employeeCode(r),
    }));
    if (!reader) return reply;
    const [from, to] = [body['INTB_StartDate'], body['INTB_EndDate']];
    // Besides refusing other forms, this narrows both values to strings, which the slices below
    // need.
    if (!isDateTimeText(from) || !isDateTimeText(to)) {
      return badRequest(reply, '"INTB_StartDate" and "INTB_EndDate" must be date-time texts');
    }
    // Only the day part of each date is used, so the times sent do not affect the result.
    const rows = noticesFor(reader)
      .filter((n) => meetsDays(n, from.slice(0, 10), to.slice(0, 10)))
      .map((n) => noticeListRow(n, origin()));
    return { noticelist: list('NoticeList', rows) };
  });

  serviceRoute(backend, 'portal', `${FACADE}viewnotice`, ({ body, session, reply }) => {
    // The body names just the notice, so the reader comes from the session alone.
    const reader = employeeOf(session, TEACHERS);
    if (!reader) return refuse(reply, NOT_STAFF);
    if (!Number.isInteger(body['INTB_Id'])) return badRequest(reply, '"INTB_Id" must be an integer');
    const notice = noticeById(reader.miId, body['INTB_Id']);
    const employee = employeeById(reader.miId, reader.empId);
    // An unknown id and a notice for somebody else get the same answer, so the reply does not
    // reveal which ids exist.
    if (!notice || !employee || !reachesEmployee(notice, employee)) {
      return refuse(reply, 'This notice is not addressed to you');
    }
    return attachmentAnswer(notice, origin());
  });
}
