/*
 * Tests the three salary requests: the leave years, one year's months and chart rows, and one
 * month's heads. The first group signs in to the demo backend and reads its data. The second sends
 * the same calls to a stub server, to pin the request bodies, the error maps, what reaches the
 * holder and what is logged. The logger's sink is shared, so tests that capture lines have a
 * silent one put back afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import type { AcademicYearModelValues } from '../model/academic_year_model';
import type { SalaryDetailsGraphValues } from '../model/salary_details_graph_model';
import type { SalaryDetailsMonthwiseValues } from '../model/salary_detail_monthwise_model';
import { SalaryAcademicYearApi } from './academic_year_api';
import { SalaryBreakApi } from './salary_break_api';
import { getSalary } from './salary_details_api';

/** A state holder that keeps what the requests append. */
function holder() {
  // Lists grow with each append and are not replaced, so a second append of the same rows would
  // show up as duplicates.
  const kept = {
    years: [] as AcademicYearModelValues[],
    months: [] as SalaryDetailsMonthwiseValues[],
    graph: [] as SalaryDetailsGraphValues[],
  };
  // Fits both LeaveYearsHolder and SalaryRowsHolder by shape, so one holder can serve the years
  // and the salary request in the same test.
  return {
    kept,
    appendLeaveYears: (years: readonly AcademicYearModelValues[]) => kept.years.push(...years),
    appendSalaryRows: (
      months: readonly SalaryDetailsMonthwiseValues[],
      graph: readonly SalaryDetailsGraphValues[],
    ) => {
      kept.months.push(...months);
      kept.graph.push(...graph);
    },
  };
}

/**
 * The maps are written out here and not imported, so a change of wording in the requests fails
 * these tests. SERVER and UNEXPECTED belong to the years and the month request.
 */
const SERVER = {
  errorTitle: 'Server Error Occured',
  errorMsg: 'After a successfully connection to the server.. Server returned an error.',
};
const UNEXPECTED = {
  errorTitle: 'An Unexpected Error Occured',
  errorMsg: 'Right Now, we are unable to process the request because of an internal error',
};
/**
 * Has the same title as SERVER and differs only in its message, which is why the tests compare
 * whole maps.
 */
const SALARY_SERVER = {
  errorTitle: 'Server Error Occured',
  errorMsg: "While trying to connect to server, server responded with error's. you can try again later",
};
const SALARY_VIEW = {
  errorTitle: 'Something Went wrong',
  errorMsg: 'While Creating your view, we encountered an error.. You can try again later',
};
const NO_SALARY_LIST = {
  errorTitle: 'Data not available',
  errorMsg:
    'Sorry! but data is not available in the database, Please contact to your technical team to solve this error\n\n Reference: salarylist is null',
};

/**
 * The default holder is made anew for each call, so calls that pass none share no rows.
 */
const years = (base: string, h = holder()) =>
  SalaryAcademicYearApi.instance.getSalaryAcademic(base, 4, h, 1102);
const salary = (base: string, year: number, h = holder()) => getSalary(base, 4, h, 1102, year);
/**
 * The month id comes before the institution id here. Both are plain numbers, so the compiler would
 * not notice a swap.
 */
const month = (base: string, hresId: number) =>
  SalaryBreakApi.instance.getSalaryDivision(base, hresId, 4, 1102);

