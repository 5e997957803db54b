/*
 * Runs the leave type, status and save requests in two settings. Against the demo backend a test
 * logs in first and sees one request's effect in the next, so a saved application turns up in the
 * status list. Against the stub server each test sets the answer itself, which lets it check the
 * exact text sent and the error map for broken answers. The helpers below fill in the ids and
 * dates, and the expected maps are compared with what a failed request carries. Both settings
 * clear their state before each test, because the tests save applications and read recorded
 * requests by index.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetLeaveApplications } from '../../../../demo-backend/src/seed/online_leave';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { DROP_CONNECTION, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetAppliedLeave } from './get_applied_leave';
import { GetLeaveNameApi } from './get_leaves_name';
import { SaveLeaveApplication, type LeaveBalance, type LeaveDates } from './save_leave_application';

/**
 * The paths have no leading slash because the requests append them directly to a base URL. The
 * stub records a path with its slash, so the checks put one in front. The trailing slash differs
 * between the paths and is compared too.
 */
const TYPES = 'api/OnlineLeaveApplicationFacade/getonlineLeave/';
const STATUS = 'api/OnlineLeaveApplicationFacade/getonlineLeavestatus';
const SAVE = 'api/OnlineLeaveApplicationFacade/save/';

/**
 * The default ids 4 and 1102 are the ones the demo staff login may read; the refusal tests change
 * one of them at a time.
 */
const types = (base: string, miId = 4, userId = 1102) =>
  GetLeaveNameApi.instance.getLeaves(base, miId, userId);
const applied = (base: string, miId = 4, userId = 1102) =>
  GetAppliedLeave.instance.getAppliedLeave(base, miId, userId);

/**
 * The day count is passed on as given and not worked out from the two dates, so a caller must name
 * a count that suits its range.
 */
const dates = (from: string, to: string, days: number | string): LeaveDates[] => [
  { HRELAP_FromDate: `${from} 00:00:00.000`, HRELAP_ToDate: `${to} 00:00:00.000`, HRELAP_TotalDays: days },
];
/**
 * Just the id and the date vary. The name stays "Casual Leave" even when another type's id is
 * asked for, so a case that changes the type does so by id alone.
 */
const balance = (hrmL_Id: number, fromDate: string): LeaveBalance[] => [
  {
    fromDate: `${fromDate} 00:00:00.000`,
    hrelS_CBLeaves: 9,
    hrelS_CreditedLeaves: 12,
    hrelS_EncashedLeaves: 0,
    hrelS_Id: 741,
    hrmL_Id,
    hrmL_LeaveCreditFlg: true,
    hrmL_LeaveName: 'Casual Leave',
  },
];
/**
 * The arguments of saveNow go by position: 12 is sent as asmay_id, 4 as MI_Id and 1102 as UserId.
 * The reporting date is the last day of leave itself.
 */
function save(base: string, reason: string, from: string, to: string, days: number | string, hrmL_Id = 41) {
  return SaveLeaveApplication.instance.saveNow(
    '2027-03-01 10:15:00.000',
    12,
    base,
    '9123456789',
    dates(from, to, days),
    reason,
    4,
    `${to} 00:00:00.000`,
    balance(hrmL_Id, from),
    1102,
  );
}

const UNEXPECTED = 'Unexpected error Occured';
/**
 * Its message differs from that of STATUS_UNREADABLE by the final full stop, and both are compared
 * exactly, so the two cannot be merged.
 */
const TYPES_UNREADABLE = {
  errorTitle: UNEXPECTED,
  errorMsg: 'An internal error occured while trying to create a view for you',
};
const NO_LEAVES = {
  errorTitle: 'No Leaves Found',
  errorMsg:
    "Sorry but we didn't find any leave which you can apply, it is deleted from db ask them to add leaves array",
};
const STATUS_UNREADABLE = {
  errorTitle: 'An error occured',
  errorMsg: 'An internal error occured while trying to create a view for you.',
};
/**
 * saveNow tells failures of the exchange from refusals by this title, so a refusal must not share
 * it.
 */
const NOT_ANSWERED = {
  errorTitle: 'Something went wrong',
  errorMsg: "Server didn't responded correctly for this request",
};

