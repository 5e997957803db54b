import { IonSpinner } from '../ionic/ion_spinner';
import { customProperties } from '../theme/custom_properties';
import { useOneAtATime } from './use_one_at_a_time';
import './lumora_btn.css';

export interface LumoraBtnProps {
  label: string;
  /** Pixels or a CSS length; without it the button takes the size of its label and padding. */
  fixedSize?: { width: number | string; height: number | string };
  /**
   * The button's action. When it returns a promise (its request, its dialog
   * until closed, its screen until back) the button is disabled until that
   * settles, and taps meanwhile do nothing.
   */
  onPressed: () => unknown;
  /** Held off for a reason of the caller's own. */
  disabled?: boolean;
  /** Shows a small ring in place of the label (and takes no press) while the caller's work runs. */
  busy?: boolean;
}

const length = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/** The app's raised button: fully rounded, in the primary colour, with a white label. */
export function LumoraBtn({
  label,
  fixedSize,
  onPressed,
  disabled: heldOff = false,
  busy = false,
}: LumoraBtnProps) {
  const { run, running } = useOneAtATime(onPressed);
  return (
    <button
      type="button"
      className={fixedSize ? 'lumora-btn lumora-btn--sized' : 'lumora-btn'}
      onClick={() => run()}
      disabled={heldOff || running || busy}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      // The caller's size, when it gives one.
      style={
        fixedSize &&
        customProperties({
          '--lumora-btn-width': length(fixedSize.width),
          '--lumora-btn-height': length(fixedSize.height),
        })
      }
    >
      {busy ? <IonSpinner name="circular" className="lumora-btn__ring" /> : label}
    </button>
  );
}
