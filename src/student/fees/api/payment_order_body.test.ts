/*
 * Checks the request body that opens a payment order, and the choice of gateway named in it. The
 * basket is filled through PaymentSelectionTracking, as taps would fill it, and paymentOrderBody
 * then regroups its entries by fee group. No request is sent; the results are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import { groupOf, termOf } from '../../../test/pay_page_fixtures';
import { orderGatewayOf, paymentOrderBody } from './payment_order_body';

/**
 * The group id given here must equal that of the group holding the term, because the order matches
 * terms to groups by it.
 */
const term = (name: string, groupId: number, id: number) =>
  termOf(name, { paid: 0, payable: 500, pending: 500 }, groupId, id);

describe('paymentOrderBody', () => {
  it('groups the basket by group in order of first appearance, terms in basket order, keys in order', () => {
    const a = groupOf('Tuition', 5, [term('Term 1', 5, 11), term('Term 2', 5, 12)]);
    const b = groupOf('Transport', 7, [term('Term 1', 7, 21)]);
    const basket = new PaymentSelectionTracking();
    // The basket now runs Tuition 11, Transport 21, Tuition 12. Grouping moves 12 up beside 11,
    // and Tuition stays first because it appeared first.
    basket.toggle(a, 0);
    basket.toggle(b, 0);
    basket.toggle(a, 1);

    const body = paymentOrderBody(
      basket.selectedInstallments,
      { miId: 4, amstId: 5001, asmayId: 12, asmclId: 21 },
      'RAZORPAY',
    );

    // Comparing the JSON text makes the order of the keys count, which toEqual on the objects
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        selected_list: [
          {
            grp: { checkedgrplst: true, fmgG_GroupName: 'Tuition', fmgG_Id: 5 },
            trm_list: [
              {
                fmT_Id: 11,
                fmT_Name: 'Term 1',
                fmT_Order: 1,
                fmgG_GroupName: 'Tuition',
                fmgG_Id: 5,
                preAdmFlag: false,
                termdisablechk: true,
              },
              {
                fmT_Id: 12,
                fmT_Name: 'Term 2',
                fmT_Order: 1,
                fmgG_GroupName: 'Tuition',
                fmgG_Id: 5,
                preAdmFlag: false,
                termdisablechk: true,
              },
            ],
          },
          {
            grp: { checkedgrplst: true, fmgG_GroupName: 'Transport', fmgG_Id: 7 },
            trm_list: [
              {
                fmT_Id: 21,
                fmT_Name: 'Term 1',
                fmT_Order: 1,
                fmgG_GroupName: 'Transport',
                fmgG_Id: 7,
                preAdmFlag: false,
                termdisablechk: true,
              },
            ],
          },
        ],
        MI_Id: 4,
        AMST_Id: 5001,
        ASMAY_Id: 12,
        ASMCL_ID: 21,
        onlinepaygteway: 'RAZORPAY',
        automanualreceiptno: 'Auto',
        transnumbconfigurationsettingsss: {},
        FYP_PayModeType: 'MOBILE',
      }),
    );
  });

  it('sends an empty selection list for an empty basket', () => {
    const body = paymentOrderBody([], { miId: 4, amstId: 1, asmayId: 2, asmclId: 3 }, 'EASEBUZZ') as Record<
      string,
      unknown
    >;
    expect(body.selected_list).toEqual([]);
  });
});

describe('orderGatewayOf', () => {
  // Letter case is ignored but blanks are not trimmed, so "razorpay " with a trailing blank goes
  // to Easebuzz, like any unknown name.
  it.each([
    ['razorpay', 'RAZORPAY'],
    ['RazorPay', 'RAZORPAY'],
    ['easebuzz', 'EASEBUZZ'],
    ['payu', 'EASEBUZZ'],
    ['razorpay ', 'EASEBUZZ'],
  ])('orders "%s" as %s', (gateway, expected) => {
    expect(orderGatewayOf(gateway)).toBe(expected);
  });
});
