/*
 * Checks the salary report picker from its pure helpers up to the full chain of look-ups. The flow
 * functions and the controller run for real, while spies on the three shared API instances stand
 * in for the requests and log each one as a line of text. Most flow tests compare that log with
 * the expected order: departments, then designations for the ticked departments, then staff for
 * both tick lists. The look-up tests skip the APIs and hand promises straight to the controller,
 * so they decide when an answer arrives or fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { sessionOf } from '../../../session/use_session';
import { EmployeeDepartmentApi, type DepartmentAnswer } from '../api/employee_department_api';
import { EmployeeDesignationApi } from '../api/employee_designation_api';
import { EmployeeStaffApi } from '../api/employee_get_staff_api';
import { DesignationDropdownValues } from '../model/designation_dropdown_model';
import { GroupTypeDropdownValues } from '../model/group_type_model';
import { MonthDorpdownValues } from '../model/month_list_model';
import { StaffListValues, employeeName } from '../model/staff_list_model';
import { YearListDorpdownValues } from '../model/yearlist_dropdown_model';
import { EmployeeSalaryController } from './employee_salary_controller';
import { joinedIds } from './id_lists';
import {
  breakdownRequest,
  startSalaryReport,
  tickAllDepartments,
  tickAllDesignations,
  tickDepartment,
  tickDesignation,
} from './salary_report_flow';

/**
 * Each call builds a new row object, so two rows with the same id are equal by id but not by
 * identity, which the tick tests rely on.
 */
const dep = (id: number) => GroupTypeDropdownValues.fromJson({ hrmD_Id: id, hrmD_DepartmentName: `D${id}` });
const des = (id: number) =>
  DesignationDropdownValues.fromJson({ hrmdeS_Id: id, hrmdeS_DesignationName: `S${id}` });
const emp = (id: number) => StaffListValues.fromJson({ hrmE_Id: id, hrmE_EmployeeFirstName: `E${id}` });
const YEAR = YearListDorpdownValues.fromJson({ hrmlY_Id: 44, hrmlY_LeaveYear: '2025' });
/**
 * The spaces around the name are deliberate test data: the breakdown request has to carry the name
 * exactly as it was listed.
 */
const MONTH = MonthDorpdownValues.fromJson({ qltK_Month_Id: 4, qltK_Month_Name: ' April ' });
/**
 * The default login has both ids the look-ups need. Passing a login without asmaY_Id makes the
 * flow stop before its first request.
 */
const session = (login: Record<string, unknown> = { mI_ID: 4, asmaY_Id: 12 }) =>
  sessionOf({
    loginSuccessModel: LoginSuccessModel.fromJson(login),
    lumoraController: new LumoraController(),
  });

/** The designations each department list answers, and the employees of each designation list; records every request. */
function backend(
  designationsOf: (multipledep: string) => Promise<DesignationDropdownValues[]> = async () => [
    des(21),
    des(22),
  ],
  staffOf: (multipledes: string) => Promise<StaffListValues[]> = async () => [emp(301), emp(306)],
  departments: () => Promise<DepartmentAnswer> = async () => ({
    departments: [dep(4), dep(9), dep(12)],
    leaveYears: [YEAR],
    months: [MONTH],
  }),
) {
  // The spies and the caller share this one array, so a test may empty it in place but must not
  // replace it.
  const sent: string[] = [];
  // Only the inner request is replaced. The flow still goes through getDepartment, so the answer
  // reaches the controller by the real path.
  vi.spyOn(EmployeeDepartmentApi.instance, 'departments').mockImplementation(() => {
    sent.push('departments');
    return departments();
  });
  // The text logged is the id list alone, trailing comma included, so an empty list leaves
  // "designations " with its space at the end.
  vi.spyOn(EmployeeDesignationApi.instance, 'designations').mockImplementation((_b, _m, _a, multipledep) => {
    sent.push(`designations ${multipledep}`);
    return designationsOf(multipledep);
  });
  vi.spyOn(EmployeeStaffApi.instance, 'staff').mockImplementation((_b, _m, _a, multipledep, multipledes) => {
    sent.push(`staff ${multipledep} ${multipledes}`);
    return staffOf(multipledes);
  });
  return sent;
}

/**
 * A promise the test settles by hand. The executor runs at once inside the constructor, so answer
 * is already assigned on return, which is why the definite assignment mark holds.
 */
