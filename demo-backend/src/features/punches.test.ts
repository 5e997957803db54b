/*
 * Checks the punch report of a demo server: the shape and order of its rows, which days a range
 * takes in, and which requests it refuses. Dates are worked out from today, so expected counts
 * hold on whatever day the tests run. One helper posts a valid request for a staff member, and
 * cases override single fields or the caller.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const PATH = '/portal/api/EmployeePunchAttendenceFacade/getrpt/';
const pad = (n: number) => String(n).padStart(2, '0');
/** A day counted back from today, at a time of day, as the app writes it. */
const dayText = (daysAgo: number, time = '00:00:00.000') => {
  const date = new Date();
  // `setDate` rolls over month ends: 14 days back from 3 March gives day -11, which is 17 February
  // in a common year.
  date.setDate(date.getDate() - daysAgo);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
};
/**
 * The default range of 14 days ago to today includes both ends, which makes 15 rows. `over` is
 * spread last, so even an undefined value replaces a default.
 */
const report = (over: Json = {}, user = 'staff') =>
  backend.post(PATH, { MI_Id: 4, UserId: 1102, fromdate: dayText(14), todate: dayText(0), ...over }, user);

describe('the punch report "getrpt/"', () => {
  it("lists the staff member's days of the range, oldest first, in the report's shape", async () => {
    const answer = await report();
    expect(answer.status).toBe(200);
    const rows = values(answer.body, 'emp_punchDetails');
    expect(rows).toHaveLength(15);
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'ecode',
      'ename',
      'HRME_Id',
      'punchdate',
      'punchINtime',
      'punchOUTtime',
      'lateby',
      'earlyby',
    ]);
    // Rows run oldest first, so the last is today, the one before yesterday.
    const today = rows.at(-1)!;
    expect(today).toMatchObject({
      ecode: 'EMP301',
      HRME_Id: 301,
      punchdate: `${dayText(0).slice(0, 10)}T00:00:00`,
      punchINtime: '09:30',
      punchOUTtime: '16:35',
    });
    // A missing out-punch leaves the key out, while the day before that shows '00:00' as its
    // in-time.
    expect(rows.at(-2)).not.toHaveProperty('punchOUTtime');
    expect(rows.at(-3)).toMatchObject({ punchINtime: '00:00' });
  });

  it.each([
    ['a week', dayText(6), dayText(0), 7],
    ['today alone, from its midnight', dayText(0), dayText(0), 1],
    ['today from the moment of opening', dayText(0, '10:15:30.120'), dayText(0), 0],
    ['a range before the seed', '2023-06-01 00:00:00.000', '2023-06-30 00:00:00.000', 0],
  ])('counts the days of %s', async (_case, fromdate, todate, count) => {
    // A day counts by its midnight, with both ends included. Starting today at 10:15:30 is already
    // past that midnight and gives 0, while starting at 00:00 gives 1.
    expect(values((await report({ fromdate, todate })).body, 'emp_punchDetails')).toHaveLength(count);
  });

  it('has no punches of the head of department', async () => {
    const answer = await report({ UserId: 1103 }, 'hod');
    // The id is the caller's own, so the answer is an empty list and not the 403 that another
    // user's id gets.
    expect(values(answer.body, 'emp_punchDetails')).toEqual([]);
  });

  it.each([
    ["another user's id", {}, 'hod', 403],
    ['another institution', { MI_Id: 5 }, 'staff', 403],
    ['the user id as a text', { UserId: '1102' }, 'staff', 403],
    ['the manager', { UserId: 1104 }, 'manager', 403],
    ['no session', {}, '', 401],
    ['an ISO date', { fromdate: '2025-03-05T00:00:00.000Z' }, 'staff', 400],
    ['no end date', { todate: undefined }, 'staff', 400],
  ])('refuses %s', async (_case, over, user, status) => {
    // Wrong ids, even the right number sent as a text, expect 403, while an unusable or absent
    // date expects 400.
    expect((await report(over, user)).status).toBe(status);
  });
});
