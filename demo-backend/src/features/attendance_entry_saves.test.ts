/*
 * Exercises saving, listing and deleting attendance over HTTP against a demo server, and checks
 * the results both through later loads and in the entry store itself. A typical test loads a
 * student list, turns its rows into a save body with one of the builders, posts it and loads
 * again. The builders differ by attendance mode because the save accepts only the exact keys of
 * its mode. Tests share one store of seeded entries, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dailyBody, monthBody, periodBody } from '../attendance_entry_requests';
import { allEntries, resetAttendanceEntries } from '../seed/attendance_entry';
import { withDemoServer, type Answer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
const PATH = '/admission/api/StudentAttendanceEntryFacade/';
/**
 * The user argument picks the session, while many bodies name a user id as well. The two must
 * agree: staff goes with 1102 and hod with 1103.
 */
const post = (operation: string, body: Json, user = 'staff') =>
  backend.post(`${PATH}${operation}`, body, user);

// Saves and deletes change the shared store. Without the reset, a load that expects asA_Id 0 and
// countclass1 0 could find an entry left by an earlier test.
beforeEach(() => resetAttendanceEntries());

type Student = Json;
const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;
/**
 * Reads the raw text because parsing the JSON would turn 1.0 into 1 and hide whether the fraction
 * was written. An unmarked student yields the string "null".
 */
const writtenPdays = (text: string) => [...text.matchAll(/"pdays":(null|[\d.]+)/g)].map((m) => m[1]);

// The loads the app makes before a save, as the staff account.
const loadDaily = (classId: number, sectionId: number, date: string, mode: 'D' | 'H') =>
  post('getstudentdata', dailyBody(classId, sectionId, date, mode));
/**
 * Takes no class or section, and neither does loadMonth: the request builders fix them. They have
 * to mean the same sections that periodSave (class 23) and monthSave (class 24) write, or the load
 * after a save would find nothing.
 */
const loadPeriod = (date: string, subjectId: number, periodId: number) =>
  post('getstdlistperiod', periodBody(date, subjectId, periodId));
const loadMonth = (month: number) => post('getmonthclassheld/', monthBody(month));

/** One "stdList" entry, the 15 keys the app sends. */
const studentEntry = (s: Student, marks: Json) => ({
  amaY_RollNo: s.amaY_RollNo,
  amsT_AdmNo: s.amsT_AdmNo,
  amsT_Id: s.amsT_Id,
  studentname: s.studentname,
  pdays: 0,
  selected: null,
  ASAS_Id: s.asaS_Id,
  FirstHalfflag: null,
  SecondHalfflag: null,
  asA_Dailytwice_Flag: null,
  asA_Id: s.asA_Id,
  TTMP_Id: null,
  ISMS_Id: 0,
  asasB_Id: 0,
  amsT_RegistrationNo: s.amsT_RegistrationNo,
  ...marks,
});

/**
 * The fields all four modes share. An asaId of 0 asks for a new entry; another value must name a
 * stored entry of the same section and day.
 */
const head = (asaId: number, type: string, entryType: string, classId: number, sectionId: number) => ({
  ASA_Id: asaId,
  MI_Id: 4,
  ASMAY_Id: 12,
  ASA_Att_Type: type,
  ASA_Att_EntryType: entryType,
  ASMCL_Id: classId,
  ASMS_Id: sectionId,
  ASA_Entry_DateTime: '2026/3/12',
});

/**
 * Ticks pair with students by position. What a tick means depends on entryType: with "Present" a
 * ticked student counts 1.0, with "Absent" a ticked one counts 0.0. There is deliberately no
 * ASAS_Id key, as the save refuses it in this mode.
 */
function dailyOnceSave(
  asaId: number,
  [classId, sectionId]: [number, number],
  date: string,
  students: Student[],
  ticks: boolean[],
  entryType = 'Present',
) {
  return {
    ...head(asaId, 'Dailyonce', entryType, classId, sectionId),
    ...{ ASA_FromDate: date, ASA_ToDate: date, ASA_ClassHeld: '1.00', ASA_Regular_Extra: 'Regular' },
    ...{ ASA_Network_IP: '::1', AMST_Id: 0 },
    stdList: students.map((s, i) => studentEntry(s, { selected: ticks[i] })),
    ...{ username: 'staff', userId: 1102, ismS_Id: 0, TTMP_Id: 0, asasB_Id: 0 },
  };
}

