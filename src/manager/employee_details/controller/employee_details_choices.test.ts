/*
 * Runs the selection screen's choices and their controller against a stub server, through the real
 * request functions, so a tick is followed from the chosen ids to the posted body and back into
 * the lists. Every test starts with a new controller and new choices whose types are already
 * loaded. Ticks start their loads without handing back a promise, so the tests wait on the
 * controller's loading flags before they look at lists or go on to the next choice. The stub and
 * the toasts are shared by all tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { EmployeeDetailsChoices } from './employee_details_choices';
import { EmployeeDetailsController } from './employee_details_related_controller';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

const wrap = (key: string, rows: object[]) => JSON.stringify({ [key]: { $type: 'L', $values: rows } });
/**
 * A type row without these two dates makes the whole types answer unreadable, so even the rows
 * meant to be filtered out carry them.
 */
const DATES = { createdDate: '2019-04-01T10:00:00', updatedDate: '2024-01-15T09:30:00' };
const TYPES = wrap('filltypes', [
  { hrmgT_Id: 74, hrmgT_EmployeeGroupType: 'Teaching', ...DATES },
  { hrmgT_Id: 82, hrmgT_EmployeeGroupType: 'Non Teaching', ...DATES },
  // Neither shown nor chosen: no name, no id.
  { hrmgT_Id: 90, ...DATES },
  { hrmgT_EmployeeGroupType: 'Nameless id', ...DATES },
]);
const DEPARTMENTS = wrap('filldepartment', [
  { hrmD_Id: 11, hrmD_DepartmentName: 'Mathematics' },
  { hrmD_Id: 12, hrmD_DepartmentName: 'Science' },
]);
const DESIGNATIONS = wrap('filldesignation', [
  { hrmdeS_Id: 101, hrmdeS_DesignationName: 'Teacher' },
  { hrmdeS_Id: 102, hrmdeS_DesignationName: 'Head of Department' },
]);
const EMPLOYEES = wrap('employeeDetailsfromDatabase', [{ HRME_EmployeeCode: 'EMP301' }]);

/**
 * Only what the choices read from a session is given. The address is the same for "frontoffice"
 * and "hrms", so the lists and the search reach one stub.
 */
const session = {
  loginSuccessModel: { mIID: 4, asmaYId: 12 } as LoginSuccessModel,
  // Read at each call, because the stub does not exist yet when this object is built.
  baseUrl: () => stub.url,
} as unknown as Session;

function answer(path: string, body: string, status = 200) {
  stub.answerFor(path, { status, body });
}

let controller: EmployeeDetailsController;
let choices: EmployeeDetailsChoices;
// All four answers are set again because tests replace them with failures or empty lists. Clearing
// the toasts matters to the tests that read the last one: an older toast would pass for theirs.
beforeEach(async () => {
  answer('getalldetails', TYPES);
  answer('get_departments', DEPARTMENTS);
  answer('get_designation', DESIGNATIONS);
  answer('getEmployeedetailsBySelection', EMPLOYEES);
  overlays.toasts.clear();
  controller = new EmployeeDetailsController();
  choices = new EmployeeDetailsChoices(controller, session);
  await choices.loadTypes();
});

/**
 * Types are not waited for here: their load is awaited wherever it is started.
 */
const settled = () =>
  vi.waitFor(() =>
    expect([
      controller.isLoadingDepartments,
      controller.isLoadingDesignations,
      controller.isSearching,
    ]).toEqual([false, false, false]),
  );
const names = (rows: readonly { toJson(): Record<string, unknown> }[], key: string) =>
  rows.map((row) => row.toJson()[key]);

