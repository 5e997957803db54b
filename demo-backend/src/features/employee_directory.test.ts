/*
 * Exercises the two reports behind the employee directory, the group types and the search by
 * selection, through one demo server. The search helper sends a complete valid body as the
 * manager, and each case overrides only the fields it is about. The cases cover which employees
 * are found, which columns come back and in what form, and which callers and bodies are refused.
 */
import { describe, expect, it } from 'vitest';
import { values, withDemoServer, type Json } from '../test/with_demo_server';

const backend = withDemoServer();

const TYPES = '/frontoffice/api/EmployeeLateInEarlyOutReportFacade/getalldetails';
const SEARCH = '/hrms/api/EmployeeDetailsReportFacade/getEmployeedetailsBySelection';

/**
 * The rows of the answer are keyed by `columnID`; the name may be left out, in which case the id
 * doubles as the label.
 */
const header = (columnID: string, columnName = columnID) => ({ columnID, columnName });
/**
 * `over` replaces whole fields: an override of `headerselected` discards both default columns and
 * doesn't add to them.
 */
const search = (over: Json = {}, user = 'manager') =>
  backend.post(
    SEARCH,
    {
      MI_Id: 4,
      FormatType: 'Format2',
      Left: false,
      Working: false,
      departmentselected: [11],
      designationselected: [101],
      groupTypeselected: [74],
      headerselected: [
        header('HRME_FatherName', 'Father Name'),
        header('HRME_EmployeeCode', 'Employee Code'),
      ],
      ...over,
    },
    user,
  );
/**
 * An employee without a value has no such key in the row. Writing null in its place keeps one
 * entry per employee, so the lists compared below still line up.
 */
const column = (body: Json, key: string) =>
  values(body, 'employeeDetailsfromDatabase').map((row) => row[key] ?? null);

