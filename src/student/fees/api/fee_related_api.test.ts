/*
 * Exercises the fee requests against two servers. The demo backend, after a real login, shows that
 * records are read correctly and that one student cannot get another's. The stub server supplies
 * statuses and bodies chosen by each test, to pin down the request body, the null answers and the
 * failures. The second group also runs the same requests through the controller and watches the
 * shared toast list, since the api and its caller divide the handling of an empty answer between
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../../../../demo-backend/src/seed/school';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../../../login/api/authenticate_user_api';
import { InstitutionalCodeApi } from '../../../login/api/institutional_code_api';
import { LumoraController } from '../../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { overlays } from '../../../core/overlay/overlay_service';
import { withDemoBackend } from '../../../test/demo_directory';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { FeeController } from '../controller/fee_related_controller';
import { FEE_CONNECT_FAILURE, FeeRelatedApi } from './fee_related_api';

const api = FeeRelatedApi.instance;

beforeEach(async () => {
  await openTestBoxes();
});

describe('the fee requests against the demo backend', () => {
  withDemoBackend();
  // Filled by `logIn`, so a test must await that before it makes a request.
  let portal = '';

  // Logs in as the app does: the institution code gives the record, the record gives the login
  // URL, and the same record, put into a controller, gives the portal URL.
  async function logIn(userName: string): Promise<void> {
    const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
    await AuthenticateUserApi.instance.authenticateNow(
      userName,
      DEMO_PASSWORD,
      4,
      lastLoginBaseUrl(record.apiarray.values),
      't',
    );
    const holder = new LumoraController();
    holder.updateUniversalInsCodeModel(record);
    portal = baseUrlFromInsCode('portal', holder);
  }

  // Amounts are compared as text because "250.0" must keep its final zero, which a plain number
  // would lose.
  it('gives the student their years, receipts and a receipt with the amounts as written', async () => {
    await logIn('student');
    const years = await api.getFeeReceiptYearList(5001, 12, portal, 4);
    expect(years?.yearlist?.values?.map((year) => [year.asmaYId, year.yearText])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
    ]);
    const receipts = await api.getFeeReceiptNoList(5001, 12, portal, 4);
    expect(receipts?.recnolist?.values?.map((r) => r.fyPId)).toEqual([9101, 9102]);

    const receipt = await api.getFeeReceiptDetails(5001, 12, portal, 9101, 4);
    const lines = receipt?.fillstudentviewdetails?.values ?? [];
    expect(lines.map((line) => [line.ftPPaidAmt.toString(), line.ftPConcessionAmt.toString()])).toEqual([
      ['12500', '0'],
      ['2500.5', '250.0'],
      ['4749.7', '0'],
    ]);
    expect(receipt?.duration).toBe('April - September');
    // The total of the three lines above: 12500 + 2500.5 + 4749.7 = 19750.2.
    expect(receipt?.currpaymentdetails?.values?.[0].ftPPaidAmt?.toString()).toBe('19750.2');

    // The second receipt was paid in cash, so its bank name and cheque number must come through as
    // null and not fail the reading.
    const cash = await api.getFeeReceiptDetails(5001, 12, portal, 9102, 4);
    expect(cash?.currpaymentdetails?.values?.[1]).toMatchObject({ fyPBankName: null, fyPDDChequeNo: null });
  });

  it('reads the analysis answer with every date it requires', async () => {
    await logIn('student');
    const analysis = await api.getFeeAnalysisList(5001, 12, portal, 4);
    expect(analysis?.feeAnalysisList?.values?.map((year) => year.aSMAYYear)).toEqual([
      '2025-2026',
      '2024-2025',
    ]);
    expect(analysis?.studentfeedetails?.values).toHaveLength(4);
  });

  // The requests are wrapped in functions because this table is built before any login, while
  // `portal` is still empty. Each row changes one id: 5002 in place of the student's own 5001, or
  // institution 5 in place of 4.
  it.each([
    ['another student', (): Promise<unknown> => api.getFeeReceiptYearList(5002, 12, portal, 4)],
    ['another institution', (): Promise<unknown> => api.getFeeReceiptNoList(5001, 12, portal, 5)],
    ["another student's analysis", (): Promise<unknown> => api.getFeeAnalysisList(5002, 12, portal, 4)],
  ])('refuses the records of %s', async (_case, request) => {
    await logIn('student');
    expect(await failureOf(request())).toEqual(FEE_CONNECT_FAILURE);
  });

  // The sibling sends their own student id, 5002, with receipt 9101, which belongs to student
  // 5001. A matching student id is therefore not enough to be given a receipt.
  it("refuses a receipt of another student's", async () => {
    await logIn('sibling');
    expect(await failureOf(api.getFeeReceiptDetails(5002, 12, portal, 9101, 4))).toEqual(FEE_CONNECT_FAILURE);
    // The same login can still ask for its own years and gets an empty list, not null or a
    // failure, so the refusal above concerns the receipt and not the session.
    const own = await api.getFeeReceiptYearList(5002, 12, portal, 4);
    expect(own?.yearlist?.values).toEqual([]);
  });
});

describe('answers the demo backend never gives', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  it('sends the receipt request keys in order', async () => {
    // The receipt's date is required; without it the call would reject before the sent body is
    // compared.
    stub.answer({ body: '{"fyP_Date":"2025-04-12T10:15:00"}' });
    await api.getFeeReceiptDetails(5001, 12, stub.url, 9101, 4);
    // Compared as a string because `toEqual` on objects ignores the order of keys.
    expect(JSON.stringify(stub.received.at(-1))).toBe(
      '{"MI_Id":4,"ASMAY_Id":12,"AMST_Id":5001,"FYP_Id":9101,"configset":"T","minstall":0}',
    );
  });

  // The api answers null; the controller that asked shows the toast, once, and loads nothing.
  it.each([
    [
      'the years, 202',
      { status: 202, body: '{"yearlist":{"$values":[]}}' },
      () => api.getFeeReceiptYearList(5001, 12, stub.url, 4),
      (fees: FeeController) => fees.getFeeReceiptYearData(5001, 12, stub.url, 4),
    ],
    [
      'the years, 204',
      { status: 204, body: '' },
      () => api.getFeeReceiptYearList(5001, 12, stub.url, 4),
      (fees: FeeController) => fees.getFeeReceiptYearData(5001, 12, stub.url, 4),
    ],
    [
      'the receipt numbers, 204',
      { status: 204, body: '' },
      () => api.getFeeReceiptNoList(5001, 12, stub.url, 4),
      (fees: FeeController) => fees.getFeeReceiptNoListData(5001, 12, stub.url, 4),
    ],
    [
      'a receipt, 204',
      { status: 204, body: '' },
      () => api.getFeeReceiptDetails(5001, 12, stub.url, 9101, 4),
      (fees: FeeController) => fees.getFeeReceiptDetail(5001, 12, stub.url, 9101, 4),
    ],
    [
      'the analysis, 204',
      { status: 204, body: '' },
      () => api.getFeeAnalysisList(5001, 12, stub.url, 4),
      (fees: FeeController) => fees.getFeeAnalysisData(5001, 12, stub.url, 4),
    ],
  ])(
    'answers nothing after the toast "Unable to fetch data" for %s',
    async (_case, answer, request, load) => {
      // Both calls below have to meet this answer: first the api alone, then the controller's
      // load. In the 202 case the body is readable, which shows that the status decides and not
      // the content.
      stub.answer(answer);
      // The toast list is shared and may hold toasts of earlier tests, so only those added from
      // here on are counted.
      const before = overlays.toasts.length;
      expect(await request()).toBeNull();
      expect(await load(new FeeController())).toBe(false);
      // One toast after two requests: a second would mean that the api shows one as well.
      expect(overlays.toasts.slice(before).map((toast) => toast.message)).toEqual(['Unable to fetch data']);
    },
  );

  // The three rows fail at different stages: the status, the parsing of the text, and the building
  // of the record. All must end in the same error map, so the caller needs no distinction.
  it.each([
    ['a server error', { status: 500, body: '{}' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without its required date', { body: '{"fillstudentviewdetails":{"$values":[]}}' }],
  ])('fails with the connection map on %s, without a toast', async (_case, answer) => {
    stub.answer(answer);
    const before = overlays.toasts.length;
    expect(await failureOf(api.getFeeReceiptDetails(5001, 12, stub.url, 9101, 4))).toEqual(
      FEE_CONNECT_FAILURE,
    );
    expect(overlays.toasts.length).toBe(before);
  });
});
