/*
 * Drives the picker's controller through ticks and late answers, with the API singletons spied on
 * instead of a server. `asked` holds each request open until the test answers or fails it, which
 * lets a test choose the order in which answers arrive. Every test starts from a new controller
 * with three departments, the first already chosen. `settle` must be awaited between an answer and
 * the checks on its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { EmployeeDesignationApi } from '../api/employee_designation_api';
import { EmployeeSalarySlipApi } from '../api/employee_get_salary_slip';
import { EmployeeStaffApi } from '../api/employee_get_staff_api';
import { DesignationDropdownValues } from '../model/designation_dropdown_model';
import { GroupTypeDropdownValues } from '../model/group_type_model';
import { StaffListValues } from '../model/staff_list_model';
import { EmployeePunchController } from './employee_salary_controller';

/**
 * Holds just what the controller reads from a session: the two ids and the base address. The cast
 * hides the rest, so a controller that read more would find undefined here.
 */
const session = {
  loginSuccessModel: { mIID: 4, asmaYId: 12 } as LoginSuccessModel,
  baseUrl: () => 'http://frontoffice/',
} as unknown as Session;

/**
 * Each call builds a new record, so two departments with the same id are still different to the
 * controller, which compares by identity.
 */
const department = (id: number | null) =>
  GroupTypeDropdownValues.fromJson({ hrmD_Id: id, hrmD_DepartmentName: `D${id}` });
const designation = (id: number) => DesignationDropdownValues.fromJson({ hrmdeS_Id: id });
const employee = (id: number) => StaffListValues.fromJson({ hrmE_Id: id, ename: `E${id}` });

/** Each request of a kind as it was asked, with the means to answer it. */
function asked<T>(method: 'designations' | 'staff') {
  const sent: { ids: string[]; answer: (rows: T[]) => void; fail: () => void }[] = [];
  const api = (method === 'designations'
    ? EmployeeDesignationApi.instance
    : EmployeeStaffApi.instance) as unknown as Record<string, (...args: unknown[]) => unknown>;
  // Replaces the inner exchange, not `getStaff` around it, so the controller's `Load` still
  // decides which answer counts. The base address is dropped and the numbers are filtered out: a
  // staff call with "11", "101,102", 4 and 12 is kept as ["11", "101,102"].
  vi.spyOn(api, method).mockImplementation(
    ((_base: string, ...ids: string[]) =>
      new Promise<T[]>((resolve, reject) =>
        sent.push({
          ids: ids.filter((id) => typeof id === 'string'),
          answer: resolve,
          fail: () => reject(new Error('down')),
        }),
      )) as never,
  );
  return sent;
}

