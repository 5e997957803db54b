/*
 * Runs checkAttended over typed texts and expects either the numbers of all rows, in order, or the
 * toast of the first row refused.
 */
import { describe, expect, it } from 'vitest';
import { checkAttended } from './month_check';

describe('the classes attended of a month-wise save, against 20.0 classes held', () => {
  it.each<[string, string, ReturnType<typeof checkAttended>]>([
    ['the classes held', '20', { ok: true, attended: [20, 3] }],
    ['a half class', '19.5', { ok: true, attended: [19.5, 3] }],
    ['as the list wrote it', '20.0', { ok: true, attended: [20, 3] }],
    ['none', '0', { ok: true, attended: [0, 3] }],
    ['more than held', '20.5', { ok: false, toast: 'Class attended is more than class taken of Roll No. 7' }],
    ['negative', '-1', { ok: false, toast: 'Enter a valid number of classes attended for Roll No. 7' }],
    ['empty', '', { ok: false, toast: 'Enter a valid number of classes attended for Roll No. 7' }],
    ['a word', 'abc', { ok: false, toast: 'Enter a valid number of classes attended for Roll No. 7' }],
    ['an exponent', '1e1', { ok: false, toast: 'Enter a valid number of classes attended for Roll No. 7' }],
  ])('%s ("%s")', (_case, typed, result) => {
    // The second entry "3" is valid throughout: a good first entry must let the check go on to it,
    // and a refused first entry must name roll number 7, not 8.
    expect(checkAttended([typed, '3'], 20.0, [7, 8])).toEqual(result);
  });

  // 21 exceeds 20 at index 1, so the check returns before it reads "-2" and names roll number 8. A
  // null roll number turns into empty text, which leaves the toast ending in a blank.
  it('names the first wrong row, and a row without roll number by nothing', () => {
    expect(checkAttended(['3', '21', '-2'], 20, [7, 8, 9])).toEqual({
      ok: false,
      toast: 'Class attended is more than class taken of Roll No. 8',
    });
    expect(checkAttended(['x'], 20, [null])).toEqual({
      ok: false,
      toast: 'Enter a valid number of classes attended for Roll No. ',
    });
  });
});
