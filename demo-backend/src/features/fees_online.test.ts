/*
 * Tests the online fee operations end to end: balance, payment page, gateway rates and order. One
 * server is started for the whole file and two sessions are kept, a student's and a staff
 * member's. Orders and payments live in stores shared with the server in this process, which lets
 * a test record a payment directly; both stores are reset before each test. Amounts are mostly
 * checked in the raw answer text, where the written number format is still visible.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_PATH } from '../login';
import { resetFeeOrders } from '../seed/fees';
import { findOrder, recordPayment, resetGatewayPayments } from '../seed/fees_payments';
import { DEMO_PASSWORD } from '../seed/school';
import { startDemoServer } from '../server';

let server: { url: string; close(): Promise<void> };
const cookies: Record<string, string> = {};
type Json = Record<string, unknown>;

async function logIn(username: string): Promise<string> {
  const answer = await fetch(`${server.url}/login/${LOGIN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      MI_Id: 4,
      username,
      password: DEMO_PASSWORD,
      Logintype: 'Mobile',
      mobiledeviceid: 'd',
    }),
  });
  // Read to the end: an answer left unread holds its connection, and the server's close waits on it.
  await answer.arrayBuffer();
  // Keeps the name=value part of the first cookie and drops its attributes, which a request does
  // not send back. A login that sets no cookie throws here and stops the setup.
  return answer.headers.getSetCookie()[0].split(';')[0];
}

/**
 * Without a cookie the header is left out, since spreading undefined adds nothing. The text is
 * returned unparsed so that 19000.0 can be told from 19000.
 */
async function post(path: string, body: Json, cookie?: string): Promise<{ status: number; text: string }> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
    body: JSON.stringify(body),
  });
  return { status: answer.status, text: await answer.text() };
}

beforeAll(async () => {
  // The server has to be up first, because logIn builds its address from server.url.
  server = await startDemoServer();
  cookies.student = await logIn('student');
  cookies.staff = await logIn('staff');
});
afterAll(() => server.close());
beforeEach(() => {
  resetGatewayPayments();
  resetFeeOrders();
});

const ids = { MI_Id: 4, AMST_Id: 5001, ASMAY_Id: 12 };
/**
 * Builds the order body from pairs of group and term. The groups are made unique but the terms are
 * not, so [5, 102] given twice becomes one group 5 with term 102 listed twice, which the refusal
 * case needs. The extras come last and can replace an id, the class or the gateway.
 */
const order = (terms: [group: number, term: number][], extra: Json = {}): Json => ({
  selected_list: [...new Set(terms.map(([g]) => g))].map((g) => ({
    grp: { checkedgrplst: true, fmgG_Id: g },
    trm_list: terms.filter(([tg]) => tg === g).map(([, t]) => ({ fmT_Id: t, preAdmFlag: false })),
  })),
  ...ids,
  ASMCL_ID: 21,
  onlinepaygteway: 'RAZORPAY',
  ...extra,
});

const BALANCE = '/fee/api/FeeOnlinePaymentFacade/getFeetotalamount';
const PAGE = '/fee/api/FeeOnlinePaymentFacade/getpagedetails';
const RATES = '/portal/api/FeesCtrl/paymentGatewayrate/';
const ORDER = '/fee/api/FeeOnlinePaymentFacade/mobilepayuconnect/';

describe('the online fee operations', () => {
  // Ids that belong to someone else give 403, and an order that cannot be placed as sent gives
  // 400. Term 102 is valid in group 5, so asking for it under group 7 tests the pairing and not
  // the term.
  it.each<[string, string, Json, string | undefined, number]>([
    ['no session', BALANCE, ids, undefined, 401],
    ["another student's balance", BALANCE, { ...ids, AMST_Id: 5002 }, 'student', 403],
    ["another institution's page", PAGE, { ...ids, MI_Id: 5 }, 'student', 403],
    ['a staff member asking for a student page', PAGE, ids, 'staff', 403],
    ["another institution's rates", RATES, { MI_Id: 5, FMOT_PayGatewayType: 'razorpay' }, 'student', 403],
    ["an order for another student's terms", ORDER, order([[5, 111]], { AMST_Id: 5002 }), 'student', 403],
    ['an order naming another class', ORDER, order([[5, 102]], { ASMCL_ID: 18 }), 'student', 403],
    ['an order for a fully paid term', ORDER, order([[5, 101]]), 'student', 400],
    ['an order for a term of another group', ORDER, order([[7, 102]]), 'student', 400],
    [
      'an order naming a term twice',
      ORDER,
      order([
        [5, 102],
        [5, 102],
      ]),
      'student',
      400,
    ],
    ['an empty order', ORDER, order([]), 'student', 400],
    [
      'an order for an unknown gateway',
      ORDER,
      order([[5, 102]], { onlinepaygteway: 'PAYU' }),
      'student',
      400,
    ],
  ])('refuses %s', async (_case, path, body, who, status) => {
    expect((await post(path, body, who && cookies[who])).status).toBe(status);
  });

  it('writes amounts as decimals with a fraction and terms in whole rupees', async () => {
    const balance = await post(BALANCE, ids, cookies.student);
    expect(balance.text).toContain('"FSS_NetAmount":52250.5');
    expect(balance.text).toContain('"FSS_PaidAmount":19000.0');
    const page = await post(PAGE, ids, cookies.student);
    // Paid and pending add up to payable: 2500 + 10000 = 12500. No fraction is written here,
    // unlike in the balance.
    expect(page.text).toContain('"fmt_id":102,"paid":2500,"pending":10000,"payable":12500');
  });

  it('orders the pending amounts with a test key, and books a paid order on its terms', async () => {
    const answer = await post(
      ORDER,
      order([
        [5, 102],
        [9, 301],
      ]),
      cookies.student,
    );
    expect(answer.status).toBe(200);
    const record = JSON.parse(answer.text) as Json;
    // The order covers what is still open: 10000 for term 102 and 1500 for term 301.
    expect(answer.text).toContain('"fmA_Amount":11500.0');
    expect(record.merchantkey).toMatch(/^rzp_test_/);

    // Stands in for the gateway by recording the capture in the shared store. The order is found
    // by the transaction id from the answer, so that id must be the key under which the server
    // kept it.
    recordPayment(findOrder(record.trans_id as string)!, 'pay_1', 'captured');
    const page = await post(PAGE, ids, cookies.student);
    expect(page.text).toContain('"fmt_id":102,"paid":12500,"pending":0,"payable":12500');
    expect(page.text).toContain('"fmt_id":301,"paid":1500,"pending":0,"payable":1500');
    // The paid total grows by exactly the order: 19000 + 11500 = 30500.
    expect((await post(BALANCE, ids, cookies.student)).text).toContain('"FSS_PaidAmount":30500.0');
  });

  it('lists the rates of the named gateway in any letter case, and none for no gateway', async () => {
    const rows = async (type: string) =>
      (
        JSON.parse((await post(RATES, { MI_Id: 4, FMOT_PayGatewayType: type }, cookies.student)).text) as {
          gatewayRatedetails: { $values: unknown[] };
        }
      ).gatewayRatedetails.$values.length;
    // The capitals in EASEBUZZ show that case is ignored, and the empty type gives an empty list
    // instead of the rates of both gateways.
    expect([await rows('razorpay'), await rows('EASEBUZZ'), await rows('')]).toEqual([5, 4, 0]);
  });
});
