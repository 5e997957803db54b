/*
 * Runs the requests of the payment page end to end: year balance, page data, gateway charges and
 * the payment order. The first block logs in to the demo backend once and then follows the order
 * the page needs, loading the data, filling a basket from it and opening an order for that basket.
 * The second uses a stub server for answers the demo backend does not give, and checks which
 * failures reject and which are kept in the controller. The last holds back one answer to make two
 * loads overlap.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  findOrder,
  recordPayment,
  resetGatewayPayments,
} from '../../../../demo-backend/src/seed/fees_payments';
import { resetFeeOrders } from '../../../../demo-backend/src/seed/fees';
import { DEMO_PASSWORD } from '../../../../demo-backend/src/seed/school';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../../../login/api/authenticate_user_api';
import { InstitutionalCodeApi } from '../../../login/api/institutional_code_api';
import { LumoraController } from '../../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { logger, type LogLevel } from '../../../core/logger/logger';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { withDemoBackend } from '../../../test/demo_directory';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { loadFeePaymentDetails, payOnlineIds } from '../controller/load_fee_payment_details';
import { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import { SelectedInstallment, type InstallmentModel } from '../model/installment_model';
import { BALANCE_FAILED, GetAcademicFeeDetailBalanceApi } from './get_academic_fee_detail_balance_api';
import { GetInstallmentDetails, PAGE_DATA_FAILED } from './get_installment_details';
import { GetPayablePaymentDetailApi, ORDER_FAILED } from './get_payable_payment_detail_api';
import { CHARGES_FAILED, CHARGES_MISSING, PaymentChargesApi } from './payment_charges_api';

const terms = (installment: InstallmentModel) =>
  installment.disableTermsModelValues.map((t) => [t.fMTName, t.paid, t.payable, t.pending]);

describe('the payment page against the demo backend', () => {
  withDemoBackend();
  const lumora = new LumoraController();
  let login: LoginSuccessModel;
  // A function, not a constant, because lumora knows the service addresses only after beforeAll
  // has stored the institution record.
  const fee = () => baseUrlFromInsCode('fee', lumora);

  beforeAll(async () => {
    await openTestBoxes();
    // The institution record has to come first: the login address is taken from it, and fee() and
    // the portal address are resolved through the controller it is stored in.
    const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
    lumora.updateUniversalInsCodeModel(record);
    login = await AuthenticateUserApi.instance.authenticateNow(
      'student',
      DEMO_PASSWORD,
      4,
      lastLoginBaseUrl(record.apiarray.values),
      't',
    );
  });
  // Cases below open orders and record payments in the demo data. Without these resets the amounts
  // expected in one case would depend on which cases ran before it.
  beforeEach(() => {
    resetGatewayPayments();
    resetFeeOrders();
  });

  // Each call fills a new controller, so flags, errors and groups of one case cannot reach the
  // next.
  async function loadedPage(): Promise<PayOnlineDataController> {
    const data = new PayOnlineDataController();
    await loadFeePaymentDetails(payOnlineIds(login), lumora, data);
    return data;
  }

  it('loads the year balance, then the student, the gateways and the groups with their terms', async () => {
    const data = await loadedPage();
    expect([data.isBalanceLoading, data.isBalanceLoaded, data.isInstallmentDetailLoaded]).toEqual([
      false,
      true,
      true,
    ]);
    const [year] = data.yearFeeDetails;
    // The amounts belong together: 52250.5 net less 19000 paid less 1250.5 concession leaves 32000
    // to be paid.
    expect([
      year.aSMAYYear,
      year.fSSNetAmount,
      year.fSSPaidAmount,
      year.fSSConcessionAmount,
      year.fSSToBePaid,
    ]).toEqual(['2025-2026', 52250.5, 19000, 1250.5, 32000]);
    expect(data.fillStudent[0].asmcLID).toBe(21);
    expect(data.installments.map((i) => i.grplistValues.fmgGGroupName)).toEqual([
      'Tuition Fee',
      'Transport Fee',
      'Activity Fee',
    ]);
    // The columns are paid, payable and pending. Term 2 is partly paid: 12500 payable less 2500
    // paid leaves 10000 pending, and that remainder is what the order below charges.
    expect(terms(data.installments[0])).toEqual([
      ['Term 1', 12500, 12500, 0],
      ['Term 2', 2500, 12500, 10000],
      ['Term 3', 0, 12500, 12500],
    ]);
    expect(data.installments[0].paymentGateways.map((g) => g.fpgDPGName)).toEqual(['Razorpay', 'Easebuzz']);
    expect(data.balanceError).toBeNull();
    expect(data.installmentError).toBeNull();
  });

  it('lists the charges of the chosen gateway, and none for no gateway', async () => {
    const portal = baseUrlFromInsCode('portal', lumora);
    const razorpay = await PaymentChargesApi.instance.loadPaymentCharges(portal, 'razorpay', 4);
    expect(razorpay.map((r) => [r.fPGRCardType, r.fPGRCardNetworkType, r.fPGRRate])).toEqual([
      ['Credit Card', 'Visa', 2],
      ['Credit Card', 'Master Card', 2],
      ['Debit Card', 'RuPay', 0.4],
      ['Net Banking', 'All Banks', 1.75],
      ['UPI', '', 0],
    ]);
    // No gateway still gives a wrapper with an empty list, so this is an empty result and not
    // CHARGES_MISSING.
    expect(await PaymentChargesApi.instance.loadPaymentCharges(portal, '', 4)).toEqual([]);
  });

  it('opens an order for the grouped basket, with a test key that never reaches the log', async () => {
    const lines: string[] = [];
    logger.setSink((_level: LogLevel, framed) => lines.push(framed.join('\n')));
    // The lowest threshold lets detailed request lines through as well; a key logged at such a
    // level would otherwise go unnoticed.
    logger.setThreshold('verbose');
    try {
      const data = await loadedPage();
      const basket = new PaymentSelectionTracking();
      // Index 2 is Term 3, yet the order below also lists Term 2, which is still partly due before
      // it. Term 1 is fully paid and stays out.
      basket.toggle(data.installments[0], 2);
      basket.toggle(data.installments[1], 1);
      const ids = payOnlineIds(login);

      const razorpay = await GetPayablePaymentDetailApi.instance.openPaymentGateWay(
        ids.amstId,
        ids.asmayId,
        21,
        fee(),
        'RAZORPAY',
        ids.miId,
        basket,
      );
      // Terms 2 and 3 of the tuition fee make 10000 + 12500 = 22500, which leaves 4000 of the
      // 26500 for the transport term. Fine and rebate are both 0.
      expect([razorpay.fmAAmount, razorpay.fsSFineAmount, razorpay.fsSRebateAmount]).toEqual([26500, 0, 0]);
      expect(razorpay.merchantkey).toMatch(/^rzp_test_/);
      expect(razorpay.selectedlist?.map((s) => s.trmlist?.map((t) => t.fmTName))).toEqual([
        ['Term 2', 'Term 3'],
        ['Term 2'],
      ]);

      // The same basket can be ordered again through the other gateway, since opening an order
      // leaves the selection as it is.
      const easebuzz = await GetPayablePaymentDetailApi.instance.openPaymentGateWay(
        ids.amstId,
        ids.asmayId,
        21,
        fee(),
        'EASEBUZZ',
        ids.miId,
        basket,
      );
      expect(easebuzz.easebuzzstatus).toBe(1);
      expect(easebuzz.easebuzzdata).toBeTruthy();

      const log = lines.join('\n');
      // Finding the request in the log proves that the sink did collect lines; the two checks
      // after it would pass on an empty log too.
      expect(log).toContain('mobilepayuconnect');
      expect(log).not.toContain(razorpay.merchantkey!);
      expect(log).not.toContain(easebuzz.easebuzzdata!);
    } finally {
      logger.setSink(() => undefined);
    }
  });

  it('shows a paid order on its terms when the page data comes again', async () => {
    const data = await loadedPage();
    const basket = new PaymentSelectionTracking();
    basket.toggle(data.installments[2], 0);
    const ids = payOnlineIds(login);
    const order = await GetPayablePaymentDetailApi.instance.openPaymentGateWay(
      ids.amstId,
      ids.asmayId,
      21,
      fee(),
      'RAZORPAY',
      ids.miId,
      basket,
    );
    // The payment is written straight into the demo backend's records, found by the order's
    // transaction id, so the case needs neither a gateway nor a confirmation request.
    recordPayment(findOrder(order.transid!)!, 'pay_test', 'captured');

    // The reload fills the same controller, so the term must be read from data.installments
    // afterwards; a group taken from it before still shows the old amounts.
    await GetInstallmentDetails.instance.getInstallmentDetails(
      ids.amstId,
      ids.asmayId,
      fee(),
      ids.miId,
      data,
    );
    expect(terms(data.installments[2])).toEqual([['Annual', 1500, 1500, 0]]);
  });

  it('refuses an order for a term with nothing left to pay', async () => {
    const data = await loadedPage();
    const basket = new PaymentSelectionTracking();
    // The fully paid first term, put in by hand: the taps never select it.
    const [tuition] = data.installments;
    basket.selectedInstallments.push(
      new SelectedInstallment(tuition.grplistValues, tuition.disableTermsModelValues[0]),
    );
    const ids = payOnlineIds(login);
    // paymentOrderBody does not look at what is pending and sends the paid term like any other, so
    // the refusal comes from the backend and reaches the caller as the general order failure.
    expect(
      await failureOf(
        GetPayablePaymentDetailApi.instance.openPaymentGateWay(
          ids.amstId,
          ids.asmayId,
          21,
          fee(),
          'RAZORPAY',
          ids.miId,
          basket,
        ),
      ),
    ).toEqual(ORDER_FAILED);
  });

  it("refuses another student's fees, and then asks for no page data", async () => {
    const data = new PayOnlineDataController();
    // Only the student id changes; institution and year stay those of the logged-in student, so
    // the refusal can be traced to that id.
    const other = { ...payOnlineIds(login), amstId: 5002 };
    // A balance failure is reported twice: the promise rejects, which stops the page-data request
    // from following, and the controller keeps the same map for the page to show.
    expect(await failureOf(loadFeePaymentDetails(other, lumora, data))).toEqual(BALANCE_FAILED);
    expect(data.balanceError).toEqual(BALANCE_FAILED);
    // The failure ends the waiting: the page shows it, not a wait without end.
    expect([data.isBalanceLoading, data.isBalanceLoaded, data.isInstallmentDetailLoaded]).toEqual([
      false,
      false,
      false,
    ]);
    // A page-data request would have been refused as well and left its error.
    expect(data.installmentError).toBeNull();
  });
});

describe('answers the demo backend does not give', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  beforeAll(async () => {
    await openTestBoxes();
    stub = await startStubServer();
  });
  afterAll(() => stub.close());

  // Called without an argument, values is undefined and JSON.stringify leaves "$values" out, which
  // gives the wrapper without a list.
  const grid = (values?: object[]) =>
    JSON.stringify({ filonlinepaymentgrid: { $type: 'L', $values: values } });

  it.each<[string, number, string, { failure?: object; years: number; loaded: boolean }]>([
    [
      'an error status fails with the balance map',
      500,
      grid([]),
      { failure: BALANCE_FAILED, years: 1, loaded: false },
    ],
    [
      'an answer that is not JSON fails with the balance map',
      200,
      '<html>',
      { failure: BALANCE_FAILED, years: 1, loaded: false },
    ],
    [
      'a wrapper without "$values" fails with the balance map',
      200,
      grid(),
      { failure: BALANCE_FAILED, years: 1, loaded: false },
    ],
    [
      'an answer without "filonlinepaymentgrid" keeps the list and sets the flags',
      200,
      '{}',
      { years: 1, loaded: true },
    ],
    ['an empty list empties the balance', 200, grid([]), { years: 0, loaded: true }],
  ])('year balance: %s', async (_case, status, body, expected) => {
    const data = new PayOnlineDataController();
    // One record put in beforehand lets the count tell the outcomes apart: 1 means the old list
    // was kept, 0 that the answer emptied it.
    data.updateYearFeeDetails([{} as never]);
    stub.answer({ status, body });
    const run = GetAcademicFeeDetailBalanceApi.instance.getDetailsForCurrentAcademicYear(
      1,
      2,
      stub.url,
      3,
      data,
    );
    if (expected.failure) expect(await failureOf(run)).toEqual(expected.failure);
    else await run;
    // The loading flag must be false in every row, failed or not, or the page would go on waiting.
    expect([data.yearFeeDetails.length, data.isBalanceLoaded, data.isBalanceLoading]).toEqual([
      expected.years,
      expected.loaded,
      false,
    ]);
    expect(data.balanceError).toEqual(expected.failure ?? null);
  });

  it.each<[string, number, string, { error: object | null; groups: number; loaded: boolean }]>([
    [
      'an error status keeps the page and is kept as its error',
      500,
      '{}',
      { error: PAGE_DATA_FAILED, groups: 1, loaded: false },
    ],
    [
      'a wrapper without "$values" is kept as the error',
      200,
      JSON.stringify({ fillpaymentgateway: {}, disableterms: {}, customgrplist: {}, fillstudent: {} }),
      { error: PAGE_DATA_FAILED, groups: 1, loaded: false },
    ],
    [
      'a missing list empties the groups and marks the page loaded',
      200,
      '{}',
      { error: null, groups: 0, loaded: true },
    ],
  ])('page data: %s', async (_case, status, body, expected) => {
    const data = new PayOnlineDataController();
    // As with the balance, one group is there beforehand, so a failure that keeps the page (1)
    // differs from an answer that empties it (0).
    data.updateInstallments([{} as InstallmentModel]);
    stub.answer({ status, body });
    // This call is awaited without a catch even for status 500: unlike the balance, a page-data
    // failure does not reject and is found in installmentError alone.
    await GetInstallmentDetails.instance.getInstallmentDetails(1, 2, stub.url, 3, data);
    expect([data.installmentError, data.installments.length, data.isInstallmentDetailLoaded]).toEqual([
      expected.error,
      expected.groups,
      expected.loaded,
    ]);
    expect(data.isInstallmentLoading).toBe(false);
    // The stub's list is not emptied between the cases of this block, so the last entry is the
    // request just made. It also pins the argument order: 1 is the student, 2 the year and 3 the
    // institution.
    expect(stub.received.at(-1)).toEqual({ MI_Id: 3, AMST_Id: 1, ASMAY_Id: 2, configset: 'T' });
  });

  // A missing list is thrown inside the read as an ApiFailure and keeps its own map,
  // CHARGES_MISSING. Other trouble, such as the rate "2" sent as text, ends as CHARGES_FAILED.
  it.each([
    ['an answer without "gatewayRatedetails"', 200, '{}', CHARGES_MISSING],
    ['a wrapper without "$values"', 200, '{"gatewayRatedetails":{"$type":"L"}}', CHARGES_MISSING],
    ['an error status', 502, '{}', CHARGES_FAILED],
    [
      'a rate of the wrong kind',
      200,
      '{"gatewayRatedetails":{"$values":[{"FPGR_Rate":"2"}]}}',
      CHARGES_FAILED,
    ],
  ])('charges: %s', async (_case, status, body, map) => {
    stub.answer({ status, body });
    expect(await failureOf(PaymentChargesApi.instance.loadPaymentCharges(stub.url, 'razorpay', 4))).toEqual(
      map,
    );
    expect(stub.received.at(-1)).toEqual({ MI_Id: 4, FMOT_PayGatewayType: 'razorpay' });
  });

  // The second row is a 200 whose rebate of 2.5 cannot be read, which shows that an unreadable
  // order fails with the same map as a refused one.
  it.each([
    ['an error status', 500, '{}'],
    ['an amount of another kind', 200, '{"fsS_RebateAmount": 2.5}'],
  ])('order: %s fails with the order map and leaves the basket', async (_case, status, body) => {
    stub.answer({ status, body });
    const basket = new PaymentSelectionTracking();
    expect(
      await failureOf(
        GetPayablePaymentDetailApi.instance.openPaymentGateWay(1, 2, 3, stub.url, 'EASEBUZZ', 4, basket),
      ),
    ).toEqual(ORDER_FAILED);
  });

  it('reads an order without "selected_list", "easebuzzstatus" or keys', async () => {
    // The amount written as 1500.0 comes out as the plain number 1500, and each absent key as
    // null, so callers can test for null alone.
    stub.answer({ body: '{"fmA_Amount": 1500.0, "fsS_FineAmount": 0, "fsS_RebateAmount": 0}' });
    const order = await GetPayablePaymentDetailApi.instance.openPaymentGateWay(
      1,
      2,
      3,
      stub.url,
      'RAZORPAY',
      4,
      new PaymentSelectionTracking(),
    );
    expect([order.fmAAmount, order.selectedlist, order.easebuzzstatus, order.merchantkey]).toEqual([
      1500,
      null,
      null,
      null,
    ]);
  });
});

describe('overlapping page-data loads', () => {
  it('apply only the latest answer', async () => {
    await openTestBoxes();
    // The stub gives one set answer, while this case needs the first request held open as the
    // second is answered, hence a server of its own. Forced closing keeps connections left open
    // from delaying the end.
    const app = Fastify({ forceCloseConnections: true });
    // The promise constructor runs its function at once, so release is assigned before anything
    // can call it; the "!" tells the compiler so.
    let release!: () => void;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    // All four lists must be present, even empty, because a missing one would give no groups and
    // the name could not be compared.
    const page = (name: string) => ({
      fillpaymentgateway: { $values: [] },
      disableterms: { $values: [] },
      customgrplist: { $values: [{ fmgG_GroupName: name, fmgG_Id: 1 }] },
      fillstudent: { $values: [] },
    });
    app.post('/*', async () => {
      count += 1;
      if (count === 1) {
        await firstHeld;
        return page('old');
      }
      return page('new');
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const data = new PayOnlineDataController();
      const url = `${app.listeningOrigin}/`;
      const first = GetInstallmentDetails.instance.getInstallmentDetails(1, 2, url, 3, data);
      // Waits until the first request has reached the server. If the second load arrived first, it
      // would be the one held back, and awaiting it would never end, since release comes after it.
      while (count < 1) await new Promise((r) => setTimeout(r, 5));
      await GetInstallmentDetails.instance.getInstallmentDetails(1, 2, url, 3, data);
      // The second answer has been applied by now, so "old" arrives last. Applying answers in
      // order of arrival would leave "old" on the page; the late one has to be dropped.
      release();
      await first;
      expect(data.installments.map((i) => i.grplistValues.fmgGGroupName)).toEqual(['new']);
      // The dropped answer must not leave the page waiting either.
      expect(data.isInstallmentLoading).toBe(false);
    } finally {
      await app.close();
    }
  });
});
