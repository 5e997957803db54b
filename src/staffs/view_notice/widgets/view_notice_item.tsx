/*
 * Draws one notice as a full button, so the whole row is the tap target, with the title chip, the
 * date line and a chevron. Title and date arrive as finished text; nothing is parsed or defaulted
 * here.
 */
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { argbToCss, lighterColor, noticeColor } from '../../../theme/colors';
import { IonIcon } from '../../../ionic/ion_icon';
import './view_notice_item.css';

export interface ViewNoticeItemProps {
  title: string;
  date: string;
  /** The colour slot, 0 to 5. */
  colorIndex: number;
  onTap: () => void;
}

/** One notice of the reader's lists: its title chip and start date on its slot's pale colour. */
export function ViewNoticeItem({ title, date, colorIndex, onTap }: ViewNoticeItemProps) {
  // The slot picks a pale and a strong colour from two parallel lists, so it must be a position
  // both lists hold. The cast is needed because CSSProperties has no custom property names.
  const colours = {
    '--view-notice-item-light': argbToCss(lighterColor[colorIndex]),
    '--view-notice-item-strong': argbToCss(noticeColor[colorIndex]),
  } as CSSProperties;
  return (
    <button type="button" className="view-notice-item" style={colours} onClick={onTap}>
      <span className="view-notice-item__texts">
        <span className="view-notice-item__chip lumora-label-large">{title}</span>
        <span className="lumora-label-medium">{`Date : ${date}`}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
