/*
 * Checks the leave list and decision requests against two backends. A stub server answers what a
 * test sets, which pins the request bodies, the error maps and the rule that only a 200 counts as
 * taken. The demo backend then plays whole exchanges, where a decision changes what the next list
 * returns. The stub tests share one server, so its records and the log are emptied before each of
 * them; the demo tests start from reset applications.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { leaveApplications, resetLeaveApplications } from '../../../../demo-backend/src/seed/online_leave';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { sessionOf } from '../../../session/use_session';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { DROP_CONNECTION, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { DONE_TOAST, NOT_TAKEN, sendDecision, type LeaveDecision } from '../controller/leave_decisions';
import { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { ApproveLeaveApi } from './approve_leave';
import { GetAppliesLeavesApi } from './get_leaves_api';

const LIST = 'api/LeaveApprovalFacade/getApprovalStatus/';
const DECIDE = 'api/LeaveApprovalFacade/get_status/';
const UNEXPECTED = {
  errorTitle: 'Unexpected Error Occured',
  errorMsg: 'An internal error occured while trying to create a view for you',
};

/**
 * The defaults are the pair the demo backend accepts for the manager's login; the refusal tests
 * below change one of the two at a time.
 */
const list = (base: string, userId = 1104, miId = 4) =>
  GetAppliesLeavesApi.instance.getAppliedLeaves(base, userId, miId);

describe('on a backend that answers what the test says', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let log: [LogLevel, string][];
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    log = [];
    logger.setSink((level, lines) => log.push([level, lines.join('\n')]));
    // Emptied so that index 0 in a test is that test's own first request.
    stub.received.length = 0;
    stub.texts.length = 0;
    stub.paths.length = 0;
  });
  // The sink is replaced by one that drops its lines, so later tests do not write into this
  // block's log.
  afterEach(() => logger.setSink(() => undefined));

  it('asks for the list with the institution and the approver, logging the address first', async () => {
    stub.answer({ body: '{"get_leavestatus":{"$values":[{"HRELAP_Id":5}]}}' });
    expect((await list(stub.url)).map((l) => l.applicationId)).toEqual([5]);
    expect([stub.paths[0], stub.texts[0]]).toEqual([`/${LIST}`, '{"MI_Id":4,"LoginId":1104}']);
    expect(log[0][0]).toBe('debug');
    expect(log[0][1]).toContain(`${stub.url}${LIST}`);
  });

  // The last column says whether the failure is also logged as an error. A missing or null
  // "get_leavestatus" is thrown as NoLeaveStatus, which the api leaves out of the error log; the
  // other failures are logged. In the last row the id is the text "7" where a number is expected:
  // it is not converted, and the whole list fails.
  it.each<[string, Parameters<typeof stub.answer>[0], object, boolean]>([
    [
      'no "get_leavestatus"',
      { body: '{}' },
      { errorTitle: 'No Leave Found', errorMsg: 'There are no leave available to show, or may be deleted' },
      false,
    ],
    ['"get_leavestatus" null', { body: '{"get_leavestatus":null}' }, { errorTitle: 'No Leave Found' }, false],
    ['status 500', { status: 500, body: '{}' }, { errorTitle: 'Server Error Occured' }, true],
    ['no connection', DROP_CONNECTION, { errorTitle: 'Server Error Occured' }, true],
    ['a body that is not JSON', { body: '<html>' }, UNEXPECTED, true],
    ['no "$values"', { body: '{"get_leavestatus":{"$type":"X"}}' }, UNEXPECTED, true],
    [
      'a key of the wrong kind',
      { body: '{"get_leavestatus":{"$values":[{"HRELAP_Id":"7"}]}}' },
      UNEXPECTED,
      true,
    ],
  ])('the list with %s fails with its map', async (_, answer, map, loggedAsError) => {
    stub.answer(answer);
    // Compares only the keys a row gives, so a row with just a title leaves the message unchecked.
    expect(await failureOf(list(stub.url))).toMatchObject(map);
    expect(log.some(([level]) => level === 'error')).toBe(loggedAsError);
  });

  const decide = () =>
    ApproveLeaveApi.instance.approveNow(stub.url, [{ HRELAP_Id: 5 }], 1104, 4, 'Leave Approved', 'Approved');

  // Only the status is read: a 200 is taken whatever its body says.
  it.each<[string, boolean, Parameters<typeof stub.answer>[0]]>([
    ['200', true, { body: '{"returnval":true}' }],
    ['an empty 200', true, { body: '' }],
    ['200 that says it failed', true, { body: '{"returnval":false}' }],
    ['201', false, { status: 201, body: '{"returnval":true}' }],
    ['204', false, { status: 204, body: '' }],
  ])('a decision answered %s is taken: %s', async (_, taken, answer) => {
    // A 201 or 204 resolves to false and does not reject; turning that into a failure is left to
    // sendDecision.
    stub.answer(answer);
    await expect(decide()).resolves.toBe(taken);
  });

  it.each<[string, Parameters<typeof stub.answer>[0]]>([
    ['500', { status: 500, body: '{}' }],
    ['no connection', DROP_CONNECTION],
  ])('a decision answered %s fails with the client message, logged as an error', async (_, answer) => {
    stub.answer(answer);
    expect((await failureOf(decide())).errorTitle).toBe('Server Error Occured');
    expect(log.some(([level]) => level === 'error')).toBe(true);
  });

  // Its HRELAPA_Remarks has the same key as the decision's remark, which stands one level higher
  // in the body.
  const application = LeaveApprovalModelValues.fromJson({ HRELAP_Id: 5, HRELAPA_Remarks: 'as received' });
  // A decision reads only the user id, the institution id and the base address from the session,
  // so the rest is cast away and the address is pointed at the stub.
  const session = () => {
    const s = sessionOf({
      lumoraController: undefined as never,
      loginSuccessModel: { userId: 1104, mIID: 4 } as never,
    });
    return { ...s, baseUrl: () => stub.url };
  };

  // Every row passes "Exams week" as the reason, yet the approvals send their own fixed remark:
  // sendDecision uses the typed reason only where the decision has no remark.
  it.each<[LeaveDecision, string, string]>([
    ['approve all', 'Approved All Leaves', 'Approved'],
    ['reject all', 'Exams week', 'Rejected'],
    ['approve one', 'Leave Approved', 'Approved'],
    ['reject one', 'Exams week', 'Rejected'],
  ])('%s sends its remark, status and the applications as received', async (decision, remark, status) => {
    stub.answer({ body: '{}' });
    // The toasts are shared by the whole module, so they are cleared for the check below to see
    // this decision's toast alone.
    overlays.toasts.clear();
    await sendDecision(session(), decision, [application], 'Exams week');
    expect(stub.paths[0]).toBe(`/${DECIDE}`);
    expect(stub.received[0]).toEqual({
      HRELAPA_Remarks: remark,
      HRELT_Status: status,
      MI_Id: 4,
      LoginId: 1104,
      get_leave_status: [application.toJson()],
    });
    expect(overlays.toasts.map((t) => t.message)).toEqual([DONE_TOAST]);
  });

  it('fails a decision that is not taken with its own map, and toasts nothing', async () => {
    stub.answer({ status: 201, body: '{}' });
    overlays.toasts.clear();
    // approveNow resolves to false on the 201, and sendDecision throws before it reaches its
    // toast.
    expect(await failureOf(sendDecision(session(), 'approve one', [application]))).toEqual(NOT_TAKEN);
    expect(overlays.toasts.length).toBe(0);
  });
});