/**
 * A timer fires after the pending promise callbacks, so by then an answer has passed through the
 * load into the controller.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let c: EmployeePunchController;
const [d11, d12, d13] = [department(11), department(12), department(13)];
beforeEach(() => {
  c = new EmployeePunchController();
  // Leaves department 11 chosen, which is why the expected ids below begin with 11 before anything
  // is ticked.
  c.applyDepartments([d11, d12, d13]);
});
// The spies sit on shared singletons and would otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

describe('the Staff In-Out selections', () => {
  it('chooses the first of each list as it arrives, by identity', () => {
    expect(c.selectedDepartments).toEqual([d11]);
    expect(c.selectedDepartments[0]).toBe(d11);
    // Another record with the same fields is not chosen.
    expect(c.selectedDepartments.includes(department(11))).toBe(false);
    const [e1, e2] = [employee(1), employee(2)];
    c.applyStaff([e1, e2]);
    expect(c.selectedStaff).toBe(e1);
    // An empty list has no first row, so the earlier employee must give way to null, not to
    // undefined.
    c.applyStaff([]);
    expect(c.selectedStaff).toBeNull();
  });

  it.each([
    [
      'ticking a row adds it in the order ticked',
      [
        ['tick', 13],
        ['tick', 12],
      ],
      [11, 13, 12],
      false,
      ['11,13', '11,13,12'],
    ],
    [
      'unticking a row removes it and clears "Select All"',
      [
        ['all', true],
        ['untick', 12],
      ],
      [11, 13],
      false,
      ['11,12,13', '11,13'],
    ],
    [
      '"Select All" takes every row in list order',
      [
        ['tick', 13],
        ['all', true],
      ],
      [11, 12, 13],
      true,
      ['11,13', '11,12,13'],
    ],
    // Nothing chosen asks for nothing.
    [
      'unticking "Select All" empties the selection',
      [
        ['all', true],
        ['all', false],
      ],
      [],
      false,
      ['11,12,13'],
    ],
    [
      'ticking every row one by one leaves "Select All" off',
      [
        ['tick', 12],
        ['tick', 13],
      ],
      [11, 12, 13],
      false,
      ['11,12', '11,12,13'],
    ],
  ] as const)('%s', async (_case, steps, chosen, all, asks) => {
    // These requests are never answered, so the steps are not awaited. The ids are noted as each
    // step runs: ticking 13 and then 12 gives "11,13" and "11,13,12".
    const sent = asked<DesignationDropdownValues>('designations');
    const rows = { 11: d11, 12: d12, 13: d13 };
    for (const [step, arg] of steps) {
      if (step === 'all') void c.tickAllDepartments(session, arg);
      else void c.tickDepartment(session, rows[arg], step === 'tick');
    }
    expect(c.selectedDepartments.map((d) => d.hrmDId)).toEqual(chosen);
    expect(c.allDepartments).toBe(all);
    expect(sent.map((s) => s.ids[0])).toEqual(asks);
  });

  it('leaves out a department without an id from the id text', () => {
    // `applyDepartments` adds to the selection without clearing it, so department 11 stays beside
    // the new record. That makes two chosen records but one id in the text.
    c.applyDepartments([department(null)]);
    expect(c.selectedDepartments).toHaveLength(2);
    expect(c.departmentIds).toBe('11');
  });
});

describe('the Staff In-Out cascade', () => {
  it('a designation reload drops the designations no longer listed and chooses the new first one', async () => {
    const sent = asked<DesignationDropdownValues>('designations');
    const [old1, old2] = [designation(101), designation(102)];
    c.applyDesignations([old1, old2]);
    c.addToSelectedDesignation(old2);
    c.updateAllDesignations(true);
    void c.tickDepartment(session, d12, true);
    // The new 101 has the same id as the old one but is another record. The old one is therefore
    // dropped and the new one chosen; matching by id would keep both and send "101,101".
    const fresh = [designation(101), designation(103)];
    sent[0].answer(fresh);
    await settle();
    expect(c.designations).toEqual(fresh);
    expect(c.selectedDesignations).toEqual([fresh[0]]);
    expect(c.selectedDesignations[0]).toBe(fresh[0]);
    expect([c.designationIds, c.allDesignations]).toEqual(['101', false]);
  });

  it('the latest answer of a kind wins, and the section waits until it has come', async () => {
    const sent = asked<DesignationDropdownValues>('designations');
    void c.tickDepartment(session, d12, true);
    void c.tickDepartment(session, d13, true);
    expect(sent.map((s) => s.ids[0])).toEqual(['11,12', '11,12,13']);
    // The first request is answered while the second is still out: its row must not appear, and
    // the section must go on waiting.
    sent[0].answer([designation(201)]);
    await settle();
    expect([c.isLoadingDesignation, c.designations]).toEqual([true, []]);
    sent[1].answer([designation(301)]);
    await settle();
    expect(c.isLoadingDesignation).toBe(false);
    expect(c.designations.map((d) => d.hrmdeSId)).toEqual([301]);
    // An older failure that arrives last changes nothing either.
    void c.tickDepartment(session, d13, false);
    void c.tickDepartment(session, d13, true);
    // Request 2 came from the untick and request 3 from the tick after it. The newer one is
    // answered first, then the older one fails.
    sent[3].answer([designation(302)]);
    sent[2].fail();
    await settle();
    expect([c.isErrorOccuredWhileLoadingDesignation, c.designations.map((d) => d.hrmdeSId)]).toEqual([
      false,
      [302],
    ]);
  });

  it('nothing chosen above sends nothing and empties the lists below, even over an answer still out', async () => {
    const designations = asked<DesignationDropdownValues>('designations');
    const staff = asked<StaffListValues>('staff');
    c.applyDesignations([designation(101)]);
    c.applyStaff([employee(1)]);
    // Leaves one employee request open, and the next line opens one for designations. Unticking
    // everything must then cancel both.
    void c.loadStaff(session);
    void c.tickAllDepartments(session, true);
    await c.tickAllDepartments(session, false);
    expect(designations).toHaveLength(1);
    // Both answers arrive after the lists were emptied. The loads were reset, so neither may write
    // its rows back.
    designations[0].answer([designation(101)]);
    staff[0].answer([employee(2)]);
    await settle();
    expect([c.designations, c.selectedDesignations, c.staffList, c.selectedStaff]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    expect([c.isLoadingDesignation, c.isLoadingStaff, c.isErrorOccuredWhileLoadingStaff]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a designation change asks for the employees of both selections; none chosen asks nothing', async () => {
    const staff = asked<StaffListValues>('staff');
    const [t, h] = [designation(101), designation(102)];
    c.applyDesignations([t, h]);
    void c.tickDesignation(session, h, true);
    expect(staff.map((s) => s.ids)).toEqual([['11', '101,102']]);
    // With no designation chosen the employee load is reset. Its first request is never answered,
    // so without that reset the section would wait for ever.
    await c.tickAllDesignations(session, false);
    expect(staff).toHaveLength(1);
    expect(c.isLoadingStaff).toBe(false);
  });

  it("asks for the chosen employee's days, and none for an employee without an id", async () => {
    const getSalary = vi.spyOn(EmployeeSalarySlipApi.instance, 'getSalary').mockResolvedValue([]);
    c.applyStaff([employee(301)]);
    await c.punchDays(session, new Date(2024, 2, 5), new Date(2024, 2, 7));
    // The ids 12 and 4 are both numbers, so only their positions show that they were not swapped.
    expect(getSalary).toHaveBeenCalledWith(
      12,
      'http://frontoffice/',
      new Date(2024, 2, 5),
      301,
      4,
      new Date(2024, 2, 7),
    );
    // This record is chosen like any other, but its id reads as null. `punchDays` then resolves to
    // an empty list before it reaches `getSalary`, so the call count stays at 1.
    c.applyStaff([StaffListValues.fromJson({ ename: 'No id' })]);
    await expect(c.punchDays(session, new Date(), new Date())).resolves.toEqual([]);
    expect(getSalary).toHaveBeenCalledTimes(1);
  });
});
