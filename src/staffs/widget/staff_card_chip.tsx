import { useTheme } from '../../config/theme_context';
import { argbToCss, withOpacity } from '../../constants';

/** The small rounded label at the end of a staff card's title line. */
export function StaffCardChip({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <span
      className="staff-card__chip"
      style={{
        background: argbToCss(withOpacity(theme.accentOnScaffold, 0.12)),
        color: argbToCss(theme.accentOnScaffold),
      }}
    >
      {text}
    </span>
  );
}
