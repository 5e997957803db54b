/*
 * Takes a payment from order to confirmation, history and status log against the demo backend,
 * then feeds the history hand-written answers through a stub server. The demo tests share one
 * student login made in beforeAll, while the gateway payments are reset before each test. The stub
 * tests each start and close their own server.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  openGatewayOrder,
  resetGatewayPayments,
  issueRazorpayPayment,
  findOrder,
} from '../../../../demo-backend/src/seed/fees_payments';
import { DEMO_PASSWORD } from '../../../../demo-backend/src/seed/school';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../../../login/api/authenticate_user_api';
import { InstitutionalCodeApi } from '../../../login/api/institutional_code_api';
import { withDemoBackend } from '../../../test/demo_directory';
import { failureOf } from '../../../test/failure_of';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { GetTransactionHistory } from './get_transaction_history';
import { PaymentSuccessfullApi } from './payment_successfull_api';
import { TransApiStatus } from './trans_api_status';

const demo = withDemoBackend();
const portal = () => `${demo.url()}/portal/`;

beforeAll(async () => {
  await openTestBoxes();
  // This has to come before the login: its answer holds the address list from which
  // lastLoginBaseUrl takes the URL to sign in at.
  const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
  await AuthenticateUserApi.instance.authenticateNow(
    'student',
    DEMO_PASSWORD,
    4,
    lastLoginBaseUrl(record.apiarray.values),
    't',
  );
});
// The first test expects exactly two rows in the history, so payments left over from another test
// would break it.
beforeEach(() => resetGatewayPayments());

describe('the transaction history against the demo backend', () => {
  it('lists a newly confirmed payment with its status log', async () => {
    const razorpay = openGatewayOrder({
      gateway: 'RAZORPAY',
      userId: 1101,
      miId: 4,
      amstId: 5001,
      asmayId: 12,
      amount: 1250.5,
      terms: [],
    });
    // The order was opened just above, so the lookup finds it. The payment id and signature issued
    // here are what the confirmation must send.
    const { paymentId, signature } = issueRazorpayPayment(findOrder(razorpay.trans_id)!);
    await PaymentSuccessfullApi.instance.doAfterPaymentMade(
      `${demo.url()}/fee/`,
      4,
      razorpay.trans_id,
      paymentId,
      signature,
    );

    const list = await GetTransactionHistory.instance.getHistory(5001, 12, portal(), 4);
    // The seeded order comes first and the new one after it, with the fraction of 1250.5 intact.
    expect(list.map((t) => [t.fmoTPayGatewayType, t.transId, t.amount])).toEqual([
      ['Razorpay', 'order_DemoSeed0001', 12500],
      ['Razorpay', razorpay.trans_id, 1250.5],
    ]);
    const log = await TransApiStatus.instance.getStatus(5001, 12, portal(), 'Razorpay', 4, razorpay.trans_id);
    expect(log.map((entry) => [entry.responsestatuslogs, entry.paymentId])).toEqual([
      ['captured', paymentId],
    ]);
  });

  it('reads an unknown transaction as an empty log', async () => {
    expect(await TransApiStatus.instance.getStatus(5001, 12, portal(), 'Razorpay', 4, 'order_none')).toEqual(
      [],
    );
  });

  it("fails for another student's records", async () => {
    expect(await failureOf(GetTransactionHistory.instance.getHistory(5002, 12, portal(), 4))).toEqual({
      errorTitle: 'Unexpected Error Occured',
      errorMsg: 'Server is not responding properly, Try again later',
    });
    // The same refusal reads differently here, because TransApiStatus hands postRequest its own
    // STATUS_FAILED map.
    expect(
      await failureOf(TransApiStatus.instance.getStatus(5002, 12, portal(), 'Razorpay', 4, 'x')),
    ).toEqual({
      errorTitle: 'Unable to connect to server',
      errorMsg: 'Sorry! but we are unable to connect to server',
    });
  });
});

describe('answers the demo backend never gives', () => {
  it.each([
    ['an empty list', '{"transactionsdetails":{"$type":"t","$values":[]}}', []],
    [
      'an amount written as an integer',
      '{"transactionsdetails":{"$type":"t","$values":[{"amount":1500}]}}',
      [1500],
    ],
  ])('the history reads %s', async (_case, body, amounts) => {
    const stub = await startStubServer();
    stub.answer({ body });
    try {
      const list = await GetTransactionHistory.instance.getHistory(5001, 12, stub.url, 4);
      expect(list.map((t) => t.amount)).toEqual(amounts);
      // Pins the request as well as the answer: getHistory takes no gateway type, yet 'Razorpay'
      // is sent with the three ids.
      expect(stub.received).toEqual([
        { MI_Id: 4, ASMAY_Id: 12, AMST_Id: 5001, FMOT_PayGatewayType: 'Razorpay' },
      ]);
    } finally {
      // Closing in finally keeps a failed expectation from leaving the server running.
      await stub.close();
    }
  });

  // An empty "$values" is a real empty history, but a missing list or wrapper content is a
  // failure. The status log is more lenient and reads a missing list as empty.
  it.each([
    ['no list', '{}'],
    ['a wrapper without "$values"', '{"transactionsdetails":{"$type":"t"}}'],
  ])('the history fails on an answer with %s', async (_case, body) => {
    const stub = await startStubServer();
    stub.answer({ body });
    try {
      const map = await failureOf(GetTransactionHistory.instance.getHistory(5001, 12, stub.url, 4));
      expect(map.errorTitle).toBe('Unexpected Error Occured');
    } finally {
      await stub.close();
    }
  });
});