describe('the employee directory', () => {
  it('lists the group types with their dates', async () => {
    const rows = values((await backend.post(TYPES, { MI_Id: 4, ASMAY_Id: 12 }, 'manager')).body, 'filltypes');
    expect(rows.map((row) => [row['hrmgT_Id'], row['hrmgT_EmployeeGroupType']])).toEqual([
      [74, 'Teaching'],
      [82, 'Non Teaching'],
      [92, 'Administration'],
      [93, 'Support'],
    ]);
    expect(
      rows.every((row) => typeof row['createdDate'] === 'string' && typeof row['updatedDate'] === 'string'),
    ).toBe(true);
  });

  it("writes the other school's first type without its creation date", async () => {
    const cookie = await backend.logIn('manager', { miId: 5 });
    const rows = values(
      (await backend.post(TYPES, { MI_Id: 5, ASMAY_Id: 13 }, { cookie })).body,
      'filltypes',
    );
    // An absent date is left out of the row, not sent as null; the second type shows that this
    // concerns a single row and not the whole school.
    expect(rows[0]).not.toHaveProperty('createdDate');
    expect(rows[1]).toHaveProperty('createdDate');
  });

  it('answers only the asked columns, in the order asked, every value a text', async () => {
    const rows = values((await search()).body, 'employeeDetailsfromDatabase');
    expect(rows[0]).toEqual({
      $type: 'EmployeeDetailsDTO',
      HRME_FatherName: 'Raghav Iyer',
      HRME_EmployeeCode: 'EMP301',
    });
    // Asks for twelve columns at once. The object is keyed by column id, but only its values are
    // sent, in the order written here.
    const every = Object.fromEntries(
      [
        'HRME_Photo',
        'HRME_EmployeeCode',
        'HRME_EmployeeFirstName',
        'HRME_FatherName',
        'HRME_MobileNo',
        'HRME_EmailId',
        'HRME_DOB',
        'HRME_DOJ',
        'HRME_ExpectedRetirementDate',
        'HRME_PerStreet',
        'HREED_Amount',
        'HRME_PANCardNo',
      ].map((key) => [key, header(key)]),
    );
    const all = values(
      (await search({ headerselected: Object.values(every) })).body,
      'employeeDetailsfromDatabase',
    );
    // Amounts come as text with two decimals, "25000.00", not as numbers.
    expect(all[0]).toMatchObject({ HREED_Amount: '25000.00', HRME_PANCardNo: 'ABCPI1234F' });
    expect(all[0]['HRME_Photo']).toMatch(/^http:\/\/.+\/media\/avatars\/staff\.svg$/);
    // The second employee has no photo, so the key is missing although the column was asked for.
    expect(all[1]).not.toHaveProperty('HRME_Photo');
    // Flattens the values of all rows into one list. A single null or number among them would
    // fail, while missing keys add nothing.
    expect(all.flatMap((row) => Object.values(row)).every((value) => typeof value === 'string')).toBe(true);
  });

  // Neither flag and both flags find the same three people; one flag alone narrows the list.
  // Department, designation and group type must all match: department 12 with designation 102
  // finds nobody, but with 101 and 103 it finds two employees, one of them without a first name.
  it.each([
    ['everyone with neither flag', {}, ['Meera Iyer', 'Anita Rao', 'Ramesh Gupta']],
    ['the working ones', { Working: true }, ['Meera Iyer', 'Anita Rao']],
    ['the ones who left', { Left: true }, ['Ramesh Gupta']],
    ['both', { Left: true, Working: true }, ['Meera Iyer', 'Anita Rao', 'Ramesh Gupta']],
    ['a selection matching nobody', { departmentselected: [12], designationselected: [102] }, []],
    ['a type that is not chosen', { groupTypeselected: [82] }, []],
    [
      'a mobile written with a blank, one with none',
      { departmentselected: [12], designationselected: [101, 103] },
      ['Farhan Ali', null],
    ],
  ])('finds %s', async (_case, over, names) => {
    const body = (await search({ ...over, headerselected: [header('HRME_EmployeeFirstName')] })).body;
    expect(column(body, 'HRME_EmployeeFirstName')).toEqual(names);
  });

  it('writes the mobile numbers as they were entered', async () => {
    const body = (
      await search({
        departmentselected: [11, 12],
        designationselected: [101, 103],
        headerselected: [header('HRME_MobileNo')],
      })
    ).body;
    // Blanks and hyphens stay as entered, so the numbers are not brought to one form. The null is
    // an employee without a number, who is still listed.
    expect(column(body, 'HRME_MobileNo')).toEqual([
      '9811000102',
      '98110 00306',
      '98110-00307',
      null,
      '9811000312',
    ]);
  });

  // The types in the body are strict: the text 'false' is not taken for a flag, nor '11' for an
  // id. Wrong callers get 401 or 403, wrong bodies 400.
  it.each([
    ['a teacher', {}, 'staff', 403],
    ['no session', {}, '', 401],
    ['another institution', { MI_Id: 5 }, 'manager', 403],
    ['another format', { FormatType: 'Format1' }, 'manager', 400],
    ['a flag as a text', { Left: 'false' }, 'manager', 400],
    ['ids as texts', { departmentselected: ['11'] }, 'manager', 400],
    ['a column the report does not have', { headerselected: [header('HRME_Password')] }, 'manager', 400],
    ['no column', { headerselected: [] }, 'manager', 400],
  ])('refuses %s', async (_case, over, user, status) => {
    expect((await search(over, user)).status).toBe(status);
  });

  // Even the administrator is held to their own institution: asking for 5 gets the same 403 as a
  // teacher asking for 4.
  it('refuses the types to a teacher and to another institution', async () => {
    expect((await backend.post(TYPES, { MI_Id: 4, ASMAY_Id: 12 }, 'staff')).status).toBe(403);
    expect((await backend.post(TYPES, { MI_Id: 5, ASMAY_Id: 12 }, 'admin')).status).toBe(403);
  });
});
