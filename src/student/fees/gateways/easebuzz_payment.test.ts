/*
 * Checks the two pure decisions of the Easebuzz payment: whether an order may open the gateway,
 * and which message an answer leads to. Neither needs the channel or a dialog, so plain orders and
 * answers go in and plain values come out.
 */
import { describe, expect, it } from 'vitest';
import { easebuzzArguments, easebuzzFailureMessage } from './easebuzz_payment';
import type { GatewayOrder } from './gateway_payment';

/**
 * A complete order that passes the key check. The given fields are spread last and win, so each
 * row shows the effect of a single change.
 */
const order = (fields: Partial<GatewayOrder>): GatewayOrder => ({
  fmAAmount: 1500,
  merchantkey: 'EBZ',
  transId: 'EBZ_1',
  easebuzzstatus: 1,
  easebuzzdata: 'access-1',
  easebuzzenv: 'test',
  ...fields,
});

describe('the Easebuzz key check', () => {
  it.each([
    ['status 1', {}, { access_key: 'access-1', pay_mode: 'test' }],
    ['no status (not 0)', { easebuzzstatus: null }, { access_key: 'access-1', pay_mode: 'test' }],
    ['status 0', { easebuzzstatus: 0 }, null],
    ['no access key', { easebuzzdata: null }, null],
    ['an empty access key', { easebuzzdata: '' }, null],
    ['no pay mode', { easebuzzenv: null }, null],
    ['an empty pay mode', { easebuzzenv: '' }, null],
  ])('with %s gives %j', (_case, fields, expected) => {
    // Null stands for an order that must not reach the gateway.
    expect(easebuzzArguments(order(fields))).toEqual(expected);
  });
});

// Messages are compared to the letter, including the two spaces that end the default text. A
// result outside the table is quoted in the message, and a missing one appears as the word
// "undefined".
describe('the Easebuzz result table', () => {
  it.each([
    ['payment_successfull', null],
    [
      'payment_failed',
      'faild to get the payment done ... if money get deducted then contact your school admin and show them this transaction Id : T1',
    ],
    ['txn_session_timeout', 'you timeout to pay for the current transaction'],
    ['user_cancelled', 'User cancelled the payment'],
    ['bank_down', 'Payment get failed due to bank_down  '],
    [undefined, 'Payment get failed due to undefined  '],
  ])('"%s" gives %j', (result, message) => {
    // "txnId" is the one the failure message reads; "txnid" differs in case.
    expect(easebuzzFailureMessage({ result, txnId: 'T1', txnid: 'other' })).toBe(message);
  });
});
