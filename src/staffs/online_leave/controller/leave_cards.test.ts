/*
 * Checks the rules behind a leave type's card: what a tap does, how far the ring fills, which
 * count and picture it shows and which colour its position takes. The cases, except the one for
 * colours, write a record as JSON text and read it through the model, so an absent key and a null
 * take the same path as in an answer. Toasts and picture paths are spelled out here instead of
 * imported, so rewording one in the controller fails a case.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { LeaveNamesModelValues } from '../model/leave_name_model';
import { colourSlot, leaveBalanceCount, leaveCardPicture, leaveShare, leaveTap } from './leave_cards';

const leave = (json: string) => LeaveNamesModelValues.fromJson(parseJsonText(json) as JsonMap);
const UNKNOWN = 'You can not apply.. because we are unable to verify your remaining leave';
const USED_UP = 'You used all your leaves.. you can not apply';

describe('a leave card', () => {
  // Absent and null both read as null and get the "unable to verify" toast, while 0.0 is a known
  // balance and gets the other one. Half a day is above 0, so it still opens the form.
  it.each([
    ['an absent balance', '{}', { toast: UNKNOWN }],
    ['a null balance', '{"hrelS_CBLeaves":null}', { toast: UNKNOWN }],
    ['a balance of 0.0', '{"hrelS_CBLeaves":0.0}', { toast: USED_UP }],
    ['a balance of -1.0', '{"hrelS_CBLeaves":-1.0}', { toast: USED_UP }],
    ['a balance of 0.5', '{"hrelS_CBLeaves":0.5}', 'apply'],
  ])('tapped with %s: %j', (_, json, tap) => {
    expect(leaveTap(leave(json))).toEqual(tap);
  });

  // The share is the used part of the total: 10 - 4 = 6 days used, and 6 / 10 = 0.6. A balance of
  // 8 out of 5 would give -3 / 5 and one of -1 would give 6 / 5; the expected 0 and 1 hold the
  // ring within its range. The count is cut, not rounded, so 0.5 shows 0 although a tap still
  // applies.
  it.each([
    ['10/4', '{"hrelS_TotalLeaves":10.0,"hrelS_CBLeaves":4.0}', 0.6, '4'],
    ['a total of 0', '{"hrelS_TotalLeaves":0.0,"hrelS_CBLeaves":0.5}', 0, '0'],
    ['a total below 0', '{"hrelS_TotalLeaves":-2.0,"hrelS_CBLeaves":1.0}', 0, '1'],
    ['no total', '{"hrelS_CBLeaves":7.5}', 0, '7'],
    ['no balance', '{"hrelS_TotalLeaves":90.0}', 0, 'N/a'],
    ['a balance above the total', '{"hrelS_TotalLeaves":5.0,"hrelS_CBLeaves":8.0}', 0, '8'],
    ['a balance below 0', '{"hrelS_TotalLeaves":5.0,"hrelS_CBLeaves":-1.0}', 1, '-1'],
  ])('with %s fills its ring to %s and shows %s', (_, json, share, count) => {
    expect(leaveShare(leave(json))).toBeCloseTo(share);
    expect(leaveBalanceCount(leave(json))).toBe(count);
  });

  it.each([
    ['SL', 'assets/images/sl.png'],
    ['Cl', 'assets/images/cl.png'],
    ['el', 'assets/images/el.png'],
    ['ML', 'assets/images/el.png'],
  ])('with the code %s draws %s', (code, picture) => {
    expect(leaveCardPicture(leave(`{"hrmL_LeaveCode":"${code}"}`))).toBe(picture);
  });

  it('without a code draws the third picture', () => {
    expect(leaveCardPicture(leave('{}'))).toBe('assets/images/el.png');
  });

  it('takes six colours by position, the seventh card the first again', () => {
    // Position 6 gives 6 % 6 = 0 and 7 gives 1. map also passes an index and the array, which
    // colourSlot ignores because it takes one parameter.
    expect([0, 1, 5, 6, 7].map(colourSlot)).toEqual([0, 1, 5, 0, 1]);
  });
});
