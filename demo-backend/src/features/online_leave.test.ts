/*
 * Checks the online leave routes through a running demo server: who may read, how balances are
 * written, and how a save is validated, refused or stored. `application` builds a valid one-day
 * request for staff user 1102, and its three arguments change the body, the date entry or the
 * balance entry. Saved applications stay in a shared store, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { leaveApplications, resetLeaveApplications } from '../seed/online_leave';
import { withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
beforeEach(() => resetLeaveApplications());

const at = (operation: string) => `/leave/api/OnlineLeaveApplicationFacade/${operation}`;
const DAY = '2027-03-02 00:00:00.000';

/**
 * `over` is spread last and replaces whole fields, so `frmToDates: []` removes the date entry
 * altogether. `dates` and `balance` change single values inside their entries.
 */
const application = (over: Json = {}, dates: Json = {}, balance: Json = {}): Json => ({
  HRELAP_ApplicationDate: '2027-03-01 10:15:00.000',
  HRELAP_ContactNoOnLeave: 9123456789,
  HRELAP_LeaveReason: 'Wedding',
  HRELAP_ReportingDate: DAY,
  HRELT_SupportingDocument: 'undefined',
  MI_Id: 4,
  UserId: '1102',
  asmay_id: 12,
  frmToDates: [{ HRELAP_FromDate: DAY, HRELAP_ToDate: DAY, HRELAP_TotalDays: 1, ...dates }],
  temp_table_data: [{ fromDate: DAY, hrmL_Id: 41, hrmL_LeaveName: 'Casual Leave', ...balance }],
  ...over,
});

describe('the reads', () => {
  it.each(['getonlineLeave/', 'getonlineLeavestatus'])(
    '%s: only for staff and heads of department, on their own ids',
    async (operation) => {
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: 1102 }, 'staff')).status).toBe(200);
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: 1103 }, 'hod')).status).toBe(200);
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: 1101 }, 'student')).status).toBe(403);
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: 1103 }, 'staff')).status).toBe(403);
      expect((await backend.post(at(operation), { MI_Id: 5, UserId: 1102 }, 'staff')).status).toBe(403);
      // The id is the caller's own but of the wrong type: reads want a number, so this is 400 and
      // not 403.
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: '1102' }, 'staff')).status).toBe(400);
      // An empty user name sends the request without a session.
      expect((await backend.post(at(operation), { MI_Id: 4, UserId: 1102 }, '')).status).toBe(401);
    },
  );

  it('writes decimals with their fraction and leaves the maternity balance out', async () => {
    // The raw text is needed here, since parsing the JSON would turn 9.0 into 9 and hide the
    // fraction.
    const { text } = await backend.post(at('getonlineLeave/'), { MI_Id: 4, UserId: 1102 }, 'staff');
    expect(text()).toContain('"hrelS_CBLeaves":9.0');
    const { body } = await backend.post(at('getonlineLeave/'), { MI_Id: 4, UserId: 1102 }, 'staff');
    const rows = (body['leave_name'] as { $values: Json[] }).$values;
    // A type without a balance has no such key, so a client can tell it from a balance of zero.
    expect(rows.find((r) => r['hrmL_LeaveName'] === 'Maternity Leave')).not.toHaveProperty('hrelS_CBLeaves');
  });
});

describe('the save', () => {
  it('stores an application "Applied" and answers "Saved"', async () => {
    // Half a day travels as the text "0.5" and is stored as the number 0.5.
    const { status, body } = await backend.post(
      at('save/'),
      application({}, { HRELAP_TotalDays: '0.5' }),
      'staff',
    );
    expect([status, body]).toEqual([200, { returnMsg: 'Saved', returnval: true }]);
    // A new application is expected at the front of the store.
    expect(leaveApplications()[0]).toMatchObject({ reason: 'Wedding', totalDays: 0.5, status: 'Applied' });
  });

  it.each([
    ['a mobile number as text', application({ HRELAP_ContactNoOnLeave: '9123456789' })],
    ['"UserId" as a number', application({ UserId: 1102 })],
    ['a date that is not one', application({ HRELAP_ReportingDate: '2027-02-30 00:00:00.000' })],
    ['days as a text other than "0.5"', application({}, { HRELAP_TotalDays: '3' })],
    ['no dates', application({ frmToDates: [] })],
    ["a leave type that is not the caller's", application({}, {}, { hrmL_Id: 99 })],
    ['an end before the start', application({}, { HRELAP_ToDate: '2027-03-01 00:00:00.000' })],
  ])('refuses %s with 400, storing nothing', async (_, body) => {
    // The store may hold seeded applications, so the count is compared with the one before and not
    // with zero.
    const before = leaveApplications().length;
    expect((await backend.post(at('save/'), body, 'staff')).status).toBe(400);
    expect(leaveApplications()).toHaveLength(before);
  });

  it.each([
    ['another user', application({ UserId: '1103' })],
    ['another institution', application({ MI_Id: 5 })],
  ])('refuses the ids of %s with 403', async (_, body) => {
    // Both bodies are well formed, so the ids alone cause the refusal.
    expect((await backend.post(at('save/'), body, 'staff')).status).toBe(403);
  });

  it.each([
    ['an overlapping range of the type', application(), { returnMsg: 'Duplicate', returnval: false }],
    [
      'more days than the balance',
      application(
        {},
        {
          HRELAP_FromDate: '2027-04-01 00:00:00.000',
          HRELAP_ToDate: '2027-04-10 00:00:00.000',
          HRELAP_TotalDays: 10,
        },
      ),
      { returnMsg: 'Limits Crossed', returnval: false },
    ],
    ['duty leave', application({}, {}, { hrmL_Id: 47 }), { returnMsg: 'NoMapping', returnval: false }],
    [
      'the reason "returnval only"',
      application({ HRELAP_LeaveReason: 'returnval only' }),
      { returnval: true },
    ],
    [
      'the reason "odd answer"',
      application({ HRELAP_LeaveReason: 'odd answer' }),
      { returnMsg: 'Queued', returnval: false },
    ],
  ])('answers %s with its message', async (_, body, answer) => {
    // Every case starts with a stored casual leave on 2 March 2027. The first case repeats it and
    // is a duplicate. The April range does not touch it, so that request gets as far as the
    // balance. The two special reasons reuse the same day and still get their own answers, because
    // they are handled before the overlap check.
    await backend.post(at('save/'), application(), 'staff');
    expect((await backend.post(at('save/'), body, 'staff')).body).toEqual(answer);
  });

  it('answers the reason "no content" with 204 and no body', async () => {
    const answer = await backend.post(
      at('save/'),
      application({ HRELAP_LeaveReason: 'no content' }),
      'staff',
    );
    // The empty text is checked as well, since a 204 must not carry a body.
    expect([answer.status, answer.text()]).toEqual([204, '']);
  });
});
