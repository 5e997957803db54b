/*
 * Tests the chart points and SalarySalaryController without a server. The salary request is mocked
 * so that each test decides when, in what order and how its answers arrive, which brings out the
 * races between picks, a close and late answers. The year look-up is spied on its singleton in the
 * last group only. Call counts of the salary mock carry over between tests, so those that assert
 * on them clear it or look at the last call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../core/http/error_map';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import type { SalaryRowsHolder } from '../api/salary_details_api';
import { SalaryAcademicYearApi } from '../api/academic_year_api';
import { AcademicYearModel, AcademicYearModelValues } from '../model/academic_year_model';
import { SalaryDetailsGraphValues } from '../model/salary_details_graph_model';
import { SalaryDetailsMonthwiseValues } from '../model/salary_detail_monthwise_model';
import { SalaryModel } from '../model/salary_model';
import { seriesPoints } from './salary_chart_points';
import { SalarySalaryController } from './salarydetails_controller';

// Vitest lifts this above the imports, so the controller imported above already gets the mocked
// getSalary.
vi.mock('../api/salary_details_api', () => ({ getSalary: vi.fn() }));
/**
 * Gives the tests the same mocked function that the controller calls.
 */
const api = await import('../api/salary_details_api');

/**
 * The ids 4 and 1102 and the fixed base URL come back in the arguments expected of getSalary.
 */
const session: Session = {
  lumoraController: new LumoraController(),
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102 }),
  baseUrl: () => 'https://portal.example/',
};
const json = (text: string) => parseJsonText(text) as JsonMap;
const year = (leaveYear: string) => AcademicYearModelValues.fromJson({ hrmlY_LeaveYear: leaveYear });
const monthsOf = (...names: string[]) =>
  names.map((name) => SalaryDetailsMonthwiseValues.fromJson(json(`{"monthName":"${name}","salary":1.0}`)));
const graphRow = (text: string) => SalaryDetailsGraphValues.fromJson(json(text));

/** The salary request's answers, each given by the test when it likes: rows, or a failure. */
function answers() {
  // Filled in call order: pending[0] answers the first request made after answers() was called,
  // pending[1] the second.
  const pending: ((rows: { months: string[] } | Error) => void)[] = [];
  vi.mocked(api.getSalary).mockImplementation(
    (_base, _mi, holder: SalaryRowsHolder) =>
      new Promise<SalaryModel>((resolve, reject) =>
        pending.push((rows) => {
          if (rows instanceof Error) return reject(rows);
          // Appends before it resolves, as the real request does. There is one chart row however
          // many months are given, so a series of length 1 shows that just one answer was kept.
          holder.appendSalaryRows(monthsOf(...rows.months), [graphRow('{"Earning":1000.0}')]);
          resolve(new SalaryModel());
        }),
      ),
  );
  return pending;
}
const names = (c: SalarySalaryController) => c.monthRows.map((m) => m.monthName);

describe('the chart points', () => {
  // Amounts are drawn in thousands: 45000 gives 45 and 1200.5 gives 1.2005. A missing amount still
  // yields a point, at 0, so the three series stay equally long.
  it.each([
    [
      'all three amounts',
      '{"HRES_Month":"April","Earning":45000.0,"Deduction":1200.5,"LOP":250.0}',
      [45, 1.2005, 0.25],
      'April',
    ],
    ['no "LOP"', '{"HRES_Month":"April","Earning":45000.0,"Deduction":1200.5}', [45, 1.2005, 0], 'April'],
    ['no month and no amounts', '{}', [0, 0, 0], 'N/a'],
  ])('of a row with %s', (_, text, amounts, label) => {
    const { salary, deduction, lop } = seriesPoints([graphRow(text)]);
    expect([salary, deduction, lop].map((points) => points.map((p) => p.amount))).toEqual(
      amounts.map((a) => [a]),
    );
    expect([salary, deduction, lop].flat().map((p) => p.label)).toEqual([label, label, label]);
  });
});

