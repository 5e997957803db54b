import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import type { LumoraController } from '../../controller/lumora_controller';
import { openPageOverDialog } from '../../controller/open_page_over_dialog';
import type { PageNavigator } from '../../controller/page_routes';
import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, optInt, type JsonMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { dashboardRowFor } from './dashboard_privilege_rows';
import { PendingLeavesDialog } from '../widgets/pending_leaves_dialog';

const PATH = 'api/AdmissionCtrl/UserDashboardDetails/';

// A failed load is only logged: the dashboard keeps what it shows.
const NOT_LOADED = errorMap('Dashboard not loaded', 'The dashboard could not be loaded');

/** The router's page of the leave approval, which the prompt's "Proceed" opens. */
export const LEAVE_APPROVAL_PAGE = 'Leave Approval Staff';

/** The dashboard request's map, keys in the backend's order; ids the login answer lacks go as 0. */
export function dashboardBody(loginSuccessModel: LoginSuccessModel): Record<string, unknown> {
  return {
    RoleType: loginSuccessModel.roleforlogin,
    MI_Id: loginSuccessModel.mIID,
    AMST_Id: loginSuccessModel.amsTId ?? 0,
    ASMCL_Id: loginSuccessModel.asmcLId ?? 0,
    ASMS_Id: loginSuccessModel.asmSId ?? 0,
    ASMAY_Id: loginSuccessModel.asmaYId ?? 0,
    UserId: loginSuccessModel.userId ?? 0,
  };
}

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

/** The dashboard request of the common home screen. */
export class GetAnalyticsApi {
  static readonly instance = new GetAnalyticsApi();

  private constructor() {}

  /**
   * Fills the dashboard's lists and, for approvers with leaves waiting, opens
   * "Pending Leaves". Never fails: a failure is logged and the dashboard stays
   * as it was.
   *
   * @param context the navigator from which the prompt's "Proceed" opens its page
   */
  async getData(
    baseUrl: string,
    context: PageNavigator,
    controller: DynamicAnalyticsController,
    loginSuccessModel: LoginSuccessModel,
    lumoraController: LumoraController,
  ): Promise<void> {
    try {
      const leaveCount = await postRequest({
        url: baseUrl + PATH,
        body: dashboardBody(loginSuccessModel),
        session: true,
        logLevel: 'warning',
        networkError: NOT_LOADED,
        read: ({ json }) => storeLists(asMap(json), loginSuccessModel, controller),
      });
      if (leaveCount !== null && leaveCount >= 1) {
        showPendingLeaves(leaveCount, context, loginSuccessModel, lumoraController);
      }
    } catch {
      // postRequest has logged the failure; the lists keep what they hold.
    }
  }
}
