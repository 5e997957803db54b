/*
 * Checks what the four In-Out requests put on the wire and which error each bad answer turns into.
 * A table of requests drives the shared cases against a stub server, whose recorded paths and
 * bodies are compared with the expected ones. One test then follows a failure through the adapter
 * into the controller, and the last suite walks the whole picker against the demo backend. The
 * stub is shared by the tests, so each sets its own answer before sending.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { sessionOf } from '../../../session/use_session';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { DROP_CONNECTION, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { EmployeePunchController } from '../controller/employee_salary_controller';
import { GroupTypeDropdownValues } from '../model/group_type_model';
import { DesignationDropdownValues } from '../model/designation_dropdown_model';
import { DEPARTMENT_FAILURE, EmployeeDepartmentApi } from './employee_department_api';
import { DESIGNATION_FAILURE, EmployeeDesignationApi } from './employee_designation_api';
import { EmployeeSalarySlipApi, NO_PUNCH_DATA, PUNCH_SERVER_ERROR } from './employee_get_salary_slip';
import { EmployeeStaffApi, STAFF_FAILURE } from './employee_get_staff_api';

withDemoBackend();

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * Months count from 0, so these are 7 and 5 March 2024. The start lies after the end so that a
 * request which sorted its dates would fail the body check.
 */
const START = new Date(2024, 2, 7);
const END = new Date(2024, 2, 5);

/**
 * One entry per request: the answer's list key, a call with fixed arguments, and the error for an
 * answer without a readable list. `send` is a function because `stub` is not set until `beforeAll`
 * has run; reading `stub.url` while this table is built would throw.
 */
const REQUESTS = {
  departments: {
    key: 'filldepartment',
    send: () => EmployeeDepartmentApi.instance.departments(stub.url, 4, 12),
    failure: DEPARTMENT_FAILURE,
  },
  designations: {
    key: 'filldesignation',
    send: () => EmployeeDesignationApi.instance.designations(stub.url, '3,5', 4, 12),
    failure: DESIGNATION_FAILURE,
  },
  employees: {
    key: 'fillemployee',
    send: () => EmployeeStaffApi.instance.staff(stub.url, '3,5', '101', 4, 12),
    failure: STAFF_FAILURE,
  },
  'punch days': {
    key: 'filldata',
    // Unlike the three list calls, this one takes the `ASMAY_Id` value 12 first and the `MI_Id`
    // value 4 near the end.
    send: () => EmployeeSalarySlipApi.instance.getSalary(12, stub.url, START, 301, 4, END),
    failure: NO_PUNCH_DATA,
  },
} as const;