describe('against the demo backend', () => {
  withDemoBackend();
  // The tests below change or count the applications, so each needs the full set of eight again.
  beforeEach(() => resetLeaveApplications());

  it("lists the staff's waiting applications for the manager, and none for the head of department", async () => {
    const { holder } = await demoLogin('manager');
    const leaves = await list(baseUrlFromInsCode('leave', holder));
    // The order matters here, as the api keeps the answer's order. An application without a leave
    // name is expected as null, not as an empty text.
    expect(leaves.map((l) => [l.leaveReason, l.leaveName])).toEqual([
      ['Bank work', 'Casual Leave'],
      ['Board exam duty', 'Duty Leave'],
      ['Dentist', 'Sick Leave'],
      ['Sister wedding', 'CASUAL LEAVE'],
      ['Hospital visit', 'Emergency Leave'],
      ['Personal work', null],
      ['accepted later', 'Earned Leave'],
      ['Migraine', 'Sick Leave'],
    ]);
    expect(leaves.find((l) => l.leaveName === 'Emergency Leave')?.photo).toBeNull();
    // The port is left open in the pattern, because it may differ between runs.
    expect(leaves[0].photo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\/staff\.svg$/);
    const hod = await demoLogin('hod');
    // An empty list is a success; "No Leave Found" is kept for an answer without
    // "get_leavestatus".
    expect(await list(baseUrlFromInsCode('leave', hod.holder), 1103)).toEqual([]);
  });

  it('records a rejection with its remark, and the list no longer shows it', async () => {
    const { holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('leave', holder);
    const [first] = await list(base);
    await expect(
      ApproveLeaveApi.instance.approveNow(base, [first.toJson()], 1104, 4, 'Exams week', 'Rejected'),
    ).resolves.toBe(true);
    // Looks at the backend's own record, since the true above only tells that the status was 200.
    expect(leaveApplications().find((a) => a.hrelaP_Id === first.applicationId)).toMatchObject({
      status: 'Rejected',
      remark: 'Exams week',
    });
    expect((await list(base)).map((l) => l.applicationId)).not.toContain(first.applicationId);
  });

  it('answers an application taken for later with 201, deciding nothing', async () => {
    const { holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('leave', holder);
    const leaves = await list(base);
    // Seven of the eight go out together, "accepted later" among them. The unchanged length at the
    // end shows that none of the seven was decided.
    const maps = leaves.filter((l) => l.leaveReason !== 'Bank work').map((l) => l.toJson());
    await expect(ApproveLeaveApi.instance.approveNow(base, maps, 1104, 4, 'ok', 'Approved')).resolves.toBe(
      false,
    );
    expect(await list(base)).toHaveLength(leaves.length);
  });

  it.each([
    ['another approver', 1103, 4],
    ['another institution', 1104, 5],
  ])('refuses the ids of %s', async (_, userId, miId) => {
    const { holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('leave', holder);
    const [first] = await list(base);
    expect((await failureOf(list(base, userId, miId))).errorTitle).toBe('Server Error Occured');
    expect(
      (
        await failureOf(
          ApproveLeaveApi.instance.approveNow(base, [first.toJson()], userId, miId, 'x', 'Approved'),
        )
      ).errorTitle,
    ).toBe('Server Error Occured');
    // Asked again with the accepted ids: still eight, so the refused decision changed nothing.
    expect(await list(base)).toHaveLength(8);
  });
});
