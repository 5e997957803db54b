/*
 * Logs in over HTTP to a running demo server and checks both the answer and the session cookie.
 * `logIn` sends the request and `checkVersion` then uses the cookie on a guarded path. The
 * accepted accounts are checked for identity, role, menu pages, dashboard blocks and pictures, and
 * the refused ones for the exact message and the lack of a cookie. The name lists below are copies
 * of what the app can open, so a seed entry outside them fails a test.
 */
import { describe, expect, it } from 'vitest';
import { EXPIRED_MESSAGE, LOGIN_PATH, REFUSED_MESSAGE } from './login';
import { ACCOUNTS, DEMO_PASSWORD, type Role } from './seed/school';
import { SESSION_COOKIE } from './sessions';
import { withDemoServer } from './test/with_demo_server';
import { VERSION_CHECK_PATH } from './version';

/**
 * One server shared by the whole file, so a test must not count on being the first to log in.
 */
const server = withDemoServer();

type Json = Record<string, unknown>;
/**
 * The shape of a list in the answers: the rows are under `$values`.
 */
type Wrapper = { $type: string; $values: Json[] };

/**
 * The parameters are `unknown` so that tests can send values of the wrong type. An undefined
 * password or institution falls back to the default, but an undefined user name stays undefined.
 */
async function logIn(username: unknown, password: unknown = DEMO_PASSWORD, miId: unknown = 4) {
  const answer = await server.post(`/login/${LOGIN_PATH}`, {
    MI_Id: miId,
    username,
    password,
    Logintype: 'Mobile',
    mobiledeviceid: 'device-token',
  });
  // `getSetCookie` returns one entry per Set-Cookie header, so the length of `cookies` is the
  // number of cookies set.
  return { answer, body: answer.body, cookies: answer.headers.getSetCookie() };
}

/**
 * A request that needs a session, used to prove that the cookie from the log-in is accepted.
 */
function checkVersion(cookie: string) {
  return server.post(`/portal/${VERSION_CHECK_PATH}`, { MI_Id: 4, version: '1.0.0' }, { cookie });
}

// The page names the page router opens, and the dashboard lists a block may name.
// prettier-ignore
const ROUTER_PAGES = new Set([
  'Attendance', 'Fee Payment', 'Class Teacher Report', 'Classwise Topper', 'Fee Collection', 'Pre Admission',
  'Fee Analysis', 'Classwork', 'Homework', 'Notice Board', 'Library', 'Exam', 'QR Scan', 'Interaction',
  'Certificate', 'Upload Gallery', 'View Gallery', 'Time Table', 'Fee Receipt', 'Attendance Entry',
  'Student Attendance Staff', 'Student Attendance', 'Mark Entry', 'Salary Details', 'Salary Slip',
  'Student Birth Day Report', 'Online Leave Apply', 'Staff Notice Board', 'View Notice', 'Punch Report',
  'Verify Homework', 'Verify Classwork', 'Upload Classwork', 'Upload Homework', 'Staff Interaction',
  'Time Table Staff', 'Student', 'Student Details', 'Leave Approval Staff', 'Employee Details', 'Overall Fee',
  'Staff Birthday Report', 'Fee Details', 'Employee Salary Report', 'Fee head Wise Details', 'Staff In-Out',
  'Staff Time Table',
]);
/**
 * Names must match the set letter for letter, except "coe" and "coe report", which pass in any
 * case: "COE" is a page, "homework" is not.
 */
const isRouterPage = (name: string) =>
  ROUTER_PAGES.has(name) || ['coe', 'coe report'].includes(name.toLowerCase());
// prettier-ignore
const EXACT_BLOCKS = [
  'leaveDetails', 'lopDetails', 'punchDetails', 'calList', 'timeTableDetails', 'birthdayList', 'attendanceList',
  'feesList', 'timeTableList', 'examList',
];
// prettier-ignore
const MANAGER_BLOCKS = [
  'managerdashboardleavedetails', 'managerdashboardfeesdetails', 'managerdashboardpreadmissiondetails',
  'managerdashfeetotal',
];
/**
 * The first list is matched exactly and the manager names in any case, so `MANAGER_BLOCKS` must
 * stay in lower case or nothing would match it.
 */
const isDashboardList = (name: string) =>
  EXACT_BLOCKS.includes(name) || MANAGER_BLOCKS.includes(name.toLowerCase());

/**
 * The cast checks nothing at run time: a missing wrapper throws here and fails the test that asked
 * for it.
 */
const pageNames = (wrapper: unknown) => (wrapper as Wrapper).$values.map((row) => row.pagename as string);

/**
 * Pairs of user name and expected role. The sibling is a second account with the student role.
 */
const LOGINS: [string, Role][] = [
  ['student', 'student'],
  ['staff', 'staff'],
  ['hod', 'hod'],
  ['manager', 'manager'],
  ['admin', 'admin'],
  ['sibling', 'student'],
];

