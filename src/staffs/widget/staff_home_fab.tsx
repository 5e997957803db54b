import { IonFab } from '../../ionic/ion_fab';
import { IonFabButton } from '../../ionic/ion_fab_button';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../constants/colors';
import { useTheme } from '../../config/theme_context';
import type { LumoraController } from '../../controller/lumora_controller';
import { clearAndOpenScreen } from '../../app/open_screen';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { TintedPicture } from '../../widget/tinted_picture';

export interface StaffHomeFabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The staff attendance screens' home button: the staff home in place of the whole stack. */
export function StaffHomeFab({ loginSuccessModel, lumoraController }: StaffHomeFabProps) {
  const theme = useTheme();
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton
        aria-label="Staff home"
        style={{ '--background': argbToCss(theme.primaryColor) } as CSSProperties}
        onClick={() => void clearAndOpenScreen('StaffHomeScreen', { loginSuccessModel, lumoraController })}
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
