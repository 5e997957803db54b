/*
 * Loads the attendance entry screens' data over HTTP and holds each answer to its exact keys, rows
 * and number format. Request bodies come from shared builders, and the refusal cases spread one
 * changed field over a valid body. Answers are read in two ways: the parsed body for keys and
 * rows, and the raw text wherever "1.0" must be told from "1", a difference that parsing loses.
 * The later tables cover requests refused with 400 for their content and with 401 or 403 for their
 * sender.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyBody,
  initialBody,
  monthBody,
  periodBody,
  sectionBody,
  subjectBody,
} from '../attendance_entry_requests';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
const PATH = '/admission/api/StudentAttendanceEntryFacade/';

/**
 * Requests go out as "staff" unless a test names another account.
 */
const post = (operation: string, body: Json, user = 'staff') =>
  backend.post(`${PATH}${operation}`, body, user);
/**
 * Lists arrive wrapped in an object with "$values". A list sent as null would throw here, so an
 * empty list has to keep its wrapper.
 */
const values = (wrapper: unknown) => (wrapper as { $values: Json[] }).$values;
/** The decimals of a list as written: "1.0", "0.5", or null. */
const writtenPdays = (text: string) => [...text.matchAll(/"pdays":(null|[\d.]+)/g)].map((m) => m[1]);

