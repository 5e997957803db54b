/*
 * Checks how an order and a student become checkout options, and which orders yield none. The
 * builder starts from a payable order, and a test overrides the fields it is about. The last test
 * passes the options on to their log form.
 */
import { describe, expect, it } from 'vitest';
import { optionsForLog, razorpayOptions } from './razorpay_options';
import type { GatewayOrder, GatewayStudent } from './gateway_payment';

const order = (fields: Partial<GatewayOrder> = {}): GatewayOrder => ({
  fmAAmount: 1500,
  merchantkey: 'rzp_test_key',
  transId: 'order_1',
  easebuzzstatus: null,
  easebuzzdata: null,
  easebuzzenv: null,
  ...fields,
});
const student: GatewayStudent = { amstMobile: 9811000101, amstEmailId: 'a@example.com' };

describe('the Razorpay options', () => {
  // 0.29 × 100 is 28.999999999999996, so cutting off the fraction would charge 28 paise instead of
  // 29. A sum of 0 still yields options.
  it.each([
    [1500, 150000],
    [19.99, 1999],
    [0.29, 29],
    [1234.56, 123456],
    [10.1, 1010],
    [0, 0],
  ])('take %f rupees as %i whole paise', (rupees, paise) => {
    const amount = razorpayOptions(order({ fmAAmount: rupees }), student)!.amount;
    expect(amount).toBe(paise);
    expect(Number.isInteger(amount)).toBe(true);
  });

  it('hold the keys in the gateway order, with the student as prefill', () => {
    const options = razorpayOptions(order(), student)!;
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(options)).toEqual(['key', 'amount', 'retry', 'send_sms_hash', 'order_id', 'prefill']);
    expect(options).toEqual({
      key: 'rzp_test_key',
      amount: 150000,
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      order_id: 'order_1',
      prefill: { contact: 9811000101, email: 'a@example.com' },
    });
  });

  // A missing record and null fields both end as empty strings.
  it.each([
    ['no student record', undefined],
    ['a student without contact', { amstMobile: null, amstEmailId: null }],
  ])('open with empty prefill for %s', (_case, who) => {
    expect(razorpayOptions(order(), who)!.prefill).toEqual({ contact: '', email: '' });
  });

  // An empty key counts as missing, whereas the amount is refused only when null.
  it.each([
    ['merchantkey', { merchantkey: null }],
    ['an empty merchantkey', { merchantkey: '' }],
    ['fmA_Amount', { fmAAmount: null }],
    ['trans_id', { transId: null }],
  ])('are not made for an order without %s', (_case, fields) => {
    expect(razorpayOptions(order(fields), student)).toBeNull();
  });

  it('reach the log without the key', () => {
    const logged = optionsForLog(razorpayOptions(order(), student)!);
    expect(logged).not.toHaveProperty('key');
    expect(logged.order_id).toBe('order_1');
  });
});
