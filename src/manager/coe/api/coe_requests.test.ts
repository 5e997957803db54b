/*
 * Checks what the two requests of the "coe" service send, return and fail with. The first block
 * goes through a demo login and the base URL found for "coe"; the second points the same calls at
 * a stub server whose next answer each case sets. Both use the helpers below, which call the
 * shared API instances with one fixed query, and `failureOf` turns a rejected request into its
 * title and message. The stub lives for the whole second block, so a test that reads what it
 * recorded empties those lists first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { CoeGetAcademicAndMonthApi } from './coe_get_academic_month';
import { GetCoeEventsForManagerApi, type CoeEventsQuery } from './get_coe_events';

/**
 * `getMonth` counts from 0, while the backend's "monthid" runs from 1 to 12.
 */
const thisMonth = new Date().getMonth() + 1;
const year = new Date().getFullYear();
const QUERY: CoeEventsQuery = { yearId: 61, classText: '0', miId: 4, month: String(thisMonth), type: 3 };
const academics = (base: string) => CoeGetAcademicAndMonthApi.instance.academics(base, 4);
/**
 * The change is spread last, so a case names just the fields in which it differs from `QUERY`.
 */
const events = (base: string, change: Partial<CoeEventsQuery> = {}) =>
  GetCoeEventsForManagerApi.instance.events(base, { ...QUERY, ...change });

