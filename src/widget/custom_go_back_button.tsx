import { IonIcon } from '@ionic/react';
import { IonButton } from '../ionic/ion_button';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import { navigation } from '../core/navigation/navigation_service';

/** Closes the current screen. */
export function CustomGoBackButton() {
  const theme = useTheme();
  const style = {
    '--color': argbToCss(theme.appBar.foreground),
    '--padding-start': '0',
    '--padding-end': '0',
    margin: 0,
  } as CSSProperties;
  return (
    <IonButton fill="clear" aria-label="Back" style={style} onClick={() => void navigation.pop()}>
      <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 32 }} />
    </IonButton>
  );
}
