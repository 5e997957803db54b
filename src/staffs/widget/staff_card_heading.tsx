/*
 * Lays out a card's heading as one full-width button, with the title and any children stacked at
 * the start and a chevron at the far end. What a tap does is left to the caller.
 */
import { IonIcon } from '../../ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';

/** The tappable heading row of a staff dashboard card: its title (and a line under it) and a chevron. */
export function StaffCardHeading({
  title,
  children,
  onTap,
}: {
  title: string;
  /**
   * Drawn inside the button under the title, so a tap on it also runs onTap; keep it free of
   * controls of its own.
   */
  children?: ReactNode;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: '10px 12px 4px',
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 })}>{title}</span>
        {children}
      </span>
      <IonIcon icon={chevronForward} aria-hidden style={{ fontSize: 20 }} />
    </button>
  );
}
