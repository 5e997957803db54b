import { IonIcon } from '../ionic/ion_icon';
import { calendarOutline } from 'ionicons/icons';
import { EntryLabel } from './entry_label';
import './entry_fields.css';

export interface EntryDateFieldProps {
  label: string;
  hint: string;
  value: string;
  /** Opens the date picker; without it the field only shows its date. */
  onTap?: () => void;
  /** Opens the date picker from the calendar button at the field's end only; a tap on the field does nothing. */
  onCalendarTap?: () => void;
  /** The chip's picture; the calendar picture when not given. */
  chipIcon?: string;
}

/** A read-only date field under its chip, with a calendar icon at its end. */
export function EntryDateField({
  label,
  hint,
  value,
  onTap,
  onCalendarTap,
  chipIcon = 'assets/images/calendar.png',
}: EntryDateFieldProps) {
  return (
    <div className="entry-fields__block">
      <EntryLabel icon={chipIcon} label={label} />
      <div className="entry-fields__box">
        <input
          className="entry-fields__text"
          readOnly
          aria-label={label}
          placeholder={hint}
          value={value}
          onClick={onTap}
        />
        {onCalendarTap ? (
          <button
            type="button"
            className="entry-fields__calendar"
            aria-label={`Pick ${label}`}
            onClick={onCalendarTap}
          >
            <IonIcon className="entry-fields__icon" icon={calendarOutline} aria-hidden="true" />
          </button>
        ) : (
          <IonIcon className="entry-fields__icon" icon={calendarOutline} aria-hidden="true" />
        )}
      </div>
    </div>
  );
}
