/*
 * Checks the texts and the active state that the own-notice card derives from a notice. Each table
 * row gives raw JSON fields or a date text and the exact result expected. Dates and flags that are
 * absent are covered beside those that are set.
 */
import { describe, expect, it } from 'vitest';
import { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import { audienceText, dayText, isActive, validityText } from './view_notice_card_texts';

/**
 * Built through fromJson, so the cases also rely on the model's reading of the JSON keys.
 */
const notice = (fields: Record<string, unknown>) => ViewNoticeDetailsModelValuesValues.fromJson(fields);

describe("the own-notice card's texts", () => {
  it.each<[string, Record<string, unknown>, string]>([
    // The year in two digits of the year, not its first two.
    [
      'a valid range',
      { intB_StartDate: '2024-03-05T00:00:00', intB_EndDate: '2024-03-31T00:00:00' },
      '05 Mar 24 to 31 Mar 24',
    ],
    [
      'the demo range',
      { intB_StartDate: '2026-03-05T00:00:00', intB_EndDate: '2026-03-31T23:59:00' },
      '05 Mar 26 to 31 Mar 26',
    ],
    [
      'a range across a new year',
      { intB_StartDate: '2025-12-30T10:00:00', intB_EndDate: '2026-01-02T00:00:00' },
      '30 Dec 25 to 02 Jan 26',
    ],
    ['no end date', { intB_StartDate: '2024-03-05T00:00:00' }, 'N/A'],
    ['no start date', { intB_EndDate: '2024-03-31T00:00:00' }, 'N/A'],
    ['a date that does not read', { intB_StartDate: 'soon', intB_EndDate: '2024-03-31T00:00:00' }, 'N/A'],
  ])('validity: %s', (_name, fields, text) => {
    // For 5 March 2024 the formatted date ends in 2024; the helper cuts those four digits and puts
    // back the last two, giving "05 Mar 24". One missing or unreadable end turns the whole range
    // into "N/A".
    expect(validityText(notice(fields))).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ INTB_ToStaffFlg: true, INTB_ToStudentFlg: true }, 'StaffStudent'],
    [{ INTB_ToStaffFlg: true, INTB_ToStudentFlg: false }, 'Staff'],
    [{ INTB_ToStudentFlg: true }, 'Student'],
    [{ INTB_ToStaffFlg: false }, ''],
  ])('audience of %j: "%s"', (fields, text) => {
    // The two words are joined without a space, and a flag that is absent counts the same as
    // false.
    expect(audienceText(notice(fields))).toBe(text);
  });

  it.each<[string | null, string]>([
    ['2024-03-05T00:00:00', '5-3-2024'],
    ['2026-12-31T23:59:59', '31-12-2026'],
    [null, 'N/A'],
    ['', 'N/A'],
  ])('the day %s reads "%s"', (text, shown) => {
    // Day and month carry no leading zero here, unlike in the validity range.
    expect(dayText(text)).toBe(shown);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ intB_ActiveFlag: true }, true],
    [{ intB_ActiveFlag: false }, false],
    [{}, false],
  ])('%j is active: %s', (fields, active) => {
    expect(isActive(notice(fields))).toBe(active);
  });
});
