import type { DisableTermsModelValues } from '../model/disable_terms_model';
import { wholeRupees } from './amount_text';
import './installment_info_widget.css';

const CHECK_IMAGE = 'assets/images/checkbox.png';

export interface InstallmentInfoWidgetProps {
  term: DisableTermsModelValues;
  /** The basket holds this row's entry. */
  isChecked: boolean;
  /** Fully paid: greyed and deaf to taps. */
  isDisabled: boolean;
  /** The page data is being replaced: taps are ignored until the new rows arrive. */
  isLocked?: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * One term row: check box, name and pending amount. Only the box reacts;
 * what it shows follows the basket, not the tap.
 */
export function InstallmentInfoWidget({
  term,
  isChecked,
  isDisabled,
  isLocked = false,
  onChanged,
}: InstallmentInfoWidgetProps) {
  const name = term.fMTName ?? 'N/A';
  const box = isDisabled ? (
    <span className="term-row__paid" />
  ) : isChecked ? (
    <img src={CHECK_IMAGE} alt="" className="term-row__tick" />
  ) : null;
  const boxState = isDisabled ? 'term-row__box--paid' : isChecked ? 'term-row__box--checked' : '';
  return (
    <div className={isLocked ? 'term-row term-row--locked' : 'term-row'}>
      <button
        type="button"
        role="checkbox"
        aria-checked={isChecked}
        aria-disabled={isDisabled || isLocked}
        aria-label={name}
        onClick={() => {
          if (isDisabled || isLocked) return;
          onChanged(!isChecked);
        }}
        className={`term-row__box ${boxState}`.trim()}
      >
        {box}
      </button>
      <span className="term-row__gap" />
      <span className="lumora-title-small term-row__name">{name}</span>
      <span className="term-row__space" />
      <span className="term-row__amount">{wholeRupees(term.pending)}</span>
    </div>
  );
}
