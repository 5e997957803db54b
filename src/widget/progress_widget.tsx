import { IonSpinner } from '@ionic/react';
import { textStyleCss } from '../config/text_style_css';
import { useTheme } from '../config/theme_context';

/** Shown while a request of the screen runs. */
export function ProgressWidget() {
  const theme = useTheme();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      {/* Ionic's circular spinner draws a stroke of about 4 at this size. */}
      <IonSpinner name="circular" style={{ width: 36, height: 36 }} />
      <div style={textStyleCss(theme.textTheme.titleMedium, { fontSize: 20 })}>Please Wait</div>
    </div>
  );
}
