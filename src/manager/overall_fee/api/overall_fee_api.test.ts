/*
 * Tests the four overall fee requests from two sides. Against a stub server it checks the exact
 * path and body sent, and which answers become a model, become null or get logged. Against the
 * demo backend it logs in as the manager and follows the data from the years to a year's totals,
 * its classes and one class's sections.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toJsonText } from '../../../core/json/json_text';
import { logger } from '../../../core/logger/logger';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import {
  getClasswiseAcademicYearData,
  getClasswiseResultData,
  getclasswiseSectionData,
} from './overall_classwise_related_api';
import { getOverallFeeDetailsData } from './overall_fee_detail_related_api';

type Stub = Awaited<ReturnType<typeof startStubServer>>;

describe('the overall fee requests as sent', () => {
  let stub: Stub;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // The cases share one server, so its records are emptied and its answer reset before each;
  // otherwise the check for exactly one path would also see the requests of earlier cases.
  beforeEach(() => {
    stub.received.length = 0;
    stub.paths.length = 0;
    stub.answer({ body: '{}' });
  });

  // [request, call, path, the body as received: keys in order, numbers as numbers]
  it.each<[string, (base: string) => Promise<unknown>, string, string]>([
    [
      'the years ("MI_ID" with a capital D)',
      (base) => getClasswiseAcademicYearData(base, 4),
      '/api/PrincipalDefaulterFeeFacade/Getdetails/',
      '{"MI_ID":4}',
    ],
    [
      "a year's totals",
      (base) => getOverallFeeDetailsData(12, base, 4),
      '/api/AdmissionCtrl/ManagerDashboardDetails/',
      '{"MI_Id":4,"ASMAY_Id":12}',
    ],
    [
      "a year's class rows (the year first)",
      (base) => getClasswiseResultData(12, base, 4),
      '/api/AdmissionCtrl/AcademicwiseFeesDetails/',
      '{"ASMAY_Id":12,"MI_Id":4}',
    ],
    [
      "a class's section rows",
      (base) => getclasswiseSectionData(12, 21, base, 4),
      '/api/AdmissionCtrl/AcademicwiseClassFeesDetails/',
      '{"MI_Id":4,"ASMAY_Id":12,"ASMCL_Id":21}',
    ],
  ])('%s', async (_case, call, path, body) => {
    // The result is ignored on purpose: the stub answers with an empty object, and only what was
    // sent is examined here.
    await call(stub.url);
    expect(stub.paths).toEqual([path]);
    // Comparing text and not objects makes the key order count, and tells the number 4 from the
    // string "4".
    expect(toJsonText(stub.received[0])).toBe(body);
  });

  // One request stands for all four here, since each of them goes through answerOrNull.
  const totals = (base: string) => getOverallFeeDetailsData(12, base, 4);
  const rows = '{"managerdashFeetotal":{"$values":[{"ASMAY_Year":"2025-2026","balance":1500.5}]}}';

  // [answer, read, logged at debug]
  it.each<[string, { status?: number; body: string }, boolean, boolean]>([
    ['200 with the totals', { body: rows }, true, false],
    ['201 with the totals', { status: 201, body: rows }, false, false],
    ['500', { status: 500, body: '{}' }, false, true],
    ['200 with an unreadable body', { body: 'not json' }, false, true],
    ['200 without its key', { body: '{"yearlist":{"$values":[]}}' }, false, true],
    [
      '200 with an amount of the wrong kind',
      { body: '{"managerdashFeetotal":{"$values":[{"balance":"x"}]}}' },
      false,
      true,
    ],
  ])('an answer %s gives a model or none, never a failure', async (_case, reply, read, logged) => {
    // Null alone does not tell the cases apart: a 201 with good totals gives null without a debug
    // entry, while a 500, an unreadable body, a missing key or a wrong kind gives null and logs.
    stub.answer(reply);
    const debug = vi.spyOn(logger, 'debug');
    const model = await totals(stub.url);
    expect(model !== null).toBe(read);
    expect(debug.mock.calls.length > 0).toBe(logged);
    // The fixture's balance, 1500.5, must come through unchanged, which shows that the model was
    // filled from the body and not merely created.
    if (model) expect(String(model.managerdashFeetotal.values![0].balance)).toBe('1500.5');
    debug.mockRestore();
  });

  it('gives none without a connection, and sends nothing to an address it does not accept', async () => {
    // Starting a server and closing it again yields a well-formed address where nothing listens
    // any more, so the connection itself fails.
    const closed = await startStubServer();
    await closed.close();
    expect(await getClasswiseAcademicYearData(closed.url, 4)).toBeNull();
    expect(await getClasswiseAcademicYearData('ftp://example.com/', 4)).toBeNull();
    expect(stub.received).toHaveLength(0);
  });
});

describe('the overall fee requests against the demo backend', () => {
  withDemoBackend();

  it("reads the years, a year's totals, its classes and a class's sections as the manager", async () => {
    const { login, holder } = await demoLogin('manager');
    const base = baseUrlFromInsCode('portal', holder);
    const institute = login.mIID!;
    const years = (await getClasswiseAcademicYearData(base, institute))?.yearlist.values ?? [];
    // The last year has a name but no id, and it stays in the list with null; code that takes an
    // id from a year must allow for that.
    expect(years.map((y) => [y.asmaYId, y.asmaYYear])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [null, '2022-2023'],
    ]);
    // Turning the figures into strings shows how they were written: charges print 1500 and the
    // paid amount 1500.0, which would be equal if compared as plain numbers.
    const [total] = (await getOverallFeeDetailsData(12, base, institute))?.managerdashFeetotal.values ?? [];
    expect([total.fSSCurrentYrCharges, total.fSSPaidAmount, total.balance].map(String)).toEqual([
      '1500',
      '1500.0',
      '1500.5',
    ]);
    // Year 10 is in the list above, yet its totals come back as null, as do its class rows below:
    // a listed year need not have figures.
    expect(await getOverallFeeDetailsData(10, base, institute)).toBeNull();
    const classes = (await getClasswiseResultData(12, base, institute))?.academicFeesdetails.values ?? [];
    // Nursery has the id 0, a real value distinct from null, so a truthiness test on the id would
    // wrongly drop this class.
    expect(classes.map((c) => [c.aSMCLClassName, c.aSMCLId])).toEqual([
      ['VI', 21],
      ['VII', 22],
      ['VIII', 23],
      ['Nursery', 0],
    ]);
    expect(await getClasswiseResultData(10, base, institute)).toBeNull();
    // The 21 is the id of class VI from the rows just read, in the same year 12.
    const sections =
      (await getclasswiseSectionData(12, 21, base, institute))?.academicFeesdetails.values ?? [];
    expect(sections.map((s) => s.aSMCSectionName)).toEqual(['A', 'B']);
    // Another institution's figures are refused.
    expect(await getClasswiseAcademicYearData(base, institute + 1)).toBeNull();
  });
});
