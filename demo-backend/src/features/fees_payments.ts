/*
 * Plays both sides of a payment: the gateways that issue a result and the backend that confirms it
 * and lists the outcome. A gateway route finds an order opened earlier and answers with a signed
 * or hashed result, which the app then posts to the confirmation route under its session. That
 * route checks the owner first, then the proof, and books last. The gateway routes use no session,
 * and orders and transactions are kept by the seed module, not here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { dec, list, sendJson } from '../json_reply';
import { ACCOUNTS, type StudentAccount } from '../seed/school';
import {
  EASEBUZZ_PAY_MODE,
  RAZORPAY_KEY_ID,
  easebuzzHash,
  findOrder,
  findOrderByAccessKey,
  issueRazorpayPayment,
  recordPayment,
  razorpaySignature,
  sameSecret,
  transactionsOf,
  type GatewayOrder,
} from '../seed/fees_payments';
import { serviceRoute, type JsonObject } from '../services';
import type { SessionData } from '../sessions';
import { checkoutPage } from '../gateway_checkout_page';

// The two gateways' test checkouts, the payment confirmations and the
// transaction log. A payment is booked only after the backend has checked
// what the app reports: the Razorpay signature, or the Easebuzz hash.

function studentOf(session: SessionData): StudentAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId);
  return account?.role === 'student' ? account : undefined;
}

const refuse = (reply: FastifyReply, status: number, message: string) => sendJson(reply, status, { message });

/** The caller may read only their own records of their own year. */
function ownRecords(body: JsonObject, session: SessionData): StudentAccount | undefined {
  const student = studentOf(session);
  if (!student) return undefined;
  const same = body['AMST_Id'] === student.amsT_Id && body['MI_Id'] === student.miId;
  // The year has to be the student's current one, so a request for another year is refused with
  // 403 and not answered with an empty list.
  return same && body['ASMAY_Id'] === student.asmaY_Id ? student : undefined;
}

/**
 * A value that is not text, an unknown id and another user's order all give undefined, so the
 * caller gets the same refusal for each.
 */
function ownOrder(orderId: unknown, session: SessionData): GatewayOrder | undefined {
  const order = typeof orderId === 'string' ? findOrder(orderId) : undefined;
  return order && order.userId === session.account?.userId ? order : undefined;
}

/**
 * Checks nothing itself, so it must be called only after the signature or hash has been verified.
 */
function book(order: GatewayOrder, paymentId: string, status: string): void {
  recordPayment(order, paymentId, status);
}

