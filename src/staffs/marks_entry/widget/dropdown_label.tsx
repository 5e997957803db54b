import { argbToCss } from '../../../constants/colors';
import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';

export interface CustomDropDownLabelProps {
  /** Asset path of the picture, e.g. "assets/images/hat.png". */
  icon: string;
  title: string;
  /** ARGB. */
  backgroundColor: number;
  /** ARGB. */
  textColor: number;
}

/** The pill above a dropdown field: a picture and the field's name. */
export function CustomDropDownLabel({ icon, title, backgroundColor, textColor }: CustomDropDownLabelProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 12px',
        borderRadius: 24,
        background: argbToCss(backgroundColor),
      }}
    >
      <img src={icon} alt="" style={{ height: 24 }} />
      <span style={textStyleCss(theme.textTheme.labelMedium, { fontSize: 20, color: textColor })}>
        {title}
      </span>
    </div>
  );
}
