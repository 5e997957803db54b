/*
 * Covers the general calendar's handler together with the load functions that drive it: which
 * events request goes out for a login, year and month, what the start chooses, and what happens to
 * answers that come late or fail. `answers` replaces the network methods of the two shared API
 * instances and returns the list of queries sent, so a test reads the requests from there and the
 * outcome from the handler. `held` gives promises that a test settles by hand, which fixes the
 * order in which competing loads finish. Some tests skip the load functions and hand their own
 * request straight to the handler.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { fullMonths } from '../../../dates/calendar';
import { logger } from '../../../core/logger/logger';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { sessionOf } from '../../../session/use_session';
import { CoeGetAcademicAndMonthApi, type CoeAcademics, type CoeClock } from '../api/coe_get_academic_month';
import { GetCoeEventsForManagerApi, type CoeEventsQuery } from '../api/get_coe_events';
import { CoeAcademicDataModelValues } from '../model/coe_academic_data_model';
import { CoeDataModelValues } from '../model/coe_event_data_model';
import { CoeMonthDataModelValues } from '../model/coe_month_data';
import { preselection } from './coe_preselection';
import { ManagerCoeHandler } from './manager_coe_handler';
import { loadCoe, loadOnChange, loadOnMonthChange } from './manager_coe_loads';

/**
 * Ids count up from 61 by position, so "2024-2025" in `YEARS` is 61 and "2025-2026" is 62.
 */
const yearsNamed = (...names: string[]) =>
  names.map((name, i) => CoeAcademicDataModelValues.fromJson({ hrmlY_Id: 61 + i, hrmlY_LeaveYear: name }));
/**
 * `fullMonths` is indexed from 0, so month 5 takes its name from index 4.
 */
const monthsOf = (...ids: number[]) =>
  ids.map((id) => CoeMonthDataModelValues.fromJson({ monthid: id, monthname: fullMonths[id - 1] }));
/**
 * In this full list the month numbered n stands at index n - 1, the position the start chooses by.
 */
const ALL_MONTHS = monthsOf(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12);
const YEARS = yearsNamed('2024-2025', '2025-2026', '2026-2027');
/**
 * The clock names "2025-2026", the second entry of `YEARS`, so a choice by the clock can be told
 * apart from a choice of the first year.
 */
const CLOCK: CoeClock = { previousYear: 2025, currentYear: 2026, currentMonth: 5 };
const event = (name: string) => CoeDataModelValues.fromJson({ COEME_EventName: name });

/**
 * A key left out of the login is how a case gets a user without a role, a class or an institution.
 */
const session = (login: Record<string, unknown>) =>
  sessionOf({
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    lumoraController: new LumoraController(),
  });
const MANAGER = { mI_ID: 4, roleforlogin: 'Manager' };

/** Answers the years and months with the lists, and the events with `events`; records each events query. */
function answers(
  academics: () => Promise<CoeAcademics> = async () => ({ years: YEARS, months: ALL_MONTHS }),
  events: (query: CoeEventsQuery) => Promise<CoeDataModelValues[]> = async () => [event('Fair')],
) {
  // A query is recorded when the request is made, before its answer, so a request still waiting
  // counts as sent.
  const sent: CoeEventsQuery[] = [];
  // `getAcademics` and `getEvents` call these methods through `this`, so replacing them on the
  // shared instance is enough to keep every load off the network.
  vi.spyOn(CoeGetAcademicAndMonthApi.instance, 'academics').mockImplementation(academics);
  vi.spyOn(GetCoeEventsForManagerApi.instance, 'events').mockImplementation((_base, query) => {
    sent.push(query);
    return events(query);
  });
  return sent;
}

