import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { openPageOverDialog } from '../../feature_kit/open_page_over_dialog';
import type { PageNavigator } from '../../feature_kit/page_routes';
import { asMap, optInt, type JsonMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { GetAnalyticsApi } from '../api/get_analytics_api';
import { PendingLeavesDialog } from '../widgets/pending_leaves_dialog';
import { dashboardRowFor } from './dashboard_privilege_rows';
import { loadExamChartOnce } from './load_exam_chart';

/** The router's page of the leave approval, which the prompt's "Proceed" opens. */
export const LEAVE_APPROVAL_PAGE = 'Leave Approval Staff';

/**
 * Copies the lists that the user's dashboard privileges name, one privilege
 * after the other; a wrong kind stops at that list, and the lists stored
 * before it keep their new rows. Returns the count of pending leaves.
 */
function storeLists(
  answer: JsonMap,
  loginSuccessModel: LoginSuccessModel,
  controller: DynamicAnalyticsController,
): number | null {
  for (const privilege of loginSuccessModel.staffanalyticalprivileges?.values ?? []) {
    logger.debug(privilege.pagename);
    const row = privilege.pagename === null ? undefined : dashboardRowFor(privilege.pagename);
    if (!row) continue;
    const raw = answer[row.answerKey];
    if (raw === undefined || raw === null) continue;
    row.store(asMap(raw, row.answerKey), controller);
  }
  return optInt(answer, 'leavecount');
}

function showPendingLeaves(
  leaveCount: number,
  context: PageNavigator,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): void {
  const open = () =>
    overlays.showDialog((close) => (
      <PendingLeavesDialog
        leaveCount={leaveCount}
        onClose={() => close()}
        onProceed={() =>
          void openPageOverDialog(LEAVE_APPROVAL_PAGE, loginSuccessModel, lumoraController, context, {
            close: () => close(),
            reopen: open,
          })
        }
      />
    ));
  open();
}

/**
 * Fills the dashboard's lists, asks for the picked exam's chart and, for
 * approvers with leaves waiting, opens "Pending Leaves". Never fails: a failure is logged and the dashboard stays
 * as it was; the answer of a load that a newer one replaced is dropped.
 *
 * @param context the navigator from which the prompt's "Proceed" opens its page
 */
export async function getData(
  baseUrl: string,
  context: PageNavigator,
  controller: DynamicAnalyticsController,
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
): Promise<void> {
  const end = await controller.dashboard.run(() =>
    GetAnalyticsApi.instance.getDashboardAnswer(baseUrl, loginSuccessModel),
  );
  // The request has logged its failure; the lists keep what they hold.
  if (end.status !== 'done') return;
  let leaveCount: number | null;
  try {
    leaveCount = storeLists(end.value, loginSuccessModel, controller);
  } catch (error) {
    logger.debug({ unreadable: error instanceof Error ? error.message : String(error) });
    return;
  }
  // In the same step as the lists: the views redraw in a microtask that the
  // stores above queued, and the chart's request need not wait for them.
  if (controller.examList.length > 0) {
    loadExamChartOnce(loginSuccessModel, lumoraController, controller, controller.selectedExam.eMEId ?? 0);
  }
  if (leaveCount !== null && leaveCount >= 1) {
    showPendingLeaves(leaveCount, context, loginSuccessModel, lumoraController);
  }
}
