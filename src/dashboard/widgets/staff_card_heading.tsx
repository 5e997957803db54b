import { IonIcon } from '../../ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './staff_cards.css';

/** The tappable heading row of a staff dashboard card: its title (and a line under it) and a chevron. */
export function StaffCardHeading({
  title,
  children,
  onTap,
}: {
  title: string;
  children?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className="staff-card-heading">
      <span className="staff-card-heading__texts">
        <span className="lumora-title-small staff-card__title">{title}</span>
        {children}
      </span>
      <IonIcon icon={chevronForward} aria-hidden className="staff-card-heading__chevron" />
    </button>
  );
}
