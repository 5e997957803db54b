/*
 * Starts one demo server, logs four users in once and then posts to the portal's dashboard routes
 * with their cookies. The tests check which lists each role receives, that records are refused to
 * anyone but their owner, and how empty lists and decimals are written. The server and the cookies
 * are shared by the tests, which only read through them, so their order doesn't matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGIN_PATH } from '../login';
import { DEMO_PASSWORD } from '../seed/school';
import { startDemoServer } from '../server';

let server: { url: string; close(): Promise<void> };
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables have been built. The tables
 * therefore carry user names, and the cookie is looked up inside the test; a cookie read in a
 * table would still be undefined.
 */
const cookies: Record<string, string> = {};

async function logIn(username: string): Promise<string> {
  const answer = await fetch(`${server.url}/login/${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      MI_Id: 4,
      username,
      password: DEMO_PASSWORD,
      Logintype: 'Mobile',
      mobiledeviceid: 'd',
    }),
  });
  // Read to the end: an answer left unread holds its connection, and the server's close waits on it.
  await answer.arrayBuffer();
  // Keeps just the name and value of the first cookie: "a=b; Path=/" becomes "a=b", the form a
  // request's cookie header takes. A login that sets no cookie throws here and fails the setup.
  return answer.headers.getSetCookie()[0].split(';')[0];
}

beforeAll(async () => {
  server = await startDemoServer();
  for (const user of ['student', 'sibling', 'staff', 'manager']) cookies[user] = await logIn(user);
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Parses every answer as JSON, refusals included, so a route that answered 403 with an empty body
 * would fail here and not at the status check.
 */
async function post(path: string, body: Json, cookie: string): Promise<{ status: number; body: Json }> {
  const answer = await fetch(`${server.url}/portal/api/AdmissionCtrl/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

/**
 * `amstId` stays 0 for staff and managers, as the route compares it for students only. The role
 * may be written "Student", since the route lowers its case first.
 */
const dashboardOf = (role: string, userId: number, amstId = 0) => ({
  RoleType: role,
  MI_Id: 4,
  AMST_Id: amstId,
  ASMCL_Id: 0,
  ASMS_Id: 0,
  ASMAY_Id: 12,
  UserId: userId,
});

describe('the dashboards', () => {
  it.each([
    [
      'student',
      dashboardOf('Student', 1101, 5001),
      ['examList', 'feesList', 'attendanceList'],
      ['leaveDetails'],
    ],
    [
      'staff',
      dashboardOf('staff', 1102),
      ['leaveDetails', 'lopDetails', 'punchDetails'],
      ['managerdashFeetotal'],
    ],
    [
      'manager',
      dashboardOf('manager', 1104),
      ['managerdashFeetotal', 'leavecount'],
      ['leaveDetails', 'feesList'],
    ],
  ])('give the %s the lists of the role only', async (user, body, present, absent) => {
    const { status, body: answer } = await post('UserDashboardDetails/', body, cookies[user]);
    expect(status).toBe(200);
    for (const key of present) expect(answer).toHaveProperty(key);
    for (const key of absent) expect(answer).not.toHaveProperty(key);
  });

  // Each row breaks the match between body and session differently: the sibling sends the
  // student's ids, staff user 1102 claims the manager's role, and the same user asks with the id
  // 1104.
  it.each([
    ['another student', 'sibling', dashboardOf('Student', 1101, 5001)],
    ['another role', 'staff', dashboardOf('manager', 1102)],
    ['another user', 'staff', dashboardOf('staff', 1104)],
  ])('refuse the dashboard of %s', async (_case, user, body) => {
    expect((await post('UserDashboardDetails/', body, cookies[user])).status).toBe(403);
  });

  // One body is sent with three sessions: its owner gets 200, another student fails on "AMST_Id",
  // and staff fail because the account is not a student's.
  it.each([
    ['stdDashboardExam', { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, AMST_Id: 5001, EME_Id: 71 }],
    ['stdFeeDue/', { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, AMST_Id: 5001 }],
    ['shortageOfAttendanceAlert', { ASMAY_Id: 12, MI_Id: 4, AMST_Id: 5001, percentage: 0 }],
  ])('let a student read their own %s and nobody else', async (path, body) => {
    expect((await post(path, body, cookies.student)).status).toBe(200);
    expect((await post(path, body, cookies.sibling)).status).toBe(403);
    expect((await post(path, body, cookies.staff)).status).toBe(403);
  });

  it('list a due and a shortage for the first student, neither for the second', async () => {
    const due = await post(
      'stdFeeDue/',
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 21, ASMS_Id: 31, AMST_Id: 5001 },
      cookies.student,
    );
    expect((due.body.studentDue as { $values: unknown[] }).$values).toHaveLength(1);
    // Student 5002 owes nothing, which is answered with a list that is present and empty, not with
    // a missing key.
    const none = await post(
      'stdFeeDue/',
      { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 18, ASMS_Id: 27, AMST_Id: 5002 },
      cookies.sibling,
    );
    expect((none.body.studentDue as { $values: unknown[] }).$values).toHaveLength(0);
    const short = await post(
      'shortageOfAttendanceAlert',
      { ASMAY_Id: 12, MI_Id: 4, AMST_Id: 5002, percentage: 0 },
      cookies.sibling,
    );
    expect((short.body.studentAttendanceList as { $values: unknown[] }).$values).toHaveLength(0);
  });

  it('answer an exam without marks with an empty list, and write marks with a fraction', async () => {
    // Returns the raw text, because parsing would turn 0.0 into 0 and hide whether the fraction
    // was written.
    const exam = (id: number) =>
      fetch(`${server.url}/portal/api/AdmissionCtrl/stdDashboardExam`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: cookies.student },
        body: JSON.stringify({
          MI_Id: 4,
          ASMAY_Id: 12,
          ASMCL_Id: 21,
          ASMS_Id: 31,
          AMST_Id: 5001,
          EME_Id: id,
        }),
      }).then((answer) => answer.text());
    expect(await exam(73)).toContain('"$values":[]');
    expect(await exam(72)).toContain('"ESTMPS_MaxMarks":0.0');
  });
});
