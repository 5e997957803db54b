/*
 * Drives CoeDataHandler with both calendar requests replaced by spies, so each test decides what
 * is answered and when. The years answer at once, while every events request stays open until the
 * test settles it through the sent list; this lets the tests look at the state in between and
 * answer requests out of order. The usual path is load, settle, answer sent[0], then further
 * picks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { sessionOf } from '../../../session/use_session';
import { GetAcademicYearApi } from '../api/get_academic_year_api';
import { GetEventsApi, type CoeEventsQuery } from '../api/get_event_api';
import { AttyearlistValues } from '../model/academic_year_model';
import { CoereportlistValues } from '../model/coe_data_model';
import { CoeDataHandler, YEARS_NOT_LOADED } from './coe_data_handler';
import { coeLoginIds } from './coe_login_ids';

/**
 * A login from which all ids can be read. "clsnme" is text, yet the query needs the class as a
 * number: '21' becomes 21.
 */
const LOGIN = { mI_ID: 4, amsT_Id: 5001, clsnme: '21', roleforlogin: 'Student' };
const sessionWith = (login: Record<string, unknown> = LOGIN) =>
  sessionOf({
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    lumoraController: new LumoraController(),
  });
/**
 * A null id makes a year for which no events can be requested.
 */
const year = (id: number | null) => AttyearlistValues.fromJson({ asmaY_Id: id, asmaY_Year: `Y${id}` });
const event = (name: string) => CoereportlistValues.fromJson({ coemE_EventName: name });
const EVENTS_MAP = errorMap(
  'Unable to connect to server',
  'Sorry!! We are unable to connect to server right now.. try again later',
);

/**
 * The Promise constructor runs its callback at once, so resolve and reject are set before the
 * return; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The events requests in the order sent, each answered by the test. */
function eventRequests() {
  const sent: {
    query: CoeEventsQuery;
    role: string;
    answer: ReturnType<typeof deferred<CoereportlistValues[]>>;
  }[] = [];
  // The spy replaces the method on the shared instance, which is what the handler calls. The array
  // is returned before any request is made and grows with each call, so index 0 is the oldest
  // request.
  vi.spyOn(GetEventsApi.instance, 'getCoeData').mockImplementation((query, _base, role) => {
    const answer = deferred<CoereportlistValues[]>();
    sent.push({ query, role, answer });
    return answer.promise;
  });
  return sent;
}

/**
 * The rejection is built inside the mock, when the handler asks. A promise rejected beforehand
 * could be reported as unhandled.
 */
const yearsAnswer = (years: AttyearlistValues[] | Error) =>
  vi
    .spyOn(GetAcademicYearApi.instance, 'getAcademicYear')
    .mockImplementation(() => (years instanceof Error ? Promise.reject(years) : Promise.resolve(years)));

