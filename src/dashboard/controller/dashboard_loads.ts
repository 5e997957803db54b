import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { isStudent } from '../../session/home_role';
import { getData } from './get_dashboard_data';
import { showAttendanceShortage, showFeeReminder } from './student_pop_ups';
import { navigation } from '../../core/navigation/navigation_service';

// The login answer each controller's loads were started for.
const startedFor = new WeakMap<DynamicAnalyticsController, LoginSuccessModel>();

/**
 * The loads a new home screen starts and does not wait for: the dashboard
 * (whose answer starts the first exam's chart) and, for a student, the fee
 * reminder and the attendance shortage. Each dialog
 * opens when its own answer arrives, on top of any earlier one. An automatic
 * login starts them as soon as it answers, before the home screen is drawn;
 * the screen's own call then finds them under way and asks nothing twice.
 */
export function startDashboardLoads(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  analyticsController: DynamicAnalyticsController,
): void {
  if (startedFor.get(analyticsController) === loginSuccessModel) return;
  startedFor.set(analyticsController, loginSuccessModel);
  const portal = baseUrlFromInsCode('portal', lumoraController);
  void getData(portal, navigation, analyticsController, loginSuccessModel, lumoraController);
  if (!isStudent(loginSuccessModel)) return;
  const { amsTId, asmaYId, asmcLId, asmSId, mIID } = loginSuccessModel;
  // A student's login answer carries every id; without them there is nothing to ask.
  if (amsTId === null || asmaYId === null || asmcLId === null || asmSId === null || mIID === null) return;
  void showFeeReminder(
    amsTId,
    asmaYId,
    asmcLId,
    asmSId,
    portal,
    navigation,
    loginSuccessModel,
    mIID,
    lumoraController,
  );
  void showAttendanceShortage(amsTId, asmaYId, portal, mIID);
}
