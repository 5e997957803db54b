/*
 * Puts the shared head over the two tall decision buttons and keeps no state: closing and both
 * decisions go straight to the caller's callbacks.
 */
import { DecisionButtons } from './decision_buttons';
import { DialogHead } from './dialog_head';
import './leave_dialogs.css';

export interface ApproveAllDialogProps {
  onClose: () => void;
  /**
   * Its result reaches useOneAtATime through DecisionButton.
   */
  onApprove: () => unknown;
  onReject: () => unknown;
}

/** "Leave Approval for all": the bulk decision on the ticked applications. */
export function ApproveAllDialog({ onClose, onApprove, onReject }: ApproveAllDialogProps) {
  return (
    <div className="leave-dialog">
      <DialogHead title="Leave Approval for all" onClose={onClose} />
      <DecisionButtons onApprove={onApprove} onReject={onReject} size="tall" />
    </div>
  );
}
