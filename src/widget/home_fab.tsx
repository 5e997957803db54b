import { IonFab } from '../ionic/ion_fab';
import { IonFabButton } from '../ionic/ion_fab_button';
import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import { navigation } from '../core/navigation/navigation_service';
import { TintedPicture } from './tinted_picture';

/** Back to the home screen, which opened the feature screen that carries it. */
export function HomeFab() {
  const theme = useTheme();
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton
        aria-label="Home"
        style={{ '--background': argbToCss(theme.primaryColor) } as CSSProperties}
        onClick={() => void navigation.pop()}
      >
        {/* Drawn in the colour that reads on the button: white, black on a light colour theme. */}
        <TintedPicture
          picture="assets/images/floatingicon.png"
          size={30}
          color="var(--ion-color-primary-contrast)"
        />
      </IonFabButton>
    </IonFab>
  );
}
