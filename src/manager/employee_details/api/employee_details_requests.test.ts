/*
 * Sends the four employee directory requests over HTTP to a stub server and checks both
 * directions: the path and body that go out, and the model or null that comes back. A test sets
 * the stub's answer, calls a request function with the stub's address, then reads what the stub
 * recorded or what the function resolved to. One stub serves the whole file, so a test that picks
 * a recorded body by index, or counts them, empties the record first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DROP_CONNECTION, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { EMPLOYEE_COLUMNS } from '../controller/employee_details_related_controller';
import {
  getDepartmentData,
  getDesignationData,
  getEmployeeDetails,
  getTypesData,
  type EmployeeSearch,
} from './employee_details_related_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * A row that reads whole. The record cases below change one key of it at a time, so an unreadable
 * answer comes from that key alone.
 */
const TYPE = {
  hrmgT_Id: 74,
  hrmgT_EmployeeGroupType: 'Teaching',
  mI_Id: 4,
  hrmgT_Order: 1,
  hrmgT_Code: 'TS',
  hrmgT_ActiveFlag: true,
  createdDate: '2019-04-01T10:00:00',
  updatedDate: '2024-01-15T09:30:00',
};
const types = (...rows: object[]) => JSON.stringify({ filltypes: { $type: 'L', $values: rows } });

/**
 * Columns 3 and 1 stand out of table order: a request that sorted them would send "Employee Code"
 * before "Father Name" and fail.
 */
const SEARCH: EmployeeSearch = {
  miId: 4,
  left: true,
  working: false,
  departmentIds: [11, 12],
  designationIds: [101],
  typeIds: [74, 82],
  headers: [EMPLOYEE_COLUMNS[3], EMPLOYEE_COLUMNS[1]],
};

describe('the employee directory requests', () => {
  it.each([
    [
      'types',
      () => getTypesData(stub.url, 4, 12),
      '/api/EmployeeLateInEarlyOutReportFacade/getalldetails',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
      ],
    ],
    [
      'departments',
      () => getDepartmentData(stub.url, 4, 12, '74,82'),
      '/api/EmployeeLateInEarlyOutReportFacade/get_departments',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['multipletype', '74,82'],
      ],
    ],
    [
      'designations',
      () => getDesignationData(stub.url, 4, 12, '', '74'),
      '/api/EmployeeLateInEarlyOutReportFacade/get_designation',
      [
        ['MI_Id', 4],
        ['ASMAY_Id', 12],
        ['multipledep', ''],
        ['multipletype', '74'],
      ],
    ],
    [
      'search',
      () => getEmployeeDetails(stub.url, SEARCH),
      '/api/EmployeeDetailsReportFacade/getEmployeedetailsBySelection',
      [
        ['MI_Id', 4],
        ['FormatType', 'Format2'],
        ['Left', true],
        ['Working', false],
        ['departmentselected', [11, 12]],
        ['designationselected', [101]],
        ['groupTypeselected', [74, 82]],
        [
          'headerselected',
          [
            { columnID: 'HRME_FatherName', columnName: 'Father Name' },
            { columnID: 'HRME_EmployeeCode', columnName: 'Employee Code' },
          ],
        ],
      ],
    ],
  ] as const)('the %s request posts its keys in order and kind', async (_name, send, path, body) => {
    // Emptied in place, so that index 0 below is the body of this request and not of an earlier
    // one.
    stub.received.length = 0;
    // An empty object is enough, since the resolved value is not looked at here.
    stub.answer({ body: '{}' });
    await send();
    expect(stub.paths.at(-1)).toBe(path);
    // Comparing entries instead of objects makes the key order count, which object equality would
    // ignore; a 4 sent as '4' fails too.
    expect(Object.entries(stub.received[0] as object)).toEqual(body);
  });

  it('sends the twelve columns in table order, "PAN Card No" last', async () => {
    stub.received.length = 0;
    await getEmployeeDetails(stub.url, { ...SEARCH, headers: EMPLOYEE_COLUMNS });
    const sent = (stub.received[0] as { headerselected: { columnName: string }[] }).headerselected;
    expect(sent.map((h) => h.columnName)).toEqual([
      'Employee Photo',
      'Employee Code',
      'Employee Name',
      'Father Name',
      'Mobile No.',
      'Email Id',
      'Date Of Birth',
      'Date of Join',
      'Retirement Date',
      'Address',
      'Basic Amount',
      'PAN Card No',
    ]);
  });

  // The 201 and 500 cases carry the same readable body as the 200 case, so the status alone turns
  // them into null.
  it.each([
    ['200', { status: 200, body: types(TYPE) }, 1],
    ['201', { status: 201, body: types(TYPE) }, null],
    ['204 without a body', { status: 204, body: '' }, null],
    ['500', { status: 500, body: types(TYPE) }, null],
    ['no connection', DROP_CONNECTION, null],
    ['a body that is not JSON', { status: 200, body: '<html>' }, null],
    ['an answer without "filltypes"', { status: 200, body: '{}' }, null],
  ] as const)('only status 200 with a readable answer counts: %s', async (_case, answer, count) => {
    stub.answer(answer);
    const model = await getTypesData(stub.url, 4, 12);
    // A model with an absent list would give undefined here, not null, so it cannot pass for an
    // unreadable answer.
    expect(model === null ? null : model.filltypes.values?.length).toBe(count);
  });

  it('sends nothing to an address it does not accept', async () => {
    stub.received.length = 0;
    // A refused address ends as a failed request does, in null and not in a rejection.
    await expect(getTypesData('ftp://frontoffice/', 4, 12)).resolves.toBeNull();
    expect(stub.received).toHaveLength(0);
  });
});

