import type { LumoraController } from '../../session/lumora_controller';
import { openPageOverDialog } from '../../feature_kit/open_page_over_dialog';
import type { PageNavigator } from '../../feature_kit/page_routes';
import { toErrorMap } from '../../core/http/error_map';
import { parseLocalDateTime } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { AttendanceShortageApi } from '../api/attendance_shortage_api';
import { FeeReminderApi } from '../api/fee_reminder_api';
import type { FeeReminderModelValues } from '../model/fee_reminder_model';
import { AttendanceShortage } from '../widgets/attendance_shortage';
import { FeeReminderDialog } from '../widgets/fee_reminder_dialog';

/** The router's page of the online payment, which "Pay Now" opens. */
export const FEE_PAYMENT_PAGE = 'Fee Payment';

// Nobody waits for these pop-ups: each failure is logged here and shows nothing.

/**
 * Asks for the dues (unless they were asked for ahead: `asked`) and shows the
 * first; a failure is logged and shows nothing.
 */
export async function showFeeReminder(
  amstId: number,
  asmayId: number,
  asmclId: number,
  asmsId: number,
  baseUrl: string,
  context: PageNavigator,
  loginSuccessModel: LoginSuccessModel,
  miId: number,
  lumoraController: LumoraController,
  asked = FeeReminderApi.instance.getFeeDues(amstId, asmayId, asmclId, asmsId, baseUrl, miId),
): Promise<void> {
  let dues: FeeReminderModelValues[] | null;
  try {
    dues = await asked;
  } catch (error) {
    logger.error(toErrorMap(error));
    return;
  }
  const due = dues?.[0];
  // A due without its amount reminds of nothing.
  if (!due || due.tobePaid === null) return;
  const toBePaid = due.tobePaid;
  const dueDate = due.dUEDATE === null ? null : parseLocalDateTime(due.dUEDATE);
  const open = () =>
    overlays.showDialog((close) => (
      <FeeReminderDialog
        fine={due.fINE}
        toBePaid={toBePaid}
        dueDate={dueDate ? FeeReminderApi.getDate(dueDate) : 'N/a'}
        installment={due.tERMNAME === null ? 'N/a' : due.tERMNAME.split(' ')[0]}
        onPayLater={() => close()}
        onPayNow={() =>
          void openPageOverDialog(FEE_PAYMENT_PAGE, loginSuccessModel, lumoraController, context, {
            close: () => close(),
            reopen: open,
          })
        }
      />
    ));
  open();
}

/** Shows the shortage dialog when the backend lists a shortage (asked for now, unless `asked` ahead). */
export async function showAttendanceShortage(
  amstId: number,
  asmayId: number,
  baseUrl: string,
  miId: number,
  asked = AttendanceShortageApi.instance.getShortage(amstId, asmayId, baseUrl, miId),
): Promise<void> {
  let percentage: number | null;
  try {
    percentage = await asked;
  } catch (error) {
    logger.error(toErrorMap(error));
    return;
  }
  if (percentage === null) return;
  const shown = percentage;
  overlays.showDialog((close) => <AttendanceShortage percentage={shown} onClose={() => close()} />);
}
