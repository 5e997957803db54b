import { LumoraBtn } from '../../widget/lumora_btn';
import './fee_reminder_dialog.css';

export interface FeeReminderDialogProps {
  /** Fine per day, in rupees; a due without one shows no fine. */
  fine: number | null;
  toBePaid: number;
  /** Already written as "05-3-2024" ("N/a" when unknown). */
  dueDate: string;
  /** The installment's first word. */
  installment: string;
  onPayLater: () => void;
  onPayNow: () => void;
}

/** The reminder of an installment due, with a way to pay at once. */
export function FeeReminderDialog({
  fine,
  toBePaid,
  dueDate,
  installment,
  onPayLater,
  onPayNow,
}: FeeReminderDialogProps) {
  return (
    <div className="fee-reminder">
      <div className="fee-reminder__head">
        <img src="assets/images/clock.png" alt="" className="fee-reminder__clock" />
        <span className="lumora-title-medium fee-reminder__title">Fee&apos;s Reminder</span>
        {fine !== null && <span className="fee-reminder__fine">{`₹${fine}/Day`}</span>}
      </div>
      <img src="assets/images/money.png" alt="" className="fee-reminder__money" />
      <span className="fee-reminder__amount">{`₹${toBePaid}`}</span>
      <div className="lumora-title-small fee-reminder__row">
        <span>Due Date : </span>
        <span className="fee-reminder__value">{dueDate}</span>
      </div>
      <div className="lumora-title-small fee-reminder__row">
        <span>Installment : </span>
        <span className="fee-reminder__value">{installment}</span>
      </div>
      <div className="fee-reminder__buttons">
        <button type="button" onClick={onPayLater} className="fee-reminder__later">
          Pay Later
        </button>
        <LumoraBtn label="Pay Now" onPressed={onPayNow} />
      </div>
    </div>
  );
}
