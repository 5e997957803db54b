/*
 * Answers two timetable requests for the student who is signed in, one for a named day and one for
 * the whole week. Both routes take the student from the session, let `ownIds` compare the body's
 * ids with that account, and only then look up `TIMETABLES` by student id. Flags on the timetable
 * entry select special answers and are tested before the ordinary rows are built.
 */
import type { FastifyInstance } from 'fastify';
import { dec, list } from '../json_reply';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import { TIMETABLES, type SeedPeriod, type SeedWeek } from '../seed/timetable';
import type { JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { callerRoute, Refusal } from './support/refusals';

// The student's class timetable on "portal": one day's periods, and the week
// as three flat lists (lessons, days, periods).

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The account is looked up afresh by user and institution together, so a user id alone is not
 * enough. Any role other than student gives undefined.
 */
function sessionStudent(session: SessionData): StudentAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account?.role === 'student' ? account : undefined;
}

/** Every id of the body must be the session student's own. */
function ownIds(body: JsonObject, student: StudentAccount, keys: readonly string[]): void {
  const ids: Record<string, number> = {
    MI_Id: student.miId,
    ASMAY_Id: student.asmaY_Id,
    ASMCL_Id: student.asmcL_Id,
    ASMS_Id: student.asmS_Id,
    AMST_Id: student.amsT_Id,
  };
  // Only the keys a route lists are compared, and strictly: a missing id or a number sent as text
  // is refused.
  if (keys.some((key) => body[key] !== ids[key])) throw new Refusal(403, 'Not your timetable');
}

/**
 * The first call fixes the day and its code, and the function it returns maps each period tuple.
 * One abbreviation fills two keys.
 */
const dayRow =
  (day: string, code: string) =>
  ([subject, abbreviation, start, end]: SeedPeriod) => ({
    $type: 'DayWisePeriod',
    TTMD_DayName: day,
    TTMD_DayCode: code,
    ISMS_SubjectName: subject,
    TTMSUAB_Abbreviation: abbreviation,
    TTMDPT_StartTime: start,
    TTMDPT_EndTime: end,
    TTMSAB_Abbreviation: abbreviation,
  });

/**
 * A missing week gives three empty lists. A lesson's day id is its place in `DAY_NAMES`, ignoring
 * case and outer spaces: " tuesday" gives 2 and an unknown name gives 0. Ids in "gridweeks" are
 * positions in the week's own day list, so the two agree only while that list runs from Monday in
 * order. Subject ids repeat after seven lessons: the eighth gets 700 again.
 */
function weekLists(student: StudentAccount, week: SeedWeek | undefined) {
  const days = week?.days ?? [];
  const periodNames = week?.periods ?? [];
  return {
    tt: list(
      'StudentLessons',
      (week?.lessons ?? []).map(([day, period, subject], i) => ({
        $type: 'StudentLesson',
        mI_Id: student.miId,
        asmaY_Id: student.asmaY_Id,
        amsT_Id: student.amsT_Id,
        asmcL_Id: student.asmcL_Id,
        asmS_Id: student.asmS_Id,
        asmcL_ClassName: student.className,
        asmC_SectionName: student.sectionName,
        status: true,
        ttmB_AfterPeriod: dec(2),
        staffName: 'Class teacher',
        ismS_SubjectName: subject,
        ttmC_CategoryName: 'Regular',
        ttmP_PeriodName: period,
        ttmD_DayName: day,
        ttmC_Id: 1,
        ttmP_Id: Number(period),
        ttmD_Id: DAY_NAMES.findIndex((name) => name.toLowerCase() === day.trim().toLowerCase()) + 1,
        ismS_Id: 700 + (i % 7),
        hrmE_Id: 301,
        ttfG_Id: 1,
        ttfgD_Id: 10 + i,
      })),
    ),
    gridweeks: list(
      'WeekDays',
      days.map(({ name, code }, i) => ({
        $type: 'WeekDay',
        ttmD_Id: i + 1,
        mI_Id: student.miId,
        ttmD_DayName: name,
        ttmD_DayCode: code,
        order_Id: i + 1,
        ttmD_ActiveFlag: true,
        createdDate: '2025-04-01T09:00:00',
        updatedDate: '2025-04-01T09:00:00',
      })),
    ),
    periodslst: list(
      'Periods',
      periodNames.map((name, i) => ({
        $type: 'Period',
        ttmP_Id: i + 1,
        mI_Id: student.miId,
        ...(name !== null && { ttmP_PeriodName: name }),
        ttmP_ActiveFlag: true,
        createdDate: '2025-04-01T09:00:00',
        updatedDate: '2025-04-01T09:00:00',
      })),
    ),
  };
}

export function register(backend: FastifyInstance): void {
  callerRoute(
    backend,
    'portal',
    'api/AdmissionCtrl/daywiseTimetable',
    sessionStudent,
    ({ body }, student) => {
      ownIds(body, student, ['MI_Id', 'ASMAY_Id', 'ASMCL_Id', 'ASMS_Id', 'AMST_Id']);
      const day = body['dayname'];
      // The name must match exactly, capital letter included; "monday" is a 400.
      if (typeof day !== 'string' || !DAY_NAMES.includes(day))
        throw new Refusal(400, '"dayname" names no day');
      const timetable = TIMETABLES[student.amsT_Id] ?? {};
      // This flag wins over any stored days: the list object is sent with its type but no values.
      if (timetable.dayListWithoutValues) return { daywiseTimeTableList: { $type: 'DayWisePeriods' } };
      // A student without a timetable entry also ends here, with an answer that lacks the list key
      // altogether.
      if (!timetable.days) return {};
      // A day with no entry becomes an empty list, unlike the two cases above. The code is the
      // first three letters: "Wednesday" gives "WED".
      const rows = (timetable.days[day] ?? []).map(dayRow(day, day.slice(0, 3).toUpperCase()));
      return { daywiseTimeTableList: list('DayWisePeriods', rows) };
    },
  );

  callerRoute(
    backend,
    'portal',
    'api/AdmissionCtrl/getStudentTT/',
    sessionStudent,
    ({ body, reply }, student) => {
      // The week request is checked on three ids only; class and section are not compared.
      ownIds(body, student, ['MI_Id', 'AMST_Id', 'ASMAY_Id']);
      const timetable = TIMETABLES[student.amsT_Id] ?? {};
      if (timetable.weekWithoutContent) return reply.code(204).send();
      const lists = weekLists(student, timetable.week);
      // Without a week the "periodslst" key is left out, while the other two lists are sent empty.
      if (!timetable.week) return { tt: lists.tt, gridweeks: lists.gridweeks };
      return lists;
    },
  );
}
