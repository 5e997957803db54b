/*
 * Exercises the staff calendar's state holder together with the two loads that drive it. The
 * network is cut at `yearList` and `coeList` on the shared API instances, so everything between a
 * load and those two methods runs for real. Most cases seed a handler, run the opening load with a
 * login, then compare the four flags, the lists and the requests sent. The opening load asks for
 * years first and for events only once a year is chosen; a later pick repeats the events step
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { sessionOf } from '../../../session/use_session';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { CoeAcademicSession } from '../api/coe_get_session_api';
import { StaffCoeApi } from '../api/staff_coe_api';
import { StaffCoeModelValues } from '../model/staff_coe_model';
import { CoeDataHandler } from './coe_data_handler';
import { loadCoeScreen, loadOnChange } from './coe_loads';

/**
 * Zero is a usable id: the loads refuse only null, so `amsT_Id` 0 and `asmcL_Id` 0 still form
 * requests.
 */
const LOGIN = { mI_ID: 4, asmaY_Id: 12, amsT_Id: 0, asmcL_Id: 0 };
const session = (login: Record<string, unknown> = LOGIN) =>
  sessionOf({
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    lumoraController: new LumoraController(),
  });
const YEARS = [
  { asmaY_Id: 12, asmaY_Year: '2025-2026' },
  { asmaY_Id: 11, asmaY_Year: '2024-2025' },
].map((y) => ViewNoticeSessionModelValues.fromJson(y));
const event = (name: string) => StaffCoeModelValues.fromJson({ COEME_EventName: name });
const FAILED = new ApiFailure(errorMap('Sorry! For this.', 'down'));
/**
 * `getMonth` counts from 0, so March gives 2 and 2 + 1 = 3, the 1 to 12 range `selectedMonth`
 * uses.
 */
const thisMonth = new Date().getMonth() + 1;

/**
 * Must be called before the load under test, since the spies sit on shared instances. By default
 * the events request answers with one event, for cases that are only about years.
 */
function answers(years: () => Promise<ViewNoticeSessionModelValues[]>, events = async () => [event('Fair')]) {
  return {
    years: vi.spyOn(CoeAcademicSession.instance, 'yearList').mockImplementation(years),
    events: vi.spyOn(StaffCoeApi.instance, 'coeList').mockImplementation(events),
  };
}

