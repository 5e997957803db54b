/*
 * Registers three admission routes that share one store of attendance entries: one saves, one
 * lists, one deletes. Each route first resolves the teaching caller; saving and listing then
 * resolve year, class and section from the body, while deleting starts from the entry's id alone.
 * A save runs its body through a chain of checks that build an AttendanceEntry step by step and
 * throw BadSave at the first fault, which the route answers with 400. The store is written only
 * after the whole chain has passed, so a refused body leaves the kept entries as they were.
 */
import type { FastifyInstance } from 'fastify';
import { type SeedAcademicYear } from '../seed/academic_years';
import {
  dateTimeDay,
  intOf,
  refuse,
  slashDay,
  taughtSection,
  teachingCaller,
  type TaughtSection,
} from '../attendance_inputs';
import { list } from '../json_reply';
import {
  monthEnd,
  monthStartInYear,
  sectionName,
  sectionOrder,
  type SeedClass,
  type SeedSection,
} from '../seed/attendance_classes';
import {
  KIND_OF_MODE,
  PERIODS,
  SUBJECTS,
  allEntries,
  classesHeldIn,
  entryById,
  keepEntry,
  newMarkId,
  removeEntry,
  sameAttendance,
  subjectsOf,
  type AttendanceEntry,
  type AttendanceKind,
  type EntryKey,
  type StudentMark,
} from '../seed/attendance_entry';
import { ACCOUNTS, type EmployeeAccount } from '../seed/school';
import { serviceRoute, type JsonObject } from '../services';

// Saving attendance, the earlier entries of a class and section, and deleting
// one of them. A save sends the whole section at once; the backend checks it
// against the class's mode and roster before it keeps anything.

const FACADE = 'api/StudentAttendanceEntryFacade/';

/**
 * Shared by the four modes. Bodies are matched key for key, so a key added here becomes mandatory
 * in all of them at once.
 */
const HEAD_KEYS = [
  ...['ASA_Id', 'MI_Id', 'ASMAY_Id', 'ASA_Att_Type', 'ASA_Att_EntryType', 'ASMCL_Id', 'ASMS_Id'],
  ...[
    'ASA_Entry_DateTime',
    'ASA_FromDate',
    'ASA_ToDate',
    'ASA_ClassHeld',
    'ASA_Regular_Extra',
    'ASA_Network_IP',
  ],
];
/**
 * Used by the monthly body as well as the twice-daily one, so a change for half days also changes
 * what a monthly save must send.
 */
const HALF_DAY_TAIL = [
  ...['ASAS_Id', 'AMST_Id', 'ASA_Class_Attended', 'stdList', 'username', 'userId'],
  ...['ismS_Id', 'TTMP_Id', 'attcount', 'asasB_Id'],
];

/** The keys of each mode's save body. */
const BODY_KEYS: Readonly<Record<AttendanceKind, readonly string[]>> = {
  Dailyonce: [...HEAD_KEYS, 'AMST_Id', 'stdList', 'username', 'userId', 'ismS_Id', 'TTMP_Id', 'asasB_Id'],
  Dailytwice: [...HEAD_KEYS, ...HALF_DAY_TAIL],
  period: [...HEAD_KEYS, 'AMST_Id', 'ASA_Class_Attended', 'stdList', 'userId', 'ismS_Id', 'TTMP_Id'],
  monthly: [...HEAD_KEYS, ...HALF_DAY_TAIL],
};

/**
 * One set for all modes, although markOf reads only the fields of its own mode: pdays, the two
 * half flags, or selected. The others must still be present.
 */
const STUDENT_ENTRY_KEYS = [
  ...['amaY_RollNo', 'amsT_AdmNo', 'amsT_Id', 'studentname', 'pdays', 'selected', 'ASAS_Id'],
  ...['FirstHalfflag', 'SecondHalfflag', 'asA_Dailytwice_Flag', 'asA_Id', 'TTMP_Id', 'ISMS_Id', 'asasB_Id'],
  'amsT_RegistrationNo',
];

