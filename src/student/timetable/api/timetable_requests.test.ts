/*
 * Runs the day and week requests end to end, first against the demo backend with real demo logins,
 * then against a stub server whose answer each test sets itself. The small helpers at the top fix
 * the ids and build answer bodies, so a case states just what differs. Failures are compared as
 * whole error maps, because the map is what tells one kind of failure from another. The stub lives
 * for its whole describe block, so a test must set its answer before it sends, and clear what was
 * received if it reads it by position.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { DAY_NOT_LOADED, DAY_NOT_MAPPED, DailyttApi } from './daily_tt_api';
import { TTApi, WEEK_INCORRECT_RESPONSE, WEEK_NOT_LOADED } from './tt_api';

/**
 * The default ids are those of the demo "student" login. The API takes five numbers and two
 * strings by position, with the institution id last, so a swap among the numbers would still
 * compile.
 */
const day = (base: string, name: string, ids = { amst: 5001, year: 12, cls: 21, sec: 31, mi: 4 }) =>
  DailyttApi.instance.loadDailyTT(ids.amst, ids.year, ids.cls, ids.sec, base, name, ids.mi);
/**
 * The year (12) comes before the student here, the reverse of the day request; the 4 is the
 * institution id.
 */
const week = (base: string, amst = 5001) => TTApi.instance.getTimeTable(12, amst, base, 4);

/**
 * Spelled out again because tt_api.ts keeps its own helper private; a change of wording there has
 * to be repeated here.
 */
const notPresent = (list: string) => ({
  errorTitle: 'Data Not Present',
  errorMsg: `We are unable to show timetable because ${list} array not present in db, ask your technical team to add.`,
});

