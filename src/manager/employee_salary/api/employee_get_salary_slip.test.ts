/*
 * Checks the manager's salary request from both ends. Against the demo backend it pins what is
 * read for permitted and refused logins; against a stub server it pins the exact body sent and
 * what reaches the log.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { EmployeeSalarySlipApi } from './employee_get_salary_slip';

const SERVER = {
  errorTitle: 'Server Error Occured',
  errorMsg: 'After a successfully connection to the server.. Server returned an error.',
};
/**
 * The default month carries blanks on both sides, so the demo reads also depend on getSalary
 * trimming it. The 4 is the institution id sent as "MI_Id".
 */
const get = (base: string, month = ' April ', year = '2025', hrmeId = 301) =>
  EmployeeSalarySlipApi.instance.getSalary(base, hrmeId, 4, month, year);

describe("the manager's month of an employee, against the demo backend", () => {
  withDemoBackend();

  it.each(['manager', 'admin'])(
    'reads for the %s with the head defaults, never a default total',
    async (user) => {
      const { holder } = await demoLogin(user);
      const portal = baseUrlFromInsCode('portal', holder);
      const april = await get(portal);
      expect(april.salaryEarningModel.values?.map((h) => [h.hrmedName, h.hrmedAmount])).toEqual([
        ['Basic', 27000],
        ['HRA', 12000],
        ['Special Allowance', 0],
        ['n/a', 6000],
      ]);
      // A total without a value has to stay null: a 0 here would read as a real total of nothing.
      const july = await get(portal, 'July');
      expect(july.totalDeductionModel.values?.map((row) => row.salary)).toEqual([null]);
    },
  );

  it('refuses a staff member', async () => {
    const { holder } = await demoLogin('staff');
    expect(await failureOf(get(baseUrlFromInsCode('portal', holder)))).toEqual(SERVER);
  });
});

describe('the request', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // The sink is global to the logger, so it is replaced after each test; otherwise later lines
  // would still land in a finished test's array.
  afterEach(() => logger.setSink(() => undefined));

  it('sends the year, the month without its blanks, the employee, the institution and "HRES_Id" 0, and logs both at debug level without identifiers', async () => {
    const log: [LogLevel, string][] = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.answer({
      body:
        '{"totalEarning":{"$values":[]},"totalDeduction":{"$values":[]},"salarylistD":{"$values":[]},' +
        '"salarylistE":{"$values":[{"hrmed_Name":"Basic","hrmE_PANCardNo":"ABCPI1234K"}]}}',
    });
    // Emptied so that the comparison below sees this one request and nothing received earlier.
    stub.texts.length = 0;
    await get(stub.url, '  March\t', '2024', 301.0);
    // Compared as raw text, so key order and value kinds count too: the year goes out as a string,
    // the ids as numbers.
    expect(stub.texts).toEqual([
      '{"hreS_Year":"2024","hreS_Month":"March","hrmE_Id":301,"MI_Id":4,"HRES_Id":0}',
    ]);
    // The sink receives whatever is logged, so the entries are narrowed to this endpoint: the
    // request comes first, the answer second.
    const ours = log.filter(([, line]) => line.includes('getsalaryalldetails'));
    expect(ours.map(([level]) => level)).toEqual(['debug', 'debug']);
    expect(ours[0][1]).toContain('hreS_Month');
    expect(ours[1][1]).toContain('hrmE_PANCardNo');
    // The key name may appear in the log but its value may not. The whole log is searched here,
    // not just the two entries above, so that no other line can carry it.
    expect(log.some(([, line]) => line.includes('ABCPI1234K'))).toBe(false);
  });
});