function held<T>() {
  // A promise runs its executor at once, so both functions are set before `held` returns; the "!"
  // tells the compiler what it cannot see for itself.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

afterEach(() => {
  // The spies sit on instances that outlive a test, so without this a case would inherit the
  // previous one's answers.
  vi.restoreAllMocks();
  logger.setSink(() => undefined);
});

describe("the general calendar's events request", () => {
  // One rule on every path: the start, a year's pick, a month's pick and the fields' first show.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['manager', { roleforlogin: 'Manager' }, 3, '0'],
    ['hod', { roleforlogin: 'HOD', asmcL_Id: 21 }, 3, '0'],
    ['admin', { roleforlogin: 'admin' }, 3, '0'],
    ['staff', { roleforlogin: 'Staff', asmcL_Id: 21 }, 1, '0'],
    ['student', { roleforlogin: 'Student', asmcL_Id: 21 }, 2, '21'],
    ['student without a class', { roleforlogin: 'student' }, 2, '0'],
  ])('of a %s sends the same "type" and "ASMCL_Id" on every path', async (_, login, type, classText) => {
    const sent = answers();
    const s = session({ mI_ID: 4, ...login });
    const h = new ManagerCoeHandler();
    // The start sends the first of the four expected queries: year 61, the first in the list
    // although the clock names 62, and month 5 from position 4.
    await loadCoe(s, h, CLOCK);
    await loadOnMonthChange(s, h);
    h.updateSelectedYear(h.academicYears[1]);
    await loadOnChange(s, h);
    // Index 6 is July, so the last query asks for month "7" with year 62 still chosen.
    h.updateSelectedMonth(h.months[6]);
    await loadOnMonthChange(s, h);
    // The HOD and staff logins carry class 21 and still ask for "0"; the class goes out for a
    // student alone.
    expect(sent.map((q) => [q.type, q.classText, q.yearId, q.month, q.miId])).toEqual([
      [type, classText, 61, '5', 4],
      [type, classText, 61, '5', 4],
      [type, classText, 62, '5', 4],
      [type, classText, 62, '7', 4],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the login has no role', { mI_ID: 4 }],
    ['the login has no institution', { roleforlogin: 'Manager' }],
  ])('is not sent when %s, and the events area says it could not ask', async (_, login) => {
    const sent = answers();
    const h = new ManagerCoeHandler();
    // The lists, year and month are all set here, so the login is the one thing left that can stop
    // the request.
    h.updateAcademicYears(YEARS);
    h.updateSelectedYear(YEARS[0]);
    h.updateSelectedMonth(ALL_MONTHS[0]);
    await loadOnChange(session(login), h);
    expect(sent).toEqual([]);
    expect([h.isErrorLoadingCoe, h.isLoadingCoe, h.statusMessage]).toEqual([
      true,
      false,
      'The events cannot be asked for without an academic year, a month and your role',
    ]);
  });

  it.each<[string, (h: ManagerCoeHandler) => void]>([
    ['no month is chosen', (h) => h.updateSelectedYear(YEARS[0])],
    [
      'the year has no id',
      (h) => {
        h.updateSelectedYear(CoeAcademicDataModelValues.fromJson({ hrmlY_LeaveYear: '2024-2025' }));
        h.updateSelectedMonth(ALL_MONTHS[0]);
      },
    ],
  ])('is never sent when %s ("month" is never "null"), and drops the answer still out', async (_, choose) => {
    // The first request stays open until the test answers it, so a choice that cannot be asked for
    // is made while an answer is still out.
    const late = held<CoeDataModelValues[]>();
    const sent = answers(undefined, () => late.promise);
    const s = session(MANAGER);
    const h = new ManagerCoeHandler();
    h.updateSelectedYear(YEARS[0]);
    h.updateSelectedMonth(ALL_MONTHS[0]);
    const first = loadOnChange(s, h);
    // Replaces the valid month with one that has no id. The first case leaves it so; the second
    // puts January back and takes the id from the year instead.
    h.updateSelectedMonth(CoeMonthDataModelValues.fromJson({}));
    choose(h);
    await loadOnChange(s, h);
    // The answer belongs to the earlier, valid choice. Even though no new request replaced it, its
    // events must not appear under a choice they were not asked for.
    late.answer([event('January')]);
    await first;
    // The one query counted is the first, valid one.
    expect(sent).toHaveLength(1);
    expect([h.isErrorLoadingCoe, h.coeEvents]).toEqual([true, []]);
  });
});

describe("the general calendar's start", () => {
  // The month list's position of the current month: January 0 … December 11.
  it.each<[number, number]>([
    [1, 1],
    [5, 5],
    [11, 11],
    [12, 12],
  ])(
    'in month %i chooses the first year and month %i of a twelve-month list',
    async (currentMonth, monthid) => {
      const sent = answers();
      const h = new ManagerCoeHandler();
      // The month counts from 1 and the list from 0: December, 12, takes index 11, whose entry has
      // "monthid" 12.
      await loadCoe(session(MANAGER), h, { ...CLOCK, currentMonth });
      expect([h.selectedYear, h.selectedMonth.monthid, sent.map((q) => q.month)]).toEqual([
        YEARS[0],
        monthid,
        [String(monthid)],
      ]);
    },
  );

  // What the years' answer finds by the clock on its own.
  it.each<
    [string, CoeAcademicDataModelValues[], CoeMonthDataModelValues[], string | undefined, number | undefined]
  >([
    ['both there', YEARS, ALL_MONTHS, '2025-2026', 5],
    ['no year of last and this year', yearsNamed('2023-2024', '2026-2027'), ALL_MONTHS, undefined, 5],
    ['no entry of the current month', YEARS, monthsOf(1, 2, 3), '2025-2026', undefined],
    ['empty lists', [], [], undefined, undefined],
  ])('preselects by the clock: %s', (_, years, months, yearName, monthid) => {
    // The function is called directly, without a handler, so undefined here means "nothing found"
    // before the start makes its own choice.
    const { year, month } = preselection(years, months, CLOCK);
    expect([year?.hrmlYLeaveYear, month?.monthid]).toEqual([yearName, monthid]);
  });

  // Then the start's own choice: the first year, and the month at the position when there is one.
  it.each<[string, CoeAcademicDataModelValues[], CoeMonthDataModelValues[], string | null, number | null]>([
    ['both lists whole', YEARS, ALL_MONTHS, '2024-2025', 5],
    ['no year of last and this year', yearsNamed('2023-2024', '2026-2027'), ALL_MONTHS, '2023-2024', 5],
    ["the current month's entry elsewhere in the list", YEARS, monthsOf(9, 5), '2024-2025', 5],
    ['no entry of the current month', YEARS, monthsOf(1, 2, 3), '2024-2025', null],
    ['empty lists', [], [], null, null],
  ])('chooses the start with the lists: %s', async (_, years, months, yearName, monthid) => {
    // A new handler has no earlier choice, so the null cases show a year or month that neither
    // step could fill.
    const h = new ManagerCoeHandler();
    await h.loadAcademics(async () => ({ years, months }), CLOCK);
    // For the months 9 and 5, position 4 lies beyond the two entries, so the 5 found by its number
    // stays. For 1, 2 and 3 neither way finds a month, and the choice remains empty.
    expect([h.selectedYear.hrmlYLeaveYear, h.selectedMonth.monthid]).toEqual([yearName, monthid]);
    expect([h.academicYears.length, h.months.length, h.isLoadingAcademic]).toEqual([
      years.length,
      months.length,
      false,
    ]);
    // Success does not clear the waiting text; the loading flag is what ends the wait.
    expect(h.statusMessage).toBe('We are loading academic year and month for you');
  });

  it('sends nothing for a month list without the position, and the fields ask for the month found by its number', async () => {
    const sent = answers(async () => ({ years: YEARS, months: monthsOf(10, 11) }));
    const s = session(MANAGER);
    const h = new ManagerCoeHandler();
    // Month 11 means position 10, but the list has two entries, so the start has no month to ask
    // with.
    await loadCoe(s, h, { ...CLOCK, currentMonth: 11 });
    expect(sent).toEqual([]);
    // The month found by its number was still kept as the choice, so this load can send "11" with
    // the first year's id.
    await loadOnMonthChange(s, h);
    expect(sent.map((q) => [q.yearId, q.month])).toEqual([[61, '11']]);
  });

  it.each<[string, () => Promise<CoeAcademics>]>([
    ['an empty year list', async () => ({ years: [], months: ALL_MONTHS })],
    ['a failed request', () => Promise.reject(new ApiFailure(errorMap('An Error Occured', 'down')))],
  ])('asks for no events after %s', async (_, academics) => {
    const sent = answers(academics);
    // The await also shows that a failed years request does not reject the start; it just ends
    // without going on to the events.
    await loadCoe(session(MANAGER), new ManagerCoeHandler(), CLOCK);
    expect(sent).toEqual([]);
  });

  it('asks for nothing without the institution id', async () => {
    const sent = answers();
    // `vi.mocked` changes the type and nothing else. The spy itself comes from `answers`, which
    // therefore has to be called first.
    const academics = vi.mocked(CoeGetAcademicAndMonthApi.instance.academics);
    const h = new ManagerCoeHandler();
    await loadCoe(session({ roleforlogin: 'Manager' }), h, CLOCK);
    // Without the institution id the start stops before the years request, not merely before the
    // events.
    expect([academics.mock.calls.length, sent.length, h.academicYears.length]).toEqual([0, 0, 0]);
  });

  it("puts a failure's message in the status, keeping the lists and choices it had", async () => {
    const h = new ManagerCoeHandler();
    await h.loadAcademics(async () => ({ years: YEARS, months: ALL_MONTHS }), CLOCK);
    // Taken before the failing load, to compare with the choices afterwards.
    const chosen = [h.selectedYear, h.selectedMonth];
    const failure = new ApiFailure(
      errorMap('An Error Occured', 'There is no academic month available in database, ask them to add some'),
    );
    // The rejection is dealt with inside `loadAcademics`, so this await completes and the failure
    // shows in the flag and the status.
    await h.loadAcademics(() => Promise.reject(failure), CLOCK);
    expect([h.isErrorLoadingAcademic, h.isLoadingAcademic, h.statusMessage]).toEqual([
      true,
      false,
      'There is no academic month available in database, ask them to add some',
    ]);
    expect([h.academicYears.length, h.months.length, h.selectedYear, h.selectedMonth]).toEqual([
      3,
      12,
      ...chosen,
    ]);
    // A later load that succeeds takes the error flag back.
    await h.loadAcademics(async () => ({ years: YEARS, months: ALL_MONTHS }), CLOCK);
    expect(h.isErrorLoadingAcademic).toBe(false);
  });

  it('waits on for the latest years request when a replaced one fails late', async () => {
    const replaced = held<CoeAcademics>();
    const latest = held<CoeAcademics>();
    const h = new ManagerCoeHandler();
    const a = h.loadAcademics(() => replaced.promise, CLOCK);
    // Starting the second load makes it the latest; from here the first may neither report its
    // failure nor end the waiting.
    const b = h.loadAcademics(() => latest.promise, CLOCK);
    replaced.fail(new ApiFailure(errorMap('An Error Occured', 'late failure')));
    await a;
    // Loading is still true because the latest request is still out, and the status keeps the
    // waiting text in place of "late failure".
    expect([h.isErrorLoadingAcademic, h.isLoadingAcademic, h.statusMessage]).toEqual([
      false,
      true,
      'We are loading academic year and month for you',
    ]);
    latest.answer({ years: YEARS, months: ALL_MONTHS });
    await b;
    expect([h.isLoadingAcademic, h.academicYears.length]).toEqual([false, 3]);
  });
});

describe("the general calendar's events", () => {
  it("show only the latest request's answer, the waiting view staying until it is in", async () => {
    const first = held<CoeDataModelValues[]>();
    const second = held<CoeDataModelValues[]>();
    const h = new ManagerCoeHandler();
    const a = h.loadCoe(() => first.promise);
    const b = h.loadCoe(() => second.promise);
    first.answer([event('old pick')]);
    await a;
    // The replaced request has finished, yet its event is not shown and the waiting goes on for
    // the second.
    expect([h.isLoadingCoe, h.coeEvents]).toEqual([true, []]);
    second.answer([event('new pick')]);
    await b;
    expect([h.isLoadingCoe, h.coeEvents.map((e) => e.cOEMEEventName)]).toEqual([false, ['new pick']]);
  });

  it('drop a late failure of a request since replaced', async () => {
    const first = held<CoeDataModelValues[]>();
    const h = new ManagerCoeHandler();
    const a = h.loadCoe(() => first.promise);
    // This time the replacing request is finished before the old one fails, so the failure arrives
    // when nothing is loading and must not hide the events shown.
    await h.loadCoe(async () => [event('Fair')]);
    first.fail(new ApiFailure(errorMap('Sorry! For this.', 'late')));
    await a;
    expect([h.isErrorLoadingCoe, h.coeEvents.length]).toEqual([false, 1]);
  });

  it('fail with the message, keeping the old events hidden, until the next request clears the flag', async () => {
    const h = new ManagerCoeHandler();
    await h.loadCoe(async () => [event('Fair')]);
    const NO_COE = 'There is no coe available in the database... or it may be deleted';
    await h.loadCoe(() => Promise.reject(new ApiFailure(errorMap('Sorry! For this.', NO_COE))));
    // The one event from the first load stays in the list; the error flag is what tells the view
    // not to show it.
    expect([h.isErrorLoadingCoe, h.isLoadingCoe, h.statusMessage, h.coeEvents.length]).toEqual([
      true,
      false,
      NO_COE,
      1,
    ]);
    // Held open so that the flags can be read between the request's start and its answer.
    const next = held<CoeDataModelValues[]>();
    const running = h.loadCoe(() => next.promise);
    // Read without an await since the call, so both flags must change as soon as the load begins.
    expect([h.isErrorLoadingCoe, h.isLoadingCoe]).toEqual([false, true]);
    next.answer([]);
    await running;
    // An empty answer is a success: it empties the list and raises no error.
    expect([h.isLoadingCoe, h.coeEvents]).toEqual([false, []]);
  });

  it('show a failure with its own message from the first draw of the error view', async () => {
    const h = new ManagerCoeHandler();
    // Gives the status a different text beforehand, so a message left from earlier would be
    // recognised.
    h.updateStatusMessage('an earlier message');
    const drawn: string[] = [];
    // MobX runs this again when a value it read changes, as a view would redraw. If the flag were
    // visible before the new message, the first entry drawn would be "an earlier message".
    const stop = autorun(() => {
      if (h.isErrorLoadingCoe) drawn.push(h.statusMessage);
    });
    await h.loadCoe(() => Promise.reject(new ApiFailure(errorMap('Sorry! For this.', 'down'))));
    stop();
    expect(drawn).toEqual(['down']);
  });

  it('refill their lists in place', async () => {
    const h = new ManagerCoeHandler();
    const list = h.coeEvents;
    await h.loadCoe(async () => [event('a'), event('b')]);
    await h.loadCoe(async () => [event('c')]);
    // `toBe` compares identity: a view holding the list from before the loads sees the new events.
    // The second answer replaces "a" and "b" and is not added to them.
    expect(h.coeEvents).toBe(list);
    expect(list.map((e) => e.cOEMEEventName)).toEqual(['c']);
  });
});
