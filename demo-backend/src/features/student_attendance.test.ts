/*
 * Drives the two attendance routes of "portal" through a demo server and checks the years of a
 * student's register, the months of one year and the refusals. Both request helpers default to
 * student 5001, so a case names only what differs. For another student's own data the session user
 * and AMST_Id have to change together, because the backend compares the two.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const valuesOf = (answer: Json, key: string) => (answer[key] as { $values: Json[] }).$values;
const years = (user = 'student', AMST_Id = 5001) =>
  backend.post('/portal/api/AttendanceDetailsFacade/getloaddata/', { mI_ID: 4, AMST_Id }, user);
const months = (ASMAY_Id: unknown, user = 'student', AMST_Id = 5001) =>
  backend.post('/portal/api/AdmissionCtrl/attGetdetails/', { mI_ID: 4, ASMAY_Id, AMST_Id }, user);

describe('the attendance years', () => {
  it('list every year of the register, and a current year that is not the first', async () => {
    const { status, body } = await years();
    expect(status).toBe(200);
    expect(valuesOf(body, 'attyearlist').map((y) => [y.asmaY_Id, y.asmaY_Year])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [9, '2022-2023'],
      [8, '2021-2022'],
    ]);
    // The current year is 11 while the list starts with 12, so a client cannot take the first
    // listed year as the current one.
    expect(valuesOf(body, 'currentyear').map((y) => y.asmaY_Id)).toEqual([11]);
    expect(body).toMatchObject({ mI_Id: 4, amsT_Id: 5001 });
  });

  it.each([
    ['sibling', 5002, [12]],
    ['newcomer', 5003, []],
  ])('give %s their own years', async (user, amstId, ids) => {
    expect(valuesOf((await years(user, amstId)).body, 'attyearlist').map((y) => y.asmaY_Id)).toEqual(ids);
  });
});

describe('the attendance months', () => {
  it('keep the register order and write the presents as the register has them', async () => {
    const { text, body } = await months(12);
    expect(valuesOf(body, 'attList').map((m) => m.MONTH_NAME)).toEqual(['July', 'June']);
    // The raw text also pins the key order, and shows that TOTAL_PRESENT may be a number in one
    // row and a string in the next.
    expect(text()).toContain('"MONTH_NAME":"July","CLASS_HELD":"22","TOTAL_PRESENT":20.5,');
    expect(text()).toContain('"MONTH_NAME":"June","CLASS_HELD":"21","TOTAL_PRESENT":"19.5",');
  });

  // The third month of year 11 has no name and reads as undefined; year 9 has an empty list, not
  // an error.
  it.each([
    [
      11,
      [
        ['April', '20', 18],
        ['May', '22', '18'],
        [undefined, '19', 17],
      ],
    ],
    [
      10,
      [
        ['April', '0', 0],
        ['May', '0', '0'],
      ],
    ],
    [9, []],
  ])('give year %i its months', async (year, rows) => {
    const list = valuesOf((await months(year)).body, 'attList');
    expect(list.map((m) => [m.MONTH_NAME, m.CLASS_HELD, m.TOTAL_PRESENT])).toEqual(rows);
  });

  // Zero classes held must not reach the division, since 0 / 0 would be NaN.
  it('give no score to a month without classes', async () => {
    const list = valuesOf((await months(10)).body, 'attList');
    expect(list.map((m) => m.score)).toEqual([null, null]);
  });

  // Year 8 is offered in the list of years all the same; only asking for its months fails.
  it('fail the register that cannot be read with 500', async () => {
    expect((await months(8)).status).toBe(500);
  });

  it('give the sibling their own months', async () => {
    const list = valuesOf((await months(12, 'sibling', 5002)).body, 'attList');
    expect(list.map((m) => m.MONTH_NAME)).toEqual(['April', 'May', 'June']);
  });
});

describe('the rights of the attendance', () => {
  // The first two cases log in as the sibling but keep AMST_Id 5001. The last one shows that the
  // spelling of the institution key counts.
  it.each([
    ['the years to the sibling', () => years('sibling')],
    ['the months to the sibling', () => months(12, 'sibling')],
    ['the years to a teacher', () => years('staff')],
    [
      'the years asked with "MI_Id" for "mI_ID"',
      () =>
        backend.post(
          '/portal/api/AttendanceDetailsFacade/getloaddata/',
          { MI_Id: 4, AMST_Id: 5001 },
          'student',
        ),
    ],
  ])('refuse %s with 403', async (_case, ask) => {
    expect((await ask()).status).toBe(403);
  });

  it('refuses a year written as text with 400', async () => {
    expect((await months('12')).status).toBe(400);
  });
});
