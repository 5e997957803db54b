import type { DynamicAnalyticsController } from './dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import { takeSentAhead } from '../../core/http/sent_ahead';
import { holdFirstScreen } from '../../core/navigation/first_screen';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { FeeReminderModelValues } from '../model/fee_reminder_model';
import { ATTENDANCE_SHORTAGE, FEE_DUES, studentPopUpIds } from './dashboard_sent_ahead';
import { getData } from './get_dashboard_data';
import { showAttendanceShortage, showFeeReminder } from './student_pop_ups';
import { navigation } from '../../core/navigation/navigation_service';

// The login answer each controller's loads were started for.
const startedFor = new WeakMap<DynamicAnalyticsController, LoginSuccessModel>();

/**
 * The loads a new home screen starts and does not wait for: the dashboard
 * (whose answer starts the first exam's chart) and, for a student, the fee
 * reminder and the attendance shortage. Each dialog opens when its own answer
 * arrives, on top of any earlier one. A launch's automatic login sends their
 * requests ahead as soon as it answers, before the home screen is drawn; the
 * screen's loads then take those answers and ask nothing twice.
 */
export function startDashboardLoads(
  loginSuccessModel: LoginSuccessModel,
  lumoraController: LumoraController,
  analyticsController: DynamicAnalyticsController,
): void {
  if (startedFor.get(analyticsController) === loginSuccessModel) return;
  startedFor.set(analyticsController, loginSuccessModel);
  const portal = baseUrlFromInsCode('portal', lumoraController);
  // A launch's home is on show once its dashboard has come in.
  holdFirstScreen(getData(portal, navigation, analyticsController, loginSuccessModel, lumoraController));
  // A student's login answer carries every id; without them there is nothing to ask.
  const ids = studentPopUpIds(loginSuccessModel);
  if (!ids) return;
  const { amsTId, asmaYId, asmcLId, asmSId, mIID } = ids;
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
    takeSentAhead<FeeReminderModelValues[] | null>(FEE_DUES, loginSuccessModel),
  );
  void showAttendanceShortage(
    amsTId,
    asmaYId,
    portal,
    mIID,
    takeSentAhead<number | null>(ATTENDANCE_SHORTAGE, loginSuccessModel),
  );
}
