import { parseLocalDateTime } from '../../../core/json/readers';
import { getFormatedDate } from '../../../dates/date_texts';
import { argbToCss, noticeColor, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import type { FeedBacksModelValues } from '../model/get_feed_model';
import './feedback_item.css';

/**
 * The colour of the entry at `position` (from 0): the first six colours of
 * `noticeColor` in turn, so the seventh entry is tinted as the first.
 */
export function feedbackColor(position: number): number {
  return noticeColor[position % 6];
}

/** The entry's date as the tag shows it; "N/a" without a readable ISO date-time. */
export function feedbackDate(entry: FeedBacksModelValues): string {
  const text = entry.asgfEFeedbackDate;
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? 'N/a' : getFormatedDate(date);
}

export interface FeedBackItemProps {
  /** ARGB, the entry's full colour. */
  color: number;
  entry: FeedBacksModelValues;
}

/** One feedback sent: its date tag in the full colour over its text, on the colour's tint. */
export function FeedBackItem({ color, entry }: FeedBackItemProps) {
  return (
    <div
      data-testid="feedback-item"
      className="feedback-item"
      // The entry's colour by position; the class does the rest.
      style={customProperties({
        '--feedback-item-color': argbToCss(color),
        '--feedback-item-tint': argbToCss(withOpacity(color, 0.12)),
      })}
    >
      <span className="feedback-item__date lumora-label-large">{feedbackDate(entry)}</span>
      {/* Plain text: markup in a feedback shows as the characters typed. */}
      <p className="feedback-item__text lumora-title-small">{entry.asgfEFeedBack ?? 'N/a'}</p>
    </div>
  );
}
