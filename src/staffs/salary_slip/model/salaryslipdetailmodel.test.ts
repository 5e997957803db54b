/*
 * Checks how the salary slip answer is read into records and written back. Each case takes a
 * complete answer from the shared helpers, changes one spot, sends it through JSON text and reads
 * it with the real model. Two tables mark the boundary: faults in what the slip needs make the
 * whole answer throw, while faults in values nobody reads leave an empty value. The last group
 * covers the rule that sorts heads into earnings and deductions.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { asMap } from '../../../core/json/readers';
import { employee, head, n, payroll, slip, slipAnswer } from '../../../test/salary_slip_answers';
import { isEarning, SalarySlipDetailModel } from './salaryslipdetailmodel';

type Json = Record<string, unknown>;

/** The answer as the transport hands it over: numbers keep their written kind. */
const read = (answer: unknown) => SalarySlipDetailModel.fromJson(asMap(parseJsonText(toJsonText(answer))));

/** The answer with one slip changed by `edit`. */
function withSlip(edit: (slip: Json) => void) {
  // Typed loosely so that `edit` may delete keys or give them values of the wrong type.
  const one: Json = slip();
  edit(one);
  return slipAnswer([one]);
}

/**
 * Edits a full employee record and puts it in the slip, so the changed key is the sole fault in
 * it.
 */
const employeeOf = (edit: (e: Json) => void) =>
  withSlip((s) => {
    const e: Json = employee();
    edit(e);
    s['currentemployeeDetails'] = e;
  });

