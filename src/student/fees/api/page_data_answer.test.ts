/*
 * Checks how the answer for the payment page becomes students and groups of terms, without a
 * server: plain objects go straight into readPageData and groupInstallments. The first block
 * covers the grouping alone, on records it builds itself. The second varies one complete answer
 * per case, which shows that a missing list means no page (null) while a malformed one throws.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { CustomgGrplistValues } from '../model/custom_grplist';
import { PaymentGatewayDetailsValues } from '../model/payment_gateway_details';
import { unpaid } from '../../../test/pay_page_fixtures';
import { groupInstallments, readPageData } from './page_data_answer';

const group = (id: number) => CustomgGrplistValues.fromJson({ fmgG_GroupName: `G${id}`, fmgG_Id: id });

describe('groupInstallments', () => {
  it('sorts the terms into their groups by "FMGG_Id", in the answer order, and drops terms of no group', () => {
    // Group 7 gets "a" and "c" although "b" stands between them, "d" (group 9) has no listed
    // group, and group 8 stays in the result with an empty list.
    const terms = [unpaid('a', 7), unpaid('b', 5), unpaid('c', 7), unpaid('d', 9)];
    const gateways = [PaymentGatewayDetailsValues.fromJson({ fpgD_PGName: 'Razorpay' })];
    const groups = groupInstallments(gateways, [group(5), group(7), group(8)], terms);

    expect(
      groups.map((g) => [g.grplistValues.fmgGId, g.disableTermsModelValues.map((t) => t.fMTName)]),
    ).toEqual([
      [5, ['b']],
      [7, ['a', 'c']],
      [8, []],
    ]);
    // Every group holds the page's one gateway list, and the records themselves.
    expect(groups.every((g) => g.paymentGateways === gateways)).toBe(true);
    // toBe compares identity, so a grouping that copied its terms would fail here even with equal
    // fields.
    expect(groups[1].disableTermsModelValues[0]).toBe(terms[0]);
  });

  it('looks at each term once, however many groups the page has', () => {
    // 3,000 groups of two terms, the terms listed group after group in reverse.
    const groups = Array.from({ length: 3000 }, (_, i) => group(i));
    // Reversing puts "1234-2" before "1234-1", so the last check can tell answer order from an
    // order sorted by name.
    const terms = groups.flatMap((_, i) => [unpaid(`${i}-1`, i), unpaid(`${i}-2`, i)]).reverse();
    let reads = 0;
    for (const term of terms) {
      const id = term.fMGGId;
      // The getter counts each read of the group id. One pass over the 6,000 terms reads it 6,000
      // times, whereas filtering all terms for each of the 3,000 groups would take 18 million
      // reads.
      Object.defineProperty(term, 'fMGGId', { get: () => (reads++, id) });
    }
    const installments = groupInstallments([], groups, terms);
    expect(reads).toBeLessThanOrEqual(terms.length);
    expect(installments).toHaveLength(3000);
    expect(installments[1234].disableTermsModelValues.map((t) => t.fMTName)).toEqual(['1234-2', '1234-1']);
  });
});

const wrapped = (rows: object[]) => ({ $type: 'List', $values: rows });

/**
 * The overrides are spread last, so a case replaces a whole list, and a key given as undefined
 * hides the default one.
 */
function pageAnswer(overrides: Record<string, unknown> = {}) {
  return {
    fillpaymentgateway: wrapped([{ fpgD_PGName: 'Razorpay', fpgD_Image: 'https://x/r.png', fmA_Amount: 0 }]),
    customgrplist: wrapped([{ fmgG_GroupName: 'Tuition', fmgG_Id: 5 }]),
    disableterms: wrapped([
      {
        $type: 'T',
        FMGG_Id: 5,
        fmt_id: 1,
        paid: 0,
        pending: 100,
        payable: 100,
        FMT_Name: 'Term 1',
        FMT_Order: 1,
      },
    ]),
    fillstudent: wrapped([{ asmcL_ID: 21, amst_mobile: 9811000101, amst_email_id: 'a@b.example' }]),
    ...overrides,
  };
}

describe('readPageData', () => {
  it('reads the student, the gateways and the grouped terms', () => {
    const page = readPageData(pageAnswer())!;
    expect(page.students[0].asmcLID).toBe(21);
    expect(page.installments).toHaveLength(1);
    expect(page.installments[0].paymentGateways[0].fpgDPGName).toBe('Razorpay');
    expect(page.installments[0].disableTermsModelValues[0].pending).toBe(100);
  });

  it.each(['fillpaymentgateway', 'disableterms', 'customgrplist', 'fillstudent'])(
    'has no page when "%s" is missing or null',
    (key) => {
      expect(readPageData(pageAnswer({ [key]: undefined }))).toBeNull();
      expect(readPageData(pageAnswer({ [key]: null }))).toBeNull();
    },
  );

  it('gives no groups for an empty "customgrplist"', () => {
    // An empty list is still a list: the page is built, unlike the null for a missing one.
    expect(readPageData(pageAnswer({ customgrplist: wrapped([]) }))!.installments).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a wrapper without "$values"', { disableterms: { $type: 'List' } }],
    [
      'a decimal in an integer key',
      { disableterms: wrapped([{ FMGG_Id: 5, pending: new LosslessNumber('99.5') }]) },
    ],
    ['text in a number key', { customgrplist: wrapped([{ fmgG_Id: '5' }]) }],
  ])('cannot build the page from %s', (_case, overrides) => {
    // The call sits in an arrow function because readPageData throws synchronously, and expect has
    // to catch it.
    expect(() => readPageData(pageAnswer(overrides))).toThrow();
  });

  it('takes a gateway number in either kind and keeps the kind', () => {
    const page = readPageData(
      pageAnswer({
        fillpaymentgateway: wrapped([{ fpgD_PGName: 'R', fmA_Amount: new LosslessNumber('1500.0') }]),
      }),
    )!;
    // Comparing the text shows that the decimal kind survived; a plain number would print as
    // "1500".
    expect(String(page.installments[0].paymentGateways[0].fmAAmount)).toBe('1500.0');
  });
});