describe('the employee directory controller', () => {
  it('keeps the named types of the answer, and the earlier ones when a later answer fails', async () => {
    // Four rows came, two stay: 90 has no name and "Nameless id" has no id.
    expect(names(controller.types, 'hrmgT_EmployeeGroupType')).toEqual(['Teaching', 'Non Teaching']);
    answer('getalldetails', TYPES, 500);
    await expect(controller.getTypes(12, stub.url, 4)).resolves.toBe(false);
    expect(controller.types).toHaveLength(2);
    expect(controller.isLoadingTypes).toBe(false);
  });

  // The last two cases both end with no departments but differ in the result: a failed answer
  // gives false, while a model without "$values" counts as answered and gives true.
  it.each([
    ['an answer', DEPARTMENTS, 200, true, ['Mathematics', 'Science']],
    ['a failed answer', DEPARTMENTS, 500, false, []],
    ['a list without "$values"', '{"filldepartment":{"$type":"L"}}', 200, true, []],
  ])('a department load with %s empties the designations', async (_case, body, status, result, shown) => {
    controller.updateDesignations([]);
    // Fills the designations first, so that their emptying by the department load can be seen.
    await controller.getDesignation(12, stub.url, 4, '11', '74');
    expect(controller.designations).toHaveLength(2);
    answer('get_departments', body, status);
    await expect(controller.getDepartment(12, stub.url, 4, '74')).resolves.toBe(result);
    expect(names(controller.departments, 'hrmD_DepartmentName')).toEqual(shown);
    expect(controller.designations).toEqual([]);
  });

  it('keeps the rows of the last answered search when a search fails', async () => {
    await controller.getEmployeeDetail(stub.url, {
      miId: 4,
      left: false,
      working: false,
      departmentIds: [11],
      designationIds: [101],
      typeIds: [74],
      headers: controller.columns,
    });
    expect(controller.rows).toHaveLength(1);
    // Status 200 with a body that is not JSON: it fails on reading, not on the status.
    answer('getEmployeedetailsBySelection', '<html>');
    await expect(
      controller.getEmployeeDetail(stub.url, {
        miId: 4,
        left: false,
        working: false,
        departmentIds: [11],
        designationIds: [101],
        typeIds: [74],
        headers: controller.columns,
      }),
    ).resolves.toBe(false);
    expect(controller.rows).toHaveLength(1);
  });

  it('a load overtaken by a newer one neither fills its list nor leaves the ring turning', async () => {
    stub.answerFor('get_departments', NEVER_ANSWER);
    // Not awaited, so the second load starts while this one is still out. Only the latest run of a
    // `Load` applies its answer and decides the flag.
    void controller.getDepartment(12, stub.url, 4, '74');
    answer('get_departments', DEPARTMENTS);
    await controller.getDepartment(12, stub.url, 4, '74,82');
    expect([controller.isLoadingDepartments, controller.departments.length]).toEqual([false, 2]);
  });
});

