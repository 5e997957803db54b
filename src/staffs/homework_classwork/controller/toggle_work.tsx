import type { Session } from '../../../session/use_session';
import { toErrorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';
import { ActiveDeactiveApi } from '../api/active_deactive_api';

/** Which work a card switches, and to what. */
export interface WorkToggle {
  isHomework: boolean;
  workId: number;
  /** True: "Active"; false: "Deactive". */
  activate: boolean;
  miId: number;
}

/**
 * A card's "Active" / "Deactive": the backend's answer says in a toast, and
 * the list reloads after every answer; a failed request shows its error map
 * and reloads nothing, so the card stays as it was.
 */
export async function toggleWork(
  { isHomework, workId, activate, miId }: WorkToggle,
  session: Session,
  onRefresh: () => void,
): Promise<void> {
  const flag = activate ? 1 : 0;
  const api = ActiveDeactiveApi.instance;
  const baseUrl = session.baseUrl('portal');
  let done: boolean;
  try {
    done = isHomework
      ? await api.activeDeactiveHwNow(baseUrl, flag, workId, miId)
      : await api.activeDeactiveCw(baseUrl, flag, workId, miId);
  } catch (error) {
    const map = toErrorMap(error);
    await overlays.showDialog((close) => <ErrWidget errorMap={map} onPressed={() => close()} />).closed;
    return;
  }
  if (!done) overlays.toast('Operation Failed to perform');
  else
    overlays.toast(flag !== 0 ? 'Assignment Activated Successfully' : 'Assignment Deactivated Successfully');
  onRefresh();
}
