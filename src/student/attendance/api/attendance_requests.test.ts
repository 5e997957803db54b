/*
 * Exercises the two attendance requests first through a demo login, for the figures a student
 * sees, and then against a stub server, for the body sent, the logging and the failures. The years
 * and months helpers fix the ids, so a case supplies little more than a base address. One stub
 * server serves the whole second group, so a test that uses it sets the answer before it asks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetAttendanceAcademicYear } from './get_academic_year';
import { GetAttendanceDetails } from './get_attendance_details';

/**
 * This differs from MONTHS_MAP in the message and in the title's missing full stop, so a request
 * failing with the other one's map is caught.
 */
const YEARS_MAP = {
  errorTitle: 'Unable to connect to server',
  errorMsg: 'Sorry! we are unable to connect you to server',
};
const MONTHS_MAP = {
  errorTitle: 'Unable to connect to server.',
  errorMsg: 'We are unable to process your request right now, try again later',
};

/**
 * The base must end in a slash, because the requests append "api/..." to it directly.
 */
const years = (base: string) => GetAttendanceAcademicYear.instance.getAcademicYear(5001, base, 4);
/**
 * The year defaults to 12, which lets this helper be called with a base alone, like years, in the
 * shared tables below.
 */
const months = (base: string, year = 12) => GetAttendanceDetails.instance.getAttendance(5001, year, base, 4);

describe('against the demo backend', () => {
  withDemoBackend();

  it("reads the student's years in answer order and the months of one, figures as received", async () => {
    const { holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    // Comparing whole pairs in an array pins the order as well as the ids: the request must not
    // sort the years.
    expect((await years(portal)).map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [9, '2022-2023'],
      [8, '2021-2022'],
    ]);
    const rows = await months(portal);
    // String() compares the attended figure by its text. The halves are still there at this stage;
    // 20.5 becomes 20 only when the totals are made.
    expect(rows.map((m) => [m.mONTHNAME, m.cLASSHELD, String(m.tOTALPRESENT)])).toEqual([
      ['July', '22', '20.5'],
      ['June', '21', '19.5'],
    ]);
    // Year 9 answers with an empty list and year 8 with a failure, so a year without months stays
    // distinct from one that could not be loaded.
    expect(await months(portal, 9)).toEqual([]);
    expect(await failureOf(months(portal, 8))).toEqual(MONTHS_MAP);
  });

  it("refuses another student's register with each request's own map", async () => {
    // The helpers still ask for student 5001, while the session now belongs to the sibling.
    const { holder } = await demoLogin('sibling');
    const portal = baseUrlFromInsCode('portal', holder);
    expect(await failureOf(years(portal))).toEqual(YEARS_MAP);
    expect(await failureOf(months(portal))).toEqual(MONTHS_MAP);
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
  // A sink set by one test writes to the shared log, so it is replaced by one that does nothing
  // before the next test runs.
  afterEach(() => logger.setSink(() => undefined));

  // Each row holds the name, the error map, the request, the body keys in sending order, and an
  // answer that is valid JSON but has "x" where a number belongs. The tests below take the columns
  // they need.
  const requests: [string, typeof YEARS_MAP, (base: string) => Promise<unknown>, string[], string][] = [
    ['years', YEARS_MAP, years, ['mI_ID', 'AMST_Id'], '{"attyearlist":{"$values":[{"asmaY_Id":"x"}]}}'],
    [
      'months',
      MONTHS_MAP,
      months,
      ['mI_ID', 'ASMAY_Id', 'AMST_Id'],
      '{"attList":{"$values":[{"CLASS_HELD":"x","TOTAL_PRESENT":1}]}}',
    ],
  ];

  it.each(requests)('%s: sends its keys in order, and never logs them', async (_, _map, request, keys) => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    // One body serves both requests, since each reads only its own list.
    stub.answer({ status: 200, body: '{"attyearlist":{"$values":[]},"attList":{"$values":[]}}' });
    // Emptied so that received[0] below is this test's request and not an earlier one.
    stub.received.length = 0;
    await expect(request(stub.url)).resolves.toEqual([]);
    expect(Object.keys(stub.received[0] as object)).toEqual(keys);
    // The months request does log its rows at debug level, so the check looks for a key of the
    // request body rather than for an empty log.
    expect(log.some(([, line]) => line.includes('AMST_Id'))).toBe(false);
  });

  it.each(requests)('%s: fails with its map for an error status', async (_, map, request) => {
    stub.answer({ status: 500, body: '{}' });
    expect(await failureOf(request(stub.url))).toEqual(map);
  });

  it.each(requests)('%s: fails with its map without a connection', async (_, map, request) => {
    expect(await failureOf(request('http://127.0.0.1:9/'))).toEqual(map);
  });

  it.each(requests)(
    '%s: fails with its map for an answer it cannot read',
    async (_, map, request, _keys, bad) => {
      // The three bodies fail at different depths: text that is no JSON, JSON that is no map, and
      // a map with the right list but an unreadable figure.
      for (const body of ['not json', '[]', bad]) {
        stub.answer({ status: 200, body });
        expect(await failureOf(request(stub.url))).toEqual(map);
      }
    },
  );

  // Without its list or the list's "$values" an answer is a failure, not an empty result. The
  // first years case fills "currentyear", which shows that it does not stand in for the missing
  // list.
  it.each([
    ['months', 'no "attList"', months, '{}', MONTHS_MAP],
    ['months', 'an "attList" without its rows', months, '{"attList":{"$type":"L"}}', MONTHS_MAP],
    ['years', 'no "attyearlist"', years, '{"currentyear":{"$values":[{"asmaY_Id":11}]}}', YEARS_MAP],
    ['years', 'an "attyearlist" without its rows', years, '{"attyearlist":{"$type":"L"}}', YEARS_MAP],
  ] as const)('%s: an answer with %s cannot be read', async (_, _case, request, body, map) => {
    stub.answer({ status: 200, body });
    expect(await failureOf(request(stub.url))).toEqual(map);
  });

  // The counterpart of the cases above: the presence of "$values" decides, not its length. An
  // empty array is truthy, so it passes the years request's check and is returned.
  it.each([
    ['months', months, '{"attList":{"$type":"L","$values":[]}}'],
    ['years', years, '{"attyearlist":{"$type":"L","$values":[]}}'],
  ] as const)('%s: a list without rows holds none', async (_, request, body) => {
    stub.answer({ status: 200, body });
    await expect(request(stub.url)).resolves.toEqual([]);
  });

  it('months: the rows as read are logged at debug level', async () => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({ status: 200, body: '{"attList":{"$values":[{"CLASS_HELD":"22","TOTAL_PRESENT":20.5}]}}' });
    await months(stub.url);
    // Exactly one entry may hold the rows. Logging the raw answer as well would add a second and
    // fail here.
    expect(log.filter(([, line]) => line.includes('CLASS_HELD')).map(([level]) => level)).toEqual(['debug']);
  });
});