describe('the employee directory choices', () => {
  // "Select all" ends unticked in each case. Taking a column off clears it, and ticking all twelve
  // one by one does not set it, since only `tickAllHeaders` can.
  it.each([
    [
      'Select all, then one column off',
      [
        ['all', true],
        ['off', 4],
      ],
      [0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11],
      false,
    ],
    [
      'every column one by one',
      [...Array.from({ length: 12 }, (_, p) => ['on', p] as const)],
      Array.from({ length: 12 }, (_, p) => p),
      false,
    ],
    [
      'two columns in the order ticked',
      [
        ['on', 3],
        ['on', 1],
      ],
      [3, 1],
      false,
    ],
    [
      'Select all on and off',
      [
        ['all', true],
        ['all', false],
      ],
      [],
      false,
    ],
  ] as const)('headers: %s', (_case, steps, positions, all) => {
    for (const [step, arg] of steps) {
      if (step === 'all') choices.tickAllHeaders(arg as boolean);
      else if (step === 'on') choices.addToHeaderList(arg as number);
      else choices.removeFromHeaderList(arg as number);
    }
    expect(controller.chosenPositions).toEqual(positions);
    expect(choices.allHeaders).toBe(all);
    // Positions become columns in the order ticked: [3, 1] gives "HRME_FatherName", then
    // "HRME_EmployeeCode".
    expect(controller.chosenHeaders.map((h) => h.columnID)).toEqual(
      positions.map((p) => controller.columns[p].columnID),
    );
  });

  it('a type change reloads the departments and lets go of what was chosen below', async () => {
    stub.received.length = 0;
    choices.addToMultipleType(74);
    await settled();
    choices.tickAllDepartments(true);
    await settled();
    choices.addToMultipleDesignation(101);
    expect([choices.departmentIds, choices.designationIds]).toEqual([[11, 12], [101]]);
    choices.addToMultipleType(82);
    // Checked before the wait: the choices below the types are dropped at once, before the new
    // departments arrive. The designations on offer go only with that answer, hence the check
    // after the wait.
    expect([choices.departmentIds, choices.designationIds, choices.allDepartments]).toEqual([[], [], false]);
    await settled();
    expect(controller.designations).toEqual([]);
    choices.removeFromMultipleType(74);
    choices.removeFromMultipleType(82);
    await settled();
    // A designation request carries both keys, so its department ids are taken first; a department
    // request has only "multipletype". Ticking designation 101 sends nothing, and the load for
    // '82' is still posted although the next removal follows straight after it.
    expect(
      stub.received.map(
        (body) =>
          (body as Record<string, unknown>).multipledep ?? (body as Record<string, unknown>).multipletype,
      ),
    ).toEqual(['74', '11,12', '74,82', '82', '']);
  });

  it('"Select all" of the types takes every type and reloads; off, it loads nothing', async () => {
    stub.received.length = 0;
    choices.tickAllTypes(true);
    await settled();
    expect(choices.typeIds).toEqual([74, 82]);
    choices.tickAllTypes(false);
    await settled();
    // The one request is that of the tick. Unticking clears the ids but asks for nothing, so the
    // departments of that earlier load stay listed.
    expect([choices.typeIds, choices.allTypes, stub.received.length]).toEqual([[], false, 1]);
    expect(controller.departments).toHaveLength(2);
  });

  it('refuses each missing choice in turn, then searches and opens the table', async () => {
    const opened = vi.fn();
    const refusals: string[] = [];
    // Searches before it makes the change, so each recorded toast names what was missing up to
    // then. With nothing chosen the first is "Select header"; once column 3 is ticked, the next is
    // "Select type".
    const step = async (change: () => void) => {
      await choices.search(opened);
      refusals.push(overlays.toasts.at(-1)?.message ?? '');
      change();
      await settled();
    };
    await step(() => choices.addToHeaderList(3));
    // Types, departments and designations must be chosen from the top down, as a change of one
    // clears the choices below it.
    await step(() => choices.addToMultipleType(74));
    await step(() => choices.addToMultipleDepartment(11));
    await step(() => choices.addToMultipleDesignation(101));
    expect(refusals).toEqual(['Select header', 'Select type', 'Select department', 'Select designation']);
    expect(opened).not.toHaveBeenCalled();
    await choices.search(opened);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(controller.isSearching).toBe(false);
  });

  // An answered search without rows says so in a toast; a failed one stays silent. The undefined
  // also shows that the search was not refused for a missing choice, which would have left a
  // toast.
  it.each([
    ['no employees', wrap('employeeDetailsfromDatabase', []), 200, 'No data available.'],
    ['a failed search', '{}', 500, undefined],
  ])('with %s it opens nothing', async (_case, body, status, toast) => {
    choices.addToHeaderList(1);
    choices.addToMultipleType(74);
    await settled();
    choices.addToMultipleDepartment(11);
    await settled();
    choices.addToMultipleDesignation(101);
    answer('getEmployeedetailsBySelection', body, status);
    const opened = vi.fn();
    await choices.search(opened);
    expect(opened).not.toHaveBeenCalled();
    expect(overlays.toasts.at(-1)?.message).toBe(toast);
  });
});