describe('against the demo backend', () => {
  withDemoBackend();

  it("reads the staff member's years, a year's months and chart, and a month's heads", async () => {
    const { holder: lumora } = await demoLogin('staff');
    const portal = baseUrlFromInsCode('portal', lumora);
    const log: string[] = [];
    // Collects the lines of every level, because the check further down is about the whole log.
    logger.setSink((_level, lines) => log.push(lines.join('\n')));
    const h = holder();
    const model = await years(portal, h);
    expect(h.kept.years.map((y) => y.hrmlYLeaveYear)).toEqual(['2022-23', '2023', '2024', '2025']);
    // The years are both returned and appended; the two must agree in content and order.
    expect(model.values).toEqual(h.kept.years);

    await salary(portal, 2025, h);
    // `hresId` and `hreSId` are two different ids whose names differ only in case. Here they are
    // 7001 and 7501, and the month request below takes the first.
    expect(h.kept.months.map((m) => [m.monthName, m.salary, m.hresId, m.hreSId])[0]).toEqual([
      'April',
      45000,
      7001,
      7501,
    ]);
    expect(h.kept.months).toHaveLength(8);
    expect(h.kept.graph[0]).toMatchObject({
      hresMonth: 'April',
      earning: 45000,
      deduction: 1200.5,
      lop: null,
    });
    // 2023 is among the years offered above, yet its answer has no "salarylist": a listed year can
    // still end in "Data not available".
    expect(await failureOf(salary(portal, 2023))).toEqual(NO_SALARY_LIST);

    const april = await month(portal, 7001);
    expect(april.totalEarningModel.values?.[0].salary).toBe(45000);
    expect(april.totalDeductionModel.values?.[0].salary).toBe(2500.5);
    // The demo's rows carry a PAN, a bank account and a PF account: none reaches the log.
    expect(log.join('\n')).toContain('hrmE_PANCardNo');
    // The check before this one proves that the answer was logged at all; without it an empty log
    // would pass here.
    expect(log.join('\n')).not.toMatch(/ABCPI1234K|50100234567890|0012345/);
    // This group has no afterEach for the sink, so the test puts a silent one back itself.
    logger.setSink(() => undefined);
    expect(april.salaryEarningModel.values?.map((head) => head.hrmedName)).toEqual([
      'Basic',
      'HRA',
      'Special Allowance',
      null,
    ]);
  });

  // The second case sends the April row's other id, 7501, and shows that the two ids cannot be
  // exchanged.
  it.each([
    ['a month of another year of no one', 9999],
    ['a month id that is "hreS_Id", not "hres_id"', 7501],
  ])('is refused %s with the server map', async (_, hresId) => {
    const { holder: lumora } = await demoLogin('staff');
    expect(await failureOf(month(baseUrlFromInsCode('portal', lumora), hresId))).toEqual(SERVER);
  });

  // The login is the "hod" one, while the helpers go on sending user id 1102. The salary request
  // answers with its own server map, the other two with the shared one.
  it("refuses another staff member's ids with each request's map", async () => {
    const { holder: lumora } = await demoLogin('hod');
    const portal = baseUrlFromInsCode('portal', lumora);
    expect(await failureOf(years(portal))).toEqual(SERVER);
    expect(await failureOf(salary(portal, 2025))).toEqual(SALARY_SERVER);
    expect(await failureOf(month(portal, 7001))).toEqual(SERVER);
  });
});