function held<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// The API instances are shared by all tests, so a spy left in place would carry its answers and
// its log into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the id lists', () => {
  it.each<[string, (number | null)[], string]>([
    ['two ids', [4, 9], '4,9,'],
    ['one id', [12], '12,'],
    ['none', [], ''],
    ['in selection order, unsorted', [9, 4], '9,4,'],
    ['a row without an id', [4, null], '4,'],
  ])('join %s, each id followed by a comma', (_, ids, text) => {
    expect(joinedIds(ids, (id) => id)).toBe(text);
  });
});

describe('the names', () => {
  // Missing, null and blank parts must leave no extra space: a first name "Meera" with a middle
  // name " " reads "Meera", and a row with no names reads as empty text.
  it.each<[Record<string, unknown>, string]>([
    [
      { hrmE_EmployeeFirstName: 'Rohan', hrmE_EmployeeMiddleName: 'Kumar', hrmE_EmployeeLastName: 'Verma' },
      'Rohan Kumar Verma',
    ],
    [{ hrmE_EmployeeFirstName: 'Meera', hrmE_EmployeeLastName: 'Iyer' }, 'Meera Iyer'],
    [{ hrmE_EmployeeLastName: 'Iyer' }, 'Iyer'],
    [{ hrmE_EmployeeFirstName: 'Meera', hrmE_EmployeeMiddleName: ' ', hrmE_EmployeeLastName: null }, 'Meera'],
    [{}, ''],
  ])('of %j read %j', (fields, name) => {
    expect(employeeName(StaffListValues.fromJson(fields))).toBe(name);
  });
});

describe('the picker at its start', () => {
  it('ticks the first department, chooses the first year, month and employee, and asks each look-up once in turn', async () => {
    const sent = backend();
    const c = new EmployeeSalaryController();
    await startSalaryReport(session(), c);
    // Each answer feeds the next request: department 4 is first and gets ticked, giving "4,"; its
    // designations start with 21, which gets ticked in turn, so staff is asked with "4," and
    // "21,".
    expect(sent).toEqual(['departments', 'designations 4,', 'staff 4, 21,']);
    expect([
      c.multipledep,
      c.multipledes,
      c.selectedYear,
      c.selectedMonth,
      c.selectedEmployee?.hrmEId,
    ]).toEqual(['4,', '21,', YEAR, MONTH, 301]);
    // Ticking the first row at the start does not count as "Select All", and every look-up has
    // ended its waiting by the time the start resolves.
    expect([
      c.allDepartments,
      c.allDesignations,
      c.isLoadingDepartment,
      c.isLoadingDesignation,
      c.isLoadingStaff,
    ]).toEqual([false, false, false, false, false]);
  });

  // The chain goes on only when the answer was applied and listed at least one department. An
  // empty list fails the second condition, a rejected request the first.
  it.each<[string, () => Promise<DepartmentAnswer>, string[]]>([
    ['no departments', async () => ({ departments: [], leaveYears: [YEAR], months: [] }), ['departments']],
    ['a failed look-up', () => Promise.reject(new ApiFailure(errorMap('x', 'y'))), ['departments']],
  ])('asks for no designations after %s', async (_, departments, expected) => {
    // Passing undefined keeps the default answers for designations and staff, so a request sent by
    // mistake would succeed and show up in the log.
    const sent = backend(undefined, undefined, departments);
    const c = new EmployeeSalaryController();
    await startSalaryReport(session(), c);
    expect(sent).toEqual(expected);
  });

  it('takes the leave years of an answer without months, leaving the month unchosen', async () => {
    backend(undefined, undefined, async () => ({ departments: [], leaveYears: [YEAR], months: [] }));
    const c = new EmployeeSalaryController();
    await startSalaryReport(session(), c);
    // Years and months are taken separately from the departments: an empty department list stops
    // the later requests but not the choice of the first year.
    expect([c.leaveYears.length, c.selectedYear, c.months.length, c.selectedMonth]).toEqual([
      1,
      YEAR,
      0,
      null,
    ]);
  });

  it("asks for nothing and shows the failure without the login's year", async () => {
    const sent = backend();
    const c = new EmployeeSalaryController();
    await startSalaryReport(session({ mI_ID: 4 }), c);
    // No look-up ran here, so the error comes from the controller's own flag for a request that
    // could not be asked for, not from a failed load.
    expect([sent, c.isErrorDepartment, c.isLoadingDepartment]).toEqual([[], true, false]);
  });
});