/**
 * Each pair is first half, second half: both ticked count 1.0, one of them 0.5, none 0.0. Unlike
 * the daily-once body, this one carries ASAS_Id, ASA_Class_Attended and attcount.
 */
function dailyTwiceSave(asaId: number, date: string, students: Student[], halves: [boolean, boolean][]) {
  return {
    ...head(asaId, 'Dailytwice', 'Present', 22, 31),
    ...{ ASA_FromDate: date, ASA_ToDate: date, ASA_ClassHeld: '1.00', ASA_Regular_Extra: 'Regular' },
    ...{ ASA_Network_IP: '::1', ASAS_Id: null, AMST_Id: 0, ASA_Class_Attended: 0 },
    stdList: students.map((s, i) =>
      studentEntry(s, { FirstHalfflag: halves[i][0], SecondHalfflag: halves[i][1] }),
    ),
    ...{ username: 'staff', userId: 1102, ismS_Id: 0, TTMP_Id: 0, attcount: 0, asasB_Id: 0 },
  };
}

/**
 * The period is fixed at 3 and the subject defaults to 43, matching the load in MODES. This body
 * has no username, unlike the other three.
 */
function periodSave(asaId: number, date: string, students: Student[], ticks: boolean[], subjectId = 43) {
  return {
    ...head(asaId, 'period', 'Present', 23, 31),
    ...{ ASA_FromDate: date, ASA_ToDate: date, ASA_ClassHeld: '1.00', ASA_Regular_Extra: 'extraPeriod' },
    ...{ ASA_Network_IP: '::1', AMST_Id: 0, ASA_Class_Attended: 0 },
    stdList: students.map((s, i) => studentEntry(s, { selected: ticks[i] })),
    ...{ userId: 1102, ismS_Id: subjectId, TTMP_Id: 3 },
  };
}

/**
 * Sends numbers of classes in pdays instead of ticks. ASA_ClassHeld is 20, so each attended value
 * must lie between 0 and 20, and from and to must span the whole month.
 */
function monthSave(asaId: number, from: string, to: string, students: Student[], attended: number[]) {
  return {
    ...head(asaId, 'monthly', 'Present', 24, 31),
    ...{ ASA_FromDate: from, ASA_ToDate: to, ASA_ClassHeld: '20', ASA_Regular_Extra: 'Regular' },
    ...{ ASA_Network_IP: '::1', ASAS_Id: null, AMST_Id: 0, ASA_Class_Attended: 0 },
    stdList: students.map((s, i) => studentEntry(s, { pdays: attended[i] })),
    ...{ username: 'staff', userId: 1102, ismS_Id: 0, TTMP_Id: 0, attcount: 0, asasB_Id: 0 },
  };
}

/**
 * The tuple type from "as const" is what lets ...JANUARY fill the from and to parameters of
 * monthSave.
 */
const JANUARY = ['2026-01-01 00:00:00.000', '2026-01-31 00:00:00.000'] as const;

/**
 * Lists the stored entries of a section for one mode. The body's userId follows the session, 1103
 * for hod and 1102 otherwise, so DELETE_FLAG is worked out for the right caller.
 */
const records = async (classId: number, sectionId: number, mode: string, user = 'staff') =>
  values(
    (
      await post(
        'ViewAttendanceDetailsStaffWise',
        {
          MI_Id: 4,
          ASMAY_Id: 12,
          ASMCL_Id: classId,
          ASMS_Id: sectionId,
          username: user,
          userId: user === 'hod' ? 1103 : 1102,
          att_entry_type: mode,
        },
        user,
      )
    ).body.viewStudentPeriodWiseAttDetails,
  );

/**
 * One attendance mode as the round-trip test sees it: load is called before and after each save,
 * and saved and changed hold the pdays texts expected after the first and the second save, in
 * student order.
 */
interface Mode {
  load(): Promise<Answer>;
  /**
   * change is false for the first save and true for the update, and must alter at least one mark
   * so that an update that did nothing would show.
   */
  body(asaId: number, students: Student[], change: boolean): Json;
  saved: string[];
  changed: string[];
}

