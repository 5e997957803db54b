import { IonIcon } from '../ionic/ion_icon';
import { IonButton } from '../ionic/ion_button';
import { chevronBack } from 'ionicons/icons';
import { navigation } from '../core/navigation/navigation_service';
import { useOneAtATime } from './use_one_at_a_time';
import './custom_app_bar.css';

/** Closes the current screen. */
export function CustomGoBackButton() {
  // One press at a time: a second tap before the screen has gone would close the one beneath too.
  const { run } = useOneAtATime(() => navigation.pop());
  return (
    <IonButton fill="clear" aria-label="Back" className="custom-go-back" onClick={() => run()}>
      <IonIcon slot="icon-only" icon={chevronBack} className="custom-go-back__icon" />
    </IonButton>
  );
}
