import { IonSpinner } from '../../../ionic/ion_spinner';
import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';

export interface CustomPgrWidgetProps {
  title: string;
  message: string;
}

/** The waiting view of a payment confirmation: a spinner, a large title and a message, centred. */
export function CustomPgrWidget({ title, message }: CustomPgrWidgetProps) {
  const theme = useTheme();
  return (
    <div
      role="status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}
    >
      <IonSpinner name="circular" style={{ width: 36, height: 36 }} />
      <div style={textStyleCss(theme.textTheme.titleLarge)}>{title}</div>
      <div style={textStyleCss(theme.textTheme.labelMedium)}>{message}</div>
    </div>
  );
}
