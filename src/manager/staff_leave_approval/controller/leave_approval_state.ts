import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetAppliesLeavesApi } from '../api/get_leaves_api';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';

/**
 * The approval screen's state for one opening: the list's load and the bulk
 * selection. The card ticks are the selection, so that a bulk decision sends
 * exactly what the screen shows ticked.
 */
export class LeaveApprovalState {
  readonly leaves = new Load<LeaveApprovalModelValues[]>('waiting');
  /** The "Select All" box is ticked: the cards show their ticks. */
  selectAll = false;
  /** The ticked applications, in list order; held by identity. */
  selectedLeaves: LeaveApprovalModelValues[] = [];
  /** The bulk rejection reason, kept while the screen lives. */
  reason = '';
  /** "Leave Approval for all" is open. */
  bulkDialogOpen = false;

  constructor() {
    makeAutoObservable(this, { leaves: false, selectedLeaves: observable.ref });
  }

  /** The list, once per opening. */
  load(session: Session): Promise<unknown> {
    return this.leaves.run(() =>
      GetAppliesLeavesApi.instance.getAppliedLeaves(
        session.baseUrl('leave'),
        session.loginSuccessModel.userId ?? 0,
        session.loginSuccessModel.mIID ?? 0,
      ),
    );
  }

  private get list(): readonly LeaveApprovalModelValues[] {
    const outcome = this.leaves.outcome;
    return outcome.status === 'done' ? outcome.value : [];
  }

  isTicked(leave: LeaveApprovalModelValues): boolean {
    return this.selectedLeaves.includes(leave);
  }

  /** "Select All" ticked: every application; unticked: none. */
  updateSelectAll(on: boolean): void {
    this.selectAll = on;
    this.selectedLeaves = on ? [...this.list] : [];
  }

  /** A card's tick: its application leaves or rejoins the selection (list order); none left turns "Select All" off. */
  updateCardTick(leave: LeaveApprovalModelValues, ticked: boolean): void {
    const others = this.selectedLeaves.filter((l) => l !== leave);
    const chosen = ticked ? new Set([...others, leave]) : new Set(others);
    this.selectedLeaves = this.list.filter((l) => chosen.has(l));
    if (this.selectedLeaves.length === 0) this.selectAll = false;
  }

  updateReason(text: string): void {
    this.reason = text;
  }

  updateBulkDialogOpen(open: boolean): void {
    this.bulkDialogOpen = open;
  }

  /** Whether a changed card tick should bring "Leave Approval for all" back. */
  get bulkDialogDue(): boolean {
    return this.selectAll && !this.bulkDialogOpen;
  }

  dispose(): void {
    this.leaves.dispose();
  }
}
