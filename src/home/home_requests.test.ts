/*
 * Checks the requests behind the home pages: notifications, the staff dashboard and the profiles.
 * The first group logs in to a demo backend and reads whole records; the others point the requests
 * at a stub server with canned answers, to see what becomes of missing arrays, error statuses,
 * lost connections and time-outs. The notification and staff profile requests reject with an error
 * map, while the dashboard request resolves and leaves its outcome in the controller, so the two
 * kinds are asserted differently.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../core/http/base_url';
import { StaffDashboardApi } from '../staffs/api/staff_dashboard_api';
import { GetStaffProfileDetail } from '../staffs/api/get_staff_profile_detail';
import { StaffDashboardController } from '../staffs/controller/dashboard_controller';
import { withDemoBackend } from '../test/demo_directory';
import { demoLogin } from '../test/demo_login';
import { failureOf } from '../test/failure_of';
import { startStubServer } from '../test/stub_server';
import { openTestBoxes } from '../test/test_boxes';
import { failureAtTimeOut } from '../test/time_out';
import { GetProfileDetails } from '../profile/api/get_profile_details';
import { PushNotification } from '../notification/api/push_notification';

describe('against the demo backend', () => {
  withDemoBackend();

  it("lists the user's own notifications and refuses another user's", async () => {
    const { login, holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    const list = await PushNotification.instance.getAllNotification(portal, 4, 'student', login.userId!);
    expect(list.map((n) => n.pNSDHeaderFlg)).toContain('fee payment');
    // A notification without a header flag stays in the list, so code that reads the flag has to
    // cope with null.
    expect(list.some((n) => n.pNSDHeaderFlg === null)).toBe(true);
    const reply = list.find((n) => n.pNSDRedirectURL === 'InteractionReply');
    expect(reply?.pNSDTransactionId?.value).toBe(512);

    // The login is still the student's, but the request names user 1102 as staff; the refusal
    // arrives as an error map.
    const map = await failureOf(PushNotification.instance.getAllNotification(portal, 4, 'staff', 1102));
    expect(map.errorTitle).toBe('Unexpected error occured');
  });

  it('fills the staff dashboard lists and refuses a student', async () => {
    const { login, holder } = await demoLogin('staff');
    const controller = new StaffDashboardController();
    await StaffDashboardApi.instance.loadDashboard(
      baseUrlFromInsCode('portal', holder),
      controller,
      login.mIID!,
      login.userId!,
    );
    // Codes keep the backend's order and spelling, the lower-case "sl" included.
    expect(controller.leaveDetails.map((l) => l.hRMLLeaveCode)).toEqual(['CL', 'sl', 'EL']);
    // The amount is an object and not a plain number, so it is compared through its text.
    expect(controller.lopDetails[0].lOPAmount?.toString()).toBe('1500');
    expect(controller.punchDetails[0].lateby).toBe('00:12');
    expect(controller.calList).toHaveLength(2);
    expect(controller.timeTableDetails[0].classsection).toBe('VI - A');
    expect(controller.isErrorOccured).toBe(false);

    const student = await demoLogin('student');
    // A second controller starts with empty lists; reusing the first would leave the staff
    // member's rows in place and hide what the refusal does.
    const other = new StaffDashboardController();
    await StaffDashboardApi.instance.loadDashboard(
      baseUrlFromInsCode('portal', student.holder),
      other,
      4,
      1101,
    );
    // The refused load does not reject: awaiting it succeeds, and the flag is the sign that it
    // failed.
    expect(other.isErrorOccured).toBe(true);
    expect(other.leaveDetails).toEqual([]);
  });

  it("reads the student's record and teachers, and the staff member's record", async () => {
    const { login, holder } = await demoLogin('student');
    const portal = baseUrlFromInsCode('portal', holder);
    const [record] = await GetProfileDetails.instance.getProfileData(portal, login);
    expect(record.amsTFirstName).toBe('Aarav Menon');
    // The mobile number is read as a number, not as text.
    expect(record.amsTMobileNo).toBe(9811000101);
    const details = await GetProfileDetails.instance.getStudentProfileDetails(portal, login);
    expect(details.classTeacherName()).toBe('Meera Iyer');
    expect(details.sujectteachers?.values?.map((t) => t.iSMSSubjectName)).toContain('Science');

    const staff = await demoLogin('staff');
    const [employee] = await GetStaffProfileDetail.instance.getDetails(
      baseUrlFromInsCode('portal', staff.holder),
      4,
      staff.login.empcode!,
    );
    expect(employee.hRMEEmployeeCode).toBe('EMP301');
    // Employee 302 is not the record of the member logged in here, whose code is EMP301, so the
    // request is refused.
    const map = await failureOf(
      GetStaffProfileDetail.instance.getDetails(baseUrlFromInsCode('portal', staff.holder), 4, 302),
    );
    expect(map.errorTitle).toBe('An error Occured while trying to connect to server');
  });

  it('has no class teacher for the younger sibling', async () => {
    const { login, holder } = await demoLogin('sibling');
    const details = await GetProfileDetails.instance.getStudentProfileDetails(
      baseUrlFromInsCode('portal', holder),
      login,
    );
    // With no class teacher the method gives a text to show instead of null.
    expect(details.classTeacherName()).toBe('N/a');
  });
});

describe('answers the backend may give', () => {
  // An absent array and a null one fail alike, but an array that is present and empty has its own
  // title and message. The titles differ in case as well, and the comparison is exact.
  it.each([
    [
      {},
      'Unexpected error occured',
      'There are no getpushnotifications array in the api .... contact your tech team',
    ],
    [
      { getpushnotifications: null },
      'Unexpected error occured',
      'There are no getpushnotifications array in the api .... contact your tech team',
    ],
    [
      { getpushnotifications: [] },
      'Unexpected Error Occured',
      'An internal error occured while trying to create a view for you',
    ],
  ])('notifications %j fail with their map', async (body, title, message) => {
    // The boxes are opened before the request is made, as in the other tests that use the stub.
    await openTestBoxes();
    const stub = await startStubServer();
    stub.answer({ status: 200, body: JSON.stringify(body) });
    try {
      const map = await failureOf(PushNotification.instance.getAllNotification(stub.url, 4, 'student', 1));
      expect(map).toMatchObject({ errorTitle: title, errorMsg: message });
    } finally {
      // Closed in finally, so that a failed assertion does not leave the server running for the
      // tests that follow.
      await stub.close();
    }
  });

  it('reads a notification list without rows as empty', async () => {
    await openTestBoxes();
    const stub = await startStubServer();
    // A list object without its rows gives an empty result, unlike the bare empty array in the
    // table above, which is an error.
    stub.answer({ status: 200, body: JSON.stringify({ getpushnotifications: { $type: 'List' } }) });
    try {
      await expect(PushNotification.instance.getAllNotification(stub.url, 4, 'x', 1)).resolves.toEqual([]);
      // Fixes the names on the wire: the arguments 4, "x" and 1 travel as MI_Id, flag and userid.
      expect(stub.received[0]).toEqual({ MI_Id: 4, userid: 1, flag: 'x' });
    } finally {
      await stub.close();
    }
  });

  // The second row has the same shape that the notification list reads as empty; for a profile, no
  // rows means there is nobody to show, so it fails.
  it.each([
    [
      'no staff details',
      {},
      'There is no staffdetails array present in the api, tell you tech team to add it inside the api',
    ],
    [
      'details without rows',
      { staffdetails: { $type: 'List' } },
      'An internal error occured while trying to create a view for you',
    ],
  ])('the staff profile with %s fails', async (_case, body, message) => {
    await openTestBoxes();
    const stub = await startStubServer();
    stub.answer({ status: 200, body: JSON.stringify(body) });
    try {
      const map = await failureOf(GetStaffProfileDetail.instance.getDetails(stub.url, 4, 301));
      expect(map).toMatchObject({ errorTitle: 'Unexpected error Occured', errorMsg: message });
      // Both ids are passed as numbers but sent as text, 301 becoming "301"; the notification
      // request sends its ids as numbers.
      expect(stub.received[0]).toEqual({ MI_Id: '4', HRME_Id: '301' });
    } finally {
      await stub.close();
    }
  });

  describe("a failed exchange shows the HTTP client's own message", () => {
    // One server serves the whole group; a test that needs an answer sets it before its request.
    let stub: Awaited<ReturnType<typeof startStubServer>>;
    beforeAll(async () => {
      await openTestBoxes();
      stub = await startStubServer();
    });
    afterAll(() => stub.close());

    // Each row holds a name, the expected title and the request as a function of the base address,
    // so the same request can be aimed at the stub or at an address where nothing answers.
    const requests: [string, string, (base: string) => Promise<unknown>][] = [
      [
        'the notification list',
        'Unexpected error occured',
        (base) => PushNotification.instance.getAllNotification(base, 4, 'student', 1),
      ],
      [
        'the staff profile',
        'An error Occured while trying to connect to server',
        (base) => GetStaffProfileDetail.instance.getDetails(base, 4, 301),
      ],
    ];

    it.each(requests)('%s, for an error status', async (_case, errorTitle, request) => {
      stub.answer({ status: 500, body: '{}' });
      expect(await failureOf(request(stub.url))).toEqual({
        errorTitle,
        errorMsg: 'Request failed with status code 500',
      });
    });

    it.each(requests)('%s, without a connection', async (_case, errorTitle, request) => {
      // Relies on nothing listening at this local port, so the connection is refused at once. The
      // message is matched by its error code, as the rest of its wording is not fixed here.
      const map = await failureOf(request('http://127.0.0.1:9/'));
      expect(map).toMatchObject({ errorTitle, errorMsg: expect.stringMatching(/ECONNREFUSED/) });
    });

    it.each(requests)('%s, when the backend never answers', async (_case, errorTitle, request) => {
      // waitingBefore has to be true as well: it shows the request still pending ahead of the
      // limit, so giving up too early would fail the test too.
      expect(await failureAtTimeOut(stub, () => request(stub.url), 30_000)).toEqual({
        waitingBefore: true,
        failure: { errorTitle, errorMsg: 'No answer within 30 seconds' },
      });
    });
  });

  it('keeps the earlier lists when a later one of the staff dashboard is of the wrong kind', async () => {
    await openTestBoxes();
    const stub = await startStubServer();
    const controller = new StaffDashboardController();
    // The first list is well formed, while the second has a number where an event name should be
    // text. Reading the second fails after the first has already been stored.
    stub.answer({
      status: 200,
      body: JSON.stringify({
        lopDetails: { $type: 'L', $values: [{ $type: 'R', LOPAmount: 12.5, LOPCOUNT: 1, monthname: 'May' }] },
        calList: { $type: 'L', $values: [{ COEME_EventName: 7 }] },
      }),
    });
    try {
      await StaffDashboardApi.instance.loadDashboard(stub.url, controller, 4, 1);
      expect(controller.lopDetails[0].lOPAmount?.toString()).toBe('12.5');
      // The bad list is not stored in part: calList keeps the empty value it started with.
      expect(controller.calList).toEqual([]);
      expect(controller.isErrorOccured).toBe(true);
      // Loading has to end on failure too, or a page waiting on this flag would wait for good.
      expect(controller.isLoading).toBe(false);
      expect(stub.received[0]).toEqual({ MI_Id: 4, UserId: 1 });
    } finally {
      await stub.close();
    }
  });

  it('replaces only the lists the answer carries', async () => {
    await openTestBoxes();
    const stub = await startStubServer();
    const controller = new StaffDashboardController();
    stub.answer({
      status: 200,
      body: JSON.stringify({ calList: { $type: 'L', $values: [{ $type: 'E', COEME_EventName: 'Fair' }] } }),
    });
    try {
      await StaffDashboardApi.instance.loadDashboard(stub.url, controller, 4, 1);
      // Keeps the array itself, so that the later check can tell whether it was replaced.
      const events = controller.calList;
      expect(events.map((e) => e.cOEMEEventName)).toEqual(['Fair']);
      // The answer did not mention this list, so it keeps its starting value and does not count as
      // an error.
      expect(controller.lopDetails).toEqual([]);
      stub.answer({ status: 500, body: '{}' });
      await StaffDashboardApi.instance.loadDashboard(stub.url, controller, 4, 1);
      // Compares identity, not content: after the failed second load the controller must still
      // hold the very same array, so rows already shown stay as they are.
      expect(controller.calList).toBe(events);
    } finally {
      await stub.close();
    }
  });
});
