import { IonFab } from '../ionic/ion_fab';
import { IonFabButton } from '../ionic/ion_fab_button';
import { clearAndOpenScreen } from '../feature_kit/open_screen';
import type { LumoraController } from '../session/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { TintedPicture } from './tinted_picture';
import { useOneAtATime } from './use_one_at_a_time';
import './home_fab.css';

export interface StaffHomeFabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

export interface HomeFabProps {
  /**
   * Given on the staff attendance screens: the press opens the staff home with
   * this session in place of the whole stack. Without it the press closes the
   * screen that carries the button, which the home screen opened.
   */
  staffHome?: StaffHomeFabProps;
  /** How many screens the press closes, the one that carries the button first; one when not given. */
  closes?: number;
}

/** The floating home button of the feature screens. */
export function HomeFab({ staffHome, closes = 1 }: HomeFabProps) {
  // One press at a time: a second tap before the first screen has gone would close the one beneath too.
  const { run } = useOneAtATime(async () => {
    if (staffHome) return clearAndOpenScreen('StaffHomeScreen', staffHome);
    await navigation.pop();
    // The screens beneath, while there is one to go back to.
    for (let screen = 1; screen < closes && navigation.canPop(); screen++) await navigation.pop();
  });
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton className="home-fab" aria-label={staffHome ? 'Staff home' : 'Home'} onClick={() => run()}>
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

/** The staff attendance screens' home button: the staff home in place of the whole stack. */
export function StaffHomeFab(props: StaffHomeFabProps) {
  return <HomeFab staffHome={props} />;
}
