/*
 * Checks the texts, share and picture path that the staff cards draw from backend values. Each
 * table pairs a raw value with its expected result, and null rows pin the fallback. Leave records
 * are built through fromJson with the backend's keys, and loss-of-pay records start from JSON
 * text, so those rows cover the model's parsing as well as the formatting.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { asMap } from '../../core/json/readers';
import { DashboardLeaveModelValues } from '../model/dashboard_leave_model';
import { DashboardLopModelValues } from '../model/dashboard_lop_model';
import {
  lateByLine,
  leaveBalanceText,
  leavePicture,
  leaveUsedShare,
  lopAmountLine,
  lopDaysLine,
  punchDateChip,
} from './staff_card_texts';

/**
 * Sets just the two fields that the share and the balance text read; either may be null.
 */
const leave = (total: number | null, balance: number | null) =>
  DashboardLeaveModelValues.fromJson({ HRELS_TotalLeaves: total, HRELS_CBLeaves: balance });

describe('the punch card', () => {
  it.each<[string | null, string]>([
    ['2024-03-05T00:00:00', '05 Mar 20'],
    ['2026-12-31', '31 Dec 20'],
    [null, 'N/A'],
    ['not a date', 'N/A'],
  ])('chip of %j is %j', (date, chip) => expect(punchDateChip(date)).toBe(chip));

  // Hours are the text before the first colon and minutes the text after the last, so "01:25:40"
  // shows 40, and "45" without a colon serves as both.
  it.each<[string | null, string]>([
    ['01:25', 'Late in : 01H 25 min'],
    ['01:25:40', 'Late in : 01H 40 min'],
    ['45', 'Late in : 45H 45 min'],
    [null, 'N/A'],
  ])('late line of %j is %j', (lateby, line) => expect(lateByLine(lateby)).toBe(line));
});

describe('the loss-of-pay card', () => {
  it.each([
    ['{"LOPAmount":1500,"LOPCOUNT":2}', '₹ 1500', '2 day leave'],
    ['{"LOPAmount":1500.0,"LOPCOUNT":1}', '₹ 1500.0', '1 day leave'],
    ['{"LOPAmount":12.5}', '₹ 12.5', 'N/A'],
    ['{"LOPCOUNT":0}', '₹ N/A', '0 day leave'],
  ])('%s', (answer, amountLine, daysLine) => {
    // The answer goes through parseJsonText because the amount must keep its spelling: 1500.0 has
    // to print as "1500.0", while a plain JavaScript number would print "1500".
    const lop = DashboardLopModelValues.fromJson(asMap(parseJsonText(answer)));
    expect(lopAmountLine(lop)).toBe(amountLine);
    expect(lopDaysLine(lop)).toBe(daysLine);
  });
});

describe('the leave card', () => {
  // A total of 12 with 9 left gives 3 / 12 = 0.25. A null on either side, a zero total or a
  // balance above the total gives 0. The text drops the fraction, so 7.5 shows "7".
  it.each<[number | null, number | null, number, string]>([
    [12, 9, 0.25, '9'],
    [10, 7.5, 0.25, '7'],
    [12, null, 0, 'N/A'],
    [null, 3, 0, '3'],
    [0, 0, 0, '0'],
    [5, 8, 0, '8'],
  ])('total %j, balance %j', (total, balance, share, text) => {
    expect(leaveUsedShare(leave(total, balance))).toBeCloseTo(share);
    expect(leaveBalanceText(leave(total, balance))).toBe(text);
  });

  // Upper and lower case codes both find their picture, "ML" gets the same one as "el", and only a
  // null code gives null.
  it.each<[string | null, string | null]>([
    ['SL', 'assets/images/sl.png'],
    ['cl', 'assets/images/cl.png'],
    ['el', 'assets/images/el.png'],
    ['ML', 'assets/images/el.png'],
    [null, null],
  ])('code %j shows %j', (code, picture) => expect(leavePicture(code)).toBe(picture));
});