describe('the ticks', () => {
  async function started(designationsOf?: (multipledep: string) => Promise<DesignationDropdownValues[]>) {
    const sent = backend(designationsOf);
    const c = new EmployeeSalaryController();
    await startSalaryReport(session(), c);
    // Drops the three start requests, so the log holds just what the ticks send. The state they
    // left stays: department 4 and the first designation listed, if any, are ticked.
    sent.length = 0;
    return { c, sent };
  }

  it('send the ids in the order they were ticked, "Select All" every id in list order, and its untick none', async () => {
    // With no designations answered, no staff request follows, and the log shows one line per
    // department tick.
    const { c, sent } = await started(async () => []);
    const s = session();
    await tickDepartment(s, c, c.departments[1], true);
    await tickDepartment(s, c, c.departments[0], false);
    await tickDepartment(s, c, c.departments[0], true);
    await tickAllDepartments(s, c, true);
    await tickAllDepartments(s, c, false);
    // Department 4 is ticked from the start, so adding 9 gives "4,9,". Unticking 4 and ticking it
    // again puts it last, "9,4,", while "Select All" starts over in list order. Unticking all
    // still sends a request, with an empty list.
    expect(sent).toEqual([
      'designations 4,9,',
      'designations 9,',
      'designations 9,4,',
      'designations 4,9,12,',
      'designations ',
    ]);
  });

  it('tick "Select All" only by its own row, and untick it with any one row', async () => {
    const { c } = await started(async () => []);
    const s = session();
    await tickDepartment(s, c, c.departments[1], true);
    await tickDepartment(s, c, c.departments[2], true);
    // All three departments are now ticked one by one, yet the "Select All" flag stays false,
    // since it is not derived from the ticks.
    expect([c.allDepartments, c.multipledep]).toEqual([false, '4,9,12,']);
    await tickAllDepartments(s, c, true);
    await tickDepartment(s, c, c.departments[1], false);
    expect([c.allDepartments, c.multipledep]).toEqual([false, '4,12,']);
  });

  it('compare by id: a designation listed again by a new answer stays ticked, once', async () => {
    // Each answer is made of new records, as a real answer is.
    const { c, sent } = await started(async (multipledep) =>
      multipledep === '4,9,' ? [des(21), des(31)] : [des(21), des(22)],
    );
    const s = session();
    await tickDesignation(s, c, c.designations[1], true);
    expect(c.multipledes).toBe('21,22,');
    // The list becomes "4,9,", which answers 21 and 31. Dropping unlisted ticks removes 22, and
    // ticking the first row again must not add 21 a second time.
    await tickDepartment(s, c, c.departments[1], true);
    // 22 is no longer listed: it leaves the ticks; 21 is listed again, as another object.
    expect([c.multipledes, c.isDesignationTicked(c.designations[0])]).toEqual(['21,', true]);
    expect(sent.at(-1)).toBe('staff 4,9, 21,');
  });

  it('untick a designation with its "Select All", and ask for the staff at once on every designation tick', async () => {
    const { c, sent } = await started();
    const s = session();
    await tickAllDesignations(s, c, true);
    await tickDesignation(s, c, c.designations[0], false);
    await tickAllDesignations(s, c, false);
    // Designation ticks skip the designation look-up and ask for staff directly, even when nothing
    // is ticked. Unticking 21 out of "21,22," leaves "22,".
    expect(sent).toEqual(['staff 4, 21,22,', 'staff 4, 22,', 'staff 4, ']);
    expect(c.allDesignations).toBe(false);
  });
});

