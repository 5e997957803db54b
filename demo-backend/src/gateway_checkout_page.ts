/*
 * Builds a complete HTML page for one order. `checkoutPage` picks the title, buttons, order fields
 * and script of the gateway, and `page` sets them into a shared frame with the order declared as
 * `ORDER` ahead of the script. In the browser, a click locks the buttons, fetches the result from
 * the demo server where one is needed and posts it to the parent window. Scripts find buttons by
 * id, so the ids in the markup and in the script must change together.
 */
import { RAZORPAY_KEY_ID, type GatewayOrder } from './seed/fees_payments';

// The test checkout pages that stand in for the gateways' payment pages in a
// browser. The app shows them in a frame; they end by posting the outcome to
// the app (same origin only), shaped as each gateway's SDK reports it.

/** JSON that is safe inside an inline script. */
function scriptJson(value: unknown): string {
  // Each "<" is written as a unicode escape, so a value that contains a closing script tag can't
  // end the element early. The script still reads back the same character.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1b1b1f; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .amount { font-size: 28px; font-weight: 600; margin: 12px 0 16px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 15px; border-radius: 8px;
           border: 1px solid #888; background: #fff; }
  button.pay { background: #1e38fc; color: #fff; border: none; }
  .note { font-size: 12px; color: #666; }`;

/**
 * Paying and failing send `ORDER` to the server, while cancelling reports a fixed error without a
 * request. The forged button makes a valid payment first and then changes the last character of
 * its signature: "ab7" becomes "ab0" and "ab0" becomes "ab1", so the length stays and the value
 * always differs. Buttons are disabled before `run`, so a second click can't report another
 * outcome.
 */
const RAZORPAY_SCRIPT = `
  const finish = (outcome) => parent.postMessage({ lumoraTestCheckout: 'razorpay', outcome }, location.origin);
  const post = (path, body) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body) }).then((r) => r.json());
  const once = (id, run) => document.getElementById(id).addEventListener('click', () => {
    document.querySelectorAll('button').forEach((b) => (b.disabled = true));
    run();
  });
  const flip = (text) => text.slice(0, -1) + (text.endsWith('0') ? '1' : '0');
  once('pay', async () => finish({ event: 'payment.success', ...(await post('/demo-gateways/razorpay/pay', ORDER)) }));
  once('forged', async () => {
    const paid = await post('/demo-gateways/razorpay/pay', ORDER);
    finish({ event: 'payment.success', ...paid, razorpay_signature: flip(paid.razorpay_signature) });
  });
  once('fail', async () => finish({ event: 'payment.error', ...(await post('/demo-gateways/razorpay/fail', ORDER)) }));
  once('cancel', () => finish({ event: 'payment.error', code: 2, description: 'Payment cancelled by user',
    error: { code: 'BAD_REQUEST_ERROR', description: 'Payment cancelled by user', reason: 'payment_cancelled' } }));`;

/**
 * The outcomes pay, fail, timeout and cancel all go to the server, which words the answer; each
 * name doubles as the button's id. The tampered button asks for a paid answer and reverses its
 * hash, "ab12" to "21ba", leaving the other fields as they came.
 */
const EASEBUZZ_SCRIPT = `
  const finish = (outcome) => parent.postMessage({ lumoraTestCheckout: 'easebuzz', outcome }, location.origin);
  const answer = (outcome) => fetch('/demo-gateways/easebuzz/pay', { method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ access_key: ORDER.access_key, outcome }) }).then((r) => r.json());
  const once = (id, run) => document.getElementById(id).addEventListener('click', () => {
    document.querySelectorAll('button').forEach((b) => (b.disabled = true));
    run();
  });
  for (const outcome of ['pay', 'fail', 'timeout', 'cancel']) once(outcome, async () => finish(await answer(outcome)));
  once('tampered', async () => {
    const paid = await answer('pay');
    finish({ ...paid, hash: paid.hash.split('').reverse().join('') });
  });`;

/**
 * `title`, `buttons` and `script` are inserted as they are, so they must stay fixed markup like
 * that of `checkoutPage`; order data belongs in `order`, which is escaped by `scriptJson`. The
 * amount is shown with two decimals, 1500 as 1500.00.
 */
function page(title: string, amount: number, buttons: string, order: object, script: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head>
<body>
  <h1>${title}</h1>
  <div class="note">Test mode: no money moves.</div>
  <div class="amount">₹${amount.toFixed(2)}</div>
  ${buttons}
  <script>const ORDER = ${scriptJson(order)};${script}</script>
</body></html>`;
}

/**
 * The order object given to `page` becomes `ORDER` in the browser, so its keys must be those the
 * gateway's script and server route read. For Razorpay the whole object is posted as the request
 * body.
 */
export function checkoutPage(gateway: 'razorpay' | 'easebuzz', order: GatewayOrder): string {
  if (gateway === 'razorpay') {
    return page(
      'Razorpay test checkout',
      order.amount,
      `<button id="pay" class="pay">Pay</button>
  <button id="forged">Pay with a forged signature</button>
  <button id="fail">Decline payment</button>
  <button id="cancel">Cancel</button>`,
      { key: RAZORPAY_KEY_ID, order_id: order.orderId },
      RAZORPAY_SCRIPT,
    );
  }
  // The access key alone identifies the order here; the script adds the chosen outcome to it in
  // each request.
  return page(
    'Easebuzz test checkout',
    order.amount,
    `<button id="pay" class="pay">Pay</button>
  <button id="tampered">Pay with a tampered answer</button>
  <button id="fail">Decline payment</button>
  <button id="timeout">Let the session time out</button>
  <button id="cancel">Cancel</button>`,
    { access_key: order.accessKey },
    EASEBUZZ_SCRIPT,
  );
}
