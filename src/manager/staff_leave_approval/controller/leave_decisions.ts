import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import type { Session } from '../../../session/use_session';
import { showSaveDialog } from '../../../widget/save_dialog';
import { ApproveLeaveApi, type LeaveDecisionStatus } from '../api/approve_leave';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';

export type LeaveDecision = 'approve all' | 'reject all' | 'approve one' | 'reject one';

interface Texts {
  title: string;
  message: string;
}

const APPROVING_ALL: Texts = {
  title: 'Approving All Leaves',
  message: 'We are in process to approve all the leaves...',
};
const APPROVED: Texts = {
  title: 'All Leaves Approved',
  message: 'I approved all leaves that you told me to do.. ',
};
const REJECTED: Texts = { title: 'Leave Rejected', message: 'You successfully rejected the leave...' };

/** What each decision sends and shows; a rejection sends the typed reason as its remark. */
export const DECISIONS: Readonly<
  Record<LeaveDecision, { status: LeaveDecisionStatus; remark?: string; waiting: Texts; done: Texts }>
> = {
  'approve all': {
    status: 'Approved',
    remark: 'Approved All Leaves',
    waiting: APPROVING_ALL,
    done: APPROVED,
  },
  'reject all': { status: 'Rejected', waiting: APPROVING_ALL, done: REJECTED },
  'approve one': {
    status: 'Approved',
    remark: 'Leave Approved',
    waiting: { title: 'Approving Leave', message: 'We are in process to approve the leaves...' },
    done: APPROVED,
  },
  'reject one': { status: 'Rejected', waiting: APPROVING_ALL, done: REJECTED },
};

/** A 2xx other than 200: the backend did not say it took the decision. */
export const NOT_TAKEN = errorMap(
  'Server Error Occured',
  "Currenlty i'm unable to approve leave due to some server issue .. Server not returning 200",
);

export const DONE_TOAST = 'What you want is done...';

/** The request of a decision: true, toasted, once the backend took it; a false result fails as not taken. */
export async function sendDecision(
  session: Session,
  decision: LeaveDecision,
  leaves: readonly LeaveApprovalModelValues[],
  reason = '',
): Promise<true> {
  const { status, remark } = DECISIONS[decision];
  const login = session.loginSuccessModel;
  const taken = await ApproveLeaveApi.instance.approveNow(
    session.baseUrl('leave'),
    leaves.map((leave) => leave.toJson()),
    login.userId ?? 0,
    login.mIID ?? 0,
    remark ?? reason,
    status,
  );
  if (!taken) throw new ApiFailure(NOT_TAKEN);
  // Also when the dialog was left meanwhile: the decision was taken.
  overlays.toast(DONE_TOAST);
  return true;
}

/**
 * A decision in a dialog that a tap outside does not close: waiting, then the
 * error with "Close" (which closes this dialog only: the cards stay, and the
 * user may decide again), or the success, whose "Ok UnderStood" closes the
 * dialogs the decision left open, in the order given, and then the screen.
 * Back leaves it at any time; the decision still completes. Completes when
 * the dialog has closed, so that the press that started it acts once.
 */
export function showDecision(
  session: Session,
  decision: LeaveDecision,
  leaves: readonly LeaveApprovalModelValues[],
  options: { reason?: string; leftOpen?: readonly (() => void)[] } = {},
): Promise<void> {
  const { waiting, done } = DECISIONS[decision];
  return showSaveDialog(
    {
      waitingTitle: waiting.title,
      doneTitle: done.title,
      doneMessage: done.message,
      okLabel: 'Ok UnderStood',
    },
    { saveStatus: waiting.message },
    () => sendDecision(session, decision, leaves, options.reason),
    { closeAlso: options.leftOpen, backLeavesWhileRunning: true },
  );
}