describe('the set-up', () => {
  it('answers every key in order, both years with their dates, the current year and the masters', async () => {
    const { status, body, text } = await post('getinitialdata', initialBody(12));
    expect(status).toBe(200);
    // The order of the keys is part of the check, since the two arrays are compared position by
    // position.
    expect(Object.keys(body)).toEqual([
      ...['asA_Id', 'mI_Id', 'asmaY_Id', 'asmcL_Id', 'asmS_Id', 'amsT_Id', 'asA_Class_Attended'],
      ...['academicYearList', 'classList', 'sectionList', 'monthList', 'subjectList', 'batchList'],
      ...['returnval', 'countclass', 'countclass1', 'attdefaultdisplay', 'username', 'emp_Code', 'asalU_Id'],
      ...[
        'userId',
        'flag',
        'roleId',
        'currentYear',
        'ismS_Id',
        'periodlist',
        'ttmP_Id',
        'attcount',
        'asasB_Id',
      ],
    ]);
    // Looks at the raw text because the parsed value would be 0 whether it was sent as 0 or 0.0.
    expect(text()).toContain('"asA_Class_Attended":0.0');
    // Both years come back although the request names only year 12.
    const years = values(body.academicYearList);
    expect(years.map((y) => [y.asmaY_Id, y.asmaY_Year])).toEqual([
      [11, '2024-2025'],
      [12, '2025-2026'],
    ]);
    for (const year of years) {
      for (const key of ['From_Date', 'To_Date', 'PreAdm_F_Date', 'PreAdm_T_Date', 'Cut_Of_Date']) {
        // The dates are midnight without a zone mark, so a trailing "Z" or an offset would fail.
        expect(year[`asmaY_${key}`]).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      }
      expect([year.createdDate, year.updatedDate]).toEqual([expect.any(String), expect.any(String)]);
    }
    expect(values(body.currentYear)).toEqual([{ asmaY_Id: 12, mI_Id: 4, asmaY_Year: '2025-2026' }]);
    expect(values(body.monthList).map((m) => m.qltK_Month_Id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    for (const item of [...values(body.periodlist), ...values(body.subjectList)]) {
      expect([item.createdDate, item.updatedDate]).toEqual([expect.any(String), expect.any(String)]);
    }
    // No batches means an empty wrapped list, not null.
    expect(values(body.batchList)).toEqual([]);
  });

  // The list depends on both the teacher and the year: "hod" has Class X on top of the classes of
  // "staff", and "staff" has none in year 11, which gives an empty list and not an error.
  it.each([
    ['staff', 12, ['Class III', 'Class IV', 'Class V', 'Class VI', 'Class VII', 'Class VIII', 'Class IX']],
    [
      'hod',
      12,
      ['Class III', 'Class IV', 'Class V', 'Class VI', 'Class VII', 'Class VIII', 'Class IX', 'Class X'],
    ],
    ['staff', 11, []],
  ])('lists the classes %s teaches in year %i', async (user, year, names) => {
    // The user is given twice, once for the body and once for the session. The two must agree, as
    // a body naming another user is refused with 403.
    const { body } = await post('getinitialdata', initialBody(year, user), user);
    expect(values(body.classList).map((c) => c.asmcL_ClassName)).toEqual(names);
    // every() is true for an empty list, so the year 11 row proves nothing here and rests on the
    // names check above.
    expect(values(body.classList).every((c) => Object.keys(c).length === 21)).toBe(true);
  });
});

describe('the sections of a class, the subjects of a section and the daily list, on one path', () => {
  // Class 19 has an empty mode while class 18 has null for both mode and flag, and the two must
  // stay distinct in the answer. Class 18 is still answered with 200, only without sections.
  it.each([
    [21, 'D', 'P', ['A', 'B', 'C']],
    [22, 'H', 'P', ['A', 'B']],
    [23, 'P', 'P', ['A']],
    [24, 'M', 'P', ['A']],
    [20, 'D', 'A', ['A']],
    [19, '', 'P', ['A']],
    [18, null, null, []],
  ])('class %i: mode %j, flag %j, sections %j', async (classId, mode, flag, sections) => {
    const { status, body } = await post('getstudentdata', sectionBody(classId));
    expect(status).toBe(200);
    expect([body.asA_Att_EntryType, body.attendanceentryflag]).toEqual([mode, flag]);
    expect(values(body.sectionList).map((s) => s.asmC_SectionName)).toEqual(sections);
    expect(Object.keys(body)).toHaveLength(28);
  });

  it('answers a section answer with its wrappers, configuration dates and decimals', async () => {
    const { body, text } = await post('getstudentdata', sectionBody(21));
    expect(Object.keys(body).slice(0, 10)).toEqual([
      ...['asA_Id', 'mI_Id', 'asmaY_Id', 'asA_Att_EntryType', 'asmcL_Id', 'asmS_Id', 'amsT_Id'],
      ...['asA_Class_Attended', 'sectionList', 'studentList'],
    ]);
    expect(Object.keys(body).slice(-2)).toEqual(['getstandarad', 'admissionstandarad']);
    // Sections follow their names A, B, C, not their ids, which is why 27 comes after 31.
    expect(values(body.sectionList).map((s) => s.asmS_Id)).toEqual([31, 27, 35]);
    expect(values(body.getstandarad)[0].updatedDate).toEqual(expect.any(String));
    const settings = values(body.admissionstandarad)[0];
    expect([Object.keys(settings).length, settings.createdDate, settings.updatedDate]).toEqual([
      23,
      expect.any(String),
      expect.any(String),
    ]);
    expect(text()).toContain('"countclass":0.0');
    // Catches a bare 0 anywhere else in the answer: the pattern needs a comma or brace right after
    // the 0, so "0.0" does not match it.
    expect(text()).not.toMatch(/"countclass":0[,}]/);
  });

  // Class 23 has mode "P" in the table above and gets subjects; class 21 has mode "D" and gets an
  // empty list for the same section id.
  it.each([
    [23, 31, ['Mathematics', 'Science', 'English']],
    [21, 31, []],
  ])('lists the subjects of class %i section %i', async (classId, sectionId, names) => {
    const { body, text } = await post('getstudentdata', subjectBody(classId, sectionId));
    expect(Object.keys(body)).toHaveLength(30);
    // Positions 8 to 10 show the subject list standing between two keys that are neighbours in the
    // section answer.
    expect(Object.keys(body).slice(8, 11)).toEqual(['sectionList', 'subjectList', 'studentList']);
    expect(values(body.subjectList).map((s) => s.ismS_SubjectName)).toEqual(names);
    expect(values(body.subjectList).every((s) => Object.keys(s).length === 21)).toBe(true);
    // The requested section comes back as the first row, with its subject name left null.
    expect(values(body.sectionList)[0]).toMatchObject({ asmS_Id: sectionId, ismS_SubjectName: null });
    expect(text()).toContain('"asA_Class_Attended":0.0');
  });

  it('answers the daily list with what was entered on that day', async () => {
    const { body, text } = await post('getstudentdata', dailyBody(21, 31, '2026/03/02', 'D'));
    expect(Object.keys(body)).toEqual([
      'attendanceentryflag',
      'asA_Att_EntryType',
      'asA_Id',
      'countclass1',
      'studentList',
    ]);
    expect(body).toMatchObject({
      attendanceentryflag: 'P',
      asA_Att_EntryType: 'D',
      asA_Id: 9001,
      countclass1: 1,
    });
    const students = values(body.studentList);
    expect(Object.keys(students[0])).toEqual([
      ...['amaY_RollNo', 'amsT_AdmNo', 'amsT_Id', 'studentname', 'pdays', 'asaS_Id', 'asA_Dailytwice_Flag'],
      ...['asA_Id', 'ismS_Id', 'asasB_Id', 'amsT_RegistrationNo'],
    ]);
    // Rows and decimals are in the same order, so the "0.0" in the next check belongs to student
    // 5003.
    expect(students.map((s) => s.amsT_Id)).toEqual([5001, 5003, 5101, 5102, 5103]);
    expect(writtenPdays(text())).toEqual(['1.0', '0.0', '1.0', '1.0', '1.0']);
    // A student marked 0.0 has an entry id as well; absence is a stored row, not a missing one.
    expect(students.every((s) => typeof s.asaS_Id === 'number' && s.asaS_Id > 0)).toBe(true);
  });

  // A day without an entry still lists its five students, with null in place of a decimal, while a
  // section without students gives no rows. Both answer 0 for asA_Id. The date "2026/3/9" shows
  // that month and day need no leading zero.
  it.each([
    ['a day with halves', dailyBody(22, 31, '2026/03/02', 'H'), ['1.0', '0.5', '0.5', '0.0'], 9003],
    [
      'a day without an entry',
      dailyBody(21, 31, '2026/3/9', 'D'),
      ['null', 'null', 'null', 'null', 'null'],
      0,
    ],
    ['a section without students', dailyBody(21, 27, '2026/03/02', 'D'), [], 0],
  ])('answers %s', async (_case, request, pdays, asaId) => {
    const { body, text } = await post('getstudentdata', request);
    expect(writtenPdays(text())).toEqual(pdays);
    // countclass1 follows the entry id: 1 when there is one, such as 9003, and 0 when the id is 0.
    expect([body.asA_Id, body.countclass1]).toEqual([asaId, asaId ? 1 : 0]);
    expect(text()).toContain('"$values":[');
  });

  it('answers the half of a half day present', async () => {
    // This is the request of the "day with halves" case, whose decimals are 1.0, 0.5, 0.5 and 0.0,
    // so only the two 0.5 rows name a half. The spellings differ in their capitals and are
    // compared exactly.
    const { body } = await post('getstudentdata', dailyBody(22, 31, '2026/03/02', 'H'));
    expect(values(body.studentList).map((s) => s.asA_Dailytwice_Flag)).toEqual([
      null,
      'firsthalf',
      'Secondhalf',
      null,
    ]);
  });

  // Each body is valid apart from one point. The day 2026/02/30 matters because a JavaScript Date
  // built from those numbers rolls over to 2 March, a day that does have an entry, so a lenient
  // parser would answer with the wrong day.
  it.each([
    ['a daily list in another mode than the class', dailyBody(21, 31, '2026/03/02', 'H')],
    [
      'daily twice without its trailing blank',
      { ...dailyBody(22, 31, '2026/03/02', 'H'), monthflag1: 'Dailytwice' },
    ],
    ['a day that does not exist', dailyBody(21, 31, '2026/02/30', 'D')],
    ['a daily list of a period-wise class', { ...dailyBody(23, 31, '2026/03/02', 'D'), monthflag: 'P' }],
    ['a section body with "classsecflag" as text', { ...sectionBody(21), classsecflag: '1' }],
  ])('refuses %s with 400', async (_case, request) => {
    expect((await post('getstudentdata', request)).status).toBe(400);
  });
});

describe('the period-wise and month-wise lists', () => {
  // Both cases list three students; only the entered period has decimals and an entry id.
  it.each([
    ['an entered period', periodBody('2026/03/02', 41, 1), ['1.0', '0.0', '1.0'], 9004],
    ['a period without an entry', periodBody('2026/03/02', 43, 3), ['null', 'null', 'null'], 0],
  ])('answers %s', async (_case, request, pdays, asaId) => {
    const { status, body, text } = await post('getstdlistperiod', request);
    expect(status).toBe(200);
    // The key order differs from the daily list: here studentList comes before countclass1.
    expect(Object.keys(body)).toEqual([
      'attendanceentryflag',
      'asA_Att_EntryType',
      'asA_Id',
      'studentList',
      'countclass1',
    ]);
    expect([body.asA_Id, body.countclass1]).toEqual([asaId, asaId ? 1 : 0]);
    expect(writtenPdays(text())).toEqual(pdays);
    // Rows of this list leave the half-day key out altogether instead of sending it as null.
    expect(Object.keys(values(body.studentList)[0])).not.toContain('asA_Dailytwice_Flag');
  });

  // The number of classes held does not depend on an entry: month 1 gives 20.0 with no entry and
  // null decimals. It is kept as text in the table so that the trailing ".0" is compared too.
  it.each([
    [1, '20.0', ['null', 'null', 'null'], 0],
    [2, '18.5', ['18.5', '17.0', '12.5'], 9006],
    [3, '0.0', [], 0],
  ])('answers month %i with %s classes held', async (month, held, pdays, asaId) => {
    // This operation's path ends in a slash, unlike the other two.
    const { body, text } = await post('getmonthclassheld/', monthBody(month));
    expect(Object.keys(body)).toEqual([
      'asA_Id',
      'studentList',
      'countclass',
      'countclass1',
      'attendanceentryflag',
    ]);
    expect(text()).toContain(`"countclass":${held}`);
    expect(writtenPdays(text())).toEqual(pdays);
    expect(body.asA_Id).toBe(asaId);
  });

  // Values that are well formed but do not fit are refused, not answered with an empty list:
  // period 9, month 13, or class 21, whose mode is "D".
  it.each([
    ['getstdlistperiod', 'a subject the section does not learn', periodBody('2026/03/02', 44, 1)],
    ['getstdlistperiod', 'a period that does not exist', periodBody('2026/03/02', 41, 9)],
    ['getmonthclassheld/', 'month 13', monthBody(13)],
    ['getmonthclassheld/', 'a class not taken month-wise', monthBody(1, 21)],
  ])('%s refuses %s with 400', async (operation, _case, request) => {
    expect((await post(operation, request)).status).toBe(400);
  });
});

describe('who may load', () => {
  // Replaces the user fields that the section builder fills in, so that the body names the same
  // user as the "hod" session.
  const asHod = { userId: 1103, username: 'hod' };
  // No session gives 401, while a known user without the right gives 403. Class 25 is refused to
  // "staff" and answered to "hod", which shows that the refusal depends on who asks and not on the
  // class. Section 27 exists in class 21 but not in class 23, so a real id is still refused under
  // the wrong class.
  it.each<[string, string, string | undefined, number, Json]>([
    ['no session', 'getinitialdata', undefined, 401, initialBody(12)],
    ['a student', 'getinitialdata', 'student', 403, initialBody(12)],
    ['a manager', 'getstudentdata', 'manager', 403, sectionBody(21)],
    ['a class the staff does not teach', 'getstudentdata', 'staff', 403, sectionBody(25)],
    ['its daily list', 'getstudentdata', 'staff', 403, dailyBody(25, 31, '2026/03/02', 'D')],
    ['a section of another class', 'getstudentdata', 'staff', 403, subjectBody(23, 27)],
    [
      'another institution in the body',
      'getstdlistperiod',
      'staff',
      403,
      { ...periodBody('2026/03/02', 41, 1), MI_Id: 5 },
    ],
    ['another user in the body', 'getinitialdata', 'staff', 403, { ...initialBody(12), userId: 1103 }],
    ['the head of department on that class', 'getstudentdata', 'hod', 200, { ...sectionBody(25), ...asHod }],
  ])('%s: %s as %s answers %i', async (_case, operation, user, status, request) => {
    expect((await backend.post(`${PATH}${operation}`, request, user)).status).toBe(status);
  });
});
