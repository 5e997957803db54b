/*
 * Exercises the list and punch-day operations over HTTP-style posts against a demo backend and
 * compares the answers with the seeded directory. Small helpers build a valid body for each
 * operation, and a case overrides just the fields it is about. The first two groups check
 * contents, key order and empty results, and the last checks which status a refused request gets.
 * The expected names, ids and counts come from the seed, so a change there must be followed here.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../../test/with_demo_server';

const backend = withDemoServer();

/**
 * Written out with its "frontoffice" prefix and not imported, so a changed path in the routes
 * makes these tests fail.
 */
const FACADE = '/frontoffice/api/EmployeeLateInEarlyOutReportFacade/';
/**
 * The last of these types, 93, has no departments, as a case below shows.
 */
const TYPES = '74,82,92,93';

/**
 * An undefined user takes the default "manager", while an empty text is passed on as it is; the
 * case without a session relies on that difference.
 */
const post = (operation: string, body: Json, user = 'manager') =>
  backend.post(FACADE + operation, body, user);
/**
 * The overrides are spread last, so they win over the valid values, and a key set to undefined
 * removes the valid one.
 */
const departments = (over: Json = {}, user?: string) =>
  post('get_departments', { MI_Id: 4, ASMAY_Id: 12, multipletype: TYPES, ...over }, user);
const designations = (multipledep: string, over: Json = {}) =>
  post('get_designation', { MI_Id: 4, ASMAY_Id: 12, multipledep, multipletype: TYPES, ...over });
const employees = (multipledep: string, multipledes: string, over: Json = {}) =>
  post('get_employee', { MI_Id: 4, ASMAY_Id: 12, multipledep, multipledes, multipletype: TYPES, ...over });
/**
 * Valid as it stands: employee 301 for March 2024. A refusal case changes one field, so the status
 * it gets can be traced to that field.
 */
const report = (over: Json = {}, user?: string) =>
  post(
    'getrpt/',
    {
      MI_Id: 4,
      ASMAY_Id: 12,
      fromdate: '2024-03-01 00:00:00.000',
      todate: '2024-03-31 00:00:00.000',
      multiplehrmeid: 301,
      punchtype: 'punch',
      ...over,
    },
    user,
  );

/**
 * A key that is left out of a row becomes null here, which makes an employee without a name
 * visible in the expected list.
 */
const names = (body: Json, key: string, name: string) => values(body, key).map((row) => row[name] ?? null);

describe('the Staff In-Out lists', () => {
  it('lists the departments of the group types, each in the answer shape', async () => {
    const answer = await departments();
    expect(answer.status).toBe(200);
    const rows = values(answer.body, 'filldepartment');
    // Comparing the key arrays checks the order of the keys as well as their presence.
    expect(Object.keys(rows[0])).toEqual([
      '$type',
      'hrmD_Id',
      'hrmD_DepartmentName',
      'mI_Id',
      'hrmdeS_Id',
      'hrmE_Id',
    ]);
    expect(rows.map((row) => row['hrmD_DepartmentName'])).toEqual([
      'Mathematics',
      'Science',
      'Languages',
      'Accounts',
      'Library',
      'Office',
      'Transport',
    ]);
  });

  // An empty text is a valid choice of no types and gives an empty list, unlike malformed text,
  // which is refused further down.
  it.each([
    ['one type', { multipletype: '82' }, ['Accounts', 'Library']],
    ['a type without departments', { multipletype: '93' }, []],
    ['no type', { multipletype: '' }, []],
  ])('lists the departments of %s', async (_case, over, expected) => {
    expect(names((await departments(over)).body, 'filldepartment', 'hrmD_DepartmentName')).toEqual(expected);
  });

  // Departments 11 and 12 together add one post to those of 11 alone, because designationsOf gives
  // at most one row per designation however many chosen departments have it.
  it.each([
    ['one department', '11', ['Teacher', 'Head of Department']],
    ['two departments, each post once', '11,12', ['Teacher', 'Head of Department', 'Lab Assistant']],
    ['a department without designations', '32', []],
    ['no department', '', []],
  ])('lists the designations of %s', async (_case, multipledep, expected) => {
    expect(
      names((await designations(multipledep)).body, 'filldesignation', 'hrmdeS_DesignationName'),
    ).toEqual(expected);
  });

  // An employee must match both the department and the designation list, so designation 104 asked
  // for with department 11 finds no one.
  it.each([
    ['the teachers of Mathematics', '11', '101', ['Meera Iyer', 'Anita Rao', 'Ramesh Gupta']],
    ['every post of Science, one without a name', '12', '101,102,103', ['Farhan Ali', null]],
    ['a designation of another department', '11', '104', []],
  ])('lists %s', async (_case, multipledep, multipledes, expected) => {
    const answer = await employees(multipledep, multipledes);
    expect(names(answer.body, 'fillemployee', 'ename')).toEqual(expected);
  });

  it('writes each employee in the answer shape', async () => {
    const [first] = values((await employees('11', '101')).body, 'fillemployee');
    expect(first).toEqual({
      $type: 'HR_Master_Employee',
      hrmE_Id: 301,
      ename: 'Meera Iyer',
      mI_Id: 4,
      hrmD_Id: 11,
      hrmdeS_Id: 101,
      hrmE_EmployeeCode: 'EMP301',
    });
  });

  // The session and the body both name institution 5, so the institution check passes. The empty
  // list comes from the comparison with DIRECTORY_MI_ID, not from a refusal.
  it('has no directory for the other school', async () => {
    const cookie = await backend.logIn('manager', { miId: 5 });
    const answer = await backend.post(
      `${FACADE}get_departments`,
      { MI_Id: 5, ASMAY_Id: 13, multipletype: TYPES },
      { cookie },
    );
    expect(values(answer.body, 'filldepartment')).toEqual([]);
  });
});

