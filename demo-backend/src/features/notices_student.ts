/*
 * Answers a student's notice requests on the portal: three lists by kind, one list by dates, and
 * the mark for an opened notice. Every route first has `studentNamedBy` match the ids in the body
 * with the session, and goes on only with the reader it returns. The four lists then share
 * `noticesFor` for the audience and `rowsOf` for the wire format. The seen route looks up a single
 * notice, checks that it reaches the pupil and records the mark before it answers.
 */
import type { FastifyInstance } from 'fastify';
import { list, sendJson } from '../json_reply';
import {
  PUPIL_NOTICE_FAULTS,
  markSeen,
  noticeById,
  storedNotices,
  type NoticeKind,
  type StoredNotice,
} from '../seed/notices';
import type { StudentAccount } from '../seed/school';
import { serviceRoute } from '../services';
import { isDateTimeText } from './notices_gallery/body_shape';
import { badRequest, refuse, studentNamedBy, type Reader } from './notices_gallery/callers';
import { isActive, meetsDays, newestFirst, reachesPupil } from './notices_gallery/notice_audience';
import { noticeListRow } from './notices_gallery/notice_rows';

const FACADE = 'api/StudentDashboardFacade/';

/**
 * The ids a request must carry, taken from the account and keyed as in the body.
 */
const listIds = (student: StudentAccount) => ({
  MI_Id: student.miId,
  ASMAY_Id: student.asmaY_Id,
  AMST_Id: student.amsT_Id,
});
const listAndUserIds = (student: StudentAccount, roleId: number) => ({
  ...listIds(student),
  User_Id: student.userId,
  roleid: roleId,
});

/** The active notices that reach the student, newest first. */
function noticesFor({ student, pupil }: Reader): StoredNotice[] {
  // `filter` returns a new array, so the sort does not reorder the store.
  return storedNotices()
    .filter((n) => n.miId === student.miId && isActive(n) && reachesPupil(n, pupil))
    .sort(newestFirst);
}

const rowsOf = (notices: StoredNotice[], origin: string, classId: number) =>
  list(
    'NoticeList',
    notices.map((n) => noticeListRow(n, origin, classId)),
  );

/**
 * These names are also the keys under which `PUPIL_NOTICE_FAULTS` holds a user's seeded fault.
 */
type ListName = 'others' | 'syllabus' | 'timetable';

/**
 * `flag` is what the request must send and `kinds` is what the list shows. They differ for the
 * first entry: flag "P" lists the kinds "P" and "O".
 */
const LISTS: readonly { path: string; name: ListName; flag: string; kinds: readonly NoticeKind[] }[] = [
  { path: 'onclick_notice/', name: 'others', flag: 'P', kinds: ['P', 'O'] },
  { path: 'onclick_syllabus/', name: 'syllabus', flag: 'S', kinds: ['S'] },
  { path: 'onclick_TT/', name: 'timetable', flag: 'TT', kinds: ['TT'] },
];

/** The student's notice board: the lists by kind and by dates, and the mark that a notice was seen. */
export function register(backend: FastifyInstance, origin: () => string): void {
  for (const { path, name, flag, kinds } of LISTS) {
    serviceRoute(backend, 'portal', `${FACADE}${path}`, ({ body, session, reply }) => {
      // Requests for the general list carry no user id or role, so only the other two lists are
      // checked for them.
      const reader = studentNamedBy(body, session, reply, name === 'others' ? listIds : listAndUserIds);
      // Without a reader the refusal has already been sent, and returning `reply` tells Fastify
      // so.
      if (!reader) return reply;
      if (body['flag'] !== flag) return badRequest(reply, `"flag" is "${flag}" here`);
      // Faults come after the id and flag checks, so a wrong request still gets its 403 or 400.
      // Users without an entry have no fault.
      const fault = PUPIL_NOTICE_FAULTS[reader.student.userName]?.[name];
      if (fault === 'server error') return sendJson(reply, 500, { message: 'The notices could not be read' });
      if (fault === 'no list') return {};
      // These lists keep to the student's current year and skip notices without a kind. The list
      // by dates below applies neither condition.
      const notices = noticesFor(reader).filter(
        (n) => n.asmayId === reader.student.asmaY_Id && n.kind !== undefined && kinds.includes(n.kind),
      );
      return { noticelist: rowsOf(notices, origin(), reader.student.asmcL_Id) };
    });
  }

  // The ids come as texts here.
  serviceRoute(backend, 'portal', `${FACADE}onclick_notice_datewise/`, ({ body, session, reply }) => {
    const reader = studentNamedBy(body, session, reply, listIds, 'either');
    if (!reader) return reply;
    const [from, to] = [body['INTB_StartDate'], body['INTB_EndDate']];
    if (!isDateTimeText(from) || !isDateTimeText(to)) {
      return badRequest(reply, '"INTB_StartDate" and "INTB_EndDate" must be date-time texts');
    }
    if (body['flag'] !== 'O') return badRequest(reply, '"flag" is "O" here');
    // The first ten characters are the day: "2026-02-01 00:00:00.000" becomes "2026-02-01".
    const notices = noticesFor(reader).filter((n) => meetsDays(n, from.slice(0, 10), to.slice(0, 10)));
    return { noticelist: rowsOf(notices, origin(), reader.student.asmcL_Id) };
  });

  serviceRoute(backend, 'portal', `${FACADE}onclick_noticeboard_seen`, ({ body, session, reply }) => {
    const reader = studentNamedBy(body, session, reply, listAndUserIds);
    if (!reader) return reply;
    const notice = noticeById(reader.student.miId, body['INTB_Id']);
    // An unknown id and a notice for somebody else get the same answer.
    if (!notice || !reachesPupil(notice, reader.pupil))
      return refuse(reply, 'This notice is not addressed to you');
    markSeen({ amstId: reader.student.amsT_Id, noticeId: notice.intB_Id });
    // Drops the two file fields and keeps the rest of the row, `Filecount` included.
    const {
      INTBFL_FileName: _name,
      INTBFL_FilePath: _path,
      ...row
    } = noticeListRow(notice, origin(), reader.student.asmcL_Id);
    return { noticelist_byid: list('NoticeList', [row]) };
  });
}
