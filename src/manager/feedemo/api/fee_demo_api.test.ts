/*
 * Runs the fee demo's four requests (years, classes, sections, students) against a stub server,
 * then the whole filter against the demo backend. The first group compares the path and body sent;
 * the next two feed the class and student requests good and broken answers. The class request
 * reports failure through its controller's flags and a false result, whereas the student request
 * returns its rows or rejects with an error map. The last group follows the order the filter
 * depends on: load the picks, ask for their students, then change the class.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toJsonText } from '../../../core/json/json_text';
import { cellText } from '../../../report_table/cell_text';
import { sessionOf } from '../../../session/use_session';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { NEVER_ANSWER, withStubServer, type StubServer } from '../../../test/stub_server';
import { FeeDemoController } from '../controller/fee_demo_controller';
import { feeReport } from '../controller/fee_report_request';
import { ClassCategoryListValues } from '../model/category_class_model';
import { ClasssectionValues } from '../model/category_sec_model';
import { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';
import { FEE_SERVER_ERROR, GetfeereportApi, NO_FEE_DATA, type FeeReportPicks } from './get_fee_report_api';
import { GetinitialClassApi } from './get_initial_class_api';
import { GetFeeDemoInitialDataApi } from './get_initial_data_api';
import { GetinitialSectionApi } from './get_initial_section_api';

const server = withStubServer();
/**
 * Set before each test, so the request table below cannot read it while the table is being built;
 * its calls take the base address as a parameter instead.
 */
let stub: StubServer;
beforeEach(() => {
  stub = server();
});

/**
 * The year, class and section ids all differ (12, 21, 31), and so does the 4 passed as `MI_Id`, so
 * an id sent under the wrong key changes the expected body.
 */
const year = FeeDemoAcademicYearValues.fromJson({ asmaY_Id: 12, asmaY_Year: '2025-2026' });
const six = ClassCategoryListValues.fromJson({ asmcL_Id: 21, class_Name: 'VI' });
const sectionA = ClasssectionValues.fromJson({ asmS_Id: 31, sectionname: 'A' });
const picks = (over: Partial<FeeReportPicks> = {}): FeeReportPicks => ({
  selectedYear: year,
  selectedClass: six,
  selectedSection: sectionA,
  ...over,
});

/** A controller whose class is VI, so that the section request has its class. */
function withClassVI(): FeeDemoController {
  // The section request takes no class argument: it reads the class from the controller, and the
  // expected body shows its id 21 as "asmcL_Id".
  const c = new FeeDemoController();
  c.selectedClass = six;
  return c;
}

// Bodies are compared as text, so key order and letter case count as well as values. Picks without
// ids still send "asmS_Id" and "asmcL_Id", as null, rather than leaving the keys out.
describe('the balance requests as sent', () => {
  // [request, call, path, the body as received]
  it.each<[string, (base: string) => Promise<unknown>, string, string]>([
    [
      'the years ("MI_Id" with a small d)',
      (base) => GetFeeDemoInitialDataApi.instance.getYearList(base, new FeeDemoController(), 4),
      '/api/PrincipalDefaulterFeeFacade/Getdetails/',
      '{"MI_Id":4}',
    ],
    [
      "a year's classes (a small g)",
      (base) => GetinitialClassApi.instance.getclasses(12, base, new FeeDemoController(), 4),
      '/api/PrincipalDefaulterFeeFacade/getclass/',
      '{"MI_Id":4,"ASMAY_Id":12}',
    ],
    [
      "the chosen class's sections",
      (base) => GetinitialSectionApi.instance.getSection(12, base, withClassVI(), 4),
      '/api/PrincipalDefaulterFeeFacade/Getsection/',
      '{"MI_Id":4,"ASMAY_Id":12,"asmcL_Id":21}',
    ],
    [
      "the picks' students",
      (base) => GetfeereportApi.instance.getfeereport(base, picks(), 4).catch(() => undefined),
      '/api/PrincipalDefaulterFeeFacade/Getreport/',
      '{"MI_Id":4,"ASMAY_Id":12,"asmS_Id":31,"asmcL_Id":21}',
    ],
    [
      'the students of picks without their ids',
      (base) =>
        GetfeereportApi.instance
          .getfeereport(
            base,
            picks({
              selectedClass: ClassCategoryListValues.fromJson({}),
              selectedSection: ClasssectionValues.fromJson({}),
            }),
            4,
          )
          .catch(() => undefined),
      '/api/PrincipalDefaulterFeeFacade/Getreport/',
      '{"MI_Id":4,"ASMAY_Id":12,"asmS_Id":null,"asmcL_Id":null}',
    ],
  ])('%s', async (_case, call, path, body) => {
    // An empty object answers every request here. It has no "studbal", so the student calls reject
    // and carry their own `catch`; the other three must settle without one. Only what was sent
    // matters in this group.
    stub.answer({ body: '{}' });
    await call(stub.url);
    // The whole list of paths is compared, so a second request would fail the case too.
    expect(stub.paths).toEqual([path]);
    expect(toJsonText(stub.received[0])).toBe(body);
  });
});

