/*
 * Checks the timetable's three requests (days, one day's periods, the week) from the sent body to
 * what the controller or the week model ends up holding. The first block signs in to a demo
 * backend and reads its records; the second feeds hand-written answers through a stub server to
 * reach the failures, the ordering and the logging. Small builders between the blocks write the
 * JSON as text. The stub is shared by its whole block, so tests set their own answer first and the
 * hooks clear what would leak.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { StaffTTController } from '../controller/staff_tt_controller';
import { DAYS_NULL_IN_DB, DAYS_SERVER_ERROR, StaffDailyTTApi } from './staff_daily_tt';
import { StaffWeeklyTTApi, WEEK_FAILED } from './staff_weekly_tt';

/**
 * The ids that the demo staff login may ask for; the refusal test below changes them one at a
 * time.
 */
const STAFF = { miId: 4, userId: 1102, asmayId: 12 };

/** The controller's fields that the day view draws. */
const shown = (c: StaffTTController) => ({
  isLoadingDays: c.isLoadingDays,
  isErrorLoadingDays: c.isErrorLoadingDays,
  errorMessage: c.errorMessage,
  selectedDay: c.selectedDay.ttmDDayName,
  days: c.days.map((day) => day.ttmDDayName),
  periods: c.dayPeriods.length,
  isLoadingTimetable: c.isLoadingTimetable,
  isErrorLoadingTimetable: c.isErrorLoadingTimetable,
});

