/*
 * Exercises the two salary slip requests in two settings. The first group sends them to a stub
 * server that records paths and body texts, fixing the exact requests and which answers give a
 * record or null. The second signs in to the demo backend and checks the decoded years, months and
 * slips, the refused cases and what reaches the log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toJsonText } from '../../../core/json/json_text';
import { logger } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { lookupAnswer, slipAnswer } from '../../../test/salary_slip_answers';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { getSalaryDetail, getYearandMonth } from './salary_slip_related_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

const FACADE = '/api/SalarySlipFacade/';
const lookup = (base: string) => getYearandMonth(base, 4, 1102);
const slip = (base: string) => getSalaryDetail(base, 'April', '2025', 4, 1102);

describe('the salary slip requests as sent', () => {
  let stub: Stub;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // One stub serves the whole group, so its records are emptied in place before each test. Without
  // this, the exact list comparisons would also see the requests of earlier tests.
  beforeEach(() => {
    stub.received.length = 0;
    stub.paths.length = 0;
    stub.texts.length = 0;
  });

  it.each<[string, (base: string) => Promise<unknown>, string, string]>([
    ['the look-up', lookup, 'onloadgetdetails/', '{"MI_Id":4,"LogInUserId":1102}'],
    [
      'the slip: texts, then integers',
      slip,
      'GenerateEmployeeSalarySlip/',
      '{"HRES_Month":"April","HRES_Year":"2025","MI_Id":4,"LogInUserId":1102}',
    ],
  ])('%s', async (_case, call, path, body) => {
    // The body is compared as text and not as parsed JSON, so key order and number form count: the
    // year goes out as "2025" in quotes, the ids as bare integers.
    await call(stub.url);
    expect(stub.paths).toEqual([FACADE + path]);
    expect(stub.texts).toEqual([body]);
  });

  // The two requests need differently shaped answers, so a case that names no body of its own
  // falls back to the readable one for the request under test.
  const READABLE = { lookup: toJsonText(lookupAnswer(['2025'])), slip: toJsonText(slipAnswer()) };

  // The 201 case carries the same readable body as the first and still gives null, so a good body
  // is not enough without status 200.
  it.each<[string, { status?: number; body?: string }, boolean]>([
    ['200 with a readable body', {}, true],
    ['201 with a readable body', { status: 201 }, false],
    ['500', { status: 500, body: '{"message":"down"}' }, false],
    ['200 with a body that is no JSON', { body: 'not json' }, false],
    ['200 with a list for a body', { body: '[]' }, false],
    ['200 without a required list', { body: '{"hreS_Year":"2025"}' }, false],
  ])('an answer %s gives a record or none, never a failure', async (_case, answer, readable) => {
    stub.answer({ status: answer.status, body: answer.body ?? READABLE.lookup });
    expect((await lookup(stub.url)) !== null).toBe(readable);
    stub.answer({ status: answer.status, body: answer.body ?? READABLE.slip });
    expect((await slip(stub.url)) !== null).toBe(readable);
  });

  it('gives none without a connection, or without a usable address', async () => {
    // A stub that was started and then closed leaves a well-formed address with nothing listening,
    // which makes the connection itself fail.
    const closed = await startStubServer();
    await closed.close();
    expect(await lookup(closed.url)).toBeNull();
    expect(await slip(closed.url)).toBeNull();
    expect(await slip('')).toBeNull();
    expect(await slip('ftp://portal.example/')).toBeNull();
  });
});

describe('the salary slip requests against the demo backend', () => {
  withDemoBackend();

  it("reads the staff member's look-up and April's slip, and no identifier reaches the log", async () => {
    const { holder } = await demoLogin('staff');
    const portal = baseUrlFromInsCode('portal', holder);
    const log: string[] = [];
    logger.setSink((_level, lines) => log.push(lines.join('\n')));
    try {
      const years = await lookup(portal);
      expect(years?.leaveYears.map((y) => y.hrmlYLeaveYear)).toEqual(['2022-23', '2023', '2024', '2025']);
      expect(years?.months[0].qltKMonthName).toBe('April');
      const april = await slip(portal);
      const [one] = april!.slips;
      expect(one.heads.map((h) => h.amount?.toString())).toEqual(['20000', '5000.5', '1800']);
      expect(one.institutionDetails.mILogo).toMatch(/^http:\/\/.+\/media\/salary-slip\/logo\.png$/);
      const june = await getSalaryDetail(portal, 'June', '2025', 4, 1102);
      expect(june?.slips[0].currentemployeeDetails.hrmEPFDate).toBeNull();
      // May has no slip, yet its answer is a record with an empty list, which a caller can tell
      // apart from the null of a failed request.
      expect((await getSalaryDetail(portal, 'May', '2025', 4, 1102))?.slips).toEqual([]);
    } finally {
      // Runs even when an expectation above throws, so later tests do not keep writing into this
      // test's array.
      logger.setSink(() => undefined);
    }
    expect(log.join('\n')).not.toMatch(/ABCPI1234K|50100234567890|0012345/);
  });

  it('gives none for another user id, and the look-up of "hod" (no employee list) is unreadable', async () => {
    const { holder } = await demoLogin('staff');
    const portal = baseUrlFromInsCode('portal', holder);
    // The staff login is the one that read April's slip as user 1102 above; here only the user id
    // differs.
    expect(await getSalaryDetail(portal, 'April', '2025', 4, 1103)).toBeNull();
    const hod = await demoLogin('hod');
    expect(await getYearandMonth(baseUrlFromInsCode('portal', hod.holder), 4, 1103)).toBeNull();
  });
});
