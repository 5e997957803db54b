import { checkmarkDone, chevronForward } from 'ionicons/icons';
import { getIconFromSubject } from '../theme/lookups';
import { argbToCss } from '../theme/colors';
import { IonIcon } from '../ionic/ion_icon';
import { TintedPicture } from '../widget/tinted_picture';
import './hw_cw_item.css';

export interface HwCwItemProps {
  /** The row's viewed flag is 1. */
  isSeen: boolean;
  subject: string;
  /** The card's one line: a homework's assignment, a classwork's content. */
  description: string;
  /** The row's marks as a whole number, 0 when absent. */
  marks: number;
}

/** " mATHS" gives "Maths". */
function capitalised(text: string): string {
  const trimmed = text.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

/** The student's homework or classwork card; the lists make it tappable. */
export function HwCwItem({ isSeen, subject, description, marks }: HwCwItemProps) {
  const look = getIconFromSubject(subject.trim().toLowerCase());
  return (
    <div className="hw-cw-item">
      <div className="hw-cw-item__main">
        <span
          className="hw-cw-item__chip lumora-label-medium"
          // The subject's own chip colours, from the look-up table.
          style={
            { '--chip-bg': argbToCss(look.chipBgColor), '--chip-fg': argbToCss(look.chipColor) } as object
          }
        >
          <TintedPicture picture={look.icon} size={24} color="var(--chip-fg)" />
          {capitalised(subject)}
        </span>
        <div className="hw-cw-item__line">
          <span className="hw-cw-item__description lumora-title-small">{description}</span>
          {marks === 1 && <span className="hw-cw-item__verified lumora-label-medium">Verified</span>}
        </div>
      </div>
      <div className="hw-cw-item__side">
        <span className="hw-cw-item__open">
          <IonIcon icon={chevronForward} />
        </span>
        <IonIcon
          icon={checkmarkDone}
          className={`hw-cw-item__tick${isSeen ? ' hw-cw-item__tick--seen' : ''}`}
          aria-label={isSeen ? 'Seen' : 'Not seen'}
        />
      </div>
    </div>
  );
}
