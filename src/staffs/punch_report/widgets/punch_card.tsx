import type { CSSProperties } from 'react';
import { argbToCss, lighterColor, noticeColor } from '../../../theme/colors';
import { PunchReportItem } from '../../../widget/punch_report_item';
import type { PunchReportModelValues } from '../model/punch_report_model';
import { punchCardSlot, punchCardTexts } from './punch_card_texts';
import './punch_card.css';

export interface PunchCardProps {
  row: PunchReportModelValues;
  /** The card's place in the list, from 0: it chooses the colours. */
  position: number;
}

/** One day of punches: the date, the time worked on a chip, and the in, out, late and early rows. */
export function PunchCard({ row, position }: PunchCardProps) {
  const texts = punchCardTexts(row);
  const slot = punchCardSlot(position);
  const colours = {
    '--punch-card-light': argbToCss(lighterColor[slot]),
    '--punch-card-strong': argbToCss(noticeColor[slot]),
  } as CSSProperties;
  return (
    <article className="punch-card" style={colours}>
      <header className="punch-card__heading">
        <span className="lumora-title-small punch-card__date">{texts.date}</span>
        <span className="lumora-label-medium punch-card__chip">{texts.worked}</span>
      </header>
      {texts.rows.map(([label, value]) => (
        <PunchReportItem key={label} label={label} value={value} />
      ))}
    </article>
  );
}