const MODES: [string, Mode][] = [
  [
    'daily once',
    {
      load: () => loadDaily(21, 31, '2026/03/10', 'D'),
      // With change false the ticks are true, false, true, true, true; with change true the second
      // student gains a tick and the fifth loses it. The update therefore has to move marks in
      // both directions.
      body: (asaId, students, change) =>
        dailyOnceSave(asaId, [21, 31], '2026/03/10', students, [true, change, true, true, !change]),
      saved: ['1.0', '0.0', '1.0', '1.0', '1.0'],
      changed: ['1.0', '1.0', '1.0', '1.0', '0.0'],
    },
  ],
  [
    'daily once where a tick marks the absent',
    {
      load: () => loadDaily(20, 31, '2026/03/10', 'D'),
      // Here ticks count against the student: true, false, false gives 0.0, 1.0, 1.0, and ticking
      // the third on the update turns that 1.0 into 0.0.
      body: (asaId, students, change) =>
        dailyOnceSave(asaId, [20, 31], '2026/03/10', students, [true, false, change], 'Absent'),
      saved: ['0.0', '1.0', '1.0'],
      changed: ['0.0', '1.0', '0.0'],
    },
  ],
  [
    'daily twice',
    {
      load: () => loadDaily(22, 31, '2026/03/10', 'H'),
      // The first three students cover both halves, first only and second only. The fourth goes
      // from no half (0.0) to the first half (0.5) on the update.
      body: (asaId, students, change) =>
        dailyTwiceSave(asaId, '2026/03/10', students, [
          [true, true],
          [true, false],
          [false, true],
          [change, false],
        ]),
      saved: ['1.0', '0.5', '0.5', '0.0'],
      changed: ['1.0', '0.5', '0.5', '0.5'],
    },
  ],
  [
    'period-wise',
    {
      load: () => loadPeriod('2026/03/10', 43, 3),
      body: (asaId, students, change) => periodSave(asaId, '2026/03/10', students, [true, change, false]),
      saved: ['1.0', '0.0', '0.0'],
      changed: ['1.0', '1.0', '0.0'],
    },
  ],
  [
    'month-wise',
    {
      load: () => loadMonth(1),
      // 19.5 shows that half classes are accepted, and 20 is the upper limit, equal to the classes
      // held.
      body: (asaId, students, change) => monthSave(asaId, ...JANUARY, students, [20, 19.5, change ? 7 : 0]),
      saved: ['20.0', '19.5', '0.0'],
      changed: ['20.0', '19.5', '7.0'],
    },
  ],
];

describe('saving attendance', () => {
  it.each(MODES)(
    'keeps a %s entry, which the next load answers, and updates it by its id',
    async (_mode, mode) => {
      const before = await mode.load();
      // Proves the starting point: nothing is stored for this key, so the entry found later can
      // only come from the save.
      expect([before.body.asA_Id, before.body.countclass1]).toEqual([0, 0]);
      const students = values(before.body.studentList);
      expect((await post('savestudentattendance/', mode.body(0, students, false))).status).toBe(200);

      const saved = await mode.load();
      // New ids start above the seeded ones, which this file meets as 9001 to 9006.
      expect(saved.body.asA_Id).toBeGreaterThanOrEqual(9100);
      expect(saved.body.countclass1).toBe(1);
      expect(writtenPdays(saved.text())).toEqual(mode.saved);

      // Built from the second load, not the first, so each student row carries the stored entry's
      // asA_Id and asaS_Id as the app would send them.
      const again = mode.body(saved.body.asA_Id as number, values(saved.body.studentList), true);
      expect((await post('savestudentattendance/', again)).status).toBe(200);
      const updated = await mode.load();
      // The same id with a count still at 1 shows that the entry was replaced in place and no
      // second one was added.
      expect([updated.body.asA_Id, updated.body.countclass1]).toEqual([saved.body.asA_Id, 1]);
      expect(writtenPdays(updated.text())).toEqual(mode.changed);
    },
  );

  it('makes a new entry for every save with "ASA_Id" 0, so a repeated save shows twice', async () => {
    const students = values((await loadDaily(21, 31, '2026/03/10', 'D')).body.studentList);
    const body = dailyOnceSave(0, [21, 31], '2026/03/10', students, [true, true, true, true, true]);
    await post('savestudentattendance/', body);
    await post('savestudentattendance/', body);
    expect((await loadDaily(21, 31, '2026/03/10', 'D')).body.countclass1).toBe(2);
    // The section also has seeded entries of 2 and 3 March, so the rows are filtered by date. The
    // listing writes dates day first.
    expect((await records(21, 31, 'dailyonce')).filter((r) => r.ASA_FROMDATE === '10/03/2026')).toHaveLength(
      2,
    );
  });
});

