import { IonSpinner } from '../ionic/ion_spinner';
import './waiting_views.css';

/** Shown while a request of the screen runs. */
export function ProgressWidget() {
  return (
    <div role="status" className="progress-widget">
      <IonSpinner name="circular" className="progress-widget__spinner" />
      <div className="lumora-title-medium progress-widget__title">Please Wait</div>
    </div>
  );
}
