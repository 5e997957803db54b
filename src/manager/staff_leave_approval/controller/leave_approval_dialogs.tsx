import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { overlays, type CloseOverlay } from '../../../core/overlay/overlay_service';
import type { Session } from '../../../session/use_session';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { ApproveAllDialog } from '../widgets/approve_all_dialog';
import { ReasonDialog } from '../widgets/reason_dialog';
import { SingleApprovalDialog } from '../widgets/single_approval_dialog';
import { showDecision } from './leave_decisions';
import type { LeaveApprovalState } from './leave_approval_state';

// The dialogs of the approval screen. Each closes on a tap outside; the
// decisions they start open dialogs of their own, which do not.

const BULK_EMPTY = 'Please provide remark before rejecting the application';
const CARD_EMPTY = 'Please provide remark before rejecting';

/** "Done" of a reason dialog: an empty text (blanks are text) is refused with a toast, and the dialog stays. */
function doneWith(text: string, emptyToast: string, decide: () => Promise<void>): Promise<void> | undefined {
  if (text.length === 0) {
    overlays.toast(emptyToast);
    return undefined;
  }
  return decide();
}

/** The bulk reason, typed into the screen's state: it is there again when the dialog reopens. */
const BulkReasonDialog = observer(function BulkReasonDialog({
  state,
  close,
  onReason,
}: {
  state: LeaveApprovalState;
  close: CloseOverlay;
  onReason: (reason: string) => Promise<void>;
}) {
  return (
    <ReasonDialog
      text={state.reason}
      onText={(text) => state.updateReason(text)}
      onClose={() => close()}
      onDone={() => doneWith(state.reason, BULK_EMPTY, () => onReason(state.reason))}
    />
  );
});

/** A card's reason: its own, gone with the dialog. */
function CardReasonDialog({
  close,
  onReason,
}: {
  close: CloseOverlay;
  onReason: (reason: string) => Promise<void>;
}) {
  const [text, setText] = useState('');
  return (
    <ReasonDialog
      text={text}
      onText={setText}
      onClose={() => close()}
      onDone={() => doneWith(text, CARD_EMPTY, () => onReason(text))}
    />
  );
}

/**
 * "Leave Approval for all". Its close icon unticks "Select All"; a tap
 * outside leaves the selection as it is. Approving closes it first;
 * rejecting asks for the reason over it. Completes when it has closed.
 */
export function openApproveAll(session: Session, state: LeaveApprovalState): Promise<unknown> {
  state.updateBulkDialogOpen(true);
  const bulk = overlays.showDialog((close) => (
    <ApproveAllDialog
      onClose={() => {
        close();
        state.updateSelectAll(false);
      }}
      onApprove={() => {
        const leaves = state.selectedLeaves;
        close();
        return showDecision(session, 'approve all', leaves);
      }}
      onReject={() =>
        overlays.showDialog((closeReason) => (
          <BulkReasonDialog
            state={state}
            close={closeReason}
            onReason={(reason) => {
              closeReason();
              return showDecision(session, 'reject all', state.selectedLeaves, {
                reason,
                leftOpen: [() => bulk.close()],
              });
            }}
          />
        )).closed
      }
    />
  ));
  return bulk.closed.then(() => state.updateBulkDialogOpen(false));
}

/** A card's "Approval": the application's dates, and the decision over them. */
export function openSingleApproval(session: Session, leave: LeaveApprovalModelValues): Promise<unknown> {
  return overlays.showDialog((close) => (
    <SingleApprovalDialog
      leave={leave}
      onClose={() => close()}
      onApprove={() => showDecision(session, 'approve one', [leave], { leftOpen: [() => close()] })}
    />
  )).closed;
}

/** A card's "Reject": its reason, then the decision (the reason dialog closed first). */
export function openCardRejection(session: Session, leave: LeaveApprovalModelValues): Promise<unknown> {
  return overlays.showDialog((close) => (
    <CardReasonDialog
      close={close}
      onReason={(reason) => {
        close();
        return showDecision(session, 'reject one', [leave], { reason });
      }}
    />
  )).closed;
}
