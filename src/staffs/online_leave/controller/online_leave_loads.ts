import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetAppliedLeave } from '../api/get_applied_leave';
import { GetLeaveNameApi } from '../api/get_leaves_name';
import type { AppliedLeaveModelValues } from '../model/applied_leave_model';
import type { LeaveNamesModelValues } from '../model/leave_name_model';

/**
 * The leave screen's two sections, each with its own load: the leave types
 * and the applications are asked for together and drawn as each arrives.
 */
export class OnlineLeaveLoads {
  readonly leaveTypes = new Load<LeaveNamesModelValues[]>('waiting');
  readonly appliedLeaves = new Load<AppliedLeaveModelValues[]>('waiting');

  /** Both requests, side by side; once per opening of the screen. */
  load(session: Session): Promise<unknown> {
    const base = session.baseUrl('leave');
    const miId = session.loginSuccessModel.mIID ?? 0;
    const userId = session.loginSuccessModel.userId ?? 0;
    return Promise.all([
      this.leaveTypes.run(() => GetLeaveNameApi.instance.getLeaves(base, miId, userId)),
      this.appliedLeaves.run(() => GetAppliedLeave.instance.getAppliedLeave(base, miId, userId)),
    ]);
  }

  /** The screen has gone: answers still out are dropped. */
  dispose(): void {
    this.leaveTypes.dispose();
    this.appliedLeaves.dispose();
  }
}