describe('against the demo backend', () => {
  withDemoBackend();

  it("reads the student's days in answer order, an empty weekend, and the week's grid", async () => {
    const { holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    const monday = await day(portal, 'Monday');
    expect(monday.map((p) => [p.iSMSSubjectName, p.tTMSABAbbreviation, p.tTMDPTStartTime])).toEqual([
      ['English', 'ENG', '08:30'],
      ['Mathematics', 'MAT', '09:10'],
      ['Science', 'SCI', '09:50'],
      ['Social Science', 'SST', '10:30'],
      ['Hindi', 'HIN', '11:10'],
      ['Kannada', 'KAN', '11:50'],
    ]);
    expect(await day(portal, 'Wednesday')).toHaveLength(14);
    // A day without lessons resolves to an empty list; it is not a failure.
    expect(await day(portal, 'Saturday')).toEqual([]);

    const grid = await week(portal);
    expect(grid.dayWise.map((d) => d.dayName)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    // Tuesday has no period 3 and its column simply closes up, so a cell's index is not its period
    // number.
    expect(grid.dayWise[1].value.map((c) => c.period)).toEqual([1, 2, 4, 5, 6]);
    // Period 10 comes last because periods sort as numbers. Friday stays at six cells, since
    // padding goes to the last day alone.
    expect(grid.dayWise[4].value.map((c) => c.period)).toEqual([1, 2, 3, 4, 5, 10]);
    // The last day is padded to the nine listed periods.
    expect(grid.dayWise[5].value.map((c) => c.period)).toEqual([1, 2, 3, 4, 0, 0, 0, 0, 0]);
  });

  // The newcomer's week names "periodslst", which means "tt" and "gridweeks" passed the checks
  // before it. The sibling's week gets the map for a 2xx status other than 200.
  it.each([
    ['newcomer', DAY_NOT_MAPPED, notPresent('periodslst')],
    ['sibling', DAY_NOT_LOADED, WEEK_INCORRECT_RESPONSE],
  ])('%s: the day and the week fail with their maps', async (user, dayMap, weekMap) => {
    const { holder, login } = await demoLogin(user);
    const portal = baseUrlFromInsCode('portal', holder);
    // The ids come from the login itself, as the backend refuses those of another student.
    const ids = { amst: login.amsTId!, year: 12, cls: login.asmcLId!, sec: login.asmSId!, mi: 4 };
    expect(await failureOf(day(portal, 'Monday', ids))).toEqual(dayMap);
    expect(await failureOf(week(portal, login.amsTId!))).toEqual(weekMap);
  });

  it("refuses another student's timetable", async () => {
    const { holder } = await demoLogin('sibling');
    const portal = baseUrlFromInsCode('portal', holder);
    // Signed in as the sibling, but asking with the default ids, which belong to the other
    // student.
    expect(await failureOf(day(portal, 'Monday'))).toEqual(DAY_NOT_LOADED);
    expect(await failureOf(week(portal))).toEqual(WEEK_NOT_LOADED);
  });
});

/**
 * `extra` is spliced in before the closing brace, so it must bring its own leading comma. Period
 * and subject are `unknown` so that a case can send null or a number.
 */
const lesson = (day: string, period: unknown, subject: unknown = 'English', extra = '') =>
  `{"ttmD_DayName":${JSON.stringify(day)},"ttmP_PeriodName":${JSON.stringify(period)},"ismS_SubjectName":${JSON.stringify(subject)}${extra}}`;
/**
 * The defaults form a readable week of one day and one period, so a case fails for the one part it
 * replaces.
 */
const weekBody = (
  lessons: string[],
  days = '[{"ttmD_DayName":"Monday","ttmD_DayCode":"MON"}]',
  periods = '[{"ttmP_PeriodName":"1"}]',
) =>
  `{"tt":{"$values":[${lessons.join(',')}]},"gridweeks":{"$values":${days}},"periodslst":{"$values":${periods}}}`;

describe('the two requests', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Drops the capturing sink of the logging test, so later tests do not write into its array.
  afterEach(() => logger.setSink(() => undefined));

  // The requests are wrapped in functions because this table is built before `beforeAll` has
  // started the stub and given it a URL.
  it.each([
    [
      'day',
      () => day(stub.url, 'Wednesday'),
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, AMST_Id: 5001, dayname: 'Wednesday' },
      '/api/AdmissionCtrl/daywiseTimetable',
    ],
    [
      'week',
      () => week(stub.url),
      { MI_Id: 4, AMST_Id: 5001, ASMAY_Id: 12 },
      '/api/AdmissionCtrl/getStudentTT/',
    ],
  ])('%s: sends its keys in order, integers as numbers', async (_, request, body, path) => {
    // An empty object makes both requests fail on a missing list, which is harmless here: the test
    // looks at what was sent and swallows the rejection.
    stub.answer({ status: 200, body: '{}' });
    stub.received.length = 0;
    await request().catch(() => undefined);
    // Comparing entries as arrays pins the key order, which `toEqual` on two objects would ignore;
    // it also tells 4 from "4".
    expect(Object.entries(stub.received[0] as object)).toEqual(Object.entries(body));
    expect(stub.paths.at(-1)).toBe(path);
  });

  // Just an absent or null list counts as "not mapped". `{"$type":"L"}` passes that check, reads
  // as null values and so ends in the connection map, like every other unreadable answer.
  it.each([
    ['no list', '{}', DAY_NOT_MAPPED],
    ['a null list', '{"daywiseTimeTableList":null}', DAY_NOT_MAPPED],
    ['a list without "$values"', '{"daywiseTimeTableList":{"$type":"L"}}', DAY_NOT_LOADED],
    ['a number as subject', '{"daywiseTimeTableList":{"$values":[{"ISMS_SubjectName":7}]}}', DAY_NOT_LOADED],
    ['a period that is no object', '{"daywiseTimeTableList":{"$values":["P1"]}}', DAY_NOT_LOADED],
    ['a list that is no object', '{"daywiseTimeTableList":[]}', DAY_NOT_LOADED],
    ['an answer that is no object', '[]', DAY_NOT_LOADED],
    ['no JSON', 'timetable', DAY_NOT_LOADED],
  ])('day: an answer with %s fails with its map', async (_, body, map) => {
    stub.answer({ status: 200, body });
    expect(await failureOf(day(stub.url, 'Monday'))).toEqual(map);
  });

  it('day: an empty list is no periods; an error status and no connection fail', async () => {
    stub.answer({ status: 200, body: '{"daywiseTimeTableList":{"$values":[]}}' });
    await expect(day(stub.url, 'Saturday')).resolves.toEqual([]);
    stub.answer({ status: 500, body: '{}' });
    expect(await failureOf(day(stub.url, 'Monday'))).toEqual(DAY_NOT_LOADED);
    expect(await failureOf(day('http://127.0.0.1:9/', 'Monday'))).toEqual(DAY_NOT_LOADED);
  });

  // Rows without a status must be answered with 200, or they would fail on the status before any
  // list is looked at. The row without "gridweeks" also has a null "periodslst" and still names
  // "gridweek", which pins the order of the checks. The 1.5 sits in a key the grid does not use,
  // yet it fails the whole week.
  it.each([
    ['204 without content', { status: 204, body: '' }, WEEK_INCORRECT_RESPONSE],
    ['201 with the lists', { status: 201, body: weekBody([]) }, WEEK_INCORRECT_RESPONSE],
    ['no "tt"', { body: '{"gridweeks":{"$values":[]}}' }, notPresent('TT')],
    ['no "gridweeks"', { body: '{"tt":{"$values":[]},"periodslst":null}' }, notPresent('gridweek')],
    [
      'no "periodslst"',
      { body: '{"tt":{"$values":[]},"gridweeks":{"$values":[]}}' },
      notPresent('periodslst'),
    ],
    ['no days', { body: weekBody([], '[]') }, WEEK_NOT_LOADED],
    [
      'a list without "$values"',
      { body: '{"tt":{},"gridweeks":{"$values":[]},"periodslst":{"$values":[]}}' },
      WEEK_NOT_LOADED,
    ],
    ['"P1" as period', { body: weekBody([lesson('Monday', 'P1')]) }, WEEK_NOT_LOADED],
    ['a number as subject', { body: weekBody([lesson('Monday', '1', 7)]) }, WEEK_NOT_LOADED],
    ['a lesson without period', { body: weekBody([lesson('Monday', null)]) }, WEEK_NOT_LOADED],
    [
      '1.5 as an integer key',
      { body: weekBody([lesson('Monday', '1', 'English', ',"ttmP_Id":1.5')]) },
      WEEK_NOT_LOADED,
    ],
    ['a day without code', { body: weekBody([], '[{"ttmD_DayName":"Monday"}]') }, WEEK_NOT_LOADED],
    ['an error status', { status: 500, body: '{}' }, WEEK_NOT_LOADED],
  ])('week: %s fails with its map', async (_, answer, map) => {
    stub.answer(answer);
    expect(await failureOf(week(stub.url))).toEqual(map);
  });

  it('week: a read failure is logged at error level, the request map at debug before sending', async () => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({ status: 200, body: weekBody([lesson('Monday', 'P1')]) });
    await week(stub.url).catch(() => undefined);
    // The request is logged before it is sent, so its line comes first whatever the answer turns
    // out to be.
    expect(log[0]).toEqual(['debug', expect.stringContaining('getStudentTT')]);
    expect(log.some(([level, line]) => level === 'error' && line.includes('ttmP_PeriodName'))).toBe(true);
  });

  it('week: a whole number in the decimal key, and a lesson of an unlisted day, still read', async () => {
    // "ttmB_AfterPeriod" is declared as a real number, so a plain 1 must read as well. Sunday's
    // period "x" is never parsed, because lessons of unlisted days are filtered out first.
    stub.answer({
      status: 200,
      body: weekBody([lesson('Monday', '1', 'English', ',"ttmB_AfterPeriod":1'), lesson('Sunday', 'x')]),
    });
    const grid = await week(stub.url);
    // One Monday lesson against one listed period leaves nothing to pad, so no filler follows.
    expect(grid.dayWise[0].value.map(String)).toEqual([
      'DayWisettValue(subjectName: English, teacher: , period: 1)',
    ]);
  });
});
