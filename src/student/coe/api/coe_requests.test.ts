/*
 * Checks the two calendar requests at two levels. The first group runs them against the demo
 * backend with real logins; the second uses a stub server, where a test sets the answer first,
 * sends the request and then inspects the received body, the result or the log. The stub and the
 * log sink are shared by the second group, so tests there clear what they are about to read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetAcademicYearApi } from './get_academic_year_api';
import { GetEventsApi, coeTypeText, type CoeEventsQuery } from './get_event_api';

/**
 * Both maps are written out here instead of imported, so a changed wording in the api files fails
 * these tests.
 */
const YEARS_MAP = {
  errorTitle: 'Unable to connect to server',
  errorMsg: 'Sorry! we are unable to connect you to server',
};
const EVENTS_MAP = {
  errorTitle: 'Unable to connect to server',
  errorMsg: 'Sorry!! We are unable to connect to server right now.. try again later',
};

/**
 * getMonth counts from 0, while the query's month runs from 1 to 12: January gives 0 + 1 = 1.
 */
const thisMonth = new Date().getMonth() + 1;
/**
 * A test names just the fields it changes; the spread comes last, so they replace the defaults.
 */
const query = (change: Partial<CoeEventsQuery> = {}): CoeEventsQuery => ({
  amstId: 5001,
  asmayId: 12,
  miId: 4,
  month: thisMonth,
  classId: 21,
  ...change,
});
const years = (base: string) => GetAcademicYearApi.instance.getAcademicYear(5001, 4, base);
const events = (base: string, change?: Partial<CoeEventsQuery>) =>
  GetEventsApi.instance.getCoeData(query(change), base, 'Student');

describe('against the demo backend', () => {
  withDemoBackend();

  it("reads the student's years and the month's events in answer order", async () => {
    const { holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    expect((await years(portal)).map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [9, '2022-2023'],
      [8, '2021-2022'],
    ]);
    const list = await events(portal);
    expect(list.map((e) => e.coemEEventName)).toHaveLength(8);
    // Day 03 is the fixed part; year and month stay open because the query follows the clock.
    expect(list[0]?.coeEEStartDate).toMatch(/^\d{4}-\d{2}-03T00:00:00$/);
    expect((await events(portal, { asmayId: 11 })).map((e) => e.coemEEventName)).toEqual([
      'Sports Day',
      'Prize giving',
    ]);
  });

  it('reads a month without events, and one answered without a list, as no events', async () => {
    const { holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    // The neighbours wrap around the year: in January the previous month is 12, in December the
    // next is 1. The year id stays 12 in both queries.
    const previous = thisMonth === 1 ? 12 : thisMonth - 1;
    const next = thisMonth === 12 ? 1 : thisMonth + 1;
    expect(await events(portal, { month: previous })).toEqual([]);
    expect(await events(portal, { month: next })).toEqual([]);
  });

  it("gives the newcomer no years, and refuses another student's ids with each map", async () => {
    const newcomer = await demoLogin('newcomer');
    expect(
      await GetAcademicYearApi.instance.getAcademicYear(
        5003,
        4,
        baseUrlFromInsCode('portal', newcomer.holder),
      ),
    ).toEqual([]);
    // The helpers still ask for student 5001, which is not the sibling's own id, so the refusal
    // must arrive as the map of each request.
    const { holder } = await demoLogin('sibling');
    const portal = baseUrlFromInsCode('portal', holder);
    expect(await failureOf(years(portal))).toEqual(YEARS_MAP);
    expect(await failureOf(events(portal))).toEqual(EVENTS_MAP);
  });
});

describe('the two requests', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Puts a silent sink back, so a test that collects lines does not go on collecting during the
  // next one.
  afterEach(() => logger.setSink(() => undefined));

  // A row holds the name, the error map, the call, the expected body and an answer of the wrong
  // kind. For the years that is an id of 1.5; for the events it is a number in "tctaken", which
  // must fail the whole answer although the list beside it is readable.
  const requests: [string, typeof YEARS_MAP, (base: string) => Promise<unknown>, unknown, string][] = [
    [
      'years',
      YEARS_MAP,
      years,
      { mI_ID: 4, AMST_Id: 5001 },
      '{"attyearlist":{"$values":[{"asmaY_Id":1.5}]}}',
    ],
    [
      'events',
      EVENTS_MAP,
      (base) => events(base, { month: 6 }),
      { AMST_Id: 5001, ASMAY_Id: 12, MI_Id: 4, month: 6, ASMCL_Id: 21 },
      '{"tctaken":1,"coereportlist":{"$values":[]}}',
    ],
  ];

  it.each(requests)(
    '%s: sends its body, keys in order, integers as numbers',
    async (_, _map, request, body) => {
      // One answer carries both lists empty, so it suits either request.
      stub.answer({ status: 200, body: '{"attyearlist":{"$values":[]},"coereportlist":{"$values":[]}}' });
      // Emptied in place so that received[0] is the request of this test, not an earlier one.
      stub.received.length = 0;
      await expect(request(stub.url)).resolves.toEqual([]);
      // Entries are compared as arrays because toEqual on two objects ignores the order of their
      // keys.
      expect(Object.entries(stub.received[0] as object)).toEqual(Object.entries(body as object));
    },
  );

  it.each(requests)(
    '%s: fails with its map for an error status, no connection, or an answer it cannot read',
    async (_, map, request, _body, bad) => {
      // All three come with status 200, so it is the reading of the body that has to fail.
      for (const body of ['not json', '[]', bad]) {
        stub.answer({ status: 200, body });
        expect(await failureOf(request(stub.url))).toEqual(map);
      }
      stub.answer({ status: 500, body: '{}' });
      expect(await failureOf(request(stub.url))).toEqual(map);
      // This address bypasses the stub, to cover a request that gets no answer at all.
      expect(await failureOf(request('http://127.0.0.1:9/'))).toEqual(map);
    },
  );

  it.each([
    ['years', 'no "attyearlist"', years, '{"currentyear":{"$values":[{"asmaY_Id":11}]}}'],
    ['years', 'an "attyearlist" without "$values"', years, '{"attyearlist":{"$type":"L"}}'],
    ['events', 'no "coereportlist"', (base: string) => events(base), '{"month":6}'],
    [
      'events',
      'a "coereportlist" without "$values"',
      (base: string) => events(base),
      '{"coereportlist":{"$type":"L"}}',
    ],
  ] as const)('%s: an answer with %s holds none', async (_, _case, request, body) => {
    stub.answer({ status: 200, body });
    await expect(request(stub.url)).resolves.toEqual([]);
  });

  it.each([
    ['Student', '2'],
    ['STUDENT', '2'],
    ['staff', '1'],
    ['Staff', '1'],
    ['hod', '3'],
    ['manager', '3'],
    ['', '3'],
  ])('events of the role %j log the type %s beside the body, and never send it', async (role, type) => {
    // Case does not matter, and roles other than staff and student fall to "3".
    expect(coeTypeText(role)).toBe(type);
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({ status: 200, body: '{"coereportlist":{"$values":[]}}' });
    stub.received.length = 0;
    await GetEventsApi.instance.getCoeData(query(), stub.url, role);
    expect(stub.received[0]).not.toHaveProperty('type');
    const logged = log.filter(([, line]) => line.includes('ASMCL_Id'));
    // Exactly one line may hold the body. getEvents logs it with the type and turns off
    // postRequest's own logging; without that the body could appear a second time.
    expect(logged.map(([level]) => level)).toEqual(['debug']);
    expect(logged[0]?.[1]).toContain(`"type": "${type}"`);
  });
});
