/*
 * Pins down the attendance entry requests from both ends. The first block points them at a local
 * stub server, compares the path and body that arrive, and then varies the answer, the base
 * address and the timing to see when a load gives null and a save gives false. The second block
 * logs in to the demo backend and follows a staff account through years, sections, subjects,
 * student lists and earlier entries. Its ids depend on each other and on the demo data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toJsonText } from '../../../core/json/json_text';
import { dailyAnswer, initialDataAnswer } from '../../../test/attendance_entry_answers';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import * as api from './attendance_entry_related_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

/**
 * Starts with a slash because it is compared with the path the stub received; the API's own
 * constant has none, as it is appended to a base address.
 */
const FAMILY = '/api/StudentAttendanceEntryFacade/';

describe('the requests as sent', () => {
  let stub: Stub;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    // The stub is shared by the whole block, so its records are emptied in place before each test.
    // Without this, the check for exactly one path and the wait for the first request would see
    // leftovers of an earlier test.
    stub.received.length = 0;
    stub.paths.length = 0;
    stub.answer({ body: '{}' });
  });

  // [request, call, path, the body as received: keys in order, numbers and texts as sent]
  it.each<[string, (base: string) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'initial data',
      (base) => api.getAttendanceEntryIntialData(12, base, 4, 5, 1102, 'staff'),
      'getinitialdata',
      { ASMAY_Id: 12, userId: 1102, MI_Id: 4, username: 'staff', flag: 'staff', roleId: 5 },
    ],
    [
      'sections',
      (base) => api.getSectionData(12, '21', base, 4, 5, 1102, 'staff'),
      'getstudentdata',
      {
        ASMAY_Id: 12,
        ASMCL_Id: '21',
        MI_Id: 4,
        classsecflag: 1,
        username: 'staff',
        roleId: 5,
        flag: 'S',
        userId: 1102,
      },
    ],
    [
      'subjects',
      (base) => api.onChangeSection(12, '23', 31, base, 4, 5, 1102, 'staff'),
      'getstudentdata',
      {
        ASMAY_Id: 12,
        ASMCL_Id: '23',
        ASMS_Id: 31,
        classsecflag: '1',
        userId: 1102,
        MI_Id: 4,
        username: 'staff',
        flag: 'S',
        roleId: 5,
        checksubject: 1,
      },
    ],
    [
      'the daily list',
      (base) =>
        api.onChangeOfSection(12, '22', '31', base, '2026/03/02', 4, 'H', 'Dailytwice ', 5, 1102, 'staff'),
      'getstudentdata',
      {
        ASMAY_Id: 12,
        userId: 1102,
        MI_Id: 4,
        username: 'staff',
        flag: 'staff',
        roleId: 5,
        ASA_FromDate: '2026/03/02',
        ASMCL_Id: '22',
        ASMS_Id: '31',
        checksubject: '1',
        monthflag: 'H',
        monthflag1: 'Dailytwice ',
      },
    ],
    [
      'the period-wise list (ids as texts)',
      (base) => api.onChangeOfPeriod(12, 23, 31, base, '2026/03/02', 41, 4, 1),
      'getstdlistperiod',
      {
        ASA_FromDate: '2026/03/02',
        ASMAY_Id: 12,
        ASMCL_Id: '23',
        ASMS_Id: '31',
        TTMP_Id: '1',
        ismS_Id: '41',
        monthflag: 'P',
        monthflag1: 'period',
        MI_Id: 4,
      },
    ],
    [
      'the month-wise list',
      (base) => api.getAttendanceDataOnChangeofMonth(12, 24, 31, base, 4, 1),
      'getmonthclassheld/',
      {
        MI_Id: 4,
        ASMAY_Id: 12,
        ASMCL_Id: 24,
        ASMS_Id: 31,
        monthflag: 'M',
        monthflag1: 'monthly',
        monthid: 1,
      },
    ],
    [
      'a save (the body as given)',
      (base) => api.saveAttendanceEntry(base, { ASA_Id: 0, MI_Id: 4 }),
      'savestudentattendance/',
      { ASA_Id: 0, MI_Id: 4 },
    ],
    [
      'the earlier entries',
      (base) => api.getAttendanceEntryRecords(12, 21, 31, 'dailyonce', base, 4, 1102, 'staff'),
      'ViewAttendanceDetailsStaffWise',
      {
        MI_Id: 4,
        ASMAY_Id: 12,
        ASMCL_Id: 21,
        ASMS_Id: 31,
        username: 'staff',
        userId: 1102,
        att_entry_type: 'dailyonce',
      },
    ],
    [
      'a delete',
      (base) => api.deleteAttendanceEntryRecord(9001, base, 1102),
      'AttendanceDeleteRecordWise/',
      { ASA_Id: 9001, userId: 1102 },
    ],
  ])('%s', async (_case, call, path, body) => {
    await call(stub.url);
    // Comparing the whole list also proves that one call sends one request. The trailing slash
    // counts: "getmonthclassheld/" has one and "getstdlistperiod" has none.
    expect(stub.paths).toEqual([FAMILY + path]);
    // The text compares key order and the kind of every value (1 and "1" differ).
    expect(toJsonText(stub.received[0])).toBe(toJsonText(body));
  });

  // The load and the save stand for the two kinds of call: one gives a model or null, the other
  // true or false.
  const load = (base: string) => api.getAttendanceEntryIntialData(12, base, 4, 5, 1102, 'staff');
  const save = (base: string) => api.saveAttendanceEntry(base, { ASA_Id: 0 });

  it.each<[string, { status?: number; body: string }, boolean, boolean]>([
    ['200 with the answer', { body: toJsonText(initialDataAnswer()) }, true, true],
    ['200 whatever its body says', { body: '{"returnval":false}' }, false, true],
    ['201', { status: 201, body: toJsonText(initialDataAnswer()) }, false, false],
    ['500', { status: 500, body: '{}' }, false, false],
    ['200 with an unreadable body', { body: 'not json' }, false, true],
    ['200 with a list for a body', { body: '[]' }, false, true],
  ])('an answer %s: a load is read or null, a save true or false', async (_case, answer, answered, saved) => {
    // Both calls get the same answer but judge it differently. A load needs a body it can read as
    // its model, while a save looks at the status alone, so "not json" with 200 gives null and
    // true. A 201 fails both, even with a complete body.
    stub.answer(answer);
    expect((await load(stub.url)) !== null).toBe(answered);
    expect(await save(stub.url)).toBe(saved);
  });

  it('reads a daily list and gives null for one without "$values"', async () => {
    const daily = () =>
      api.onChangeOfSection(12, '21', '31', stub.url, '2026/03/02', 4, 'D', 'Dailyonce', 5, 1, 's');
    stub.answer({ body: toJsonText(dailyAnswer([{ amsT_Id: 1, pdays: 1.0 }])) });
    expect((await daily())?.studentList.values).toHaveLength(1);
    // The list object is there but lacks "$values". That makes the whole answer null, not a model
    // with an empty student list.
    stub.answer({ body: toJsonText({ ...dailyAnswer([]), studentList: { $type: 'List' } }) });
    expect(await daily()).toBeNull();
  });

  // The empty address is a real case: it is what the lookup gives when the institution's directory
  // does not have the service.
  it.each([
    ['empty', ''],
    ['relative', 'admission/'],
    ['plain http to another host', 'http://example.com/'],
  ])('sends nothing to an %s base address', async (_case, base) => {
    expect(await load(base)).toBeNull();
    expect(await save(base)).toBe(false);
    expect(await api.deleteAttendanceEntryRecord(1, base, 1)).toBe(false);
    expect(stub.paths).toEqual([]);
  });

  it('gives null or false without a connection', async () => {
    // Starting a server and closing it at once yields a well-formed address where nothing listens
    // any more.
    const closed = await startStubServer();
    await closed.close();
    expect(await load(closed.url)).toBeNull();
    expect(await save(closed.url)).toBe(false);
  });

  it('gives up at the time-out', async () => {
    stub.answer(NEVER_ANSWER);
    // Only these two timers are faked. The request still travels over a real connection, and the
    // loop below needs the real setImmediate to let it arrive; with that faked too, the loop would
    // never end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const answer = load(stub.url).finally(() => (settled = true));
      // Time is moved only after the stub has the request, so the wait being measured is the one
      // for an answer.
      while (stub.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // One millisecond before the limit the call must still be pending; the single millisecond
      // added next must end it with null. Together the two steps fix the limit exactly.
      await vi.advanceTimersByTimeAsync(buildSettings.requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('against the demo backend', () => {
  withDemoBackend();

  it('loads years, classes, sections, subjects and the three student lists of the staff account', async () => {
    const { login, holder } = await demoLogin('staff');
    const base = baseUrlFromInsCode('admission', holder);
    // The order matters, as the tuple is spread into the parameters after the base address:
    // institution, role, user id, user name. The daily list takes its mode words in between and so
    // names each value itself.
    const ids = [login.mIID!, login.roleId!, login.userId!, login.userName!] as const;

    const initial = await api.getAttendanceEntryIntialData(login.asmaYId!, base, ...ids);
    expect(initial?.academicYearList.values?.map((y) => y.asmaYYear)).toEqual(['2024-2025', '2025-2026']);
    expect(initial?.monthList.values).toHaveLength(12);
    expect(initial?.periodlist.values?.[0].ttmPPeriodName).toBe('Period 1');
    // A year without classes for this account is still an answer: the model is there with an empty
    // list, unlike the null of a refused request.
    const none = await api.getAttendanceEntryIntialData(11, base, ...ids);
    expect(none?.classList.values).toEqual([]);

    // The entry type "D" read here for class 21 is the mode flag that the daily list of the same
    // class is asked with below.
    const sections = await api.getSectionData(12, '21', base, ...ids);
    expect([sections?.asAAttEntryType, sections?.attendanceentryflag]).toEqual(['D', 'P']);
    expect(sections?.sectionList.values?.map((s) => s.asmCSectionName)).toEqual(['A', 'B', 'C']);

    const subjects = await api.onChangeSection(12, '23', 31, base, ...ids);
    expect(subjects?.subjectList.values?.map((s) => s.ismSSubjectName)).toEqual([
      'Mathematics',
      'Science',
      'English',
    ]);

    const daily = await api.onChangeOfSection(
      12,
      '21',
      '31',
      base,
      '2026/03/02',
      login.mIID!,
      'D',
      'Dailyonce',
      login.roleId!,
      login.userId!,
      login.userName!,
    );
    expect(daily?.asAId).toBe(9001);
    expect(daily?.studentList.values).toHaveLength(5);

    // Class 23 and section 31 are the pair whose subjects were loaded above; 41 is the subject id
    // and the last 1 the period.
    const periodWise = await api.onChangeOfPeriod(12, 23, 31, base, '2026/03/02', 41, login.mIID!, 1);
    expect(periodWise?.asAId).toBe(9004);

    const monthWise = await api.getAttendanceDataOnChangeofMonth(12, 24, 31, base, login.mIID!, 1);
    expect(monthWise?.countclass).toBe(20);
    expect(monthWise?.studentList.values).toHaveLength(3);
  });

  it('refuses a class the staff account does not teach, and a wrong mode word, with null', async () => {
    const { login, holder } = await demoLogin('staff');
    const base = baseUrlFromInsCode('admission', holder);
    expect(
      await api.getSectionData(12, '25', base, login.mIID!, login.roleId!, login.userId!, login.userName!),
    ).toBeNull();
    // Class 22 with flag "H" is asked for with "Dailytwice", without the trailing space that the
    // request table above sends as "Dailytwice ". The space is part of the word the demo backend
    // expects, so trimming it would lose the list.
    expect(
      await api.onChangeOfSection(
        12,
        '22',
        '31',
        base,
        '2026/03/02',
        login.mIID!,
        'H',
        'Dailytwice',
        login.roleId!,
        login.userId!,
        login.userName!,
      ),
    ).toBeNull();
  });

  it('lists the earlier entries and deletes only an own one', async () => {
    const { login, holder } = await demoLogin('staff');
    const base = baseUrlFromInsCode('admission', holder);
    const records = await api.getAttendanceEntryRecords(
      12,
      21,
      31,
      'dailyonce',
      base,
      login.mIID!,
      login.userId!,
      login.userName!,
    );
    // Each pair is an entry id and its delete flag. The check ignores order and further entries,
    // so the demo data may grow without breaking it.
    const flags = records?.viewStudentPeriodWiseAttDetails.values?.map((r) => [r.aSAId, r.dELETEFLAG]);
    expect(flags).toEqual(
      expect.arrayContaining([
        [9001, 1],
        [9002, 0],
      ]),
    );
    // Entry 9002 is the one listed with flag 0. The refusal comes back as plain false, the same
    // result as a lost connection, so a caller cannot tell the two apart.
    expect(await api.deleteAttendanceEntryRecord(9002, base, login.userId!)).toBe(false);
  });
});
