import { IonSpinner } from '../../../ionic/ion_spinner';
import './marks_slot.css';

/** A picker slot whose level is loading: the spinner stands in the whole slot, chip included. */
export function SlotSpinner() {
  return (
    <div className="marks-slot marks-slot--loading" role="progressbar">
      <IonSpinner name="circular" />
    </div>
  );
}
