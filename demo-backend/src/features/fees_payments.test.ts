/*
 * Exercises the gateway payments over real HTTP: a test opens an order through the seed function,
 * pays it at the test gateway and confirms it with a login cookie. The server shares its module
 * state with the tests, which is why an order opened by a direct call is known to the routes. One
 * server and two logins serve all the tests, while payment state is reset before each, so a test
 * meets only its own orders and the seeded transaction.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_PATH } from '../login';
import { openGatewayOrder, razorpaySignature, resetGatewayPayments } from '../seed/fees_payments';
import { DEMO_PASSWORD } from '../seed/school';
import { startDemoServer } from '../server';

let server: { url: string; close(): Promise<void> };
/**
 * Filled in beforeAll, so the values can be read only while a test runs, not while the describe
 * blocks are being collected.
 */
const cookies: Record<string, string> = {};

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
  // A Set-Cookie value such as "name=value; Path=/" is cut to "name=value", the part a Cookie
  // header carries.
  return answer.headers.getSetCookie()[0].split(';')[0];
}

beforeAll(async () => {
  server = await startDemoServer();
  cookies.student = await logIn('student');
  cookies.sibling = await logIn('sibling');
});
afterAll(() => server.close());
// The transaction log test expects exactly one seeded transaction and would fail if bookings from
// earlier tests remained.
beforeEach(() => resetGatewayPayments());

type Json = Record<string, unknown>;

/**
 * An undefined or empty cookie spreads to nothing, so the header is left out. The answer is parsed
 * as JSON in every case, so the checkout pages have to be fetched without this helper.
 */
async function post(path: string, body: Json, cookie?: string): Promise<{ status: number; body: Json }> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Json };
}

/**
 * Opens the order directly, without the order route and its plan checks. The ids have to be those
 * of the "student" login, because the confirmation compares the order's user with the session and
 * the log filters by student, institution and year.
 */
const studentOrder = (gateway: 'RAZORPAY' | 'EASEBUZZ') =>
  openGatewayOrder({
    gateway,
    userId: 1101,
    miId: 4,
    amstId: 5001,
    asmayId: 12,
    amount: 2500,
    terms: [{ fmgG_Id: 1, fmt_id: 11 }],
  });

/**
 * The Easebuzz tests use this as well, since the log route does not filter by the gateway named
 * here.
 */
const history = (cookie: string, amstId = 5001) =>
  post(
    '/portal/api/FeesCtrl/feeTransactionlog/',
    { MI_Id: 4, ASMAY_Id: 12, AMST_Id: amstId, FMOT_PayGatewayType: 'Razorpay' },
    cookie,
  );
/**
 * Works on a successful answer only; a refusal has no transactionsdetails, and reading $values
 * from it would throw.
 */
const transIds = async (cookie: string) =>
  ((await history(cookie)).body.transactionsdetails as { $values: Json[] }).$values.map((t) => t.trans_id);

async function payRazorpay(orderId: string, key = 'rzp_test_DunvaleDemo01') {
  return (await post('/demo-gateways/razorpay/pay', { key, order_id: orderId })).body;
}

/**
 * The body is spread after QLTKOP_MIID, so a case can replace the institution, as the one with 5
 * does. The default cookie is evaluated at each call, after beforeAll has filled it.
 */
const confirmRazorpay = (body: Json, cookie = cookies.student) =>
  post('/fee/api/FeeOnlinePaymentFacade/Razorpaypaymentresponse', { QLTKOP_MIID: 4, ...body }, cookie);

describe('the Razorpay test gateway', () => {
  it('signs a payment with HMAC-SHA256 of "order_id|payment_id", and books it once after the check', async () => {
    const { trans_id } = studentOrder('RAZORPAY');
    const paid = await payRazorpay(trans_id);
    expect(paid.razorpay_order_id).toBe(trans_id);
    // The expected value is recomputed from the returned payment id, so no fixed signature has to
    // be kept in the test.
    expect(paid.razorpay_signature).toBe(razorpaySignature(trans_id, paid.razorpay_payment_id as string));

    const confirmation = {
      razorpay_payment_id: paid.razorpay_payment_id,
      order_id: trans_id,
      razorpay_signature: paid.razorpay_signature,
    };
    expect((await confirmRazorpay(confirmation)).status).toBe(200);
    // Repeating a confirmation succeeds as well, and the log must still hold a single row for the
    // order.
    expect((await confirmRazorpay(confirmation)).status).toBe(200);
    expect((await transIds(cookies.student)).filter((id) => id === trans_id)).toHaveLength(1);
  });

  // Each case spoils one field of an otherwise valid confirmation, so the refusal can be traced to
  // that field. An undefined signature is dropped by JSON.stringify and is therefore absent from
  // the request. The forged one has the length of a hexadecimal SHA-256 digest.
  it.each([
    ['a forged signature', (p: Json) => ({ ...p, razorpay_signature: 'f'.repeat(64) }), 400],
    ['no signature', (p: Json) => ({ ...p, razorpay_signature: undefined }), 400],
    [
      'a payment id the gateway never issued',
      (p: Json) => ({ ...p, razorpay_payment_id: 'pay_made_up' }),
      400,
    ],
    ['another institution', (p: Json) => ({ ...p, QLTKOP_MIID: 5 }), 403],
  ])('refuses a confirmation with %s and books nothing', async (_case, change, status) => {
    const { trans_id } = studentOrder('RAZORPAY');
    const paid = await payRazorpay(trans_id);
    const body = change({
      razorpay_payment_id: paid.razorpay_payment_id,
      order_id: trans_id,
      razorpay_signature: paid.razorpay_signature,
    });
    expect((await confirmRazorpay(body)).status).toBe(status);
    // The log is read as well, because the status alone would not show that nothing was booked.
    expect(await transIds(cookies.student)).not.toContain(trans_id);
  });

  it("refuses to confirm another student's order", async () => {
    const { trans_id } = studentOrder('RAZORPAY');
    const paid = await payRazorpay(trans_id);
    const body = {
      razorpay_payment_id: paid.razorpay_payment_id,
      order_id: trans_id,
      razorpay_signature: paid.razorpay_signature,
    };
    // The signature is genuine and only the cookie differs, so the 403 comes from the ownership
    // test, which runs before the signature is looked at.
    expect((await confirmRazorpay(body, cookies.sibling)).status).toBe(403);
  });

  it('opens the checkout page only for a known order and key', async () => {
    const { trans_id } = studentOrder('RAZORPAY');
    const page = (query: string) => fetch(`${server.url}/demo-gateways/razorpay/checkout?${query}`);
    expect((await page(`key=rzp_test_DunvaleDemo01&order_id=${trans_id}`)).status).toBe(200);
    expect((await page(`key=other&order_id=${trans_id}`)).status).toBe(404);
    expect((await page('key=rzp_test_DunvaleDemo01&order_id=order_none')).status).toBe(404);
    expect((await payRazorpay(trans_id, 'other')).message).toBe('No such order');
  });

  it('declines a payment with the gateway error', async () => {
    const { trans_id } = studentOrder('RAZORPAY');
    const failed = await post('/demo-gateways/razorpay/fail', { order_id: trans_id });
    expect(failed.body).toMatchObject({
      code: 1,
      description: 'Your payment has been declined by the test bank',
    });
  });
});

