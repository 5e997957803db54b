import { CustomContainer } from '../../../widget/custom_container';
import { EntryLabel } from '../../../widget/entry_label';
import '../../../widget/entry_fields.css';
import './collection_date_field.css';

export interface CollectionDateFieldProps {
  label: string;
  /** The picked date's text, empty until one is picked. */
  value: string;
  /** The calendar button's action; the text itself opens nothing. */
  onPick: () => unknown;
}

/** A read-only date field on a card, under its chip, opened only by its calendar button. */
export function CollectionDateField({ label, value, onPick }: CollectionDateFieldProps) {
  return (
    <div className="collection-date-field">
      <CustomContainer>
        <div className="entry-fields__block collection-date-field__block">
          <EntryLabel icon="assets/images/calendar.png" label={label} />
          <div className="entry-fields__box">
            <input
              className="entry-fields__text collection-date-field__text"
              readOnly
              aria-label={label}
              placeholder="Select Date"
              value={value}
            />
            <button
              type="button"
              className="collection-date-field__button"
              aria-label={`Pick ${label}`}
              onClick={() => void onPick()}
            >
              <img src="assets/images/calendar.png" alt="" className="collection-date-field__icon" />
            </button>
          </div>
        </div>
      </CustomContainer>
    </div>
  );
}