// An answer is applied entirely or not at all. One row with balance 1.5 refuses the whole list,
// and class VI stays both listed and selected. A valid empty list is no failure: it empties the
// classes and clears the selection.
describe('a class answer in the filter', () => {
  // A class request that failed before this one.
  const failEarlier = (c: FeeDemoController) => c.classLoad.run(() => Promise.reject(new Error('earlier')));

  // Reduces the controller to plain values, so that one `toEqual` checks the flags, the list and
  // the selection together.
  const state = (c: FeeDemoController) => ({
    loading: c.isClassLoading,
    error: c.isClassError,
    classes: c.classes.map((row) => row.className),
    selected: c.selectedClass?.className ?? null,
  });
  // Each case starts with VI listed and selected and an earlier failure on the load. A good answer
  // must therefore clear the error and replace VI, while a bad one must leave VI in place;
  // starting from an empty controller would hide both.
  const fill = async (reply: { status?: number; body: string }) => {
    stub.answer(reply);
    const c = new FeeDemoController();
    c.updateClasses([six]);
    c.selectedClass = six;
    await failEarlier(c);
    const applied = await GetinitialClassApi.instance.getclasses(12, stub.url, c, 4);
    return { applied, ...state(c) };
  };

  // [answer, status, body, what the field then holds]
  it.each<[string, number, string, ReturnType<typeof state> & { applied: boolean }]>([
    [
      'two classes',
      200,
      '{"classarray":{"$values":[{"class_Name":"VII","balance":3},{"class_Name":"VIII","paid":7}]}}',
      { applied: true, loading: false, error: false, classes: ['VII', 'VIII'], selected: 'VII' },
    ],
    [
      'no classes',
      200,
      '{"classarray":{"$values":[]}}',
      { applied: true, loading: false, error: false, classes: [], selected: null },
    ],
    [
      'no "classarray"',
      200,
      '{"fillsection":{"$values":[]}}',
      { applied: false, loading: false, error: true, classes: ['VI'], selected: 'VI' },
    ],
    [
      'a list without "$values"',
      200,
      '{"classarray":{"$type":"C"}}',
      { applied: false, loading: false, error: true, classes: ['VI'], selected: 'VI' },
    ],
    [
      'a balance with a fraction',
      200,
      '{"classarray":{"$values":[{"balance":1.5}]}}',
      { applied: false, loading: false, error: true, classes: ['VI'], selected: 'VI' },
    ],
    [
      'a body that is not JSON',
      200,
      '<html>',
      { applied: false, loading: false, error: true, classes: ['VI'], selected: 'VI' },
    ],
    [
      'status 500',
      500,
      '{"classarray":{"$values":[]}}',
      { applied: false, loading: false, error: true, classes: ['VI'], selected: 'VI' },
    ],
  ])('%s', async (_case, status, body, expected) => {
    // The cases "no classes" and "status 500" send the same body, yet only the first is applied:
    // the status alone can refuse an answer.
    expect(await fill({ status, body })).toEqual(expected);
  });

  it('waits while the request runs, an earlier failure cleared', async () => {
    stub.answer(NEVER_ANSWER);
    const c = new FeeDemoController();
    await failEarlier(c);
    // Not awaited, because the answer never comes. The flags are read straight after the call, so
    // the request has to mark itself as waiting, and drop the old failure, before it first yields.
    void GetinitialClassApi.instance.getclasses(12, stub.url, c, 4);
    expect([c.isClassLoading, c.isClassError]).toEqual([true, false]);
    c.dispose();
  });
});

