import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';

export interface LumoraBtnProps {
  label: string;
  /** Pixels or a CSS length; without it the button takes the size of its label and padding. */
  fixedSize?: { width: number | string; height: number | string };
  onPressed: () => void;
  /** Only while the work the button started is still running. */
  disabled?: boolean;
}

/** The app's raised button: fully rounded, in the primary colour, with a white label. */
export function LumoraBtn({ label, fixedSize, onPressed, disabled = false }: LumoraBtnProps) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onPressed}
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