/** A refusal of the body: status 400 with what is wrong. */
class BadSave extends Error {}

/**
 * Returns undefined when the keys match exactly, otherwise the text for the refusal. With keys A
 * and B and an object holding A and C it gives "missing B; not expected C". Key order does not
 * matter, and only presence is tested: a key holding null passes here and is left to the checks on
 * values.
 */
function sameKeys(object: JsonObject, keys: readonly string[]): string | undefined {
  const missing = keys.filter((key) => !(key in object));
  const extra = Object.keys(object).filter((key) => !keys.includes(key));
  if (missing.length === 0 && extra.length === 0) return undefined;
  return [
    missing.length ? `missing ${missing.join(', ')}` : '',
    extra.length ? `not expected ${extra.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * The asserts signature lets the compiler narrow types after each call, so later code can use a
 * checked value without a cast. Throw nothing but BadSave here: the save route turns only that
 * class into a 400.
 */
function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new BadSave(message);
}

/** The days attended (or, month-wise, the month) that the body names. */
function attendedDays(kind: AttendanceKind, body: JsonObject, year: SeedAcademicYear) {
  if (kind !== 'monthly') {
    const day = slashDay(body['ASA_FromDate']);
    // The undefined test is needed because two unreadable dates would otherwise compare as equal.
    check(
      day !== undefined && slashDay(body['ASA_ToDate']) === day,
      'ASA_FromDate and ASA_ToDate must be the same day',
    );
    // Month 0 marks a save for a single day; it is passed on to classesHeldIn in place of a real
    // month.
    return { fromDate: day, toDate: day, month: 0 };
  }
  const from = dateTimeDay(body['ASA_FromDate']);
  // Takes the month out of the day text: "2026-03-01" gives 3. An unreadable date gives 0 and is
  // refused by the next check.
  const month = from ? Number(from.slice(5, 7)) : 0;
  check(
    from !== undefined && from === monthStartInYear(year, month),
    'ASA_FromDate must be the first day of a month of the academic year',
  );
  // The end is derived from the start already checked, so a range over two months, or one that
  // stops mid-month, is refused.
  check(dateTimeDay(body['ASA_ToDate']) === monthEnd(from), 'ASA_ToDate must be the last day of that month');
  return { fromDate: from, toDate: monthEnd(from), month };
}

function subjectAndPeriod(
  kind: AttendanceKind,
  body: JsonObject,
  seedClass: SeedClass,
  section: SeedSection,
) {
  const ismS_Id = intOf(body['ismS_Id']);
  const ttmP_Id = intOf(body['TTMP_Id']);
  // Outside period mode the body still carries both ids, but they must be 0, and those zeros
  // become part of the entry's key.
  if (kind !== 'period') {
    check(ismS_Id === 0 && ttmP_Id === 0, 'ismS_Id and TTMP_Id must be 0');
    check(body['ASA_Regular_Extra'] === 'Regular', 'ASA_Regular_Extra must be "Regular"');
    return { ismS_Id: 0, ttmP_Id: 0 };
  }
  const subjects = subjectsOf(seedClass.asmcL_Id, section.asmS_Id);
  check(ismS_Id !== undefined && subjects.includes(ismS_Id), 'ismS_Id must be a subject of this section');
  check(
    PERIODS.some((period) => period.ttmP_Id === ttmP_Id),
    'TTMP_Id must be a period',
  );
  check(
    body['ASA_Regular_Extra'] === 'Regular' || body['ASA_Regular_Extra'] === 'extraPeriod',
    'ASA_Regular_Extra must be "Regular" or "extraPeriod"',
  );
  // The assertion on ttmP_Id is sound because the search through PERIODS found an equal id; the
  // compiler cannot narrow through that callback.
  return { ismS_Id, ttmP_Id: ttmP_Id! };
}

/** One mark per student of the section, read in the light of the entry type. */
function marksOf(
  kind: AttendanceKind,
  body: JsonObject,
  section: SeedSection,
  present: boolean,
  held: number,
): Omit<StudentMark, 'asasId'>[] {
  const rows = body['stdList'];
  check(Array.isArray(rows), 'stdList must be a list');
  const seen = new Set<number>();
  const marks = rows.map((row: unknown) => {
    check(
      typeof row === 'object' && row !== null && !Array.isArray(row),
      'each stdList entry must be an object',
    );
    const entry = row as JsonObject;
    const wrongKeys = sameKeys(entry, STUDENT_ENTRY_KEYS);
    check(wrongKeys === undefined, `a stdList entry has the wrong keys: ${wrongKeys}`);
    const amsT_Id = intOf(entry['amsT_Id']);
    // Students are matched against the section's own roster, and seen catches the second row of
    // the same student.
    check(
      amsT_Id !== undefined && section.students.some((s) => s.amsT_Id === amsT_Id) && !seen.has(amsT_Id),
      `stdList names a student who is not in this section, or twice: ${String(entry['amsT_Id'])}`,
    );
    seen.add(amsT_Id);
    return { amsT_Id, ...markOf(kind, entry, present, held) };
  });
  // With foreign and repeated ids already refused, an equal count proves exactly one row per
  // student. In a section of three, rows for two students pass one by one and fail here.
  check(seen.size === section.students.length, 'stdList must hold every student of the section');
  return marks;
}

/**
 * Turns one row into days attended plus a half-day flag. In the daily and period modes a tick
 * means whatever the entry type says, so it is compared with present: under "Absent", a ticked
 * student gets 0 and an unticked one 1. Monthly rows carry the number itself and ignore the entry
 * type.
 */
function markOf(kind: AttendanceKind, entry: JsonObject, present: boolean, held: number) {
  if (kind === 'monthly') {
    const pdays = entry['pdays'];
    // Both ends are allowed and fractions pass, so with 20 classes held 0, 12.5 and 20 are all
    // accepted, while NaN is refused.
    check(
      typeof pdays === 'number' && Number.isFinite(pdays) && pdays >= 0 && pdays <= held,
      `pdays must be from 0 to the ${held} classes held`,
    );
    return { pdays, halfFlag: '' as const };
  }
  if (kind === 'Dailytwice') {
    const first = entry['FirstHalfflag'];
    const second = entry['SecondHalfflag'];
    check(
      typeof first === 'boolean' && typeof second === 'boolean',
      'FirstHalfflag and SecondHalfflag must be true or false',
    );
    // Under "Absent" with only the first half ticked, inFirst is false and inSecond true, which
    // gives 0.5 days and "Secondhalf": the flag names the half attended.
    const inFirst = first === present;
    const inSecond = second === present;
    // An empty flag stands for both halves or neither; pdays, 1 or 0, tells the two apart.
    const halfFlag =
      inFirst === inSecond ? ('' as const) : inFirst ? ('firsthalf' as const) : ('Secondhalf' as const);
    return { pdays: (inFirst ? 0.5 : 0) + (inSecond ? 0.5 : 0), halfFlag };
  }
  check(typeof entry['selected'] === 'boolean', 'selected must be true or false');
  return { pdays: entry['selected'] === present ? 1 : 0, halfFlag: '' as const };
}

/** The entry a valid body describes; throws BadSave for any other body. */
function entryOfBody(
  teacher: EmployeeAccount,
  body: JsonObject,
  { year, seedClass, section }: TaughtSection,
): AttendanceEntry {
  // The mode comes from the class, never from the body, whose own type must then agree. It also
  // selects the key list, so it has to be settled first.
  const kind = KIND_OF_MODE[seedClass.entryType ?? ''];
  check(kind !== undefined, 'This class has no attendance entry mode');
  check(body['ASA_Att_Type'] === kind, `ASA_Att_Type must be "${kind}" for this class`);
  const wrongKeys = sameKeys(body, BODY_KEYS[kind]);
  check(wrongKeys === undefined, `The body has the wrong keys: ${wrongKeys}`);
  const entryType = body['ASA_Att_EntryType'];
  check(entryType === 'Present' || entryType === 'Absent', 'ASA_Att_EntryType must be "Present" or "Absent"');
  const enteredOn = slashDay(body['ASA_Entry_DateTime']);
  check(enteredOn !== undefined, 'ASA_Entry_DateTime must be a day, YYYY/M/D');
  // Number('') is 0 and would count as finite, so the empty text is ruled out separately below. A
  // value that is not text becomes NaN and fails.
  const classHeld = typeof body['ASA_ClassHeld'] === 'string' ? Number(body['ASA_ClassHeld']) : NaN;
  check(
    body['ASA_ClassHeld'] !== '' && Number.isFinite(classHeld),
    'ASA_ClassHeld must be the text of a number',
  );
  const { fromDate, toDate, month } = attendedDays(kind, body, year);
  const held = classesHeldIn(year.asmaY_Id, seedClass.asmcL_Id, section.asmS_Id, month);
  // Only monthly marks are bounded by the classes held, so the other modes may go on without a
  // figure.
  check(kind !== 'monthly' || held !== undefined, 'No classes are held in this month');
  // The ids come from the resolved teacher and section rather than from the body. This key is what
  // an earlier entry is compared with.
  const key: EntryKey = {
    miId: teacher.miId,
    asmaY_Id: year.asmaY_Id,
    asmcL_Id: seedClass.asmcL_Id,
    asmS_Id: section.asmS_Id,
    kind,
    fromDate,
    ...subjectAndPeriod(kind, body, seedClass, section),
  };
  // 0 means a new entry, so nothing is looked up. Any other id must be found and match the key,
  // which keeps an edit from moving an entry to another section or day. A value that is no integer
  // is refused too.
  const asaId = intOf(body['ASA_Id']);
  const earlier = asaId ? entryById(asaId) : undefined;
  check(
    asaId === 0 || (asaId !== undefined && earlier !== undefined && sameAttendance(earlier, key)),
    'ASA_Id must be 0 or an entry of this class, section and day',
  );
  const marks = marksOf(kind, body, section, entryType === 'Present', held ?? 1);
  // An edit keeps the first author's userId, even when another teacher saves it, and that id
  // decides who may delete the entry. Mark ids are likewise carried over per student; a student
  // without an earlier mark gets a new one.
  return {
    ...key,
    asaId,
    entryType,
    toDate,
    enteredOn,
    classHeld,
    regularExtra: String(body['ASA_Regular_Extra']),
    userId: earlier?.userId ?? teacher.userId,
    marks: marks.map((mark) => ({
      ...mark,
      asasId: earlier?.marks.find((m) => m.amsT_Id === mark.amsT_Id)?.asasId ?? newMarkId(),
    })),
  };
}

/** "dd/MM/yyyy" of a "YYYY-MM-DD" day. */
const shownDay = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/**
 * DELETE_FLAG is 1 only for the caller's own entries, the same rule the delete route enforces.
 * Subject and period names are filled for period entries alone, and a name that cannot be found
 * becomes null.
 */
function recordRow(entry: AttendanceEntry, seedClass: SeedClass, year: SeedAcademicYear, callerId: number) {
  const period = entry.kind === 'period';
  return {
    $type: 'System.Dynamic.ExpandoObject, System.Core',
    ASA_Id: entry.asaId,
    ASMAY_Year: year.name,
    ASMCL_ClassName: seedClass.name,
    ASMC_SectionName: sectionName(entry.asmS_Id),
    ASA_FROMDATE: shownDay(entry.fromDate),
    ASA_Entry_DateTime: shownDay(entry.enteredOn),
    EMPLOYEENAME: ACCOUNTS.find((a) => a.userId === entry.userId)?.displayName ?? null,
    ASMCL_Order: seedClass.order,
    ASMC_Order: sectionOrder(entry.asmS_Id),
    ASA_fROMDATETemp: `${entry.fromDate}T00:00:00`,
    DELETE_FLAG: entry.userId === callerId ? 1 : 0,
    ISMS_SUBJECTNAME: period ? (SUBJECTS.find((s) => s.ismS_Id === entry.ismS_Id)?.name ?? null) : null,
    TTMP_PeriodName: period ? (PERIODS.find((p) => p.ttmP_Id === entry.ttmP_Id)?.name ?? null) : null,
  };
}

export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'admission', `${FACADE}savestudentattendance/`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id', user: 'userId' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    const found = taughtSection(teacher, body, reply);
    // taughtSection was handed the reply to answer a failure, so the handler returns that reply
    // instead of a body of its own.
    if (!found) return reply;
    let entry: AttendanceEntry;
    try {
      entry = entryOfBody(teacher, body, found);
    } catch (error) {
      // Other errors are thrown on, so a fault in the program is not reported as a bad body.
      if (error instanceof BadSave) return refuse(reply, 400, error.message);
      throw error;
    }
    // Comes after validation, so a faulty body for such a section still gets 400, and before
    // keepEntry, so nothing is stored.
    if (found.section.refusesSaves) return refuse(reply, 500, 'The attendance could not be saved');
    keepEntry(entry);
    return { returnval: true };
  });

  // The entries of one mode ("dailyonce", "dailytwice", "period", "monthly"),
  // newest day first; the caller may delete their own.
  serviceRoute(
    backend,
    'admission',
    `${FACADE}ViewAttendanceDetailsStaffWise`,
    ({ body, session, reply }) => {
      const teacher = teachingCaller(session, body, { institution: 'MI_Id', user: 'userId' });
      if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
      const found = taughtSection(teacher, body, reply);
      if (!found) return reply;
      const mode = body['att_entry_type'];
      if (typeof mode !== 'string') return refuse(reply, 400, 'att_entry_type must be a text');
      // The mode must arrive in lower case; an unknown one yields an empty list, not an error.
      // Days are ISO text, so comparing them as text sorts by date, and on the same day the higher
      // id comes first. The sort works on the filtered copy.
      const rows = allEntries()
        .filter(
          (entry) =>
            entry.miId === teacher.miId &&
            entry.asmaY_Id === found.year.asmaY_Id &&
            entry.asmcL_Id === found.seedClass.asmcL_Id &&
            entry.asmS_Id === found.section.asmS_Id &&
            entry.kind.toLowerCase() === mode,
        )
        .sort((a, b) => b.fromDate.localeCompare(a.fromDate) || b.asaId - a.asaId)
        .map((entry) => recordRow(entry, found.seedClass, found.year, teacher.userId));
      return { viewStudentPeriodWiseAttDetails: list('AttendanceRecordList', rows) };
    },
  );

  serviceRoute(backend, 'admission', `${FACADE}AttendanceDeleteRecordWise/`, ({ body, session, reply }) => {
    const teacher = teachingCaller(session, body, { institution: 'MI_Id', user: 'userId' });
    if (!teacher) return refuse(reply, 403, 'Attendance entry is for teaching staff');
    const asaId = intOf(body['ASA_Id']);
    if (asaId === undefined) return refuse(reply, 400, 'ASA_Id must be an id');
    const entry = entryById(asaId);
    // An entry of another institution is answered like one that does not exist, before ownership
    // is looked at.
    if (!entry || entry.miId !== teacher.miId) return refuse(reply, 404, 'No such attendance entry');
    if (entry.userId !== teacher.userId) return refuse(reply, 403, 'Only who made an entry may delete it');
    removeEntry(asaId);
    return { returnval: true };
  });
}
