import { IonSpinner } from '../../../ionic/ion_spinner';
import './custom_pgr_widget.css';

export interface CustomPgrWidgetProps {
  title: string;
  message: string;
}

/** The waiting view of a payment confirmation: a spinner, a large title and a message, centred. */
export function CustomPgrWidget({ title, message }: CustomPgrWidgetProps) {
  return (
    <div role="status" className="payment-waiting">
      <IonSpinner name="circular" className="payment-waiting__spinner" />
      <div className="lumora-title-large">{title}</div>
      <div className="lumora-label-medium">{message}</div>
    </div>
  );
}