// A missing or null "studbal" gives the no-data error, whereas a present but unreadable one, a
// body that is not JSON or a failing status gives the server error. An empty "$values" is neither:
// it resolves to no rows.
describe('the students of the picks', () => {
  const students = '{"studbal":{"$values":[{"name":"A","balance":750},{"name":"B","balance":750.0}]}}';

  // [answer, status, body, the names or the error title]
  it.each<[string, number, string, string[] | string]>([
    ['two students', 200, students, ['A', 'B']],
    ['no students', 200, '{"studbal":{"$values":[]}}', []],
    ['no "studbal"', 200, '{"message":"none"}', NO_FEE_DATA.errorTitle],
    ['a null "studbal"', 200, '{"studbal":null}', NO_FEE_DATA.errorTitle],
    ['a list without "$values"', 200, '{"studbal":{"$type":"S"}}', FEE_SERVER_ERROR.errorTitle],
    [
      'a mobile number as a number',
      200,
      '{"studbal":{"$values":[{"mobile":9}]}}',
      FEE_SERVER_ERROR.errorTitle,
    ],
    ['a body that is not JSON', 200, 'nope', FEE_SERVER_ERROR.errorTitle],
    ['status 500', 500, students, FEE_SERVER_ERROR.errorTitle],
    ['status 403', 403, '{}', FEE_SERVER_ERROR.errorTitle],
  ])('%s', async (_case, status, body, expected) => {
    stub.answer({ status, body });
    // Both endings become one comparable value: the names when the call resolves, the error map's
    // title when it rejects.
    const outcome = await GetfeereportApi.instance.getfeereport(stub.url, picks(), 4).then(
      (rows) => rows.map((row) => row.name),
      (error: { map: { errorTitle: string } }) => error.map.errorTitle,
    );
    expect(outcome).toEqual(expected);
  });
});

describe('the filter and its students at the demo backend', () => {
  withDemoBackend();

  it('starts on the first year, class and section and lists its students, balances as written', async () => {
    const { login, holder } = await demoLogin('manager');
    const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
    const c = new FeeDemoController();
    // Must finish before the students are asked for, since `feeReport` takes its picks from the
    // controller. The selections checked next show that loading goes down to the section by
    // itself.
    await c.loadData(session);
    expect([c.selectedYear?.asmaYYear, c.selectedClass?.className, c.selectedSection?.sectionname]).toEqual([
      '2025-2026',
      'VI',
      'A',
    ]);
    const rows = await feeReport(session, c);
    // 750 and 750.0 stay different in the cells, and a student without a mobile number prints as
    // null.
    expect(rows.map((row) => [row.name, cellText(row.balance), cellText(row.mobile)])).toEqual([
      ['Aarav Menon', '750', '9876500001'],
      ['Diya Rao', '750.5', '9876500002'],
      ['Kabir Shah', '750.0', '9876500003'],
      ['Meera Iyer', '0', 'null'],
      ['Rohan Das', '1200.25', '9876500005'],
    ]);
    // The sections of the third class fail to load here. Section A belonged to the class before,
    // so the selection must end as null instead of staying, unlike a failed class request, which
    // keeps its class.
    await c.pickClass(session, c.classes[2]);
    expect([c.isSectionError, c.selectedSection]).toEqual([true, null]);
  });
});
