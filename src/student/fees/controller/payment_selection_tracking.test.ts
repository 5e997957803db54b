/*
 * Plays taps against a real basket and checks two things: what each tap answered, and which terms
 * the basket ends up holding, in order. The toggle cases are rows of one table, run through
 * `play`, which starts every case from an empty basket. The `keepOnly` case drives the basket
 * directly, because it needs two sets of records for the same group: those ticked before a reload
 * and those that come after it.
 */
import { describe, expect, it } from 'vitest';
import type { InstallmentModel } from '../model/installment_model';
import { fullyPaid, groupOf, termOf, unpaid } from '../../../test/pay_page_fixtures';
import { PaymentSelectionTracking, type ToggleOutcome } from './payment_selection_tracking';

/**
 * The index counts from zero within the group's terms, so `['A', 1]` is a tap on the second term
 * of group A.
 */
type Tap = [group: string, index: number];

/**
 * Taps run in the order given on one basket, so a later tap sees what the earlier ones left
 * behind. The groups are built once per call and found by name, so repeated taps on a group hand
 * `toggle` the same records.
 */
function play(groups: InstallmentModel[], taps: Tap[]) {
  const basket = new PaymentSelectionTracking();
  const byName = (name: string) => groups.find((g) => g.grplistValues.fmgGGroupName === name)!;
  const outcomes: ToggleOutcome[] = taps.map(([group, index]) => basket.toggle(byName(group), index));
  // Each entry becomes a "group:term" text, such as "B:T1". Comparing the lists therefore checks
  // the order of the basket as well as its contents.
  const entries = basket.selectedInstallments.map(
    (entry) => `${entry.groupInfo.fmgGGroupName}:${entry.disableTermsModelValues.fMTName}`,
  );
  return { outcomes, entries };
}

/**
 * A function rather than a shared array, so that each case gets records of its own.
 */
const twoUnpaid = () => [groupOf('A', 1, [unpaid('T1'), unpaid('T2')])];
const threeUnpaid = () => [groupOf('A', 1, [unpaid('T1'), unpaid('T2'), unpaid('T3')])];

describe('PaymentSelectionTracking.toggle', () => {
  // Columns: case name, groups, taps, the entries left at the end, and the answer to each tap. In
  // the longest row, tapping A's third term adds T1 to T3, then B's T1 joins. A's T1 and T2 are
  // refused while their next term is still in. Once T3 is out, T2 can go too, which leaves A:T1
  // and B:T1.
  it.each<[string, () => InstallmentModel[], Tap[], string[], ToggleOutcome[]]>([
    [
      'selecting the second term adds the first and the second, in order',
      twoUnpaid,
      [['A', 1]],
      ['A:T1', 'A:T2'],
      ['changed'],
    ],
    [
      'unselecting the first while the second is selected is refused',
      twoUnpaid,
      [
        ['A', 1],
        ['A', 0],
      ],
      ['A:T1', 'A:T2'],
      ['changed', 'refused'],
    ],
    [
      'the last term unselects, then the first',
      twoUnpaid,
      [
        ['A', 1],
        ['A', 1],
        ['A', 0],
      ],
      [],
      ['changed', 'changed', 'changed'],
    ],
    [
      'selecting a later term adds only the missing earlier ones, without repeats',
      threeUnpaid,
      [
        ['A', 0],
        ['A', 2],
      ],
      ['A:T1', 'A:T2', 'A:T3'],
      ['changed', 'changed'],
    ],
    [
      'a fully paid earlier term is not added',
      () => [groupOf('A', 1, [fullyPaid('T1'), unpaid('T2')])],
      [['A', 1]],
      ['A:T2'],
      ['changed'],
    ],
    [
      'with a fully paid term between, the first unselects and leaves the third alone',
      () => [groupOf('A', 1, [unpaid('T1'), fullyPaid('T2'), unpaid('T3')])],
      [
        ['A', 2],
        ['A', 0],
      ],
      ['A:T3'],
      ['changed', 'changed'],
    ],
    [
      'a term with nothing pending but not fully paid adds only the earlier terms',
      () => [groupOf('A', 1, [unpaid('T1'), termOf('T2', { paid: 40, payable: 100, pending: 0 })])],
      [['A', 1]],
      ['A:T1'],
      ['changed'],
    ],
    [
      'an earlier term without "pending" is not added',
      () => [groupOf('A', 1, [termOf('T1', { paid: 0, payable: 100 }), unpaid('T2')])],
      [['A', 1]],
      ['A:T2'],
      ['changed'],
    ],
    [
      'terms of two groups stay in the order of the taps',
      () => [groupOf('A', 1, [unpaid('T1'), unpaid('T2')]), groupOf('B', 2, [unpaid('T1', 2)])],
      [
        ['B', 0],
        ['A', 1],
      ],
      ['B:T1', 'A:T1', 'A:T2'],
      ['changed', 'changed'],
    ],
    [
      'the refusal looks only at the next term of the same group',
      () => [groupOf('A', 1, [unpaid('T1'), unpaid('T2'), unpaid('T3')]), groupOf('B', 2, [unpaid('T1', 2)])],
      [
        ['A', 2],
        ['B', 0],
        ['A', 0],
        ['A', 1],
        ['A', 2],
        ['A', 1],
      ],
      ['A:T1', 'B:T1'],
      ['changed', 'changed', 'refused', 'refused', 'changed', 'changed'],
    ],
  ])('%s', (_case, groups, taps, entries, outcomes) => {
    // One comparison covers both results, so a refused tap that still altered the basket would
    // fail here.
    expect(play(groups(), taps)).toEqual({ outcomes, entries });
  });
});

describe('PaymentSelectionTracking.keepOnly', () => {
  it('drops the entries of records that the new page data no longer holds, keeps the rest in order', () => {
    const old = groupOf('A', 1, [unpaid('T1'), unpaid('T2')]);
    const kept = groupOf('B', 2, [unpaid('T1', 2)]);
    const basket = new PaymentSelectionTracking();
    // B goes in first, and the tap on A's second term then adds both of A's, so the basket holds
    // B:T1, A:T1, A:T2 before the new page data comes.
    basket.toggle(kept, 0);
    basket.toggle(old, 1);

    // The same group and terms, read again: new records that no entry points to.
    const reloaded = groupOf('A', 1, [unpaid('T1'), unpaid('T2')]);
    // B's records are passed again unchanged, while A is passed only as the re-read copy. Group
    // and term names alone must not keep an entry.
    basket.keepOnly([reloaded, kept]);

    expect(basket.selectedInstallments.map((e) => e.disableTermsModelValues)).toEqual([
      kept.disableTermsModelValues[0],
    ]);
    // The re-read row shows as not ticked even though its contents match a term that was ticked
    // before, since entries belong to records and not to names.
    expect(basket.contains(reloaded.grplistValues, reloaded.disableTermsModelValues[0])).toBe(false);
  });
});