describe('the look-ups', () => {
  it('apply only the latest answer, which alone ends the waiting', async () => {
    const c = new EmployeeSalaryController();
    const first = held<DesignationDropdownValues[]>();
    const second = held<DesignationDropdownValues[]>();
    const a = c.loadDesignations(() => first.promise);
    const b = c.loadDesignations(() => second.promise);
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could overwrite the current list.
    second.answer([des(31)]);
    expect(await b).toBe(true);
    first.answer([des(21)]);
    // A superseded run resolves to false instead of throwing, which tells the flow not to ask for
    // what would follow from it.
    expect(await a).toBe(false);
    expect([c.designations.map((d) => d.hrmdeSId), c.multipledes, c.isLoadingDesignation]).toEqual([
      [31],
      '31,',
      false,
    ]);
  });

  it.each<
    [
      'loadDepartments' | 'loadDesignations' | 'loadStaff',
      'isErrorDepartment' | 'isErrorDesignation' | 'isErrorStaff',
      'isLoadingDepartment' | 'isLoadingDesignation' | 'isLoadingStaff',
    ]
  >([
    ['loadDepartments', 'isErrorDepartment', 'isLoadingDepartment'],
    ['loadDesignations', 'isErrorDesignation', 'isLoadingDesignation'],
    ['loadStaff', 'isErrorStaff', 'isLoadingStaff'],
  ])(
    '%s: a failure sets the error, ends the waiting and keeps lists and choices; the next clears it',
    async (load, error, loading) => {
      // Fills every list and choice first, so that the comparison after the failure has something
      // to lose.
      const c = new EmployeeSalaryController();
      await c.loadDepartments(async () => ({ departments: [dep(4)], leaveYears: [YEAR], months: [MONTH] }));
      await c.loadDesignations(async () => [des(21)]);
      await c.loadStaff(async () => [emp(301)]);
      const before = [
        c.departments.length,
        c.multipledep,
        c.multipledes,
        c.employees.length,
        c.selectedEmployee,
        c.selectedYear,
      ];
      // The three methods take requests of different types, so the cast narrows them to one that
      // never yields a value. Taking the method off the controller loses its receiver, hence
      // run.call(c, ...).
      const run = c[load] as (request: () => Promise<never>) => Promise<boolean>;
      await run.call(c, () => Promise.reject(new ApiFailure(errorMap('x', 'y'))));
      expect([c[error], c[loading]]).toEqual([true, false]);
      expect([
        c.departments.length,
        c.multipledep,
        c.multipledes,
        c.employees.length,
        c.selectedEmployee,
        c.selectedYear,
      ]).toEqual(before);
      // This request is never answered, which freezes the controller in its waiting state. The
      // error must already be cleared when the new run starts, not when it ends; awaiting it would
      // hang the test.
      const next = held<never>();
      void run.call(c, () => next.promise);
      expect([c[error], c[loading]]).toEqual([false, true]);
    },
  );

  // An empty answer empties the employee list but leaves the earlier choice, so 301 stays chosen
  // although it is no longer listed.
  it.each<[string, StaffListValues[], number | undefined]>([
    ['employees', [emp(306), emp(307)], 306],
    ['none', [], 301],
  ])('keep the chosen employee unless an answer with %s chooses its first', async (_, rows, chosen) => {
    const c = new EmployeeSalaryController();
    await c.loadStaff(async () => [emp(301)]);
    await c.loadStaff(async () => rows);
    expect(c.selectedEmployee?.hrmEId).toBe(chosen);
  });
});

describe('"View Details"', () => {
  // A choice can be present and still be unusable: a month or year without its name, or an
  // employee without an id, gives null just like a missing choice.
  it.each<[string, Partial<Record<'year' | 'month' | 'employee', unknown>>, object | null]>([
    ['everything chosen', {}, { hrmeId: 301, monthName: ' April ', leaveYear: '2025' }],
    ['no employee', { employee: null }, null],
    ['no year', { year: null }, null],
    ['no month', { month: null }, null],
    ['a month without its name', { month: MonthDorpdownValues.fromJson({ qltK_Month_Id: 3 }) }, null],
    ['a year without its name', { year: YearListDorpdownValues.fromJson({ hrmlY_Id: 44 }) }, null],
    [
      'an employee without an id',
      { employee: StaffListValues.fromJson({ hrmE_EmployeeFirstName: 'X' }) },
      null,
    ],
    [
      'an employee id written 301.0',
      { employee: StaffListValues.fromJson({ hrmE_Id: 301.0 }) },
      { hrmeId: 301, monthName: ' April ', leaveYear: '2025' },
    ],
  ])('with %s opens the breakdown only when it can ask for it', (_, change, expected) => {
    const c = new EmployeeSalaryController();
    // The spread comes last, so a key given as null replaces the default, while an absent key
    // keeps it.
    const picks = { year: YEAR, month: MONTH, employee: emp(301), ...change };
    c.selectedYear = picks.year as YearListDorpdownValues | null;
    c.selectedMonth = picks.month as MonthDorpdownValues | null;
    c.selectedEmployee = picks.employee as StaffListValues | null;
    expect(breakdownRequest(c)).toEqual(expected);
  });
});