describe('log-in', () => {
  it.each(LOGINS)('"%s" logs in as %s with a session that passes the guard', async (userName, role) => {
    const { answer, body, cookies } = await logIn(userName);
    expect(answer.status).toBe(200);
    expect(body).not.toHaveProperty('message');
    expect(cookies).toHaveLength(1);
    // The cookie's value must be 32 lower-case hex digits, and the "; " after it requires at least
    // one attribute to follow.
    expect(cookies[0]).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{32}; `));
    // A user name that is missing from the seed would leave `account` undefined and fail on the
    // next line.
    const account = ACCOUNTS.find((candidate) => candidate.userName === userName)!;
    expect(body).toMatchObject({ userName, userId: account.userId, mI_ID: 4, studname: account.displayName });
    // The answer may write the role in another case, so it is lowered before the comparison.
    expect(String(body.roleforlogin).toLowerCase()).toBe(role);
    // The Set-Cookie text is sent back unchanged; a 200 shows that the session was stored, not
    // just announced.
    expect((await checkVersion(cookies[0])).status).toBe(200);
  });

  it.each(LOGINS)(
    '"%s" gets menu pages the router opens and dashboard blocks that name a list',
    async (userName) => {
      const { body } = await logIn(userName);
      const pages = pageNames(body.staffmobileappprivileges);
      const blocks = pageNames(body.staffanalyticalprivileges);
      expect(pages.length).toBeGreaterThan(5);
      // Filtering and comparing with an empty list makes a failure print the names that do not
      // fit, where a plain true or false would not.
      expect(pages.filter((name) => !isRouterPage(name))).toEqual([]);
      // A set drops repeats, so equal sizes mean that no page is listed twice.
      expect(new Set(pages).size).toBe(pages.length);
      expect(blocks.length).toBeGreaterThan(0);
      expect(blocks.filter((name) => !isDashboardList(name))).toEqual([]);
    },
  );

  it('gives each role the blocks of its own dashboard', async () => {
    const blocksOf = async (userName: string) =>
      pageNames((await logIn(userName)).body.staffanalyticalprivileges);
    // `arrayContaining` ignores order and allows more blocks, so adding one to a role does not
    // break this test.
    expect(await blocksOf('student')).toEqual(
      expect.arrayContaining(['examList', 'feesList', 'attendanceList']),
    );
    expect(await blocksOf('staff')).toEqual(
      expect.arrayContaining(['leaveDetails', 'lopDetails', 'punchDetails']),
    );
    // Lowered because the manager's names may come in any case, while `MANAGER_BLOCKS` is in lower
    // case.
    const manager = (await blocksOf('manager')).map((name) => name.toLowerCase());
    expect(manager).toEqual(expect.arrayContaining(MANAGER_BLOCKS));
  });

  it('gives the two siblings their own student records', async () => {
    // Both log in at the same time, so this also shows that two sessions opened together get
    // different cookies.
    const [first, second] = await Promise.all([logIn('student'), logIn('sibling')]);
    expect(first.body.amsT_Id).not.toBe(second.body.amsT_Id);
    expect(first.body.asmcL_ClassName).not.toBe(second.body.asmcL_ClassName);
    expect(first.cookies[0]).not.toBe(second.cookies[0]);
  });

  it('points its pictures at addresses this server serves', async () => {
    const { body } = await logIn('staff');
    const school = (body.institutedetails as Wrapper).$values[0];
    for (const address of [body.userImagePath, body.mI_Logo, body.mI_BackgroundImage, school.MI_Logo]) {
      // Checks the address first, then fetches it without a cookie, so pictures have to be served
      // to a caller who has no session.
      expect(String(address).startsWith(`${server.url}/media/`)).toBe(true);
      const picture = await fetch(String(address));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('carries no video-conference credentials in the institution record', async () => {
    const { body } = await logIn('admin');
    const school = (body.institutedetails as Wrapper).$values[0];
    // Collects keys that look like credentials by name, in any case: `MI_PasswordFlag` matches
    // through "pass" and `MI_GPSUserName` through "username".
    const credentialLike = Object.keys(school).filter((key) => /secret|pass|pwd|admin|user_?name/i.test(key));
    // The comparison is exact, so a new field with such a name fails the test until it is
    // considered and listed here.
    expect(Object.fromEntries(credentialLike.map((key) => [key, school[key]]))).toEqual({
      MI_PasswordFlag: false,
      MI_GPSUserName: null,
    });
    const teams = Object.entries(school).filter(([key]) => key.startsWith('MI_MSTeams'));
    // Both the number of these fields and their values are fixed, so adding or dropping one shows
    // up here.
    expect(teams.map(([, value]) => value)).toEqual(Array(7).fill(''));
  });

  // User names are compared exactly, so another case or a trailing blank counts as unknown. The
  // expired account gets its own message only with the right password; with a wrong one it is
  // answered like any failed log-in.
  it.each([
    ['a wrong password', 'student', 'not-the-password', 4, REFUSED_MESSAGE],
    ['an unknown user', 'nobody', DEMO_PASSWORD, 4, REFUSED_MESSAGE],
    ['the user name in another case', 'Student', DEMO_PASSWORD, 4, REFUSED_MESSAGE],
    ['the user name with a trailing blank', 'student ', DEMO_PASSWORD, 4, REFUSED_MESSAGE],
    ['another institution', 'student', DEMO_PASSWORD, 5, REFUSED_MESSAGE],
    ['a password that is not a text', 'student', 1234, 4, REFUSED_MESSAGE],
    ['no user name', undefined, DEMO_PASSWORD, 4, REFUSED_MESSAGE],
    ['the expired account with a wrong password', 'expired', 'not-the-password', 4, REFUSED_MESSAGE],
    ['the expired account', 'expired', DEMO_PASSWORD, 4, EXPIRED_MESSAGE],
  ])('refuses %s with 200, a "message" and no session', async (_name, userName, password, miId, message) => {
    const { answer, body, cookies } = await logIn(userName, password, miId);
    // A refusal also has status 200, so a client has to look for `message` to know that the log-in
    // failed.
    expect(answer.status).toBe(200);
    // `toEqual` requires the message to be the whole body, so no account data may come with a
    // refusal.
    expect(body).toEqual({ message });
    expect(cookies).toEqual([]);
  });
});
