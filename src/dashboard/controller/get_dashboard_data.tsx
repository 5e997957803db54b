import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { openPageOverDialog } from '../../feature_kit/open_page_over_dialog';
import { target } from '../../feature_kit/feature_screens';
import type { PageNavigator } from '../../feature_kit/page_routes';
import { takeSentAhead } from '../../core/http/sent_ahead';
import type { JsonMap } from '../../core/json/readers';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { GetAnalyticsApi } from '../api/get_analytics_api';
import { PendingLeavesDialog } from '../widgets/pending_leaves_dialog';
import { readDashboardLists } from './dashboard_lists';
import { DASHBOARD_ANSWER } from './dashboard_sent_ahead';
import { loadExamChartOnce } from './load_exam_chart';

/** The title the leave approval takes when the prompt's "Proceed" opens it. */
export const LEAVE_APPROVAL_TITLE = 'Leave Approval';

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
          void openPageOverDialog(
            target('StaffLeaveApproval', {
              loginSuccessModel,
              lumoraController,
              pagename: LEAVE_APPROVAL_TITLE,
            }),
            loginSuccessModel,
            lumoraController,
            context,
            { close: () => close(), reopen: open },
          )
        }
      />
    ));
  open();
}

/**
 * Fills the dashboard's lists, asks for the picked exam's chart and, for
 * approvers with leaves waiting, opens "Pending Leaves". Never fails: a failure is logged and the dashboard stays
 * as it was; the answer of a load that a newer one replaced is dropped. The
 * first load of a launch takes the answer the launch asked for ahead.
 * Completes once the chart it asked for is in as well.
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
  const end = await controller.dashboard.run(
    () =>
      takeSentAhead<JsonMap>(DASHBOARD_ANSWER, loginSuccessModel) ??
      GetAnalyticsApi.instance.getDashboardAnswer(baseUrl, loginSuccessModel),
  );
  // The request has logged its failure; the lists keep what they hold.
  if (end.status !== 'done') return;
  const lists = readDashboardLists(end.value, loginSuccessModel);
  lists.store(controller);
  if (!lists.complete) return;
  const { leaveCount } = lists;
  // In the same step as the lists: the views redraw in a microtask that the
  // stores above queued, and the chart's request need not wait for them.
  const chart =
    controller.examList.length > 0
      ? loadExamChartOnce(loginSuccessModel, lumoraController, controller, controller.selectedExam.eMEId ?? 0)
      : undefined;
  if (leaveCount !== null && leaveCount >= 1) {
    showPendingLeaves(leaveCount, context, loginSuccessModel, lumoraController);
  }
  await chart;
}