describe('the Staff In-Out punch days "getrpt/"', () => {
  it("answers an employee's days of the range with the machine's worked hours", async () => {
    const rows = values((await report()).body, 'filldata');
    expect(rows.map((row) => row['punchdate'])).toEqual([
      '2024-03-04T00:00:00',
      '2024-03-05T00:00:00',
      '2024-03-06T00:00:00',
      '2024-03-07T00:00:00',
    ]);
    // From 09:30 to 16:35 is 7 hours and 5 minutes, which the stored text writes as "7:05",
    // without a leading zero on the hour.
    expect(rows[1]).toMatchObject({
      intime: '09:30',
      outtime: '16:35',
      workingtime: '7:05',
      HRME_Id: 301,
      ecode: 'EMP301',
    });
    expect(Object.keys(rows[1])).toEqual([
      '$type',
      'punchdate',
      'intime',
      'outtime',
      'workingtime',
      'HRME_Id',
      'ecode',
      'ename',
      'depname',
      'desgname',
      'gtype',
      'punchday',
      'intemperature',
    ]);
  });

  // Both ends count: the same midnight given twice still finds that day, and 6 March to 5 March is
  // swapped and finds two. An unknown employee gives no rows and no error.
  it.each([
    ['one day', { fromdate: '2024-03-05 00:00:00.000', todate: '2024-03-05 00:00:00.000' }, 1],
    [
      'a range given end first',
      { fromdate: '2024-03-06 00:00:00.000', todate: '2024-03-05 00:00:00.000' },
      2,
    ],
    ['an employee without punches', { multiplehrmeid: 310 }, 0],
    ['an employee of no one', { multiplehrmeid: 999 }, 0],
  ])('counts the days of %s', async (_case, over, count) => {
    expect(values((await report(over)).body, 'filldata')).toHaveLength(count);
  });

  it('answers the administrator too', async () => {
    expect((await report({}, 'admin')).status).toBe(200);
  });
});

describe('the Staff In-Out operations refuse', () => {
  // Each request is wrapped in a function so that it is sent when its test runs, not while the
  // table is being built. The institution as a text expects 400 and not 403, because its type is
  // checked before it is compared with the caller's.
  it.each([
    ['a teacher', () => departments({}, 'staff'), 403],
    ['a student', () => departments({}, 'student'), 403],
    ['no session', () => departments({}, ''), 401],
    ['another institution', () => departments({ MI_Id: 5 }), 403],
    ['the institution as a text', () => departments({ MI_Id: '4' }), 400],
    ['no academic year', () => departments({ ASMAY_Id: undefined }), 400],
    ['types as an array', () => departments({ multipletype: [74, 82] }), 400],
    ['types that are not ids', () => departments({ multipletype: '74;DROP' }), 400],
    ['no designations text', () => employees('11', '101', { multipledes: undefined }), 400],
    ['a teacher asking for punches', () => report({}, 'staff'), 403],
    ['an ISO date', () => report({ fromdate: '2024-03-01T00:00:00.000Z' }), 400],
    ['the employee as a text', () => report({ multiplehrmeid: '301' }), 400],
    ['another punch type', () => report({ punchtype: 'late' }), 400],
  ])('%s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