describe('the Easebuzz test gateway', () => {
  // Easebuzz payments are addressed by the access key in easebuzzdata, not by the transaction id.
  const answer = async (accessKey: string, outcome: string) =>
    (await post('/demo-gateways/easebuzz/pay', { access_key: accessKey, outcome })).body;
  const confirm = (body: Json, cookie = cookies.student) =>
    post('/fee/api/FeeOnlinePaymentFacade/getpaymentresponseeasybuzzmobile/', body, cookie);

  // The spelling "payment_successfull" is compared literally by the confirmation route, so it has
  // to stay the same here and there.
  it.each([
    ['pay', 'payment_successfull'],
    ['fail', 'payment_failed'],
    ['timeout', 'txn_session_timeout'],
    ['cancel', 'user_cancelled'],
  ])('answers "%s" with "%s" and the transaction id under both keys', async (outcome, result) => {
    const order = studentOrder('EASEBUZZ');
    expect(await answer(order.easebuzzdata, outcome)).toMatchObject({
      result,
      txnId: order.trans_id,
      txnid: order.trans_id,
    });
  });

  it('books a successful answer once its hash checks out', async () => {
    const order = studentOrder('EASEBUZZ');
    expect(order).toMatchObject({ easebuzzstatus: 1, easebuzzenv: 'test' });
    // The gateway's whole answer is posted back unchanged as the confirmation body.
    expect((await confirm(await answer(order.easebuzzdata, 'pay'))).status).toBe(200);
    expect(await transIds(cookies.student)).toContain(order.trans_id);
  });

  // The order of 2500 is answered as "2500.00", so "1.00" fails although the hash is untouched. An
  // unknown txnid gives 403 and not 400, because the order is looked up before the answer is
  // checked.
  it.each([
    ['a tampered hash', (a: Json) => ({ ...a, hash: 'x'.repeat(128) }), 400],
    ['a changed amount', (a: Json) => ({ ...a, amount: '1.00' }), 400],
    ['a failed result', (a: Json) => ({ ...a, result: 'payment_failed' }), 400],
    ['an unknown transaction', (a: Json) => ({ ...a, txnid: 'EBZ_none' }), 403],
  ])('refuses an answer with %s and books nothing', async (_case, change, status) => {
    const order = studentOrder('EASEBUZZ');
    expect((await confirm(change(await answer(order.easebuzzdata, 'pay')))).status).toBe(status);
    expect(await transIds(cookies.student)).not.toContain(order.trans_id);
  });

  it("refuses another student's transaction", async () => {
    const order = studentOrder('EASEBUZZ');
    expect((await confirm(await answer(order.easebuzzdata, 'pay'), cookies.sibling)).status).toBe(403);
  });
});

describe('the transaction log', () => {
  it("lists the student's own transactions with their status log", async () => {
    expect(await transIds(cookies.student)).toEqual(['order_DemoSeed0001']);
    const detail = await post(
      '/portal/api/FeesCtrl/feeTransactiondetail/',
      {
        MI_Id: 4,
        ASMAY_Id: 12,
        AMST_Id: 5001,
        FMOT_PayGatewayType: 'Razorpay',
        trans_id: 'order_DemoSeed0001',
      },
      cookies.student,
    );
    // toMatchObject ignores extra fields but requires arrays of equal length, so this also proves
    // that the log has exactly one entry.
    expect(detail.body.translogresults).toMatchObject({ $values: [{ responsestatuslogs: 'captured' }] });
  });

  it("refuses another student's records and a call without a session", async () => {
    expect((await history(cookies.student, 5002)).status).toBe(403);
    // The empty string sends no cookie. The 401 arises before the log route's own handler, which
    // refuses with 403.
    expect((await history('')).status).toBe(401);
  });
});
