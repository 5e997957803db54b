/*
 * Checks the manager timetable's requests through its controller, first against the demo backend
 * with real logins, then against a stub server whose raw answers each test sets. The demo half
 * covers what each kind of employee and each session gets to see; the stub half covers malformed
 * and failing answers and the exact body sent. Failures are mostly read from the controller's
 * flags, because its loads resolve even when the request inside them rejects.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { ApiFailure } from '../../../core/http/error_map';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { ManagerTimeTableController } from '../controller/time_table_controller';
import {
  ManagerTimeTableStaffListValues,
  staffDisplayName,
} from '../model/manager_time_table_stafflist_model';
import { weekCells } from '../model/manager_week_pivot';
import { GetStaffListInitialDataApi } from './get_staff_list_api';

const IDS = { miId: 4, asmayId: 12 };

describe('against the demo backend', () => {
  withDemoBackend();

  // Each call logs in afresh and returns a new controller, so no selection carries over between
  // tests. The base URL comes from the login's own holder.
  async function managerController(user = 'manager') {
    const { holder } = await demoLogin(user);
    const portal = baseUrlFromInsCode('portal', holder);
    return { controller: new ManagerTimeTableController(), portal };
  }

  it('lists the employees and shows the first one’s first day, the days in answer order', async () => {
    const { controller, portal } = await managerController();
    await controller.loadDaily(IDS, () => portal);
    expect(controller.staffList.map(staffDisplayName)).toEqual([
      'Meera S. Iyer',
      'Rahul Deshpande',
      'RaviKumar',
      '',
      'Anil Menon',
      'Farah Khan',
    ]);
    // Compared by identity: the selection must be the very record in the list, not an equal copy.
    expect(controller.selectedStaff).toBe(controller.staffList[0]);
    expect(controller.days.map((day) => day.ttmDDayCode)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(controller.selectedDay).toBe(controller.days[0]);
    expect(
      controller.dailyClassSections.map((row) => [row.period, row.asmcLClassName, row.asmCSectionName]),
    ).toEqual([
      ['1', 'VI', 'A'],
      ['2', 'VII', 'B'],
      ['3', 'IX', 'A'],
      ['4', 'VIII', 'C'],
      ['5', 'X', 'A'],
      ['6', 'VI', 'B'],
    ]);
    expect(Object.keys(controller.dailyClassSections[0].toJson())).toHaveLength(19);
  });

  // The columns are the index in the employee list, the expected day codes, the number of periods
  // and whether the day request failed. The employee without a year gets no days, so no day is
  // selected and no error is raised. The one the backend fails still has its six days, hence a day
  // error beside an unset days error.
  it.each([
    ['an employee of last year’s record', 2, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], 3, false],
    ['an employee without a year', 4, [], 0, false],
    ['an employee without periods', 1, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], 0, false],
    ['an employee the backend fails', 5, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], 0, true],
  ])('%s: its days, its first day', async (_, index, codes, rows, failed) => {
    const { controller, portal } = await managerController();
    await controller.loadDaily(IDS, () => portal);
    await controller.chooseDailyStaff(controller.staffList[index], IDS, () => portal);
    expect(controller.days.map((day) => day.ttmDDayCode)).toEqual(codes);
    expect(controller.dailyClassSections).toHaveLength(rows);
    expect(controller.isDailyTTError).toBe(failed);
    expect(controller.isDaysError).toBe(false);
  });

  it('an absent section stays absent', async () => {
    const { controller, portal } = await managerController();
    await controller.loadDaily(IDS, () => portal);
    await controller.chooseDailyStaff(controller.staffList[2], IDS, () => portal);
    expect(controller.dailyClassSections[1].asmCSectionName).toBeNull();
  });

  it('builds the staff member’s week as the staff timetable has it', async () => {
    const { controller, portal } = await managerController();
    await controller.loadWeekly(IDS, () => portal);
    const week = controller.weeklyTTData!;
    // One record for each of the eleven lessons, including the one whose day is not in the grid.
    expect(week.dayWise).toHaveLength(11);
    // The lesson of a day the grid does not have: its record has no entries.
    expect(week.dayWise[10]).toMatchObject({ dayName: 'Sunday', classesAt: [] });
    const text = weekCells(week).map((row) =>
      row.map((entry) => entry && `${entry.className} ${entry.classSectionName}`),
    );
    // Rows are periods and columns are days, both counted from 0, so text[4][3] is the fifth
    // period on the fourth day and text[2][2] the third period on the third day.
    expect(text[0]).toEqual(['VI A', 'IX A', null, null, null, null]);
    // Thursday's fifth period: the later of its two lessons.
    expect(text[4][3]).toBe('IX A');
    // " 3" is no period's name.
    expect(text[2][2]).toBeNull();
  });

  // A week without lessons is stored with 0 records. A failed one stores nothing, and the first
  // employee's week was dropped by the change, so the count is undefined rather than the old
  // number.
  it.each([
    ['no periods', 1, false, 0],
    ['a week answer without "gridweeks"', 5, true, undefined],
  ])('an employee with %s', async (_, index, failed, records) => {
    const { controller, portal } = await managerController('admin');
    await controller.loadWeekly(IDS, () => portal);
    await controller.chooseWeeklyStaff(controller.staffList[index], IDS, portal);
    expect(controller.isWeeklyTTError).toBe(failed);
    expect(controller.weeklyTTData?.dayWise.length).toBe(records);
  });

  it.each(['staff', 'hod', 'student'])('refuses the %s session with 403', async (user) => {
    const { controller, portal } = await managerController(user);
    await controller.loadStaffList(IDS, portal);
    expect([controller.isStaffListError, controller.staffList.length]).toEqual([true, 0]);
  });

  it('refuses the manager another institution and an employee of none of its own', async () => {
    const { controller, portal } = await managerController();
    await controller.loadStaffList({ ...IDS, miId: 5 }, portal);
    expect(controller.isStaffListError).toBe(true);
    // Assigned directly because no list holds this employee. The week request takes HRME_Id from
    // the selection, so 9999 is what goes out.
    runInAction(
      () => (controller.selectedStaff = ManagerTimeTableStaffListValues.fromJson({ hrmE_Id: 9999 })),
    );
    await controller.loadWeek(IDS, portal);
    expect(controller.isWeeklyTTError).toBe(true);
  });
});

describe('the employee list', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Puts the stub back to an empty object, so one test's answer cannot leak into the next.
  afterEach(() => stub.answer({ body: '{}' }));

  // Raw JSON text rather than an object, so the cases below can also spell out broken answers.
  const employee = (id: number) => `{"hrmE_Id":${id},"firstName":"E${id}"}`;

  // Each case runs as a second load, after a first one that listed and selected employee 1. An
  // empty list replaces the list but keeps the selection, giving [] and 1. The four failing cases
  // keep both, giving [1] and 1; a single id of the wrong kind is enough to fail the whole answer.
  it.each([
    ['a list', `{"stafflist":{"$values":[${employee(5)},${employee(6)}]}}`, 200, [5, 6], 5, false],
    ['an empty list', '{"stafflist":{"$values":[]}}', 200, [], 1, false],
    ['no list', '{}', 200, [1], 1, true],
    ['a wrapper without "$values"', '{"stafflist":{"$type":"x"}}', 200, [1], 1, true],
    ['an id as text', '{"stafflist":{"$values":[{"hrmE_Id":"5"}]}}', 200, [1], 1, true],
    ['an error status', '{}', 500, [1], 1, true],
  ])('%s', async (_, body, status, ids, selected, failed) => {
    const controller = new ManagerTimeTableController();
    stub.answer({ body: `{"stafflist":{"$values":[${employee(1)}]}}` });
    await controller.loadStaffList(IDS, stub.url);
    stub.answer({ status, body });
    stub.received.length = 0;
    await controller.loadStaffList(IDS, stub.url);
    expect(stub.texts.at(-1)).toBe('{"MI_Id":4,"ASMAY_Id":12}');
    expect(controller.staffList.map((s) => s.hrmEId)).toEqual(ids);
    expect(controller.selectedStaff?.hrmEId).toBe(selected);
    expect([controller.isStaffListError, controller.isStaffListLoading]).toEqual([failed, false]);
  });

  // Calls the request without the controller's load around it, so the rejection that the load
  // would turn into a flag is visible. With status 200 the missing "stafflist" key alone causes
  // it.
  it.each([
    ['no list', 200],
    ['an error status', 500],
  ])('the request itself rejects for %s, writing nothing', async (_, status) => {
    const controller = new ManagerTimeTableController();
    stub.answer({ status, body: '{}' });
    await expect(
      GetStaffListInitialDataApi.instance.getStaffList(12, stub.url, controller, 4),
    ).rejects.toBeInstanceOf(ApiFailure);
    expect([controller.staffList.length, controller.selectedStaff]).toEqual([0, null]);
  });

  it('the days request sends JSON null for an employee without a year', async () => {
    // One body serves both requests, since each reads just its own key. Employee 3 has no year,
    // and the empty day list leaves no day to ask for, so the days request stays the last one
    // sent.
    stub.answer({ body: `{"stafflist":{"$values":[{"hrmE_Id":3}]},"allperiods":{"$values":[]}}` });
    const controller = new ManagerTimeTableController();
    await controller.loadDaily(IDS, () => stub.url);
    expect(stub.texts.at(-1)).toBe('{"MI_Id":4,"ASMAY_Id":null}');
    expect(controller.selectedDay).toBeNull();
  });
});
