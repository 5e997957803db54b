/*
 * Runs getData against a local stub server and checks which controller lists an answer changes,
 * which exam ends up picked and whether the leave dialog opens. The load helper sets the stub's
 * answer, awaits getData and hands back the controller; passing that controller in again plays a
 * later answer onto the same state. The stub and the overlay entries are shared by the tests, so
 * both are emptied before each one. The closing cases look at the request instead, comparing the
 * body built with the body received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DynamicAnalyticsController } from './dynamic_analytics_controller';
import { LumoraController } from '../../session/lumora_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { dashboardBody } from '../api/get_analytics_api';
import { getData } from './get_dashboard_data';
import { navigation } from '../../core/navigation/navigation_service';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await openTestBoxes();
  overlays.entries.clear();
  // The stub's own array is emptied in place; the request map cases read entry 0 and need it to be
  // their own request.
  stub.received.length = 0;
});

/**
 * Builds a list in the shape the readers take. Called without rows it gives an empty "$values",
 * which clears a list, unlike a wrapper lacking "$values", which leaves the list alone.
 */
const wrapper = (...rows: object[]) => ({
  $type: 'List',
  $values: rows.map((row) => ({ $type: 'Row', ...row })),
});

/**
 * Null leaves the privilege key out altogether, an empty array gives a list with no privileges,
 * and a null entry gives a privilege whose page name is null.
 */
function login(pagenames: (string | null)[] | null, extra: Record<string, unknown> = {}): LoginSuccessModel {
  return LoginSuccessModel.fromJson({
    roleforlogin: 'Student',
    mI_ID: 4,
    userId: 1101,
    ...(pagenames && { staffanalyticalprivileges: { $values: pagenames.map((pagename) => ({ pagename })) } }),
    ...extra,
  });
}

/**
 * Once this resolves the answer has been handled, so callers can check the lists without polling.
 */
async function load(answer: object, user: LoginSuccessModel, controller = new DynamicAnalyticsController()) {
  stub.answer({ body: JSON.stringify(answer) });
  await getData(stub.url, navigation, controller, user, new LumoraController());
  return controller;
}

// Every answer list, with one row each, and the controller list it fills.
const ANSWER = {
  leaveDetails: wrapper({ HRML_LeaveName: 'Casual Leave' }),
  lopDetails: wrapper({ LOPCOUNT: 1 }),
  punchDetails: wrapper({ ecode: 'E1' }),
  calList: wrapper({ COEME_EventName: 'Sports Day' }),
  timeTableDetails: wrapper({ classsection: 'VI-A' }),
  managerDashboardLeaveDetails: wrapper({ TotalLeave: 4 }),
  managerDashboardFeesDetails: wrapper({ TotalAmount: 15000 }),
  managerDashboardPreadmissionDetails: wrapper({ TotalRegistred: 9 }),
  managerdashFeetotal: wrapper({ balance: 400000.0 }),
  birthdayList: wrapper({ AMST_FirstName: 'Ishaan' }),
  attendanceList: wrapper({ score: 87.5 }),
  feesList: wrapper({ FTI_Name: 'Term 1' }),
  timeTableList: wrapper({ TTMD_DayName: 'Monday' }),
  examList: wrapper({ EME_Id: 71, EME_ExamName: 'Unit Test 1' }),
};

/**
 * These are the controller's names, not the answer's keys: managerDashFeeTotal is filled from
 * managerdashFeetotal. The const assertion keeps the literal names, so that c[name] type-checks.
 */
const LISTS = [
  'leaveDetails',
  'lopDetails',
  'punchDetails',
  'calList',
  'timeTableDetails',
  'managerDashboardLeaveDetails',
  'managerDashboardFeesDetails',
  'managerDashboardPreadmissionDetails',
  'managerDashFeeTotal',
  'birthdayList',
  'attendanceList',
  'feesList',
  'timeTableList',
  'examList',
] as const;

/**
 * The names of the lists that hold rows, in the order of LISTS.
 */
const filled = (c: DynamicAnalyticsController) => LISTS.filter((name) => c[name].length > 0);