/**
 * A zero timer runs after the promise callbacks already queued, so a chain of answered promises
 * has moved on as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spies sit on shared instances and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the login answer the requests are built from', () => {
  // The class text must be a whole number, with a sign and outer spaces allowed: ' +21 ' gives 21,
  // but '21.0' and '21a' give nothing. One missing id is enough to lose the whole set.
  it.each([
    ['"21"', LOGIN, 21],
    ['" +21 "', { ...LOGIN, clsnme: ' +21 ' }, 21],
    ['"-3"', { ...LOGIN, clsnme: '-3' }, -3],
    ['a class name', { ...LOGIN, clsnme: 'Class VI' }, null],
    ['"21.0"', { ...LOGIN, clsnme: '21.0' }, null],
    ['"21a"', { ...LOGIN, clsnme: '21a' }, null],
    ['an empty text', { ...LOGIN, clsnme: '' }, null],
    ['no "clsnme"', { ...LOGIN, clsnme: null }, null],
    ['no "amsT_Id"', { ...LOGIN, amsT_Id: null }, null],
    ['no "mI_ID"', { ...LOGIN, mI_ID: null }, null],
    ['no "roleforlogin"', { ...LOGIN, roleforlogin: null }, null],
  ])('with "clsnme" %s gives the class %s', (_case, login, classId) => {
    const ids = coeLoginIds(LoginSuccessModel.fromJson(login));
    expect(ids?.classId ?? null).toBe(classId);
  });
});

describe('the opening load', () => {
  it('chooses the first year and asks for its events of the month, with the class of the login', async () => {
    yearsAnswer([year(12), year(11)]);
    const sent = eventRequests();
    const handler = new CoeDataHandler();
    const loading = handler.load(sessionWith(), 6);
    await settle();
    // The years are in but the events are still open, so the two loading flags must differ here.
    expect([handler.isLoadingYears, handler.isLoadingEvents, handler.asmayId]).toEqual([false, true, 12]);
    // Compared by identity: the chosen year has to be the very object in the list, not an equal
    // copy.
    expect(handler.selectedYear).toBe(handler.yearList[0]);
    expect(sent.map((s) => [s.query, s.role])).toEqual([
      [{ amstId: 5001, asmayId: 12, miId: 4, month: 6, classId: 21 }, 'Student'],
    ]);
    sent[0]?.answer.resolve([event('A'), event('B')]);
    await loading;
    expect(handler.coeReport.map((e) => e.coemEEventName)).toEqual(['A', 'B']);
    expect(handler.isLoadingEvents).toBe(false);
  });

  // Only the first year counts. In the second case year 11 has an id and is still not used in its
  // place.
  it.each([
    ['no years', []],
    ['a first year without "asmaY_Id"', [year(null), year(11)]],
  ])('with %s says there is no session and asks for no events', async (_case, years) => {
    yearsAnswer(years);
    const sent = eventRequests();
    const handler = new CoeDataHandler();
    await handler.load(sessionWith(), 6);
    expect([handler.noSession, handler.isLoadingYears, handler.yearsFailure]).toEqual([true, false, null]);
    expect(sent).toEqual([]);
  });

  it('shows the failure of the years with its map, and a retry loads them', async () => {
    const years = yearsAnswer(new ApiFailure(YEARS_NOT_LOADED));
    const sent = eventRequests();
    const handler = new CoeDataHandler();
    await handler.load(sessionWith(), 6);
    expect([handler.yearsFailure, handler.isLoadingYears]).toEqual([YEARS_NOT_LOADED, false]);
    expect(sent).toEqual([]);
    // Changes the answer of the same spy, so the second load on this handler succeeds.
    years.mockResolvedValue([year(12)]);
    // Not awaited, because the events request it sends is never answered here and the promise
    // would stay open.
    void handler.load(sessionWith(), 6);
    await settle();
    expect([handler.yearsFailure, sent.length]).toEqual([null, 1]);
  });

  it('sends nothing for a login answer it cannot build the requests from, and shows the years error', async () => {
    const years = yearsAnswer([year(12)]);
    const handler = new CoeDataHandler();
    await handler.load(sessionWith({ ...LOGIN, clsnme: 'Class VI' }), 6);
    // The ids are checked before the first request, so even the years are not asked for.
    expect(years).not.toHaveBeenCalled();
    expect(handler.yearsFailure).toEqual(YEARS_NOT_LOADED);
  });
});

describe('the events of later picks', () => {
  // Brings a handler to the state after a finished opening load. sent[0] is that opening request,
  // so the picks of a test start at sent[1]; yearList holds the ids 12, 11 and null in that order.
  async function loaded() {
    yearsAnswer([year(12), year(11), year(null)]);
    const sent = eventRequests();
    const handler = new CoeDataHandler();
    void handler.load(sessionWith(), 6);
    await settle();
    sent[0]?.answer.resolve([event('first')]);
    await settle();
    return { handler, sent };
  }

  it('empties the list at once and drops the answer of a pick left behind', async () => {
    const { handler, sent } = await loaded();
    const session = sessionWith();
    // Left unawaited so that the next line sees the state straight after the call, before any
    // answer.
    const older = handler.pickYear(session, handler.yearList[1]!, 6);
    expect([handler.coeReport.length, handler.isLoadingEvents]).toEqual([0, true]);
    // Gives just a month; the year comes from the pick before it, hence 11 with month 7.
    const newer = handler.reloadEvents(session, 7);
    expect(sent.slice(1).map((s) => [s.query.asmayId, s.query.month])).toEqual([
      [11, 6],
      [11, 7],
    ]);
    // The newer request is answered first and the older one last. If the handler simply stored
    // each answer as it came, the list would end with June.
    sent[2]?.answer.resolve([event('July')]);
    await newer;
    sent[1]?.answer.resolve([event('June, too late')]);
    await older;
    expect(handler.coeReport.map((e) => e.coemEEventName)).toEqual(['July']);
  });

  it('asks again for the year already shown', async () => {
    const { handler, sent } = await loaded();
    // Picking the selected year is not skipped: year 12 is requested a second time.
    void handler.pickYear(sessionWith(), handler.selectedYear, 6);
    expect(sent.map((s) => s.query.asmayId)).toEqual([12, 12]);
  });

  it('shows a failure with its map, and the next pick asks again', async () => {
    const { handler, sent } = await loaded();
    const failing = handler.reloadEvents(sessionWith(), 8);
    sent[1]?.answer.reject(new ApiFailure(EVENTS_MAP));
    await failing;
    expect([handler.eventsFailure, handler.isLoadingEvents, handler.coeReport.length]).toEqual([
      EVENTS_MAP,
      false,
      0,
    ]);
    // Checked without waiting: the old failure must be cleared as the new request goes out, so
    // error and loading do not show together.
    void handler.reloadEvents(sessionWith(), 8);
    expect([handler.eventsFailure, handler.isLoadingEvents, sent.length]).toEqual([undefined, true, 3]);
  });

  it('asks nothing for a year without "asmaY_Id": it has no events', async () => {
    const { handler, sent } = await loaded();
    await handler.pickYear(sessionWith(), handler.yearList[2]!, 6);
    // The one request is the opening load's; this pick added none, and the list that held 'first'
    // is now empty.
    expect(sent).toHaveLength(1);
    expect([handler.coeReport.length, handler.isLoadingEvents, handler.eventsFailure]).toEqual([
      0,
      false,
      undefined,
    ]);
  });

  it('drops the answers still out once the screen has gone', async () => {
    const { handler, sent } = await loaded();
    const out = handler.reloadEvents(sessionWith(), 9);
    handler.dispose();
    // Answered after dispose. The pending call must still settle, or the await below would hang,
    // but its event may not reach the list.
    sent[1]?.answer.resolve([event('late')]);
    await out;
    expect(handler.coeReport).toEqual([]);
  });
});
