import { IonIcon } from '../../ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import type { TextStyleData } from '../../config/theme_data';

export interface DashboardBlockHeaderProps {
  title: string;
  onTap: () => void;
  /** The theme's style of the title; the medium title when absent. */
  titleStyle?: (theme: ReturnType<typeof useTheme>) => TextStyleData;
}

/** A block's 36-high tappable heading: its title and a chevron. */
export function DashboardBlockHeader({ title, onTap, titleStyle }: DashboardBlockHeaderProps) {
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
        height: 36,
        padding: '0 8px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={textStyleCss(titleStyle ? titleStyle(theme) : theme.textTheme.titleMedium)}>{title}</span>
      <IonIcon icon={chevronForward} aria-hidden style={{ fontSize: 20 }} />
    </button>
  );
}