describe('a pick of a leave year', () => {
  it('sends the year as a whole number and fills the months and the three series', async () => {
    const c = new SalarySalaryController();
    const pending = answers();
    // The spaces around the year must be gone by the time it is sent: " 2025 " goes out as the
    // number 2025.
    const picked = c.pickYear(session, year(' 2025 '));
    expect(
      vi
        .mocked(api.getSalary)
        .mock.calls.at(-1)
        ?.filter((arg) => typeof arg !== 'object'),
    ).toEqual(['https://portal.example/', 4, 1102, 2025]);
    // Works without a wait in between only because pickYear calls getSalary before its first
    // await; a delay there would leave `pending` empty.
    pending[0]({ months: ['April', 'May'] });
    await picked;
    expect(names(c)).toEqual(['April', 'May']);
    expect([c.salaryPoints, c.deductionPoints, c.lopPoints].map((points) => points.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // The numbers are the order in which the answers are given: [1, 0] answers the second pick
  // first.
  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the earlier answer arrives first', [0, 1]],
  ])('keeps only the latest pick when %s', async (_, order) => {
    const c = new SalarySalaryController();
    const pending = answers();
    const first = c.pickYear(session, year('2024'));
    const second = c.pickYear(session, year('2025'));
    const rows = [{ months: ['2024-April', '2024-May'] }, { months: ['2025-April'] }];
    // Rows are tied to the pick and not to the arrival, so 2025's rows belong to the second
    // request in both orders.
    for (const index of order) pending[index](rows[index]);
    await Promise.all([first, second]);
    expect(names(c)).toEqual(['2025-April']);
    expect(c.salaryPoints).toHaveLength(1);
  });

  it('empties the chart and the months at once, before the new answer', async () => {
    const c = new SalarySalaryController();
    const pending = answers();
    const first = c.pickYear(session, year('2025'));
    pending[0]({ months: ['April'] });
    await first;
    // This request is never answered, so the empty lists below can only come from the pick itself.
    void c.pickYear(session, year('2024'));
    expect(
      [c.monthRows, c.graphRows, c.salaryPoints, c.deductionPoints, c.lopPoints].map((l) => l.length),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  // None of these texts is a whole number. Such a pick sends no request but still counts as the
  // latest one, so the 2025 answer that arrives afterwards is dropped and no error is shown.
  it.each(['2022-23', '', 'P1'])(
    'sends nothing for the leave year "%s", and drops the answer still out',
    async (text) => {
      const c = new SalarySalaryController();
      const pending = answers();
      const earlier = c.pickYear(session, year('2025'));
      // Forgets the call made for 2025 but keeps the implementation, so the next check sees only
      // the second pick.
      vi.mocked(api.getSalary).mockClear();
      await c.pickYear(session, year(text));
      expect(api.getSalary).not.toHaveBeenCalled();
      pending[0]({ months: ['April'] });
      await earlier;
      expect(names(c)).toEqual([]);
      expect(c.salaryError).toBeUndefined();
    },
  );

  it('shows a failure with its map until the next pick, which can succeed', async () => {
    const c = new SalarySalaryController();
    const pending = answers();
    const failed = c.pickYear(session, year('2023'));
    pending[0](new ApiFailure({ errorTitle: 'Data not available', errorMsg: 'salarylist is null' }));
    await failed;
    expect(c.salaryError?.errorTitle).toBe('Data not available');
    const again = c.pickYear(session, year('2025'));
    // The error goes as soon as the new pick starts, before its answer is given.
    expect(c.salaryError).toBeUndefined();
    pending[1]({ months: ['April'] });
    await again;
    expect(names(c)).toEqual(['April']);
  });

  it('drops an answer that arrives after the screen has closed, and empties every list at the close', async () => {
    const c = new SalarySalaryController();
    // Gives the close a year to clear; without it the empty leaveYears below would prove nothing.
    c.appendLeaveYears([year('2025')]);
    const pending = answers();
    const picked = c.pickYear(session, year('2025'));
    c.dispose();
    pending[0]({ months: ['April'] });
    await picked;
    expect([c.leaveYears, c.monthRows, c.graphRows, c.salaryPoints].map((l) => l.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('the opening', () => {
  // The look-up is spied on a shared instance, so it has to be restored or it would leak into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('raises the loading flag around the year look-up only, and asks for no salary', async () => {
    const c = new SalarySalaryController();
    vi.mocked(api.getSalary).mockClear();
    // Replaced once the mocked look-up runs; the first value only gives the variable something to
    // hold until then.
    let settle: () => void = () => undefined;
    vi.spyOn(SalaryAcademicYearApi.instance, 'getSalaryAcademic').mockImplementation(
      (_base, _mi, holder) =>
        new Promise((resolve) => {
          settle = () => {
            holder.appendLeaveYears([year('2024'), year('2025')]);
            resolve(new AcademicYearModel(null, []));
          };
        }),
    );
    const opened = c.loadLeaveYears(session);
    // Read before settle(), so the flag must go up in the call itself, not after a first await.
    expect(c.isLoading).toBe(true);
    settle();
    await opened;
    expect(c.isLoading).toBe(false);
    expect(c.leaveYears.map((y) => y.hrmlYLeaveYear)).toEqual(['2024', '2025']);
    expect(api.getSalary).not.toHaveBeenCalled();
  });

  // The look-up fails once and then succeeds. The second load must clear the first one's error and
  // leave exactly one year.
  it('ends the waiting with the failure, whose Retry loads the years again', async () => {
    const c = new SalarySalaryController();
    const lookUp = vi
      .spyOn(SalaryAcademicYearApi.instance, 'getSalaryAcademic')
      .mockRejectedValueOnce(new ApiFailure({ errorTitle: 'Server Error Occured', errorMsg: 'x' }))
      .mockImplementationOnce(async (_base, _mi, holder) => {
        holder.appendLeaveYears([year('2025')]);
        return new AcademicYearModel(null, []);
      });
    await c.loadLeaveYears(session);
    expect([c.isLoading, c.yearsError?.errorTitle]).toEqual([false, 'Server Error Occured']);
    await c.loadLeaveYears(session);
    expect([c.isLoading, c.yearsError, c.leaveYears.length]).toEqual([false, undefined, 1]);
    expect(lookUp).toHaveBeenCalledTimes(2);
  });
});
