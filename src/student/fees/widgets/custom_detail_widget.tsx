import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';
import { decimalRupees } from './amount_text';

export interface CustomDetailWidgetProps {
  label: string;
  amount: number;
}

/** One tile of the year balance: a label over an amount. */
export function CustomDetailWidget({ label, amount }: CustomDetailWidgetProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: 80,
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          ...textStyleCss(theme.textTheme.titleSmall, { fontSize: 13, fontWeight: 500 }),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ color: 'var(--lumora-on-scaffold)', fontSize: 14, fontWeight: 700 }}>
        {decimalRupees(amount)}
      </div>
    </div>
  );
}