describe('what a save refuses', () => {
  let sectionA: Student[];
  let monthStudents: Student[];
  // Runs after the reset at the top of the file. ??= loads each list once and keeps it for the
  // later cases, which works because the student rows come from the seed and no entry exists for
  // these keys.
  beforeEach(async () => {
    sectionA ??= values((await loadDaily(21, 31, '2026/03/10', 'D')).body.studentList);
    monthStudents ??= values((await loadMonth(1)).body.studentList);
  });
  // Builds a new body on each call, so a case can change its copy without touching the next one.
  const valid = () => dailyOnceSave(0, [21, 31], '2026/03/10', sectionA, [true, true, true, true, true]);
  const without = (body: Json, key: string) =>
    Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));
  const withStudents = (students: Json[]) => ({ ...valid(), stdList: students });
  const other = { amsT_Id: 5111, amaY_RollNo: 1, studentname: 'Arjun Pillai' };

  // The bodies are functions because this table is evaluated while the tests are being collected,
  // before beforeEach has filled sectionA and monthStudents. A bad body answers 400; a wrong user
  // or a class the caller doesn't teach answers 403.
  it.each<[string, () => Json, number]>([
    ['a missing key', () => without(valid(), 'asasB_Id'), 400],
    ['a key of another mode', () => ({ ...valid(), ASAS_Id: null }), 400],
    ['the type of another mode', () => ({ ...valid(), ASA_Att_Type: 'Dailytwice' }), 400],
    [
      'an entry type other than "Present" or "Absent"',
      () => ({ ...valid(), ASA_Att_EntryType: 'present' }),
      400,
    ],
    [
      'a student entry without a key',
      () => withStudents(valid().stdList.map((s) => without(s, 'asasB_Id'))),
      400,
    ],
    [
      'a student of another section',
      () => withStudents([...valid().stdList.slice(1), studentEntry(other, {})]),
      400,
    ],
    ['a student left out', () => withStudents(valid().stdList.slice(1)), 400],
    ['a student twice', () => withStudents([...valid().stdList, valid().stdList[0]]), 400],
    [
      'a tick that is not true or false',
      () => withStudents(valid().stdList.map((s) => ({ ...s, selected: null }))),
      400,
    ],
    ['the id of an entry of another day', () => ({ ...valid(), ASA_Id: 9001 }), 400],
    ['the id of an entry of another section', () => ({ ...valid(), ASA_Id: 9003 }), 400],
    ['an id that names no entry', () => ({ ...valid(), ASA_Id: 4242 }), 400],
    ['two different days', () => ({ ...valid(), ASA_ToDate: '2026/03/11' }), 400],
    ['an entry day that is not a day', () => ({ ...valid(), ASA_Entry_DateTime: 'today' }), 400],
    ['a class without a mode', () => dailyOnceSave(0, [19, 31], '2026/03/10', [], []), 400],
    ['more classes attended than held', () => monthSave(0, ...JANUARY, monthStudents, [20.5, 1, 1]), 400],
    ['fewer than none', () => monthSave(0, ...JANUARY, monthStudents, [-1, 1, 1]), 400],
    [
      'a month outside the academic year',
      () => monthSave(0, '2027-01-01 00:00:00.000', '2027-01-31 00:00:00.000', monthStudents, [1, 1, 1]),
      400,
    ],
    [
      'a month cut short',
      () => monthSave(0, JANUARY[0], '2026-01-30 00:00:00.000', monthStudents, [1, 1, 1]),
      400,
    ],
    [
      'a month without classes held',
      () => monthSave(0, '2026-03-01 00:00:00.000', '2026-03-31 00:00:00.000', monthStudents, [1, 1, 1]),
      400,
    ],
    ['another user in the body', () => ({ ...valid(), userId: 1103 }), 403],
    ['a class the staff does not teach', () => dailyOnceSave(0, [25, 31], '2026/03/10', [], []), 403],
  ])('refuses %s and keeps nothing', async (_case, body, status) => {
    // Compares counts instead of expecting an empty store, which starts with the seeded entries.
    const before = allEntries().length;
    expect((await post('savestudentattendance/', body())).status).toBe(status);
    expect(allEntries()).toHaveLength(before);
  });

  it('fails every valid save of section C with status 500', async () => {
    const students = values((await loadDaily(21, 35, '2026/03/10', 'D')).body.studentList);
    const body = dailyOnceSave(0, [21, 35], '2026/03/10', students, [true, false]);
    // The server fails this section on purpose, so the app's error path can be tried with a body
    // that is valid. The next check makes sure the failure leaves no entry behind.
    expect((await post('savestudentattendance/', body)).status).toBe(500);
    expect(allEntries().filter((e) => e.asmS_Id === 35)).toEqual([]);
  });
});

