import { IonFab, IonFabButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import { navigation } from '../core/navigation/navigation_service';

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
        {/* brightness(0) then invert(1) draws every opaque pixel white. */}
        <img
          src="assets/images/floatingicon.png"
          alt=""
          style={{ height: 30, filter: 'brightness(0) invert(1)' }}
        />
      </IonFabButton>
    </IonFab>
  );
}