describe('which privilege fills which list', () => {
  it.each([
    ['leaveDetails', ['leaveDetails']],
    ['lopDetails', ['lopDetails']],
    ['punchDetails', ['punchDetails']],
    ['calList', ['calList']],
    ['timeTableDetails', ['timeTableDetails']],
    ['birthdayList', ['birthdayList']],
    ['attendanceList', ['attendanceList']],
    ['feesList', ['feesList']],
    ['timeTableList', ['timeTableList']],
    ['examList', ['examList']],
    ['managerdashboardleavedetails', ['managerDashboardLeaveDetails']],
    ['ManagerDashboardLeaveDetails', ['managerDashboardLeaveDetails']],
    ['MANAGERDASHBOARDFEESDETAILS', ['managerDashboardFeesDetails']],
    ['managerDashboardPreadmissionDetails', ['managerDashboardPreadmissionDetails']],
    // The answer key has a capital F the page name lacks.
    ['managerdashfeetotal', ['managerDashFeeTotal']],
    ['MANAGERDASHFEETOTAL', ['managerDashFeeTotal']],
    ['managerDashFeeTotal', ['managerDashFeeTotal']],
    // The other rows compare exactly.
    ['ExamList', []],
    ['leavedetails', []],
    ['examList ', []],
    ['Attendance', []],
  ])('"%s" fills %j', async (pagename, lists) => {
    // The answer carries rows for every list, so comparing the whole result shows both that the
    // named list was filled and that no other was touched. Page names are not trimmed, which is
    // why "examList " with its trailing space fills nothing.
    expect(filled(await load(ANSWER, login([pagename])))).toEqual(lists);
  });

  it.each([
    ['no privilege list', null],
    ['an empty privilege list', []],
    ['a privilege without a page name', [null]],
  ])('%s reads nothing', async (_case, pagenames) => {
    expect(filled(await load(ANSWER, login(pagenames)))).toEqual([]);
  });

  // Both passes read the same answer key and each store replaces the list, so one row stays one
  // row instead of becoming two.
  it('reads a list named twice to the same result, and ignores lists no privilege names', async () => {
    const c = await load(ANSWER, login(['feesList', 'feesList']));
    expect(filled(c)).toEqual(['feesList']);
    expect(c.feesList).toHaveLength(1);
  });
});

describe('what a later answer does to a list', () => {
  // Loads twice into one controller and returns the list's array from before and after, so that a
  // test can compare identity as well as content.
  async function reload(second: Record<string, unknown>) {
    const user = login(['feesList']);
    const c = await load(ANSWER, user);
    const before = c.feesList;
    await load(second, user, c);
    return { before, after: c.feesList };
  }

  it.each([
    ['the key absent', {}],
    ['the key null', { feesList: null }],
    ['a wrapper without "$values"', { feesList: { $type: 'List' } }],
  ])('keeps the list with %s', async (_case, second) => {
    const { before, after } = await reload(second);
    // The setter copies its rows into a new array, so the very same array here means that it was
    // not called.
    expect(after).toBe(before);
  });

  it('empties the list with an empty "$values"', async () => {
    // An empty array is not null, so it is stored like any other list.
    expect((await reload({ feesList: wrapper() })).after).toEqual([]);
  });

  it('replaces the rows with new ones', async () => {
    const { after } = await reload({ feesList: wrapper({ FTI_Name: 'Term 2' }, { FTI_Name: 'Term 3' }) });
    expect(after.map((row) => row.fTIName)).toEqual(['Term 2', 'Term 3']);
  });
});

describe('the picked exam', () => {
  it('is the first exam of each answer, and stays when an answer lists no exam', async () => {
    const user = login(['examList']);
    const c = await load({ examList: wrapper({ EME_ExamName: 'A' }, { EME_ExamName: 'B' }) }, user);
    expect(c.selectedExam.eMEExamName).toBe('A');
    expect(c.examList.map((e) => e.eMEExamName)).toEqual(['A', 'B']);
    await load({ examList: wrapper({ EME_ExamName: 'C' }) }, user, c);
    // The list is a new array but its rows are not copied, so the pick is the same object as the
    // first entry.
    expect(c.selectedExam).toBe(c.examList[0]);
    // With no rows the list is emptied but the pick is not moved, so C stays picked though the
    // list no longer holds it.
    await load({ examList: wrapper() }, user, c);
    expect(c.examList).toEqual([]);
    expect(c.selectedExam.eMEExamName).toBe('C');
  });
});

