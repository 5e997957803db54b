/*
 * Covers the three look-ups that feed the salary picker: departments with years and months,
 * designations, and employees. The request methods are called directly, without a controller, so a
 * failure arrives as a rejection. The demo backend shows that real-looking answers are read in
 * order; the stub server then fixes the bodies sent and the line between an empty list and a
 * failed answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { employeeName } from '../model/staff_list_model';
import { EmployeeDepartmentApi } from './employee_department_api';
import { EmployeeDesignationApi } from './employee_designation_api';
import { EmployeeStaffApi } from './employee_get_staff_api';

/**
 * In all three helpers 4 goes out as "MI_Id" and 12 as "ASMAY_Id", which is where the numbers in
 * the expected bodies come from.
 */
const departments = (base: string) => EmployeeDepartmentApi.instance.departments(base, 4, 12);
/**
 * Id lists end with a comma as well as being separated by one, so departments 4 and 9 are "4,9,".
 */
const designations = (base: string, dep = '4,9,') =>
  EmployeeDesignationApi.instance.designations(base, 4, 12, dep);
const staff = (base: string, dep = '4,', des = '21,') =>
  EmployeeStaffApi.instance.staff(base, 4, 12, dep, des);

describe('against the demo backend', () => {
  withDemoBackend();

  it("reads the manager's departments, designations and employees in answer order", async () => {
    const { holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('portal', holder);
    const first = await departments(base);
    expect(first.departments.map((d) => d.hrmDId)).toEqual([4, 9, 12, 15]);
    expect(first.leaveYears.map((y) => y.hrmlYLeaveYear)).toEqual(['2025', '2024']);
    // The model leaves a missing month name null; the "N/a" is put in by this line, to show that
    // such a row is kept and not dropped.
    expect(first.months.map((m) => m.qltKMonthName ?? 'N/a').slice(-2)).toEqual(['February', 'N/a']);
    // The amount 800.5 shows that "lopAmount" keeps its fraction.
    expect((await designations(base)).map((d) => [d.hrmdeSId, d.lopAmount])).toEqual([
      [21, 1500],
      [22, 800.5],
      [31, 700],
      [32, 1200],
    ]);
    expect((await staff(base)).map(employeeName)).toEqual([
      'Meera Iyer',
      'Rohan Kumar Verma',
      'Sana Fatima Khan',
    ]);
    // Department 15 is in the list read above, yet asking for its designations fails, and with the
    // designation text rather than the department one.
    expect((await failureOf(designations(base, '15,'))).errorMsg).toBe(
      'While loading designation we encountered an error',
    );
  });
});

describe('the three look-ups', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  it.each<[string, (base: string) => Promise<unknown>, string]>([
    ['departments', departments, '{"MI_Id":4,"ASMAY_Id":12}'],
    ['designations', (base) => designations(base, ''), '{"MI_Id":4,"ASMAY_Id":12,"multipledep":""}'],
    [
      'employees',
      (base) => staff(base, '4,9,', ''),
      '{"MI_Id":4,"ASMAY_Id":12,"multipledep":"4,9,","multipledes":""}',
    ],
  ])('%s: send their body in order, the id lists as texts even when empty', async (_, request, text) => {
    // One answer serves all three cases: each look-up reads its own keys and fails when its
    // required one is absent, so all three have to be present here.
    stub.answer({
      body: '{"departmentdropdown":{"$values":[]},"designationdropdown":{"$values":[]},"stafflist":{"$values":[]}}',
    });
    stub.texts.length = 0;
    await request(stub.url);
    // The raw text is compared, which pins the key order and shows that an empty id list is sent
    // as "" and not left out.
    expect(stub.texts).toEqual([text]);
  });

  // [case, answer, the departments, leave years and months read (counts), or failing]
  it.each<[string, string, [number, number, number] | 'fails']>([
    [
      'all three lists',
      '{"departmentdropdown":{"$values":[{"hrmD_Id":4}]},"leaveyeardropdown":{"$values":[{}]},"monthdropdown":{"$values":[{},{}]}}',
      [1, 1, 2],
    ],
    ['no leave years or months', '{"departmentdropdown":{"$values":[{"hrmD_Id":4}]}}', [1, 0, 0]],
    [
      'null leave years and months without "$values"',
      '{"departmentdropdown":{"$values":[]},"leaveyeardropdown":null,"monthdropdown":{"$type":"M"}}',
      [0, 0, 0],
    ],
    ['departments without "$values"', '{"departmentdropdown":{"$type":"D"}}', [0, 0, 0]],
    ['no "departmentdropdown"', '{"leaveyeardropdown":{"$values":[]}}', 'fails'],
    ['a null "departmentdropdown"', '{"departmentdropdown":null}', 'fails'],
    ['a department that is no object', '{"departmentdropdown":{"$values":[4]}}', 'fails'],
    ['an id of another kind', '{"departmentdropdown":{"$values":[{"hrmD_Id":"4"}]}}', 'fails'],
    [
      'a month of another kind',
      '{"departmentdropdown":{"$values":[]},"monthdropdown":{"$values":[{"qltK_Month_Name":4}]}}',
      'fails',
    ],
  ])('departments: %s', async (_, body, expected) => {
    // "departmentdropdown" is the only required key: absent or null it fails the answer, while
    // without "$values" it counts as empty. Years and months may be absent or null, but a wrong
    // kind inside them, such as a month name of 4, still fails everything, departments included.
    stub.answer({ body });
    if (expected === 'fails') {
      // A missing key and a row of the wrong kind end in the same text, so a caller cannot tell
      // them apart by it.
      expect((await failureOf(departments(stub.url))).errorMsg).toBe(
        'While loading department we encountered an error',
      );
    } else {
      const { departments: d, leaveYears, months } = await departments(stub.url);
      expect([d.length, leaveYears.length, months.length]).toEqual(expected);
    }
  });

  it.each<[string, string, (number | null)[] | 'fails']>([
    ['integer ids', '{"designationdropdown":{"$values":[{"hrmdeS_Id":21},{"hrmdeS_Id":22}]}}', [21, 22]],
    ['decimal ids', '{"designationdropdown":{"$values":[{"hrmdeS_Id":21.0,"lopAmount":1500}]}}', [21]],
    ['no "$values"', '{"designationdropdown":{"$type":"D"}}', []],
    ['no "designationdropdown"', '{}', 'fails'],
    ['an id as text', '{"designationdropdown":{"$values":[{"hrmdeS_Id":"21"}]}}', 'fails'],
    ['an error status', '{"designationdropdown":{"$values":[]}}', 'fails'],
  ])('designations: %s', async (_, body, expected) => {
    // The case name doubles as a switch here, so renaming "an error status" would make the stub
    // answer 200. Its body is a valid empty list, which leaves the status 500 as the only reason
    // to fail.
    stub.answer({ status: _ === 'an error status' ? 500 : 200, body });
    if (expected === 'fails') await failureOf(designations(stub.url));
    else expect((await designations(stub.url)).map((d) => d.hrmdeSId)).toEqual(expected);
  });

  it.each<[string, string, number[] | 'fails']>([
    ['integer and decimal ids', '{"stafflist":{"$values":[{"hrmE_Id":301},{"hrmE_Id":306.0}]}}', [301, 306]],
    ['no "$values"', '{"stafflist":{}}', []],
    ['no "stafflist"', '{"staff":[]}', 'fails'],
    ['a name of another kind', '{"stafflist":{"$values":[{"hrmE_EmployeeFirstName":7}]}}', 'fails'],
  ])('employees: %s', async (_, body, expected) => {
    // An empty "stafflist" object has no "$values" and gives no employees, whereas an answer
    // without the key fails. The last case shows that one name of the wrong kind rejects the whole
    // list instead of skipping that row.
    stub.answer({ body });
    if (expected === 'fails') await failureOf(staff(stub.url));
    else expect((await staff(stub.url)).map((e) => e.hrmEId)).toEqual(expected);
  });
});
