/*
 * Follows a salary through three portal routes: the look-up lists the leave years, the daily route
 * lists a year's months, and the month route opens one of them by its salary id. The ids in a body
 * have to be those of the account that asks, which is why 1102 goes with "staff" and 1103 with
 * "hod". Amounts are partly checked on the raw text, because parsing turns 45000.0 and 45000 into
 * the same number.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

/**
 * Throws when the key is missing or null, so reading a list through it also proves that the list
 * was sent.
 */
const valuesOf = (answer: Json, key: string) => (answer[key] as { $values: Json[] }).$values;
const LOOKUP = '/portal/api/SalarySlipFacade/onloadgetdetails/';
const DAILY = '/portal/api/EmployeeSalaryDetailsFacade/getdaily_data/';
const MONTH = '/portal/api/EmployeeSalaryDetailsFacade/getsalaryalldetails/';

describe('the leave years and months of the slip look-up', () => {
  it('answer every list of the look-up, the years in order with their dates', async () => {
    const { status, body } = await backend.post(LOOKUP, { MI_Id: 4, LogInUserId: 1102 }, 'staff');
    expect(status).toBe(200);
    for (const key of [
      'monthdropdown',
      'employeedropdown',
      'leaveyeardropdown',
      'departmentdropdown',
      'designationdropdown',
      'groupTypedropdown',
    ]) {
      expect(Array.isArray(valuesOf(body, key))).toBe(true);
    }
    const years = valuesOf(body, 'leaveyeardropdown');
    // Leave years are texts, and not all of them are plain years: '2022-23' can be listed here but
    // not asked for as an integer.
    expect(years.map((y) => y.hrmlY_LeaveYear)).toEqual(['2022-23', '2023', '2024', '2025']);
    for (const year of years) {
      for (const key of ['hrmlY_FromDate', 'hrmlY_ToDate', 'createdDate', 'updatedDate'])
        expect(year[key]).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    }
    expect(valuesOf(body, 'monthdropdown').map((m) => m.qltK_Month_Name)).toHaveLength(12);
    expect(valuesOf(body, 'monthdropdown')[0]).toMatchObject({ qltK_Month_Name: 'April' });
  });

  it('give "hod" no years', async () => {
    const { body } = await backend.post(LOOKUP, { MI_Id: 4, LogInUserId: 1103 }, 'hod');
    // "hod" names its own ids and so is not refused; it has no leave years, and the list comes
    // back empty.
    expect(valuesOf(body, 'leaveyeardropdown')).toEqual([]);
  });

  // The first two rows fail on the ids in the body. The student is turned away by role, before the
  // body is compared.
  it.each([
    ['another user id', { MI_Id: 4, LogInUserId: 1103 }, 'staff'],
    ['another institution', { MI_Id: 5, LogInUserId: 1102 }, 'staff'],
    ['a student', { MI_Id: 4, LogInUserId: 1101 }, 'student'],
  ])('refuse %s', async (_, body, user) => {
    expect((await backend.post(LOOKUP, body, user)).status).toBe(403);
  });
});

describe("a leave year's months", () => {
  const daily = (year: unknown, user = 'staff', userId = 1102) =>
    backend.post(DAILY, { MI_Id: 4, UserId: userId, HRMLY_LeaveYear: year }, user);

  it('write the salaries with a fraction, and two ids per month', async () => {
    const { text, body } = await daily(2025);
    const months = valuesOf(body, 'salarylist');
    expect(months.map((m) => m.monthName)).toEqual([
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
    ]);
    // Pins the fraction and the order of the keys, neither of which would show in the parsed body.
    expect(text()).toContain('"monthName":"April","salary":45000.0,"hres_id":7001,');
    // `hres_id` is the one the month route accepts. The other is 500 higher, so April has 7001 and
    // 7501, and mixing them up would go unnoticed if they were equal.
    expect(months.every((m) => m.hres_id !== m.hreS_Id)).toBe(true);
    expect(months[0]).toHaveProperty('hrmE_PANCardNo');
    const graph = valuesOf(body, 'salaryDetailslist');
    expect(graph[0]).toEqual({
      HRES_Year: '2025',
      QLTK_Month_Id: 4,
      HRES_Month: 'April',
      Earning: 45000,
      Deduction: 1200.5,
    });
    expect(graph.filter((row) => !('HRES_Month' in row))).toHaveLength(1);
  });

  // 2022 gives nothing because it is compared as the text '2022', which is not '2022-23'. The list
  // is still sent, only empty.
  it.each([
    [2024, 4],
    [2022, 0],
  ])('give %i its %i months', async (year, count) => {
    expect(valuesOf((await daily(year)).body, 'salarylist')).toHaveLength(count);
  });

  // 2023 is a seeded year without months, so the key itself is absent although the request
  // succeeds.
  it('leave "salarylist" out for 2023', async () => {
    const { status, body } = await daily(2023);
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('salarylist');
  });

  it.each([
    ['a year written as text', () => daily('2025'), 400],
    ['another user id', () => daily(2025, 'staff', 1103), 403],
  ])('refuse %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe("a month's heads and totals", () => {
  it("answer the staff member's own month by its salary id", async () => {
    const { text, body } = await backend.post(MONTH, { MI_Id: 4, UserId: 1102, HRES_Id: 7001 }, 'staff');
    expect(valuesOf(body, 'totalEarning').map((row) => row.salary)).toEqual([45000]);
    expect(text()).toContain(
      '"totalDeduction":{"$type":"SalaryTotals","$values":[{"$type":"SalaryTotal","salary":2500.5,',
    );
    // The third head has a name without an amount and the fourth an amount without a name; both
    // rows must survive with the key left out.
    expect(valuesOf(body, 'salarylistE').map((h) => [h.hrmed_Name, h.hrmed_Amount])).toEqual([
      ['Basic', 27000],
      ['HRA', 12000],
      ['Special Allowance', undefined],
      [undefined, 6000],
    ]);
  });

  // 7501 is April's second id and matches no month. The next row uses the caller's own ids with a
  // month that is not theirs, the third fails on the user id, and the last takes the report branch
  // through `HRES_Id` 0 and fails on role.
  it.each([
    ['the second id of a month', 'staff', { MI_Id: 4, UserId: 1102, HRES_Id: 7501 }],
    ["someone else's month", 'hod', { MI_Id: 4, UserId: 1103, HRES_Id: 7001 }],
    ['ids that are not the caller', 'hod', { MI_Id: 4, UserId: 1102, HRES_Id: 7001 }],
    [
      "any employee's month for the staff",
      'staff',
      { hreS_Year: '2025', hreS_Month: 'April', hrmE_Id: 301, MI_Id: 4, HRES_Id: 0 },
    ],
  ])('refuse %s', async (_, user, body) => {
    expect((await backend.post(MONTH, body, user)).status).toBe(403);
  });

  // The report needs no user id: the employee, year and month name pick the month, and the year is
  // a text here, unlike in the daily route.
  it.each(['manager', 'admin'])("answer the %s any employee's month by year and month name", async (user) => {
    const { body } = await backend.post(
      MONTH,
      { hreS_Year: '2025', hreS_Month: 'May', hrmE_Id: 301, MI_Id: 4, HRES_Id: 0 },
      user,
    );
    expect(valuesOf(body, 'totalEarning').map((row) => row.salary)).toEqual([30000.1]);
  });
});
