/*
 * Draws the prompt with the number of waiting leave applications and passes its two buttons
 * straight to the caller's callbacks, keeping no state.
 */
import { IonIcon } from '../../ionic/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { LumoraBtn } from '../../widget/lumora_btn';
import './pending_leaves_dialog.css';

export interface PendingLeavesDialogProps {
  /**
   * Written into the text as it is, with no case for 0 or 1, so whether the prompt is worth
   * showing is up to the caller.
   */
  leaveCount: number;
  onClose: () => void;
  /**
   * Runs alone, without onClose, so a caller that wants the prompt gone on proceeding has to close
   * it here.
   */
  onProceed: () => void;
}

/** The approver's prompt that leave applications are waiting. */
export function PendingLeavesDialog({ leaveCount, onClose, onProceed }: PendingLeavesDialogProps) {
  return (
    <div className="pending-leaves">
      <div className="pending-leaves__head">
        <span className="lumora-title-medium pending-leaves__title">Pending Leaves</span>
        <button type="button" aria-label="Close" onClick={onClose} className="pending-leaves__close">
          <IonIcon icon={closeIcon} className="pending-leaves__close-icon" />
        </button>
      </div>
      <img src="assets/images/leave.png" alt="" className="pending-leaves__picture" />
      <span className="lumora-title-small">{`${leaveCount} Memebers Applied for Leave Approval`}</span>
      <LumoraBtn label="Proceed" onPressed={onProceed} />
    </div>
  );
}
