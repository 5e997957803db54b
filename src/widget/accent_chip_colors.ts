import { withOpacity } from '../theme/colors';
import { useTheme } from '../theme/theme_context';

/**
 * The label chip of the result screens' pickers: a tint of the accent under
 * the accent itself. The primary colour reads on the light screen only; the
 * dark one has its own accent.
 */
export function useAccentChipColors(): { background: number; text: number } {
  const theme = useTheme();
  return { background: withOpacity(theme.accentOnScaffold, 0.15), text: theme.accentOnScaffold };
}
