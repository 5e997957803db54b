/*
 * Checks the summing of subject marks and the delayed total text on a fake clock, so no test waits
 * two real seconds. The records are read from JSON text by the model's own fromJson, which lets a
 * case leave a key out altogether. The first group calls markSums directly; the second hands lists
 * to a fresh controller through changeMarks and moves the clock by SUMS_DELAY_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { SubjectWiseDataModelValues } from '../model/subject_wise_model';
import { markSums, SUMS_DELAY_MS, ViewIndividualMarksController } from './view_individual_marks_controller';

const subjects = (text: string) =>
  (parseJsonText(text) as JsonMap[]).map((map) => SubjectWiseDataModelValues.fromJson(map));

// The Part's case: 45/100, 50.5/100 and 30 without a maximum.
const UNIT_TEST = subjects(
  '[{"ESTMPS_MaxMarks": 100, "ESTMPS_ObtainedMarks": 45},' +
    '{"ESTMPS_MaxMarks": 100, "ESTMPS_ObtainedMarks": 50.5},' +
    '{"ESTMPS_ObtainedMarks": 30}]',
);

describe('the summed marks', () => {
  // In the first case the subject without a maximum still counts its marks: 45 + 50.5 + 30 = 125.5
  // obtained, against 100 + 100 + 0 = 200.
  it.each([
    ["the Part's three subjects", UNIT_TEST, { obtained: 125.5, max: 200 }],
    ['a zero or absent maximum', subjects('[{"ESTMPS_MaxMarks": 0}, {}]'), { obtained: 0, max: 0 }],
    [
      'decimals that binary fractions blur',
      subjects('[{"ESTMPS_ObtainedMarks": 0.1}, {"ESTMPS_ObtainedMarks": 0.2}]'),
      { obtained: 0.3, max: 0 },
    ],
  ])('of %s', (_case, list, sums) => {
    // toEqual compares numbers exactly, so an unrounded 0.30000000000000004 would fail against
    // 0.3.
    expect(markSums(list)).toEqual(sums);
  });
});

describe('the total text', () => {
  let c: ViewIndividualMarksController;
  beforeEach(() => {
    // The fake clock must be in place before changeMarks sets its timer, or advancing it would not
    // fire the sums.
    vi.useFakeTimers();
    c = new ViewIndividualMarksController();
  });
  afterEach(() => {
    c.dispose();
    vi.useRealTimers();
  });

  it('reads "0/0" until two seconds after the subjects appear, then the sums', () => {
    c.changeMarks(UNIT_TEST);
    vi.advanceTimersByTime(SUMS_DELAY_MS - 1);
    expect(c.totalText).toBe('0/0');
    vi.advanceTimersByTime(1);
    expect(c.totalText).toBe('125.5/200.0');
  });

  it('sums one list however often it is delivered', () => {
    c.changeMarks(UNIT_TEST);
    vi.advanceTimersByTime(SUMS_DELAY_MS);
    // A total carried over from the first delivery would read 251.0/400.0 here.
    c.changeMarks(UNIT_TEST);
    vi.advanceTimersByTime(SUMS_DELAY_MS);
    expect(c.totalText).toBe('125.5/200.0');
  });

  it('sets nothing once the screen has gone before its two seconds', () => {
    c.changeMarks(UNIT_TEST);
    c.dispose();
    vi.advanceTimersByTime(SUMS_DELAY_MS);
    expect(c.totalText).toBe('0/0');
  });

  it('writes no NaN for subjects without marks', () => {
    c.changeMarks(subjects('[{"ESTMPS_MaxMarks": 0}, {}]'));
    vi.advanceTimersByTime(SUMS_DELAY_MS);
    expect(c.totalText).toBe('0.0/0.0');
  });
});