function registerRazorpay(backend: FastifyInstance): void {
  backend.get('/demo-gateways/razorpay/checkout', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const order = query.order_id ? findOrder(query.order_id) : undefined;
    // An unknown order, an order of the other gateway and a wrong key share one answer.
    if (!order || order.gateway !== 'RAZORPAY' || query.key !== RAZORPAY_KEY_ID) {
      return reply.code(404).type('text/plain').send('No such order');
    }
    return reply.type('text/html; charset=utf-8').send(checkoutPage('razorpay', order));
  });

  // The test bank: "pay" takes the money and signs the payment; "fail" declines it.
  backend.post('/demo-gateways/razorpay/pay', async (request, reply) => {
    // A request without a body becomes an empty object and ends in the 404 below, not in an
    // exception.
    const body = (request.body ?? {}) as JsonObject;
    const order = typeof body['order_id'] === 'string' ? findOrder(body['order_id']) : undefined;
    if (!order || order.gateway !== 'RAZORPAY' || body['key'] !== RAZORPAY_KEY_ID) {
      return refuse(reply, 404, 'No such order');
    }
    // Issuing a payment books nothing. The payment id becomes known to the order, and the
    // transaction appears only after the confirmation route has accepted it.
    const { paymentId, signature } = issueRazorpayPayment(order);
    return sendJson(reply, 200, {
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.orderId,
      razorpay_signature: signature,
    });
  });

  // A decline leaves the order untouched, so the same order can still be paid afterwards. The HTTP
  // status is 200, and the failure is carried by the code and error fields.
  backend.post('/demo-gateways/razorpay/fail', async (request, reply) => {
    const body = (request.body ?? {}) as JsonObject;
    const order = typeof body['order_id'] === 'string' ? findOrder(body['order_id']) : undefined;
    if (!order) return refuse(reply, 404, 'No such order');
    const description = 'Your payment has been declined by the test bank';
    return sendJson(reply, 200, {
      code: 1,
      description,
      error: {
        code: 'BAD_REQUEST_ERROR',
        description,
        source: 'bank',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: order.orderId },
      },
    });
  });

  serviceRoute(
    backend,
    'fee',
    'api/FeeOnlinePaymentFacade/Razorpaypaymentresponse',
    ({ body, session, reply }) => {
      const order = ownOrder(body['order_id'], session);
      if (!order || order.gateway !== 'RAZORPAY' || body['QLTKOP_MIID'] !== order.miId) {
        return refuse(reply, 403, 'Not your order');
      }
      const paymentId = body['razorpay_payment_id'];
      // The type test comes first because the later ones need a string. The payment id must have
      // been issued for this very order, and the signature is recomputed from the stored order id,
      // so a signature made for another order does not match.
      const valid =
        typeof paymentId === 'string' &&
        order.issuedPayments.has(paymentId) &&
        sameSecret(body['razorpay_signature'], razorpaySignature(order.orderId, paymentId));
      if (!valid) return refuse(reply, 400, 'The payment signature does not match');
      // A repeated confirmation passes the same checks and arrives here again, so recordPayment
      // has to accept the same payment twice without adding a second transaction.
      book(order, paymentId, 'captured');
      return { message: 'Payment recorded', order_id: order.orderId };
    },
  );
}

function registerEasebuzz(backend: FastifyInstance): void {
  backend.get('/demo-gateways/easebuzz/checkout', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // The page is found by access key, and the pay mode must match too.
    const order = query.access_key ? findOrderByAccessKey(query.access_key) : undefined;
    if (!order || query.pay_mode !== EASEBUZZ_PAY_MODE) {
      return reply.code(404).type('text/plain').send('No such payment');
    }
    return reply.type('text/html; charset=utf-8').send(checkoutPage('easebuzz', order));
  });

  // Answers the map the native side hands the app, with the gateway's hash.
  backend.post('/demo-gateways/easebuzz/pay', async (request, reply) => {
    const body = (request.body ?? {}) as JsonObject;
    const order =
      typeof body['access_key'] === 'string' ? findOrderByAccessKey(body['access_key']) : undefined;
    if (!order) return refuse(reply, 404, 'No such payment');
    const outcomes: Record<string, string> = {
      pay: 'payment_successfull',
      fail: 'payment_failed',
      timeout: 'txn_session_timeout',
      cancel: 'user_cancelled',
    };
    // A missing or misspelt outcome, such as "paid", counts as payment_failed.
    const result = outcomes[String(body['outcome'])] ?? 'payment_failed';
    // The four results fold into two statuses, and the hash covers the status: a timeout and a
    // cancellation are both hashed as "failure".
    const status = result === 'payment_successfull' ? 'success' : 'failure';
    // The amount is fixed as text with two decimals, 2500 becoming "2500.00". The confirmation
    // compares and hashes this exact text, so both places must format it alike.
    const amount = order.amount.toFixed(2);
    // The easepayid is "E" followed by ten characters of the order id from index 4, in upper case:
    // "EBZ_ab12cd34ef56" would give "EAB12CD34EF".
    return sendJson(reply, 200, {
      result,
      txnId: order.orderId,
      txnid: order.orderId,
      status,
      amount,
      easepayid: `E${order.orderId.slice(4, 14).toUpperCase()}`,
      hash: easebuzzHash(status, order.orderId, amount),
    });
  });

  serviceRoute(
    backend,
    'fee',
    'api/FeeOnlinePaymentFacade/getpaymentresponseeasybuzzmobile/',
    ({ body, session, reply }) => {
      const order = ownOrder(body['txnid'], session);
      if (!order || order.gateway !== 'EASEBUZZ') return refuse(reply, 403, 'Not your transaction');
      // The hash is recomputed with the fixed word "success", so a failed answer whose result and
      // status were edited afterwards still does not match its own hash.
      const valid =
        body['result'] === 'payment_successfull' &&
        body['status'] === 'success' &&
        typeof body['amount'] === 'string' &&
        body['amount'] === order.amount.toFixed(2) &&
        sameSecret(body['hash'], easebuzzHash('success', order.orderId, body['amount']));
      if (!valid) return refuse(reply, 400, 'The payment answer does not check out');
      // Without an easepayid the payment is booked under the order id.
      book(order, String(body['easepayid'] ?? order.orderId), 'success');
      return { message: 'Payment recorded', txnid: order.orderId };
    },
  );
}

