/*
 * Drives the three salary report operations over HTTP against a demo server and compares the
 * answers with the seeded school. Requests go out as the manager of institution 4 in year 12
 * unless a case names another user. The cases follow the report's own path, from departments to
 * designations to employees, and end with the requests that must be refused. Nothing is written,
 * so the cases do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();
const PATH = '/portal/api/SalaryDetailsFacade/';
const IDS = { MI_Id: 4, ASMAY_Id: 12 };
const post = (operation: string, body: Json, user = 'manager') =>
  backend.post(`${PATH}${operation}`, body, user);
/**
 * A row that lacks the field gives undefined here, which is how the tests see a name that was left
 * out.
 */
const names = (answer: Json, key: string, name: string) => values(answer, key).map((row) => row[name]);

describe('the manager\'s salary report on "portal"', () => {
  it('lists the departments, two leave years and twelve months from April, the last without a name', async () => {
    const { status, body } = await post('Getdepartment/', IDS);
    expect(status).toBe(200);
    expect(names(body, 'departmentdropdown', 'hrmD_DepartmentName')).toEqual([
      'Teaching',
      'Administration',
      'Support',
      'Archive',
    ]);
    expect(names(body, 'leaveyeardropdown', 'hrmlY_LeaveYear')).toEqual(['2025', '2024']);
    // The list starts in April, so index 10 is February and index 11 is March, the month without a
    // name.
    const months = names(body, 'monthdropdown', 'qltK_Month_Name');
    expect([months.length, months[0], months[10], months[11]]).toEqual([12, 'April', 'February', undefined]);
  });

  it.each<[string, string, string[]]>([
    ['Teaching', '4,', ['Teacher', 'Lab Assistant']],
    ['Teaching and Administration', '4,9,', ['Teacher', 'Lab Assistant', 'Clerk', 'Accountant']],
    ['Support, which has none', '12,', []],
    ['no department', '', []],
  ])('gives the designations of %s', async (_case, multipledep, expected) => {
    const { status, body } = await post('get_designation/', { ...IDS, multipledep });
    expect(status).toBe(200);
    expect(names(body, 'designationdropdown', 'hrmdeS_DesignationName')).toEqual(expected);
  });

  it('writes the designation ids as integers and the loss of pay as decimals', async () => {
    // The raw text is compared because parsing would turn 1500.0 into 1500 and hide the fraction.
    const text = (await post('get_designation/', { ...IDS, multipledep: '4,' })).text();
    expect(text).toContain('"hrmdeS_Id":21,');
    expect(text).toContain('"lopAmount":1500.0');
  });

  // Both lists must match the same employee: designation 21 finds three people under department 4
  // and nobody under department 9. Meera's undefined stands for a middle name that the answer
  // leaves out.
  it.each<[string, string, string, (string | undefined)[][]]>([
    [
      'Teacher',
      '4,',
      '21,',
      [
        ['Meera', undefined, 'Iyer'],
        ['Rohan', 'Kumar', 'Verma'],
        ['Sana', 'Fatima', 'Khan'],
      ],
    ],
    ['Clerk', '4,9,', '31,', [['Deepak', 'Rao', 'Patil']]],
    ['Lab Assistant, who has nobody', '4,', '22,', []],
    ['a designation of a department not ticked', '9,', '21,', []],
  ])('gives the employees of %s', async (_case, multipledep, multipledes, expected) => {
    const { status, body } = await post('get_employee/', { ...IDS, multipledep, multipledes });
    expect(status).toBe(200);
    expect(
      values(body, 'stafflist').map((e) => [
        e.hrmE_EmployeeFirstName,
        e.hrmE_EmployeeMiddleName,
        e.hrmE_EmployeeLastName,
      ]),
    ).toEqual(expected);
  });

  it('gives DEMO2 its departments without leave years or months', async () => {
    // The helper's manager belongs to institution 4, so this case logs in to institution 5 and
    // sends that cookie itself.
    const cookie = await backend.logIn('manager', { miId: 5 });
    const { status, body } = await backend.post(
      `${PATH}Getdepartment/`,
      { MI_Id: 5, ASMAY_Id: 13 },
      { cookie },
    );
    expect(status).toBe(200);
    expect(names(body, 'departmentdropdown', 'hrmD_DepartmentName')).toEqual(['Teaching']);
    // The exact key list shows that the year and month lists are absent, not merely empty.
    expect(Object.keys(body)).toEqual(['departmentdropdown']);
  });

  // The body is the manager's own except where a case changes it, so each status has one cause.
  // The empty user name sends the request without a session, which gives 401, while a teacher or
  // student with a session gets 403.
  it.each<[string, string, Json, string, number]>([
    ['a teacher', 'Getdepartment/', IDS, 'staff', 403],
    ['a student', 'get_employee/', { ...IDS, multipledep: '4,', multipledes: '21,' }, 'student', 403],
    ['another institution', 'Getdepartment/', { MI_Id: 5, ASMAY_Id: 12 }, 'manager', 403],
    ['another year', 'Getdepartment/', { MI_Id: 4, ASMAY_Id: 11 }, 'admin', 403],
    ['"Archive" among the departments', 'get_designation/', { ...IDS, multipledep: '4,15,' }, 'manager', 500],
    ['an id list without its commas', 'get_designation/', { ...IDS, multipledep: '4' }, 'manager', 400],
    [
      'an id list that is no text',
      'get_employee/',
      { ...IDS, multipledep: '4,', multipledes: 21 },
      'manager',
      400,
    ],
    [
      'an id list carrying more than ids',
      'get_employee/',
      { ...IDS, multipledep: "4,' OR 1=1,", multipledes: '' },
      'admin',
      400,
    ],
    ['a caller without a session', 'Getdepartment/', IDS, '', 401],
  ])('refuses %s', async (_case, operation, body, user, status) => {
    expect((await post(operation, body, user)).status).toBe(status);
  });
});