describe('the three requests', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  afterEach(() => logger.setSink(() => undefined));
  // Starts a new list for each test, so lines logged before the call are not counted, and keeps
  // the level beside each text.
  const listen = () => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
  };

  // Four empty maps are enough for the month's reader to succeed.
  const EMPTY_MONTH = '{"totalEarning":{},"totalDeduction":{},"salarylistE":{},"salarylistD":{}}';
  // Each entry holds a name, the call, an answer it can read, the exact body it sends, the map for
  // a server failure and the map for an unreadable answer. The tables below pick their columns by
  // position.
  const requests = [
    [
      'years',
      (base: string) => years(base),
      '{"leaveyeardropdown":{"$values":[]}}',
      '{"MI_Id":4,"LogInUserId":1102}',
      SERVER,
      UNEXPECTED,
    ],
    [
      'salary',
      (base: string) => salary(base, 2025),
      '{"salarylist":{"$values":[]}}',
      '{"MI_Id":4,"UserId":1102,"HRMLY_LeaveYear":2025}',
      SALARY_SERVER,
      SALARY_VIEW,
    ],
    [
      'month',
      (base: string) => month(base, 7001),
      EMPTY_MONTH,
      '{"MI_Id":4,"UserId":1102,"HRES_Id":7001}',
      SERVER,
      UNEXPECTED,
    ],
  ] as const;

  // Bodies are compared as text, so the order of the keys and the form of the numbers count:
  // 2025.0 would fail where 2025 passes.
  it.each(requests)('%s: sends its integers in order', async (_, request, answer, body) => {
    stub.answer({ body: answer });
    // Emptied in place, since the one stub serves the whole group and still holds the bodies of
    // earlier tests.
    stub.texts.length = 0;
    await request(stub.url);
    expect(stub.texts).toEqual([body]);
  });

  it.each(requests)(
    '%s: fails with the server map for an error status or no connection',
    async (_, request, _a, _b, server) => {
      for (const status of [500, 403]) {
        stub.answer({ status, body: '{}' });
        expect(await failureOf(request(stub.url))).toEqual(server);
      }
      // No HTTP answer comes from this address, so the failure is the connection's and not a
      // status; both must give the same map.
      expect(await failureOf(request('http://127.0.0.1:9/'))).toEqual(server);
    },
  );

  it.each(requests)(
    '%s: fails with its second map for an answer it cannot read',
    async (_, request, _a, _b, _s, unreadable) => {
      // The bodies are no JSON, JSON that is not a map, and a map whose entries have the wrong
      // shape for each request. In the last, "salarylist" is 7: it passes the null check and fails
      // in asMap, so the salary request gives its view error and not "Data not available".
      for (const body of ['not json', '[]', '{"leaveyeardropdown":[],"salarylist":7,"totalEarning":{}}']) {
        stub.answer({ body });
        expect(await failureOf(request(stub.url))).toEqual(unreadable);
      }
    },
  );

  // The ApiFailure thrown inside `read` must come out with its own map, not replaced by the one
  // for unreadable answers.
  it.each([
    ['absent', '{"salaryDetailslist":{"$values":[]}}'],
    ['null', '{"salarylist":null}'],
  ])('salary: a "salarylist" %s is "Data not available", and nothing is appended', async (_, body) => {
    stub.answer({ body });
    const h = holder();
    expect(await failureOf(salary(stub.url, 2025, h))).toEqual(NO_SALARY_LIST);
    expect(h.kept).toEqual({ years: [], months: [], graph: [] });
  });

  // The month row is readable and only the chart's "x" is not. Both lists are read before the
  // holder is called, so the good months are held back as well.
  it('salary: appends nothing of an answer whose chart rows cannot be read', async () => {
    stub.answer({
      body: '{"salarylist":{"$values":[{"monthName":"April"}]},"salaryDetailslist":{"$values":[{"Earning":"x"}]}}',
    });
    const h = holder();
    expect(await failureOf(salary(stub.url, 2025, h))).toEqual(SALARY_VIEW);
    expect(h.kept.months).toEqual([]);
  });

  // With an empty chart list there is no first row, and the warning line that carries its earning
  // is skipped.
  it('salary: months without chart rows are appended, and no earning is logged', async () => {
    listen();
    stub.answer({
      body: '{"salarylist":{"$values":[{"monthName":"April","salary":45000}]},"salaryDetailslist":{"$values":[]}}',
    });
    const h = holder();
    await salary(stub.url, 2025, h);
    expect(h.kept.months.map((m) => m.salary)).toEqual([45000]);
    expect(log.filter(([level]) => level === 'warning')).toEqual([]);
  });

  it.each([
    [
      'years',
      'warning',
      () => years(stub.url),
      '{"leaveyeardropdown":{"$values":[]},"employeedropdown":{"$values":[{"hrmE_PANCardNo":"ABCPI1234K"}]}}',
    ],
    [
      'salary',
      'info',
      () => salary(stub.url, 2025),
      '{"salarylist":{"$values":[{"hrmE_PANCardNo":"ABCPI1234K","hrmE_BankAccountNo":"5010"}]},"salaryDetailslist":{"$values":[{"Earning":45000.0}]}}',
    ],
  ] as const)(
    '%s: logs the answer at %s level without the identifiers it carries',
    async (_, level, request, body) => {
      listen();
      stub.answer({ body });
      await request();
      // Finds the answer's line by the key, which stays in the log while its value does not.
      // Comparing with a single level also proves that the answer is logged once.
      const lines = log.filter(([, line]) => line.includes('hrmE_PANCardNo'));
      expect(lines.map(([at]) => at)).toEqual([level]);
      expect(log.some(([, line]) => line.includes('ABCPI1234K') || line.includes('5010'))).toBe(false);
    },
  );

  // Only the first of the two rows is logged, and 45000.0 keeps its decimal; the pattern wants the
  // line to end right after it.
  it("salary: logs the first chart row's earning at warning level", async () => {
    listen();
    stub.answer({
      body: '{"salarylist":{"$values":[]},"salaryDetailslist":{"$values":[{"Earning":45000.0},{"Earning":1.5}]}}',
    });
    await salary(stub.url, 2025);
    const warnings = log.filter(([level]) => level === 'warning').map(([, line]) => line);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/\*\*45000\.0\s*\n/);
  });

  // The month request passes 'off' as its log level, so no line may name its endpoint.
  it('month: logs nothing when it is read', async () => {
    listen();
    stub.answer({ body: EMPTY_MONTH });
    await month(stub.url, 7001);
    expect(log.filter(([, line]) => line.includes('getsalaryalldetails'))).toEqual([]);
  });
});