describe('the employee directory records', () => {
  // JSON.stringify drops a key whose value is undefined, so the second case arrives without
  // "createdDate", while the null of the third arrives as null. One bad row makes the whole answer
  // null; the row is not just left out.
  it.each([
    ['a whole type', TYPE, 'read'],
    ['no "createdDate"', { ...TYPE, createdDate: undefined }, 'unreadable'],
    ['a null "updatedDate"', { ...TYPE, updatedDate: null }, 'unreadable'],
    ['a "createdDate" that is no date', { ...TYPE, createdDate: 'yesterday' }, 'unreadable'],
    ['an id as a text', { ...TYPE, hrmgT_Id: '74' }, 'unreadable'],
  ])('a type answer with %s', async (_case, row, expected) => {
    stub.answer({ body: types(row) });
    const model = await getTypesData(stub.url, 4, 12);
    expect(model === null ? 'unreadable' : 'read').toBe(expected);
  });

  it('reads the dates of a type as dates, and an absent "$values" as no types', async () => {
    stub.answer({ body: types(TYPE) });
    const [type] = (await getTypesData(stub.url, 4, 12))!.filltypes.values!;
    // Months count from 0, so 3 is April, and the expected time is local.
    expect(type.createdDate).toEqual(new Date(2019, 3, 1, 10, 0, 0));
    stub.answer({ body: '{"filldepartment":{"$type":"L"}}' });
    // Null and not an empty list; the controller is what turns it into one.
    expect((await getDepartmentData(stub.url, 4, 12, '74'))!.filldepartment.values).toBeNull();
  });

  // The expected texts are code, amount and PAN number, in that order. The mobile number is not
  // among them, yet a number in its place still leaves no employee to read.
  it.each([
    [
      'every value a text',
      { HRME_EmployeeCode: 'EMP301', HREED_Amount: '25000.00' },
      ['EMP301', '25000.00', 'N/A'],
    ],
    ['absent and null values', { HRME_EmployeeCode: null }, ['N/A', 'N/A', 'N/A']],
    ['the PAN number', { HRME_PANCardNo: 'ABCPI1234F' }, ['N/A', 'N/A', 'ABCPI1234F']],
    ['an amount as a number', { HREED_Amount: 25000 }, null],
    ['a mobile number as a number', { HRME_MobileNo: 9811000102 }, null],
  ])('an employee with %s', async (_case, row, expected) => {
    stub.answer({ body: JSON.stringify({ employeeDetailsfromDatabase: { $values: [row] } }) });
    const model = await getEmployeeDetails(stub.url, SEARCH);
    const first = model?.employeeDetailsfromDatabase.values?.[0];
    expect(first ? [first.hRMEEmployeeCode, first.hREEDAmount, first.hRMEPANCardNo] : null).toEqual(expected);
  });
});
