// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { noticeColor } from '../../../theme/colors';
import { FeedBacksModelValues } from '../model/get_feed_model';
import { FeedBackItem, feedbackColor, feedbackDate } from './feedback_item';

afterEach(cleanup);

/**
 * Goes through JSON text so the entry is read as a server answer would be. `JSON.stringify` drops
 * undefined members, so the "no date" and "no text" cases test an absent key, not a null one.
 */
const entry = (fields: object) =>
  FeedBacksModelValues.fromJson(parseJsonText(JSON.stringify(fields)) as JsonMap);

describe('an entry', () => {
  it('takes the first six colours by position, so the seventh is tinted as the first', () => {
    // `indexOf` gives the first place a colour occurs, so 0 to 5 in the result also shows that the
    // first six colours differ. Position 6 gives 6 % 6 = 0.
    const indexes = [0, 1, 2, 3, 4, 5, 6].map((position) => noticeColor.indexOf(feedbackColor(position)));
    expect(indexes).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  // 30 February matters because a JavaScript `Date` built from parts would roll it over to 1
  // March; the tag must be "N/a" instead.
  it.each([
    ['the 5th, padded', '2024-08-05T12:15:00', '05 Aug 2024'],
    ['a date without a time', '2023-12-31', '31 Dec 2023'],
    ['a time with fractions', '2024-06-21T10:05:00.123', '21 Jun 2024'],
    ['no date', undefined, 'N/a'],
    ['an unreadable date', 'yesterday', 'N/a'],
    ['a day past its month', '2024-02-30T00:00:00', 'N/a'],
  ])('tags %s as "%s"', (_case, date, tag) => {
    expect(feedbackDate(entry({ asgfE_FeedbackDate: date }))).toBe(tag);
  });

  it.each([
    ['markup, as the characters typed', '<b>More chairs</b>', '<b>More chairs</b>'],
    ['no text, as "N/a"', undefined, 'N/a'],
  ])('shows %s', (_case, text, shown) => {
    const { container } = render(
      <FeedBackItem color={feedbackColor(0)} entry={entry({ asgfE_FeedBack: text })} />,
    );
    expect(container.querySelector('.feedback-item__text')?.textContent).toBe(shown);
    // Had the text been inserted as HTML, a `b` element would exist here and the visible text
    // would have lost its tags.
    expect(container.querySelector('b')).toBeNull();
  });
});