describe('against the demo backend', () => {
  withDemoBackend();
  // Several tests save leave for 2 March 2027, and the first counts exactly seven applications.
  // Without the reset the outcome would depend on which tests ran before.
  beforeEach(() => resetLeaveApplications());

  // Every key is there, with the row's "$type" before them.
  it("lists the staff member's eight leave types, balances as written, and seven applications", async () => {
    const { holder } = await demoLogin('staff');
    const leave = baseUrlFromInsCode('leave', holder);
    const leaves = await types(leave);
    // Balances are compared as text because "9.0" must keep its decimal, which a plain number
    // would print as "9". A type without a balance becomes null, which is not the same as "0.0".
    expect(
      leaves.map((l) => [l.hrmLLeaveName, l.hrmLLeaveCode, l.hrelSCBLeaves?.toString() ?? null]),
    ).toEqual([
      ['Casual Leave', 'Cl', '9.0'],
      ['Sick Leave', 'SL', '7.5'],
      ['Earned Leave', 'el', '15.0'],
      ['Maternity Leave', 'ML', null],
      ['Compensatory Off', 'CO', '0.0'],
      ['Loss Of Pay', 'LOP', '-1.0'],
      ['Duty Leave', 'DL', '4.0'],
      ['Special Leave', 'SPL', '0.5'],
    ]);
    expect(Object.keys(leaves[0].toJson())).toHaveLength(1 + 104);
    const rows = await applied(leave);
    // The statuses keep the backend's order and letter case: "Rejected" and "rejected" stay two
    // different texts.
    expect(rows.map((r) => r.hrelaPApplicationStatus)).toEqual([
      'Rejected',
      'rejected',
      'APPLIED',
      'Approved',
      'Pending',
      'Approved',
      'Applied',
    ]);
    expect(Object.keys(rows[0].toJson())).toHaveLength(1 + 109);
  });

  it('gives the head of department no leave types and no applications', async () => {
    const { holder } = await demoLogin('hod');
    const leave = baseUrlFromInsCode('leave', holder);
    // The same user gets a failure from one request and an empty list from the other: a missing
    // "leave_name" means "No Leaves Found" for the types, while no applications is an ordinary
    // answer.
    expect(await failureOf(types(leave, 4, 1103))).toEqual(NO_LEAVES);
    expect(await applied(leave, 4, 1103)).toEqual([]);
  });

  it.each([
    ['another user', 4, 1103],
    ['another institution', 5, 1102],
  ])("refuses to read the leave of %s with each request's map", async (_, miId, userId) => {
    const { holder } = await demoLogin('staff');
    const leave = baseUrlFromInsCode('leave', holder);
    // Just the title is checked, since it tells the two requests apart; the message is whatever
    // the exchange reported.
    expect((await failureOf(types(leave, miId, userId))).errorTitle).toBe(UNEXPECTED);
    expect((await failureOf(applied(leave, miId, userId))).errorTitle).toBe('An error occured');
  });

  it('saves an application, which the status list then shows first as "Applied"', async () => {
    const { holder } = await demoLogin('staff');
    const leave = baseUrlFromInsCode('leave', holder);
    // Half a day goes out as the text "0.5" and is read back below from the row's total days.
    await expect(save(leave, 'Wedding', '2027-03-02', '2027-03-02', '0.5')).resolves.toBe(true);
    const [first] = await applied(leave);
    expect([
      first.hrelaPLeaveReason,
      first.hrelaPApplicationStatus,
      first.hrelaPTotalDays?.toString(),
    ]).toEqual(['Wedding', 'Applied', '0.5']);
  });

  // The last two cases differ in nothing but the reason, so it is the reason text that makes the
  // demo backend give the odd answer or the empty one. Ten days are refused against a balance of
  // 9.0.
  it.each([
    ['an overlapping range', 'Again', '2027-03-02', '2027-03-04', 3, 41, 'You have already applied'],
    ['more days than the balance', 'Long trip', '2027-04-01', '2027-04-10', 10, 41, 'Limit Exceeded'],
    [
      'a type without numbering',
      'Exam duty',
      '2027-04-01',
      '2027-04-01',
      1,
      47,
      'Exception Occured in server side',
    ],
    ['an answer it does not know', 'odd answer', '2027-05-01', '2027-05-01', 1, 41, 'Already applied'],
    ['no content', 'no content', '2027-05-01', '2027-05-01', 1, 41, 'Something went wrong'],
  ])('refuses %s', async (_, reason, from, to, days, type, title) => {
    const { holder } = await demoLogin('staff');
    const leave = baseUrlFromInsCode('leave', holder);
    // This gives the overlap case something to collide with: 2 to 4 March includes the saved 2
    // March. The other cases use dates from April on, so it does not disturb them.
    await save(leave, 'Wedding', '2027-03-02', '2027-03-02', 1);
    expect((await failureOf(save(leave, reason, from, to, days, type))).errorTitle).toBe(title);
  });

  it('takes an answer of "returnval" alone as saved', async () => {
    const { holder } = await demoLogin('staff');
    // Without a "returnMsg" neither "Saved" nor a refusal matches, so "returnval" being true
    // decides.
    await expect(
      save(baseUrlFromInsCode('leave', holder), 'returnval only', '2027-06-01', '2027-06-01', 1),
    ).resolves.toBe(true);
  });
});