describe('the salary slip record', () => {
  it('reads the slip the document prints, heads in answer order whatever their order numbers', () => {
    // The order numbers run 3, 1, 2 against the answer order; sorting by them would put HRA first
    // and Basic last.
    const [one] = read(
      slipAnswer([
        slip([
          head({ name: 'Basic', amount: '20000', order: 3 }),
          head({ name: 'HRA', amount: '1500.5', order: 1 }),
          head({ name: 'PF', flag: 'Deduction', amount: '1800.0', order: 2 }),
        ]),
      ]),
    ).slips;
    // Amounts are compared as text because the written form matters: 1800.0 keeps its zero, which
    // a plain number would lose.
    expect(one.heads.map((h) => [h.hrmedName, h.amount?.toString(), h.hrmedEarnDedFlag])).toEqual([
      ['Basic', '20000', 'Earning'],
      ['HRA', '1500.5', 'Earning'],
      ['PF', '1800.0', 'Deduction'],
    ]);
    expect(one.heads[0].type).toBe('Head');
    // Months count from 0 in a Date, so 5 is June; the value is local midnight.
    expect(one.currentemployeeDetails.hrmEDOJ).toEqual(new Date(2019, 5, 1));
    expect(one.empsaldetail.hreSWorkingDays?.toString()).toBe('30');
    expect(one.institutionDetails.mILogo).toBe('https://portal.example/logo.png');
    // Keys the record does not name are carried as they came.
    expect(one.currentemployeeDetails.others).toMatchObject({
      hrmE_Id: n('301'),
      hrmE_PANCardNo: 'ABCPI1234K',
    });
    // Compared exactly, so a key the record does name, such as the logo, must not turn up among
    // the carried ones as well.
    expect(one.institutionDetails.others).toEqual({ mI_Id: n('4'), mI_Name: "Dunvale Boys' School" });
  });

  // One fault in one slip fails the whole answer. Required keys fail when missing or null, and
  // texts are strict: the year 2025 as a number is refused where "2025" reads.
  it.each<[string, unknown]>([
    ['without "main_list"', { hreS_Year: '2025' }],
    ['with a null "main_list"', { main_list: null }],
    ['with "hreS_Year" a number', { ...slipAnswer(), hreS_Year: 2025 }],
    ['with a slip without "institutionDetails"', withSlip((s) => delete s['institutionDetails'])],
    ['with a slip without "currentemployeeDetails"', withSlip((s) => delete s['currentemployeeDetails'])],
    [
      'with a slip without "employeeSalaryslipDetails"',
      withSlip((s) => delete s['employeeSalaryslipDetails']),
    ],
    ['with a slip whose "hreS_Month" is a number', withSlip((s) => (s['hreS_Month'] = 4))],
    ['with an employee without "hrmE_DOJ"', employeeOf((e) => delete e['hrmE_DOJ'])],
    ['with an employee whose "hrmE_DOJ" is no date', employeeOf((e) => (e['hrmE_DOJ'] = 'June 2019'))],
    [
      'with a head whose "HRMED_Name" is a number',
      withSlip((s) => (s['employeeSalaryslipDetails'] = { $values: [{ HRMED_Name: 7 }] })),
    ],
    ['with a slip that is no object', slipAnswer(['slip'])],
  ])('is unreadable %s', (_case, answer) => {
    // The read happens inside the arrow so that `expect` can catch the throw.
    expect(() => read(answer)).toThrow();
  });

  // The counterpart of the table above: each answer has a gap or a malformed value and must still
  // read. A row gives its title, the answer, the value to take from the model and what that value
  // must be.
  it.each<[string, Json, (model: SalarySlipDetailModel) => unknown, unknown]>([
    ['a "main_list" without "$values" gives no slips', { main_list: { $type: 'Slips' } }, (m) => m.slips, []],
    [
      'heads without "$values" give none',
      withSlip((s) => (s['employeeSalaryslipDetails'] = { $type: 'Heads' })),
      (m) => m.slips[0].heads,
      [],
    ],
    [
      'a head without "HRMED_EDTypeFlag" holds the empty text',
      slipAnswer(),
      (m) => m.slips[0].heads[0].hrmedEdTypeFlag,
      '',
    ],
    [
      'a slip without "empsaldetail" has an empty one',
      withSlip((s) => delete s['empsaldetail']),
      (m) => m.slips[0].empsaldetail.hreSWorkingDays,
      null,
    ],
    [
      'a slip without "employeeLeaveDetails" has an empty list',
      withSlip((s) => (s['employeeLeaveDetails'] = null)),
      (m) => m.slips[0].employeeLeaveDetails.values,
      null,
    ],
    [
      'a slip without "payrollStandard" reads',
      withSlip((s) => delete s['payrollStandard']),
      (m) => m.slips[0].payrollStandard.hrCFPFPer,
      null,
    ],
    [
      'payroll decimals missing, null or malformed are kept empty',
      withSlip(
        (s) =>
          (s['payrollStandard'] = { ...payroll(), hrC_FPFPer: null, hrC_EPFPer: 'x', hrC_AccNo2: undefined }),
      ),
      (m) => [
        m.slips[0].payrollStandard.hrCFPFPer,
        m.slips[0].payrollStandard.hrCEPFPer,
        m.slips[0].payrollStandard.hrCESIMax,
      ],
      [null, null, 21000],
    ],
    [
      'a null "hrmE_PFDate" reads, kept empty',
      employeeOf((e) => (e['hrmE_PFDate'] = null)),
      (m) => m.slips[0].currentemployeeDetails.hrmEPFDate,
      null,
    ],
    [
      'unread dates that are missing or malformed are kept empty',
      employeeOf((e) => {
        // Three different faults, a missing key, a text that is no date and a number, must all end
        // as null.
        delete e['hrmE_DOB'];
        e['hrmE_ExpectedRetirementDate'] = 'someday';
        e['updatedDate'] = 12;
      }),
      (m) => {
        const e = m.slips[0].currentemployeeDetails;
        return [e.hrmEDOB, e.hrmEExpectedRetirementDate, e.updatedDate];
      },
      [null, null, null],
    ],
    [
      "the institution's malformed dates are kept empty",
      withSlip((s) => (s['institutionDetails'] = { mI_Logo: 'x', createdDate: 'soon', updatedDate: null })),
      (m) => [m.slips[0].institutionDetails.createdDate, m.slips[0].institutionDetails.updatedDate],
      [null, null],
    ],
  ])('%s', (_case, answer, take, expected) => {
    expect(take(read(answer))).toEqual(expected);
  });

  // Unlike the other unread dates, this one falls back to the current time instead of null, so it
  // is checked against a span.
  it("gives the employee's missing creation date the moment of reading", () => {
    const before = Date.now();
    const created = read(employeeOf((e) => delete e['createdDate'])).slips[0].currentemployeeDetails
      .createdDate;
    // Both bounds are inclusive, since the reading can fall in the same millisecond as either
    // clock call.
    expect(created!.getTime()).toBeGreaterThanOrEqual(before);
    expect(created!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('writes every key back in its order, numbers as they came', () => {
    const model = read(slipAnswer([slip([head({ amount: '20000' }), head({ amount: '1500.5' })])]));
    const written = toJsonText(model.toJson());
    // The comma closes the number, so 20000.0 would not match; it is there because another key
    // follows the amount.
    expect(written).toContain('"Amount":20000,');
    expect(written).toContain('"Amount":1500.5,');
    // The slip's own first four keys, in the order its key table lists them.
    expect(Object.keys(model.slips[0].toJson()).slice(0, 4)).toEqual([
      'hreS_Id',
      'mI_Id',
      'hrmE_Id',
      'hreS_Year',
    ]);
  });
});

describe('the earning rule', () => {
  // Case is ignored but nothing is trimmed: "EARNING" lower-cases to a match, while "Earning "
  // keeps its space and so counts as a deduction.
  it.each([
    ['Earning', true],
    ['EARNING', true],
    ['earning', true],
    ['Earning ', false],
    [' earning', false],
    ['Deduction', false],
    ['deduction', false],
    ['Earnings', false],
    ['', false],
  ])('"%s" earns: %s', (flag, earns) => {
    expect(isEarning(flag)).toBe(earns);
  });
});