describe('the Staff In-Out requests', () => {
  it.each([
    [
      'departments',
      '/api/EmployeeLateInEarlyOutReportFacade/get_departments',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['multipletype', '74,82,92,93'],
      ],
    ],
    [
      'designations',
      '/api/EmployeeLateInEarlyOutReportFacade/get_designation',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['multipledep', '3,5'],
        ['multipletype', '74,82,92,93'],
      ],
    ],
    [
      'employees',
      '/api/EmployeeLateInEarlyOutReportFacade/get_employee',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['multipledep', '3,5'],
        ['multipledes', '101'],
        ['multipletype', '74,82,92,93'],
      ],
    ],
    [
      'punch days',
      '/api/EmployeeLateInEarlyOutReportFacade/getrpt/',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        // The later date first, as picked: the order is the manager's.
        ['fromdate', '2024-03-07 00:00:00.000'],
        ['todate', '2024-03-05 00:00:00.000'],
        ['multiplehrmeid', 301],
        ['punchtype', 'punch'],
      ],
    ],
  ] as const)('the %s request posts its keys in order, ids as numbers', async (name, path, body) => {
    // Emptied in place, so that `received[0]` below is this request's body and not one left by an
    // earlier case.
    stub.received.length = 0;
    stub.answer({ body: `{"${REQUESTS[name].key}":{"$values":[]}}` });
    await expect(REQUESTS[name].send()).resolves.toEqual([]);
    expect(stub.paths.at(-1)).toBe(path);
    // Comparing entries instead of the object makes the key order count, and tells the number 4
    // from the text "4".
    expect(Object.entries(stub.received[0] as object)).toEqual(body);
  });

  it('sends the group types the app is built with', async () => {
    const built = buildSettings.staffGroupTypes;
    // `groupTypes` reads the setting at each call, so a change made here reaches the next request.
    // The settings object is shared, hence the `finally`: left at "5,9", it would break later
    // checks of the body.
    buildSettings.staffGroupTypes = '5,9';
    try {
      stub.received.length = 0;
      stub.answer({ body: '{"filldepartment":{"$values":[]}}' });
      await REQUESTS.departments.send();
      expect(stub.received[0]).toMatchObject({ multipletype: '5,9' });
    } finally {
      buildSettings.staffGroupTypes = built;
    }
  });

  const names = Object.keys(REQUESTS) as (keyof typeof REQUESTS)[];
  // The row with text ids carries the id key of all the record kinds, so one answer serves
  // whichever request is under test.
  const answers = (key: string): [string, number, string][] => [
    ['no list key', 200, '{"other":{}}'],
    ['a null list', 200, `{"${key}":null}`],
    ['a list without "$values"', 200, `{"${key}":{"$type":"L"}}`],
    ['a row that is not an object', 200, `{"${key}":{"$values":[7]}}`],
    [
      'a text where an id is read',
      200,
      `{"${key}":{"$values":[{"hrmD_Id":"3","hrmdeS_Id":"3","hrmE_Id":"3","HRME_Id":"3"}]}}`,
    ],
    ['a body that is not JSON', 200, '<html>'],
  ];
  // Four requests times six answers give 24 cases, each row led by the request's name.
  it.each(names.flatMap((name) => answers(REQUESTS[name].key).map((row) => [name, ...row] as const)))(
    'the %s request fails with its section error for %s',
    async (name, _case, status, body) => {
      stub.answer({ status, body });
      await expect(REQUESTS[name].send()).rejects.toMatchObject({ map: REQUESTS[name].failure });
    },
  );

  // For punch days a failed exchange and an unreadable answer carry different errors,
  // `PUNCH_SERVER_ERROR` here and `NO_PUNCH_DATA` above. The other three use one error for both.
  it.each([
    ['departments', { status: 500, body: '{}' }, DEPARTMENT_FAILURE],
    ['designations', DROP_CONNECTION, DESIGNATION_FAILURE],
    ['employees', { status: 403, body: '{}' }, STAFF_FAILURE],
    ['punch days', { status: 500, body: '{}' }, PUNCH_SERVER_ERROR],
    ['punch days', DROP_CONNECTION, PUNCH_SERVER_ERROR],
  ] as const)('a failed exchange of the %s request fails with its error', async (name, answer, failure) => {
    stub.answer(answer);
    await expect(REQUESTS[name].send()).rejects.toMatchObject({ map: failure });
  });

  // The later day comes first and has no `outtime`: the rows must stay unsorted, and the absent
  // value must read as null.
  it('keeps the rows in the order received, each value as sent', async () => {
    stub.answer({
      body: JSON.stringify({
        filldata: {
          $values: [
            { punchdate: '2024-03-06T00:00:00', intime: '09:12', workingtime: '7:58', HRME_Id: 301 },
            { punchdate: '2024-03-05T00:00:00', intime: '09:30', outtime: '16:35', workingtime: '7:05' },
          ],
        },
      }),
    });
    const rows = await REQUESTS['punch days'].send();
    expect(rows.map((row) => [row.punchdate, row.intime, row.outtime, row.workingtime])).toEqual([
      ['2024-03-06T00:00:00', '09:12', null, '7:58'],
      ['2024-03-05T00:00:00', '09:30', '16:35', '7:05'],
    ]);
  });

  it('the adapters put a failure into the section and keep its list and selection', async () => {
    const c = new EmployeePunchController();
    const math = GroupTypeDropdownValues.fromJson({ hrmD_Id: 11 });
    const teacher = DesignationDropdownValues.fromJson({ hrmdeS_Id: 101 });
    c.applyDepartments([math]);
    c.applyDesignations([teacher]);
    stub.answer({ body: '{}' });
    // The answer "{}" has no "filldesignation", yet this await does not reject: the failure ends
    // up in `designationLoad`. `applyDesignations` is not run, so the earlier list and selection
    // stay.
    await EmployeeDesignationApi.instance.getDesignation(12, stub.url, '11', 4, c);
    expect([c.isErrorOccuredWhileLoadingDesignation, c.isLoadingDesignation]).toEqual([true, false]);
    expect([c.designations, c.selectedDesignations]).toEqual([[teacher], [teacher]]);
    expect(c.designationLoad.outcome).toEqual({ status: 'failed', errorMap: DESIGNATION_FAILURE });
  });
});

describe('the Staff In-Out against the demo backend', () => {
  it("opens on the first department, designation and employee, and reads that employee's days", async () => {
    const { login, holder } = await demoLogin('manager');
    const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
    const c = new EmployeePunchController();
    // The three loads must be awaited in this order. Each chooses its first row on arrival, and
    // the next one builds its ids from that choice; with nothing chosen above, it would return
    // without sending.
    await c.loadDepartments(session);
    await c.loadDesignation(session);
    await c.loadStaff(session);
    expect([
      c.selectedDepartments.map((d) => d.hrmDDepartmentName),
      c.selectedDesignations.map((d) => d.hrmdeSDesignationName),
      c.selectedStaff?.ename,
    ]).toEqual([['Mathematics'], ['Teacher'], 'Meera Iyer']);
    // The same date at both ends still yields that day, so the range includes its bounds.
    const days = await c.punchDays(session, new Date(2024, 2, 5), new Date(2024, 2, 5));
    expect(days.map((d) => [d.punchdate, d.intime, d.outtime, d.workingtime])).toEqual([
      ['2024-03-05T00:00:00', '09:30', '16:35', '7:05'],
    ]);
  });
});