describe('against the demo backend', () => {
  withDemoBackend();

  // The days must load before the periods, because the id sent for the periods is taken from the
  // selected day.
  it("fills the staff member's days in answer order and a day's periods, and builds the week", async () => {
    const { holder } = await demoLogin('staff');
    const portal = baseUrlFromInsCode('portal', holder);
    const controller = new StaffTTController();
    // `loadDays` turns the outcome into true or false, whereas `getDays` beneath it rejects on
    // failure.
    await expect(controller.loadDays(STAFF, portal, undefined)).resolves.toBe(true);
    // With no name given the first day of the answer is selected, here Monday.
    expect(shown(controller)).toMatchObject({
      selectedDay: 'Monday',
      days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      isLoadingDays: false,
    });

    await controller.loadPeriods(STAFF, portal, controller.selectedDay.ttmDId!);
    const first = controller.dayPeriods[0];
    expect(controller.dayPeriods).toHaveLength(6);
    expect([first.period, first.asmcLClassName, first.ttmdpTStartTime, first.ismSSubjectName]).toEqual([
      '1',
      'VI',
      '08:30',
      'Mathematics',
    ]);
    // Every key of the backend's record is read: the decimals with their fraction, the dates as text.
    expect(Object.keys(first.toJson())).toHaveLength(124);
    expect([first.perc, first.ttmBAfterPeriod, first.hrmlYFromDate]).toEqual([
      93.75,
      2,
      '2025-04-01T00:00:00',
    ]);

    // The arguments are all plain numbers around the address, so a swapped pair would still
    // compile: 12 is the `asmayId`, 4 the `miId` and 1102 the `userId`.
    const week = await StaffWeeklyTTApi.instance.getWeeklyTT(12, portal, 4, 1102);
    // The week labels its days by their code, not by the full name the day view shows.
    expect(week.dayWise.map((day) => day.dayName)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(week.periods.values?.map((period) => period.ttmPPeriodName)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // Index 1 is Tuesday. Blanks and case are ignored when an entry is matched to its day, yet the
    // entry keeps its text as sent; `initialDay`, in contrast, compares exactly.
    expect(week.dayWise[1].classesAt.map((entry) => entry.weekDayName)).toEqual([' tuesday', 'TUESDAY ']);
  });

  // Saturday's 0 periods come without an error: an empty list is a valid answer, unlike a missing
  // one.
  it.each([
    ['Wednesday', 'Wednesday', 3],
    ['Thursday', 'Thursday', 14],
    ['Saturday', 'Saturday', 0],
  ])('selects the day named %j and fills its periods', async (name, selected, periods) => {
    const { holder } = await demoLogin('staff');
    const portal = baseUrlFromInsCode('portal', holder);
    const controller = new StaffTTController();
    await controller.loadDays(STAFF, portal, name);
    await controller.loadPeriods(STAFF, portal, controller.selectedDay.ttmDId!);
    expect(shown(controller)).toMatchObject({
      selectedDay: selected,
      periods,
      isErrorLoadingTimetable: false,
    });
  });

  it('a day whose answer has no periods list shows its error; the HOD has no days', async () => {
    const staff = await demoLogin('staff');
    const controller = new StaffTTController();
    const portal = baseUrlFromInsCode('portal', staff.holder);
    await controller.loadDays(STAFF, portal, 'Friday');
    await controller.loadPeriods(STAFF, portal, controller.selectedDay.ttmDId!);
    // This text belongs to a missing "class_sectons" alone; any other failure of the periods would
    // show the general message.
    expect(shown(controller)).toMatchObject({
      isErrorLoadingTimetable: true,
      isLoadingTimetable: false,
      errorMessage: 'Error Occured while loading timetable, try with another day',
    });

    const hod = await demoLogin('hod');
    const hodController = new StaffTTController();
    const hodPortal = baseUrlFromInsCode('portal', hod.holder);
    const ids = { miId: 4, userId: 1103, asmayId: 12 };
    await expect(hodController.loadDays(ids, hodPortal, undefined)).resolves.toBe(false);
    // The message tells which branch ran: it is written only when "allperiods" is missing, while a
    // refused or unreadable answer would leave the server error text.
    expect(shown(hodController)).toMatchObject({
      isErrorLoadingDays: true,
      errorMessage: "Error Occured while Loading day's",
    });
    expect(await failureOf(StaffWeeklyTTApi.instance.getWeeklyTT(12, hodPortal, 4, 1103))).toEqual(
      WEEK_FAILED,
    );
  });

  // The rows differ from the permitted combination in one respect each: a student's login, the
  // `userId` 1103 that goes with the HOD, and a different `miId`.
  it.each([
    ['student', { miId: 4, userId: 1101, asmayId: 12 }],
    ['staff', { miId: 4, userId: 1103, asmayId: 12 }],
    ['staff', { miId: 5, userId: 1102, asmayId: 12 }],
  ])('refuses %s a timetable of other ids', async (user, ids) => {
    const { holder } = await demoLogin(user);
    const portal = baseUrlFromInsCode('portal', holder);
    // Calls the API directly, because `loadDays` would reduce the failure to false and hide which
    // error map it carried.
    expect(
      await failureOf(
        StaffDailyTTApi.instance.getDays(
          ids.asmayId,
          portal,
          new StaffTTController(),
          undefined,
          ids.miId,
          ids.userId,
        ),
      ),
    ).toEqual(DAYS_SERVER_ERROR);
    expect(
      await failureOf(StaffWeeklyTTApi.instance.getWeeklyTT(ids.asmayId, portal, ids.miId, ids.userId)),
    ).toEqual(WEEK_FAILED);
  });
});

/**
 * Makes one day's record as JSON text, its code being the first three letters in capitals:
 * "Wednesday" gives "WED".
 */
const day = (id: number, name: string) =>
  `{"ttmD_Id":${id},"ttmD_DayName":${JSON.stringify(name)},"ttmD_DayCode":${JSON.stringify(name.slice(0, 3).toUpperCase())}}`;
/**
 * Called without rows, this gives an empty "$values" list, which is a valid answer and not a
 * missing one.
 */
const daysBody = (...days: string[]) => `{"allperiods":{"$values":[${days.join(',')}]}}`;
/**
 * The key must keep the spelling "class_sectons", since that is the one the readers look up.
 */
const periodsBody = (...rows: string[]) => `{"class_sectons":{"$values":[${rows.join(',')}]}}`;
/**
 * A null `pDays` is written as JSON null. `extra` is appended as it stands, so it has to begin
 * with its own comma, as in `,"ASMCL_Id":1.5`.
 */
const entry = (pDays: string | null, period: string, extra = '') =>
  `{"p_Days":${JSON.stringify(pDays)},"period":${JSON.stringify(period)},"asmcL_ClassName":"VI","asmC_SectionName":"A","ismS_SubjectName":"Maths"${extra}}`;
/**
 * `days` and `periods` are whole JSON arrays given as text, while `entries` are single records
 * joined here.
 */
const weekBody = (entries: string[], days = `[${day(1, 'Monday')}]`, periods = '[{"ttmP_PeriodName":"1"}]') =>
  `{"allperiods":{"$values":${days}},"periods":{"$values":${periods}},"class_sectons":{"$values":[${entries.join(',')}]}}`;

describe('the requests', () => {
  // Not a constant, because one test closes the server and puts a new one in its place.
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  // The arrow function reads `stub` when the block ends, so it closes the replacement and not the
  // first server.
  afterAll(() => stub.close());
  // The sink and the answers set for a single path outlive a test; left in place, an answer that
  // never comes would hang the next request to that path.
  afterEach(() => {
    logger.setSink(() => undefined);
    stub.answerFor('getdata/', undefined);
    stub.answerFor('getdaily_data/', undefined);
  });

  // Days and week send the same body to the same path; they differ only in how the answer is read.
  it.each([
    [
      'days',
      () => new StaffTTController().loadDays(STAFF, stub.url, undefined),
      { MI_Id: 4, UserId: 1102, ASMAY_Id: 12 },
      '/api/EmployeeTTFacade/getdata/',
    ],
    [
      'periods',
      () => new StaffTTController().loadPeriods(STAFF, stub.url, 7),
      { MI_Id: 4, UserId: 1102, ASMAY_Id: 12, TTMD_Id: 7 },
      '/api/EmployeeTTFacade/getdaily_data/',
    ],
    [
      'week',
      () => StaffWeeklyTTApi.instance.getWeeklyTT(12, stub.url, 4, 1102),
      { MI_Id: 4, UserId: 1102, ASMAY_Id: 12 },
      '/api/EmployeeTTFacade/getdata/',
    ],
  ])('%s: sends its keys in order, integers as numbers', async (_, request, body, path) => {
    // An empty object lacks the lists, so the requests fail after being sent. That is enough here,
    // and the `catch` swallows the rejection of the week.
    stub.answer({ status: 200, body: '{}' });
    // Emptied so that index 0 is this test's request; `paths` is not emptied, which is why its
    // last item is read.
    stub.received.length = 0;
    await request().catch(() => undefined);
    // Comparing lists of entries checks the key order too, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.entries(stub.received[0] as object)).toEqual(Object.entries(body));
    expect(stub.paths.at(-1)).toBe(path);
  });

  it.each([
    ['no name given', undefined, 'Tuesday'],
    ['a name matched exactly', 'Wednesday', 'Wednesday'],
    ['a name in other case', 'wednesday', 'Tuesday'],
    ['a name with a blank', 'Wednesday ', 'Tuesday'],
    ['a name of no day', 'Sunday', 'Tuesday'],
  ])('days: %s selects its day', async (_, name, selected) => {
    // Tuesday comes first, so the fallback is seen to be the answer's first day and not a fixed
    // Monday. Wednesday appears twice, with ids 3 and 4.
    stub.answer({ body: daysBody(day(2, 'Tuesday'), day(3, 'Wednesday'), day(4, 'Wednesday')) });
    const controller = new StaffTTController();
    await controller.loadDays(STAFF, stub.url, name);
    expect(controller.selectedDay.ttmDDayName).toBe(selected);
    // Of two days with the same name the earlier one wins, hence id 3.
    if (selected === 'Wednesday') expect(controller.selectedDay.ttmDId).toBe(3);
  });

  // The last column is the loading flag after the failure. A missing or null "allperiods" leaves
  // it true, since that branch throws before the flag is cleared; the other failures set it to
  // false.
  it.each([
    ['no "allperiods"', '{}', DAYS_NULL_IN_DB, "Error Occured while Loading day's", true],
    [
      'a null "allperiods"',
      '{"allperiods":null}',
      DAYS_NULL_IN_DB,
      "Error Occured while Loading day's",
      true,
    ],
    [
      'a list without "$values"',
      '{"allperiods":{"$type":"L"}}',
      DAYS_SERVER_ERROR,
      DAYS_SERVER_ERROR.errorMsg,
      false,
    ],
    ['a text as day id', daysBody('{"ttmD_Id":"1"}'), DAYS_SERVER_ERROR, DAYS_SERVER_ERROR.errorMsg, false],
    ['1.5 as day id', daysBody('{"ttmD_Id":1.5}'), DAYS_SERVER_ERROR, DAYS_SERVER_ERROR.errorMsg, false],
    ['no JSON', 'days', DAYS_SERVER_ERROR, DAYS_SERVER_ERROR.errorMsg, false],
  ])(
    'days: an answer with %s fails with its map and message',
    async (_, body, map, message, stillLoading) => {
      stub.answer({ body });
      const controller = new StaffTTController();
      expect(
        await failureOf(StaffDailyTTApi.instance.getDays(12, stub.url, controller, undefined, 4, 1102)),
      ).toEqual(map);
      expect(shown(controller)).toMatchObject({
        isErrorLoadingDays: true,
        errorMessage: message,
        isLoadingDays: stillLoading,
        days: [],
      });
    },
  );

  it('days: an error status fails with the server map, no periods asked', async () => {
    stub.answer({ status: 500, body: '{}' });
    stub.received.length = 0;
    const controller = new StaffTTController();
    await expect(controller.loadDays(STAFF, stub.url, undefined)).resolves.toBe(false);
    expect(shown(controller)).toMatchObject({
      isErrorLoadingDays: true,
      errorMessage: DAYS_SERVER_ERROR.errorMsg,
    });
    // One request in all: a failed day list does not lead on to a request for periods.
    expect(stub.received).toHaveLength(1);
  });

  // Only the absent key has its own text. A list without "$values", a value of the wrong kind and
  // an error status share the general one.
  it.each([
    ['no "class_sectons"', { body: '{}' }, 'Error Occured while loading timetable, try with another day'],
    [
      'a list without "$values"',
      { body: '{"class_sectons":{}}' },
      'While Loading timetable we encountered an error',
    ],
    [
      '1.5 as an integer key',
      { body: periodsBody('{"ttmD_Id":1.5}') },
      'While Loading timetable we encountered an error',
    ],
    [
      'a number as period',
      { body: periodsBody('{"period":1}') },
      'While Loading timetable we encountered an error',
    ],
    ['an error status', { status: 500, body: '{}' }, 'While Loading timetable we encountered an error'],
  ])('periods: an answer with %s ends in the error view, never waiting', async (_, answer, message) => {
    stub.answer(answer);
    const controller = new StaffTTController();
    controller.updateDayPeriods([]);
    // `getDailyTT` resolves even when it fails, so the flags and the message are the only sign.
    // Here the day id 1 stands between the `miId` 4 and the `userId` 1102.
    await expect(
      StaffDailyTTApi.instance.getDailyTT(12, stub.url, controller, 4, 1, 1102),
    ).resolves.toBeUndefined();
    expect(shown(controller)).toMatchObject({
      isErrorLoadingTimetable: true,
      isLoadingTimetable: false,
      errorMessage: message,
    });
  });

  it('periods: a whole number in a decimal key reads; an empty list is no periods', async () => {
    const controller = new StaffTTController();
    // Written as text so that 30.0 is sent with its fraction; `JSON.stringify` would shorten it to
    // 30. Both it and the whole 93 are accepted in decimal keys, while 1.5 in an integer key is
    // refused above.
    stub.answer({ body: periodsBody('{"period":"1","perc":93,"present":30.0}') });
    await controller.loadPeriods(STAFF, stub.url, 1);
    expect(controller.dayPeriods.map((p) => [p.period, p.perc, p.present])).toEqual([['1', 93, 30]]);
    stub.answer({ body: periodsBody() });
    await controller.loadPeriods(STAFF, stub.url, 1);
    // The count falls from 1 to 0, so an empty answer replaces the earlier day's rows and does not
    // leave them on show.
    expect(shown(controller)).toMatchObject({ periods: 0, isErrorLoadingTimetable: false });
  });

  it('periods: the answer of a day picked before another is dropped', async () => {
    stub.answerFor('getdaily_data/', NEVER_ANSWER);
    const controller = new StaffTTController();
    // Not awaited, so the second pick is made while this request is open; from then on its
    // `isLatest` is false.
    const first = controller.loadPeriods(STAFF, stub.url, 1);
    stub.answerFor('getdaily_data/', { body: periodsBody('{"period":"2"}') });
    await controller.loadPeriods(STAFF, stub.url, 2);
    expect(controller.dayPeriods.map((p) => p.period)).toEqual(['2']);
    expect(controller.isLoadingTimetable).toBe(false);
    controller.dispose();
    // Closing the server ends any request still waiting on it, so that `first` can settle; a new
    // server then takes over for the tests that follow.
    await stub.close().catch(() => undefined);
    stub = await startStubServer();
    await first;
    // Checked again once the old request has settled: whether it was answered or failed, it
    // returns before it writes.
    expect(controller.dayPeriods.map((p) => p.period)).toEqual(['2']);
  });

  it('logs the periods body before and the address and body after the answer; the week only after it, at warning', async () => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({ body: periodsBody() });
    await new StaffTTController().loadPeriods(STAFF, stub.url, 1);
    // The lines are reduced to labels because the address holds the stub server's own address.
    // `TTMD_Id` occurs in the body only, so it tells the two apart.
    expect(
      log.map(([level, line]) => [
        level,
        line.includes('getdaily_data') ? 'address' : line.includes('TTMD_Id') ? 'body' : line,
      ]),
    ).toEqual([
      ['debug', 'body'],
      ['debug', 'address'],
      ['debug', 'body'],
    ]);

    // Starts a new list, so the periods' debug lines do not count towards the week's.
    log = [];
    stub.answer({ body: weekBody([]) });
    await StaffWeeklyTTApi.instance.getWeeklyTT(12, stub.url, 4, 1102);
    expect(
      log.map(([level, line]) => [
        level,
        line.includes('getdata') ? 'address' : line.includes('ASMAY_Id') ? 'body' : line,
      ]),
    ).toEqual([
      ['warning', 'address'],
      ['warning', 'body'],
    ]);
  });

  // Missing entries fail only when there is a day to fill, so that row includes Monday. The entry
  // without its class is placed on Monday too, because an entry that no day takes is passed over,
  // as the Sunday one below shows.
  it.each([
    ['no "allperiods"', '{"periods":{"$values":[]},"class_sectons":{"$values":[]}}'],
    ['days without "$values"', '{"allperiods":{},"periods":{"$values":[]},"class_sectons":{"$values":[]}}'],
    [
      'entries without "$values" for a day',
      `{"allperiods":{"$values":[${day(1, 'Monday')}]},"periods":{"$values":[]},"class_sectons":{}}`,
    ],
    ['an entry without its day', weekBody([entry(null, '1')])],
    ['a placed entry without its class', weekBody(['{"p_Days":"Monday","period":"1"}'])],
    ['a day without its code', weekBody([], '[{"ttmD_DayName":"Monday"}]')],
    ['1.5 as an integer key', weekBody([entry('Monday', '1', ',"ASMCL_Id":1.5')])],
    ['an error status', null],
  ])('week: %s fails with the week map', async (_, body) => {
    // A null body marks the row that tests an error status.
    stub.answer(body === null ? { status: 500, body: '{}' } : { body });
    expect(await failureOf(StaffWeeklyTTApi.instance.getWeeklyTT(12, stub.url, 4, 1102))).toEqual(
      WEEK_FAILED,
    );
  });

  // " monday" and "MONDAY " both land on Monday in answer order, Sunday's entry is dropped because
  // no such day was sent, and the period " 2" keeps its blank. The nameless day still gets its own
  // row, with no entries.
  it('week: entries go to every day their day names, in order; a day without a name takes none', async () => {
    stub.answer({
      body: weekBody(
        [entry(' monday', '1'), entry('Sunday', '1'), entry('MONDAY ', ' 2'), entry('Tuesday', '1')],
        `[${day(1, 'Monday')},{"ttmD_Id":2,"ttmD_DayCode":"XXX"},${day(3, 'Tuesday')}]`,
      ),
    });
    const week = await StaffWeeklyTTApi.instance.getWeeklyTT(12, stub.url, 4, 1102);
    expect(
      week.dayWise.map((d) => [d.dayName, d.classesAt.map((e) => `${e.weekDayName}/${e.periodName}`)]),
    ).toEqual([
      ['MON', [' monday/1', 'MONDAY / 2']],
      ['XXX', []],
      ['TUE', ['Tuesday/1']],
    ]);
  });
});