describe('the requests, on a backend that answers what the test says', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // The stub is started once for the whole group. Emptying its arrays in place makes index 0 the
  // first request of the current test.
  beforeEach(() => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    stub.received.length = 0;
    stub.texts.length = 0;
    stub.paths.length = 0;
  });
  // A sink that drops its lines replaces the recording one, so later log output does not land in a
  // finished test's list.
  afterEach(() => logger.setSink(() => undefined));

  // The requests are wrapped in functions because this table is built before beforeAll has run,
  // when stub has no value yet.
  it.each([
    ['leave types', () => types(stub.url), TYPES],
    ['applications', () => applied(stub.url), STATUS],
  ])('%s: post the two ids as numbers to their path', async (_, request, path) => {
    stub.answer({ body: '{"leave_name":{"$values":[]}}' });
    await expect(request()).resolves.toEqual([]);
    // Comparing the raw text checks the key order and that the ids go without quotes, which a
    // comparison of parsed objects would miss in part.
    expect([stub.paths[0], stub.texts[0]]).toEqual([`/${path}`, '{"MI_Id":4,"UserId":1102}']);
  });

  // Each row holds the answer, then the map expected from the leave types, then the one from the
  // applications. Where the exchange itself fails just the title is given, as the message comes
  // from there. A null or absent "leave_name" is where the two part: no leaves for the types,
  // unreadable for the status. The 7.5 row carries both models' id keys, so one body breaks both.
  const failing: [string, Parameters<typeof stub.answer>[0], object, object][] = [
    [
      'status 500',
      { status: 500, body: '{}' },
      { errorTitle: UNEXPECTED },
      { errorTitle: 'An error occured' },
    ],
    ['no connection', DROP_CONNECTION, { errorTitle: UNEXPECTED }, { errorTitle: 'An error occured' }],
    ['a body that is not JSON', { body: '<html>' }, TYPES_UNREADABLE, STATUS_UNREADABLE],
    ['"leave_name" null', { body: '{"leave_name":null}' }, NO_LEAVES, STATUS_UNREADABLE],
    ['no "leave_name"', { body: '{}' }, NO_LEAVES, STATUS_UNREADABLE],
    ['no "$values"', { body: '{"leave_name":{"$type":"X"}}' }, TYPES_UNREADABLE, STATUS_UNREADABLE],
    [
      'a key of the wrong kind',
      { body: '{"leave_name":{"$values":[{"hrmL_Id":7.5,"hrelaP_Id":7.5}]}}' },
      TYPES_UNREADABLE,
      STATUS_UNREADABLE,
    ],
  ];
  it.each(failing)(
    'with %s each fails with its own map, logged as an error',
    async (_, answer, typesMap, statusMap) => {
      stub.answer(answer);
      expect(await failureOf(types(stub.url))).toMatchObject(typesMap);
      expect(await failureOf(applied(stub.url))).toMatchObject(statusMap);
      // Each of the two requests logs its failure once through loggedFailure; the lower bound
      // leaves room for further error lines.
      expect(log.filter(([level]) => level === 'error').length).toBeGreaterThanOrEqual(2);
    },
  );

  it('sends the application with its keys in order and of their kinds', async () => {
    stub.answer({ body: '{"returnMsg":"Saved","returnval":true}' });
    await save(stub.url, 'Wedding', '2027-03-02', '2027-03-04', 3);
    expect(stub.paths[0]).toBe(`/${SAVE}`);
    // The contact number is passed in as text and sent as a number, while UserId goes the other
    // way. The supporting document is the literal text "undefined".
    expect(stub.texts[0]).toBe(
      '{"HRELAP_ApplicationDate":"2027-03-01 10:15:00.000","HRELAP_ContactNoOnLeave":9123456789,' +
        '"HRELAP_LeaveReason":"Wedding","HRELAP_ReportingDate":"2027-03-04 00:00:00.000",' +
        '"HRELT_SupportingDocument":"undefined","MI_Id":4,"UserId":"1102","asmay_id":12,' +
        '"frmToDates":[{"HRELAP_FromDate":"2027-03-02 00:00:00.000","HRELAP_ToDate":"2027-03-04 00:00:00.000","HRELAP_TotalDays":3}],' +
        '"temp_table_data":[{"fromDate":"2027-03-02 00:00:00.000","hrelS_CBLeaves":9,"hrelS_CreditedLeaves":12,' +
        '"hrelS_EncashedLeaves":0,"hrelS_Id":741,"hrmL_Id":41,"hrmL_LeaveCreditFlg":true,"hrmL_LeaveName":"Casual Leave"}]}',
    );
  });

  // The rows pin the order of the decisions. The status comes first, so a 201 with "Saved" still
  // fails. Then "returnMsg" outranks "returnval": "Saved" wins over false, and "Duplicate" over
  // true. The text "true" is not the boolean, and a list counts as an answer without keys, so both
  // end as "Already applied".
  it.each([
    ['"Saved"', { body: '{"returnMsg":"Saved","returnval":false}' }, true],
    ['"returnval" true', { body: '{"returnval":true}' }, true],
    ['"Duplicate"', { body: '{"returnMsg":"Duplicate","returnval":true}' }, 'You have already applied'],
    ['"NoMapping"', { body: '{"returnMsg":"NoMapping"}' }, 'Exception Occured in server side'],
    ['"Limits Crossed"', { body: '{"returnMsg":"Limits Crossed"}' }, 'Limit Exceeded'],
    ['another message', { body: '{"returnMsg":"Queued","returnval":false}' }, 'Already applied'],
    ['"returnval" as text', { body: '{"returnval":"true"}' }, 'Already applied'],
    ['a list', { body: '[]' }, 'Already applied'],
    ['status 204', { status: 204, body: '' }, 'Something went wrong'],
    ['status 201 with "Saved"', { status: 201, body: '{"returnMsg":"Saved"}' }, 'Something went wrong'],
    ['status 500', { status: 500, body: '{"returnMsg":"Saved"}' }, 'Something went wrong'],
    ['no connection', DROP_CONNECTION, 'Something went wrong'],
  ] as const)('takes an answer of %s as %s', async (_, answer, outcome) => {
    stub.answer(answer);
    const result = save(stub.url, 'Wedding', '2027-03-02', '2027-03-02', 1);
    // The table is declared as const, so an outcome is either the literal true or a title, and
    // this test separates the two.
    if (outcome === true) await expect(result).resolves.toBe(true);
    else expect((await failureOf(result)).errorTitle).toBe(outcome);
  });

  it('says what a 204 is, and logs an answer it does not know', async () => {
    stub.answer({ status: 204, body: '' });
    expect(await failureOf(save(stub.url, 'Wedding', '2027-03-02', '2027-03-02', 1))).toEqual(NOT_ANSWERED);
    stub.answer({ body: '{"returnMsg":"Queued","returnval":false}' });
    // The whole map is compared, including the space that ends the message.
    expect(await failureOf(save(stub.url, 'Wedding', '2027-03-02', '2027-03-02', 1))).toEqual({
      errorTitle: 'Already applied',
      errorMsg: 'For this date or leave you already applied ',
    });
    // The user is shown the same map for whatever unknown answer arrives, so the log is where the
    // backend's own word "Queued" survives.
    expect(log.some(([, text]) => text.includes('Queued'))).toBe(true);
  });
});