function registerTransactionLog(backend: FastifyInstance): void {
  // The backend lists every online transaction of the year, whichever gateway
  // the request names.
  serviceRoute(backend, 'portal', 'api/FeesCtrl/feeTransactionlog/', ({ body, session, reply }) => {
    const student = ownRecords(body, session);
    if (!student) return refuse(reply, 403, 'Not your records');
    const rows = transactionsOf(student.amsT_Id, student.miId, student.asmaY_Id).map((t) => ({
      $type: 'PreadmissionDTOs.Com.FeeTransactionDTO, PreadmissionDTOs',
      amsT_Id: t.amstId,
      mI_Id: t.miId,
      asmaY_Id: t.asmayId,
      amount: dec(t.amount),
      status: t.status,
      trans_id: t.transId,
      fyP_PayModeType: 'Online',
      fmoT_PayGatewayType: t.gateway,
      fyP_Date: t.date,
    }));
    return { transactionsdetails: list('System.Collections.Generic.List`1[[FeeTransactionDTO]]', rows) };
  });

  serviceRoute(backend, 'portal', 'api/FeesCtrl/feeTransactiondetail/', ({ body, session, reply }) => {
    const student = ownRecords(body, session);
    if (!student) return refuse(reply, 403, 'Not your records');
    // Unlike the list, the detail requires the gateway to match the transaction, ignoring case.
    const gateway = String(body['FMOT_PayGatewayType'] ?? '').toLowerCase();
    const transaction = transactionsOf(student.amsT_Id, student.miId, student.asmaY_Id).find(
      (t) => t.transId === body['trans_id'] && t.gateway.toLowerCase() === gateway,
    );
    // An unknown transaction gives an empty list. The non-null assertions hold because the
    // callback runs only for entries of a transaction that was found. The amount is rounded to a
    // whole number here, 2500.4 to 2500, while the list passes it through dec.
    const rows = (transaction?.log ?? []).map((entry) => ({
      $type: 'PreadmissionDTOs.Com.FeeTransactionLogDTO, PreadmissionDTOs',
      payment_id: entry.paymentId,
      responsestatuslogs: entry.status,
      order_id: transaction!.transId,
      fyP_PayModeType: 'Online',
      fmoT_PayGatewayType: transaction!.gateway,
      fyP_Date: entry.date,
      fmA_Amount: Math.round(transaction!.amount),
    }));
    return { translogresults: list('System.Collections.Generic.List`1[[FeeTransactionLogDTO]]', rows) };
  });
}

/**
 * The three groups register different paths, so their order does not matter.
 */
export function register(backend: FastifyInstance): void {
  registerRazorpay(backend);
  registerEasebuzz(backend);
  registerTransactionLog(backend);
}
