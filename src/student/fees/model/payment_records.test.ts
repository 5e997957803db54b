/*
 * Checks the wide payment records that are assembled from shared key lists: how many keys they
 * write back, how strictly they read and what the log masks. Numbers are handed over as
 * `LosslessNumber`, the form in which the readers get them from parsed JSON.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { REDACTED, redact } from '../../../core/logger/redact';
import { AcademicYearFeeDtlModelValues } from './academic_year_fee_dtl_model';
import { FillStudentModelValues } from './fill_student_model';
import { Values } from './gateway_order_parts';
import { PaymentGateWayDetails } from './payment_gate_way_details';
import { PaymentGatewayDetailsValues } from './payment_gateway_details';

describe('the records write every key of the backend back', () => {
  // Each record is read from an empty object, so the counts show that absent plain keys are still
  // written. The date and flag lists are shared by all four records, so a key added to either
  // raises every count. The order's student has one key more than the page's: "amsT_PerCity".
  it.each<[string, { toJson(): Record<string, unknown> }, number]>([
    ['a gateway row', PaymentGatewayDetailsValues.fromJson({}), 118],
    ['the page student', FillStudentModelValues.fromJson({}), 124],
    ['the order student', Values.fromJson({}), 125],
    // 131 keys less the three nested ones, which are left out when they never came.
    ['the order', PaymentGateWayDetails.fromJson({}), 128],
  ])('%s: %i keys', (_case, record, count) => {
    expect(Object.keys(record.toJson())).toHaveLength(count);
  });
});

describe('PaymentGateWayDetails', () => {
  const answer = {
    fmA_Amount: new LosslessNumber('1500.0'),
    fsS_FineAmount: new LosslessNumber('0'),
    fsS_RebateAmount: new LosslessNumber('0'),
    merchantkey: 'rzp_test_key',
    trans_id: 'order_1',
    easebuzzdata: 'access-key',
    easebuzzenv: 'test',
    selected_list: [
      {
        grp: { checkedgrplst: true, fmgG_GroupName: 'A', fmgG_Id: 5 },
        trm_list: [{ fmT_Id: 11, termdisablechk: true }],
      },
    ],
    transnumbconfigurationsettingsss: {},
  };

  // Amounts here are plain decimals, so "1500.0" becomes 1500 and its written form is lost. The
  // group is compared whole, which proves that "checkedgrplst" was dropped.
  it('reads the amounts, the keys and the echoed selection', () => {
    const order = PaymentGateWayDetails.fromJson(answer);
    expect([order.fmAAmount, order.fsSFineAmount, order.fsSRebateAmount, order.transid]).toEqual([
      1500,
      0,
      0,
      'order_1',
    ]);
    expect(order.selectedlist?.[0].grp?.toJson()).toEqual({ fmgG_GroupName: 'A', fmgG_Id: 5 });
    expect(order.selectedlist?.[0].trmlist?.[0].fmTId).toBe(11);
  });

  // The masked copy uses the backend's key names, hence `trans_id` and not the field `transid`.
  // The order id stays readable, so a log entry can still be matched to its payment.
  it('never shows its gateway credentials in a log', () => {
    const logged = redact(PaymentGateWayDetails.fromJson(answer)) as Record<string, unknown>;
    expect([logged.merchantkey, logged.easebuzzdata, logged.trans_id]).toEqual([
      REDACTED,
      REDACTED,
      'order_1',
    ]);
  });

  // Each map holds a single key, and an empty map reads without error, so the throw comes from
  // that key's type alone.
  it.each([
    ['a fraction in an integer key', { fsS_RebateAmount: new LosslessNumber('2.5') }],
    ['text in a decimal key', { fmA_Amount: '1500' }],
    ['a number in a text key', { merchantkey: 7 }],
  ])('refuses %s', (_case, map) => {
    expect(() => PaymentGateWayDetails.fromJson(map)).toThrow();
  });
});

describe('AcademicYearFeeDtlModelValues', () => {
  // An absent amount is null and not 0, so a caller can tell "not sent" from "nothing paid".
  it('takes a whole number as the equal decimal and leaves an absent amount empty', () => {
    const year = AcademicYearFeeDtlModelValues.fromJson({ FSS_PaidAmount: new LosslessNumber('4000') });
    expect([year.fSSPaidAmount, year.fSSConcessionAmount]).toEqual([4000, null]);
  });
});