describe('earlier entries', () => {
  it("lists a mode's entries newest first, the caller's own deletable", async () => {
    // Object.keys follows the order in the JSON, so the check below pins the column order as well
    // as the names.
    const rows = await records(21, 31, 'dailyonce');
    expect(Object.keys(rows[0])).toEqual([
      ...['$type', 'ASA_Id', 'ASMAY_Year', 'ASMCL_ClassName', 'ASMC_SectionName', 'ASA_FROMDATE'],
      ...[
        'ASA_Entry_DateTime',
        'EMPLOYEENAME',
        'ASMCL_Order',
        'ASMC_Order',
        'ASA_fROMDATETemp',
        'DELETE_FLAG',
      ],
      ...['ISMS_SUBJECTNAME', 'TTMP_PeriodName'],
    ]);
    // 3 March comes before 2 March. DELETE_FLAG is 1 for Meera Iyer's entry only, since staff is
    // the caller here.
    expect(rows.map((r) => [r.ASA_Id, r.ASA_FROMDATE, r.EMPLOYEENAME, r.DELETE_FLAG])).toEqual([
      [9002, '03/03/2026', 'Rahul Deshpande', 0],
      [9001, '02/03/2026', 'Meera Iyer', 1],
    ]);
    expect(rows[1]).toMatchObject({
      ASMAY_Year: '2025-2026',
      ASMCL_ClassName: 'Class VI',
      ASMC_SectionName: 'A',
      ASA_fROMDATETemp: '2026-03-02T00:00:00',
      ISMS_SUBJECTNAME: null,
    });
    // The same two rows asked for as hod: the flags swap, so the flag depends on the caller and
    // not on the entry alone.
    expect((await records(21, 31, 'dailyonce', 'hod')).map((r) => r.DELETE_FLAG)).toEqual([1, 0]);
  });

  // Subject and period names appear for period entries and are null for monthly ones. Class 21 has
  // daily entries but none by period, and class 19, which has no mode, lists nothing.
  it.each([
    [
      23,
      31,
      'period',
      [
        [9005, 'Science', 'Period 2'],
        [9004, 'Mathematics', 'Period 1'],
      ],
    ],
    [24, 31, 'monthly', [[9006, null, null]]],
    [21, 31, 'period', []],
    [19, 31, '', []],
  ])('class %i section %i, "%s": %j', async (classId, sectionId, mode, expected) => {
    const rows = await records(classId, sectionId, mode);
    expect(rows.map((r) => [r.ASA_Id, r.ISMS_SUBJECTNAME, r.TTMP_PeriodName])).toEqual(expected);
  });

  // The fourth and fifth columns are the session's user and the userId in the body. The fourth
  // case keeps the staff session but names 1103, and is refused although 9001 is the caller's own
  // entry.
  it.each([
    ['its own entry', 9001, 'staff', 1102, 200],
    ["another teacher's entry", 9002, 'staff', 1102, 403],
    ['an entry that does not exist', 4242, 'staff', 1102, 404],
    ['with another user in the body', 9001, 'staff', 1103, 403],
    ['as a student', 9001, 'student', 1101, 403],
  ])(
    'deletes %s only when it is the caller’s: %i as %s answers %i',
    async (_case, asaId, user, userId, status) => {
      expect((await post('AttendanceDeleteRecordWise/', { ASA_Id: asaId, userId }, user)).status).toBe(
        status,
      );
      const ids = allEntries().map((e) => e.asaId);
      // The entry should remain after a refusal, be gone after status 200, and 4242 was never
      // there. So 9002 with 403 expects true, while 9001 with 200 expects false.
      expect(ids.includes(asaId)).toBe(status !== 200 && asaId !== 4242);
    },
  );

  it('lists an entry no more once it is deleted', async () => {
    await post('AttendanceDeleteRecordWise/', { ASA_Id: 9001, userId: 1102 });
    // Checks through the listing rather than the store: 9002 stays, so the delete removed just the
    // one entry.
    expect((await records(21, 31, 'dailyonce')).map((r) => r.ASA_Id)).toEqual([9002]);
  });
});