/** A request held until the test answers it. */
function held<T>() {
  // The `!` holds because a Promise runs its executor at once: `answer` is assigned before `held`
  // returns.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A snapshot, not a live view: the four getters are read at the moment of the call, so a test can
 * compare the state before and after an answer.
 */
const flags = (h: CoeDataHandler) => ({
  sessionError: h.isErrorOccuredWhileLoadingSession,
  sessionLoading: h.isSessionLoading,
  coeError: h.isErrorOccuredWhileLoadingCoe,
  coeLoading: h.isCoeLoading,
});

afterEach(() => {
  // The spied instances outlive a test, so a spy left in place would answer the next test's
  // requests.
  vi.restoreAllMocks();
  logger.setSink(() => undefined);
});

describe("the staff calendar's controller", () => {
  // The years already count as waiting before any request, because their load is constructed in
  // that state; the events' load is not. `selectedSession` is one of the twelve fields though two
  // of its values are checked.
  it('starts with its twelve fields at their first values', () => {
    const h = new CoeDataHandler();
    expect({ ...flags(h), loaded: h.isSessionLoaded, status: h.statusText, month: h.selectedMonth }).toEqual({
      sessionError: false,
      sessionLoading: true,
      coeError: false,
      coeLoading: false,
      loaded: false,
      status: '',
      month: thisMonth,
    });
    expect([h.sessions, h.coeList, h.selectedSession.asmaYId, h.selectedSession.asmaYYear]).toEqual([
      [],
      [],
      null,
      null,
    ]);
    expect(h.sessionLoadingText).toBe(
      'We are in process to load academic year, your view will be visible soon',
    );
    expect(h.coeLoadingText).toBe(
      'We are loading coe for selected academic year and month, your view will be visible soon',
    );
  });

  it('refills its lists in place', () => {
    const h = new CoeDataHandler();
    const sessions = h.sessions;
    h.updateSessions(YEARS);
    // The second list is shorter on purpose: two rows must become one, which fails if the refill
    // merely overwrites or appends.
    h.updateSessions([YEARS[1]]);
    // Identity matters here: whoever holds the array sees the new rows without fetching it again.
    expect(h.sessions).toBe(sessions);
    expect(h.sessions).toEqual([YEARS[1]]);
  });

  // [case, year answer, flags after, events asked]
  it.each<[string, () => Promise<ViewNoticeSessionModelValues[]>, ReturnType<typeof flags>, number]>([
    [
      'a list',
      async () => YEARS,
      { sessionError: false, sessionLoading: false, coeError: false, coeLoading: false },
      1,
    ],
    [
      'an empty list',
      async () => [],
      { sessionError: false, sessionLoading: false, coeError: false, coeLoading: false },
      0,
    ],
    [
      // The failure ends the waiting: the error view no longer hides a waiting flag left set.
      'a failure',
      () => Promise.reject(FAILED),
      { sessionError: true, sessionLoading: false, coeError: false, coeLoading: false },
      0,
    ],
  ])('opens on %s of years', async (_, years, after, asked) => {
    const log: [LogLevel, string][] = [];
    // Set before the load starts, so that lines written during it are caught.
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    const { events } = answers(years);
    const h = new CoeDataHandler();
    await loadCoeScreen(session(), h);
    expect(flags(h)).toEqual(after);
    // Events need a chosen year, so both an empty list and a failure end the opening load before
    // that request.
    expect(events).toHaveBeenCalledTimes(asked);
    // `sessionError` doubles as the expectation: the error line must appear for the failure and be
    // absent for both lists.
    expect(log.some(([level, line]) => level === 'error' && line.includes('COE years'))).toBe(
      after.sessionError,
    );
    // Expected in all three cases, since a failed year request ends as an outcome of
    // `loadSessions` and does not throw past the load.
    expect(log.some(([level, line]) => level === 'debug' && line.includes('COE address'))).toBe(true);
  });

  it('asks for the first year and this month without a pick, and chooses them', async () => {
    const { years, events } = answers(async () => YEARS);
    const h = new CoeDataHandler();
    // Start from a month other than the current one (January gives 2, any other month gives 1), so
    // the check below proves that the opening load sets the month back.
    h.updateSelectedMonth(thisMonth === 1 ? 2 : 1);
    await loadCoeScreen(session(), h);
    // After the address come `mI_ID` 4, `asmaY_Id` 12 and `amsT_Id` 0, an order unlike that of
    // `getViewNoticeSession`, which takes `amstId` first and `miId` last.
    expect(years).toHaveBeenCalledWith('', 4, 12, 0);
    expect(events).toHaveBeenCalledWith('', { miId: 4, asmayId: 12, month: thisMonth, asmclId: 0 });
    expect([h.selectedSession, h.selectedMonth, h.isSessionLoaded]).toEqual([YEARS[0], thisMonth, true]);
    expect(h.coeList.map((e) => e.cOEMEEventName)).toEqual(['Fair']);
  });

  // [case, events answer, flags after, cards]
  it.each<[string, () => Promise<StaffCoeModelValues[]>, ReturnType<typeof flags>, string[]]>([
    [
      'a list',
      async () => [event('Fair'), event('Relay')],
      { sessionError: false, sessionLoading: false, coeError: false, coeLoading: false },
      ['Fair', 'Relay'],
    ],
    [
      'an empty list',
      async () => [],
      { sessionError: false, sessionLoading: false, coeError: false, coeLoading: false },
      [],
    ],
    [
      'a failure',
      () => Promise.reject(FAILED),
      { sessionError: false, sessionLoading: false, coeError: true, coeLoading: false },
      ['Old'],
    ],
  ])('takes %s of events', async (_, events, after, cards) => {
    answers(async () => YEARS, events);
    const h = new CoeDataHandler();
    // The seeded event tells the outcomes apart: an empty answer clears it, while a failure never
    // reaches `updateCoeList` and leaves it in the list.
    h.updateCoeList([event('Old')]);
    await loadCoeScreen(session(), h);
    expect(flags(h)).toEqual(after);
    expect(h.coeList.map((e) => e.cOEMEEventName)).toEqual(cards);
  });

  // `asmcL_Id` is not among these cases because only the events request needs it.
  it.each([
    ['"mI_ID"', { ...LOGIN, mI_ID: null }],
    ['"asmaY_Id"', { ...LOGIN, asmaY_Id: null }],
    ['"amsT_Id"', { ...LOGIN, amsT_Id: null }],
  ])('sends nothing for a login without %s and shows the years failed', async (_, login) => {
    const { years, events } = answers(async () => YEARS);
    const h = new CoeDataHandler();
    await loadCoeScreen(session(login), h);
    expect(years).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    // The years' load began as waiting, so `failSessions` has to reset it as well as raise the
    // error, or the screen would show both.
    expect(flags(h)).toEqual({
      sessionError: true,
      sessionLoading: false,
      coeError: false,
      coeLoading: false,
    });
  });

  it('sends no events request without "asmcL_Id", or for a year without an id, and says the events failed', async () => {
    // The row without an id is still chosen as the first year, so the year request succeeds and it
    // is the events step that refuses.
    const { events } = answers(async () => [
      ViewNoticeSessionModelValues.fromJson({ asmaY_Year: '2025-2026' }),
    ]);
    const h = new CoeDataHandler();
    await loadCoeScreen(session(), h);
    expect(flags(h)).toEqual({
      sessionError: false,
      sessionLoading: false,
      coeError: true,
      coeLoading: false,
    });
    // Now the year has an id and the login lacks the class id, so the other null check has to stop
    // the request.
    h.updateSelectedSession(YEARS[0]);
    await loadOnChange(session({ ...LOGIN, asmcL_Id: null }), h);
    expect(events).not.toHaveBeenCalled();
    expect(h.isErrorOccuredWhileLoadingCoe).toBe(true);
  });

  it('asks again on every pick, the month shown included, and starts clean after a failure', async () => {
    // Read at each call, so flipping it changes the answer of the next request without a new spy.
    let fail = true;
    const { events } = answers(
      async () => YEARS,
      () => (fail ? Promise.reject(FAILED) : Promise.resolve([event('Fair')])),
    );
    const h = new CoeDataHandler();
    await loadCoeScreen(session(), h);
    expect(h.isErrorOccuredWhileLoadingCoe).toBe(true);
    fail = false;
    // Not awaited yet: the flags below show the moment between request and answer, with the old
    // failure already cleared.
    const round = loadOnChange(session(), h);
    expect(flags(h)).toEqual({
      sessionError: false,
      sessionLoading: false,
      coeError: false,
      coeLoading: true,
    });
    expect(h.statusText).toBe(h.coeLoadingText);
    await round;
    // One request from the opening and one from the pick, although neither year nor month changed.
    expect(events).toHaveBeenCalledTimes(2);
    expect(h.coeList.map((e) => e.cOEMEEventName)).toEqual(['Fair']);
  });

  it('drops the answer of a month since left', async () => {
    const first = held<StaffCoeModelValues[]>();
    const second = held<StaffCoeModelValues[]>();
    // Requests take their promises in order: the opening load gets `first`, the pick gets
    // `second`.
    const pending = [first, second];
    answers(
      async () => YEARS,
      () => pending.shift()!.promise,
    );
    const h = new CoeDataHandler();
    const opening = loadCoeScreen(session(), h);
    // One promise left means the opening load has sent its events request. Picking sooner would
    // hand `first` to the pick, and the opening load would then set the month back over it.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    h.updateSelectedMonth(3);
    const picked = loadOnChange(session(), h);
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // March if it were accepted.
    second.answer([event('March')]);
    await picked;
    first.answer([event('This month')]);
    // Waiting for the overtaken load gives its late answer every chance to be applied before the
    // list is checked.
    await opening;
    expect(h.coeList.map((e) => e.cOEMEEventName)).toEqual(['March']);
    expect(h.isCoeLoading).toBe(false);
  });
});
