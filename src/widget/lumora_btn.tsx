import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import { useOneAtATime } from './use_one_at_a_time';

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
}

/** The app's raised button: fully rounded, in the primary colour, with a white label. */
export function LumoraBtn({ label, fixedSize, onPressed, disabled: heldOff = false }: LumoraBtnProps) {
  const theme = useTheme();
  const { run, running } = useOneAtATime(onPressed);
  const disabled = heldOff || running;
  return (
    <button
      type="button"
      onClick={() => run()}
      disabled={disabled}
      style={{
        width: fixedSize?.width,
        height: fixedSize?.height,
        padding: '14px 26px',
        borderRadius: 30,
        border: 'none',
        background: argbToCss(theme.primaryColor),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        color: 'var(--ion-color-primary-contrast)',
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: 0.3,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {label}
    </button>
  );
}