describe('failures', () => {
  it('stops at a value of the wrong kind: earlier lists keep their new rows, later ones their old', async () => {
    const user = login(['feesList', 'attendanceList', 'timeTableList']);
    const c = await load(ANSWER, user);
    const timetable = c.timeTableList;
    // The fees are read first and kept for storing. The number in CLASS_HELD then makes the
    // attendance reader throw, which ends the loop before the timetable is looked at. Only the
    // fees are stored, so Term 9 appears while the score of 87.5 and the old timetable remain.
    await load(
      {
        feesList: wrapper({ FTI_Name: 'Term 9' }),
        attendanceList: wrapper({ CLASS_HELD: 200 }),
        timeTableList: wrapper({ TTMD_DayName: 'Friday' }),
        leavecount: 2,
      },
      user,
      c,
    );
    expect(c.feesList[0].fTIName).toBe('Term 9');
    expect(c.attendanceList[0].score?.toString()).toBe('87.5');
    expect(c.timeTableList).toBe(timetable);
    // The answer has a leavecount of 2, but an incomplete reading reports the count as null, so no
    // dialog opens.
    expect(overlays.entries).toHaveLength(0);
  });

  it('completes quietly when the request fails, keeping every list', async () => {
    const user = login(['feesList']);
    const c = await load(ANSWER, user);
    const before = c.feesList;
    stub.answer({ status: 500, body: '{}' });
    // The promise must resolve, not reject, when the server answers 500.
    await expect(getData(stub.url, navigation, c, user, new LumoraController())).resolves.toBeUndefined();
    expect(c.feesList).toBe(before);
  });
});

describe('"Pending Leaves"', () => {
  it('stays shut, and no list changes, when the controller is released while the dashboard loads', async () => {
    const c = new DynamicAnalyticsController();
    stub.answer({ body: JSON.stringify({ ...ANSWER, leavecount: 2 }) });
    const loading = getData(stub.url, navigation, c, login(['feesList']), new LumoraController());
    // The release comes after the request has started and before its answer is handled. Left
    // alone, this answer would fill the fees and open a dialog.
    c.dispose();
    await loading;
    // Shows that the request did go out, so the empty list comes from the release and not from a
    // load that never started.
    expect(stub.received).toHaveLength(1);
    expect(c.feesList).toEqual([]);
    expect(overlays.entries).toHaveLength(0);
  });

  it.each([
    ['absent', {}, 0],
    ['null', { leavecount: null }, 0],
    ['0', { leavecount: 0 }, 0],
    ['2', { leavecount: 2 }, 1],
  ])('opens for a leave count %s: %i dialogs', async (_case, answer, dialogs) => {
    // This user has no privileges, so no list is read; that still counts as a complete reading,
    // and the leave count is taken. A count of 2 opens one dialog, not two.
    await load(answer, login(null));
    expect(overlays.entries).toHaveLength(dialogs);
  });
});

describe('the request map', () => {
  it.each([
    [
      'a student',
      {
        roleforlogin: 'Student',
        mI_ID: 4,
        amsT_Id: 5001,
        asmcL_Id: 21,
        asmS_Id: 31,
        asmaY_Id: 12,
        userId: 1101,
      },
      { RoleType: 'Student', MI_Id: 4, AMST_Id: 5001, ASMCL_Id: 21, ASMS_Id: 31, ASMAY_Id: 12, UserId: 1101 },
    ],
    [
      'a manager without student ids',
      { roleforlogin: 'manager', mI_ID: 4, userId: 1104 },
      { RoleType: 'manager', MI_Id: 4, AMST_Id: 0, ASMCL_Id: 0, ASMS_Id: 0, ASMAY_Id: 0, UserId: 1104 },
    ],
    [
      'an answer without role, institution or user',
      {},
      { RoleType: null, MI_Id: null, AMST_Id: 0, ASMCL_Id: 0, ASMS_Id: 0, ASMAY_Id: 0, UserId: 0 },
    ],
  ])('for %s', async (_case, answer, body) => {
    // Missing student ids and a missing user id go out as 0, while a missing role or institution
    // goes out as null.
    const user = LoginSuccessModel.fromJson(answer);
    expect(dashboardBody(user)).toEqual(body);
    await load({}, user);
    expect(stub.received[0]).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(stub.received[0] as object)).toEqual(Object.keys(body));
  });
});
