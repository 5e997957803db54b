import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';
import type { DisableTermsModelValues } from '../model/disable_terms_model';
import { wholeRupees } from './amount_text';

const CHECK_IMAGE = 'assets/images/checkbox.png';
// Fast and nearly linear at first, settling slowly.
const EASE = '500ms cubic-bezier(0.18, 1, 0.04, 1)';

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
  const theme = useTheme();
  const name = term.fMTName ?? 'N/A';
  const box = isDisabled ? (
    <span
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        backgroundColor: '#9e9e9e',
        maskImage: `url(${CHECK_IMAGE})`,
        WebkitMaskImage: `url(${CHECK_IMAGE})`,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  ) : isChecked ? (
    <img src={CHECK_IMAGE} alt="" style={{ display: 'block', width: '100%', height: '100%' }} />
  ) : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: 5, opacity: isLocked ? 0.5 : 1 }}>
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
        style={{
          width: 18,
          height: 18,
          padding: 0,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: 3,
          overflow: 'hidden',
          background: 'none',
          border: isDisabled || isChecked ? 'none' : '2px solid #9e9e9e',
          transition: `border ${EASE}`,
          cursor: isDisabled || isLocked ? 'default' : 'pointer',
        }}
      >
        {box}
      </button>
      <span style={{ width: 8 }} />
      <span style={textStyleCss(theme.textTheme.titleSmall, { fontSize: 14 })}>{name}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 14 }}>{wholeRupees(term.pending)}</span>
    </div>
  );
}