describe('against the demo backend', () => {
  withDemoBackend();

  it('reads the leave years and months on "coe", then the first year\'s events in answer order', async () => {
    const { holder } = await demoLogin('manager');
    const coe = baseUrlFromInsCode('coe', holder);
    const { years, months } = await academics(coe);
    // The names are built from today's year, so the expectation moves with the clock: in 2026 the
    // first is "2024-2025" and the last "2026-2027".
    expect(years.map((y) => [y.hrmlYId, y.hrmlYLeaveYear])).toEqual([
      [61, `${year - 2}-${year - 1}`],
      [62, `${year - 1}-${year}`],
      [63, `${year}-${year + 1}`],
    ]);
    expect(months.map((m) => m.monthid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const list = await events(coe);
    expect(list.map((e) => e.cOEMEEventName)).toEqual([
      'Annual Day',
      'Board meeting',
      'Founders Day',
      'Science fair',
      'Term exams',
    ]);
    // Index 2 is "Founders Day": fields without a value read as null and do not make the whole
    // list unreadable.
    expect([list[2]?.cOEMEEventDesc, list[2]?.cOEEEStartDate, list[2]?.cOEEEStartTime]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('fails with the client\'s message when the directory has no "coe": the address is not absolute', async () => {
    await demoLogin('manager');
    // An empty base leaves "api/COEReportFacade/getdata/4" as the whole address, and the client's
    // own message ends up under the request's title.
    expect(await failureOf(academics(''))).toEqual({
      errorTitle: 'An Error Occured',
      errorMsg: 'Invalid URL',
    });
    expect((await failureOf(events(''))).errorMsg).toBe('Invalid URL');
  });
});

describe('the two requests', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  it('posts the years and months without a body, to the path with the institution id', async () => {
    // Empty "$values" lists are a valid answer; a failure needs a list or its "$values" to be
    // absent.
    stub.answer({ body: '{"fillyear":{"$values":[]},"fillmonth":{"$values":[]}}' });
    stub.texts.length = 0;
    stub.paths.length = 0;
    expect(await academics(stub.url)).toEqual({ years: [], months: [] });
    expect([stub.paths, stub.texts]).toEqual([['/api/COEReportFacade/getdata/4'], ['']]);
  });

  it('sends the events body in its order, "type", "month" and "ASMCL_Id" as texts, and logs it at warning once answered', async () => {
    const log: [LogLevel, string][] = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({ body: '{"coereport":{"$values":[]}}' });
    stub.received.length = 0;
    await events(stub.url, { type: 2, classText: '21', month: '12', yearId: 62 });
    logger.setSink(() => undefined);
    // Compared as entries because equality of two objects would ignore the key order. The number 2
    // goes out as the text "2", while the year id 62 stays a number.
    expect(Object.entries(stub.received[0] as object)).toEqual([
      ['type', '2'],
      ['ASMAY_Id', 62],
      ['month', '12'],
      ['ASMCL_Id', '21'],
      ['COEE_EStartDate', ''],
      ['COEE_EEndDate', ''],
      ['MI_Id', 4],
    ]);
    // The warning is written while the answer is read. A single `true` means exactly one warning
    // was logged and that it carries the request body.
    expect(
      log.filter(([level]) => level === 'warning').map(([, line]) => line.includes('"ASMCL_Id"')),
    ).toEqual([true]);
  });

  const INTERNAL_YEARS = 'An internal error occured while trying to create a view for you';
  // The years are looked at before the months, so "{}" gets the years' message. A missing or null
  // list has its own message, and whatever else goes wrong in reading becomes the internal error.
  it.each<[string, string, number, string]>([
    [
      'no "fillyear"',
      '{"fillmonth":{"$values":[]}}',
      200,
      'There is no academic year available in database, ask them to add some',
    ],
    [
      'a null "fillyear"',
      '{"fillyear":null,"fillmonth":{"$values":[]}}',
      200,
      'There is no academic year available in database, ask them to add some',
    ],
    [
      'no "fillmonth"',
      '{"fillyear":{"$values":[]}}',
      200,
      'There is no academic month available in database, ask them to add some',
    ],
    ['neither list', '{}', 200, 'There is no academic year available in database, ask them to add some'],
    [
      'a list without "$values"',
      '{"fillyear":{"$values":[]},"fillmonth":{"$type":"L"}}',
      200,
      INTERNAL_YEARS,
    ],
    [
      'a key of another kind',
      '{"fillyear":{"$values":[{"hrmlY_Id":"61"}]},"fillmonth":{"$values":[]}}',
      200,
      INTERNAL_YEARS,
    ],
    ['an answer of another shape', '[]', 200, INTERNAL_YEARS],
    ['an error status', '{}', 500, 'Request failed with status code 500'],
  ])('years and months: %s fails with its message', async (_, body, status, message) => {
    stub.answer({ status, body });
    expect(await failureOf(academics(stub.url))).toEqual({
      errorTitle: 'An Error Occured',
      errorMsg: message,
    });
  });

  const INTERNAL_EVENTS = 'An internal error occured while creating view for you..';
  const NO_COE = 'There is no coe available in the database... or it may be deleted';
  // The 403 case carries a body that would read well, which shows that the status alone is enough
  // to fail the request.
  it.each<[string, string, number, string]>([
    ['no "coereport"', '{}', 200, NO_COE],
    ['a null "coereport"', '{"coereport":null}', 200, NO_COE],
    ['a "coereport" without "$values"', '{"coereport":{"$type":"L"}}', 200, INTERNAL_EVENTS],
    ['a key of another kind', '{"coereport":{"$values":[{"COEME_EventDesc":7}]}}', 200, INTERNAL_EVENTS],
    ['an answer of another shape', '"coereport"', 200, INTERNAL_EVENTS],
    ['an error status', '{"coereport":{"$values":[]}}', 403, 'Request failed with status code 403'],
  ])('events: %s fails with its message', async (_, body, status, message) => {
    stub.answer({ status, body });
    expect(await failureOf(events(stub.url))).toEqual({ errorTitle: 'Sorry! For this.', errorMsg: message });
  });

  it("fails both without a connection, with the client's message", async () => {
    const refused = 'connect ECONNREFUSED 127.0.0.1:9';
    expect((await failureOf(academics('http://127.0.0.1:9/'))).errorMsg).toBe(refused);
    expect((await failureOf(events('http://127.0.0.1:9/'))).errorMsg).toBe(refused);
  });
});
