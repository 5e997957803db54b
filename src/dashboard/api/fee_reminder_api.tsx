import type { LumoraController } from '../../controller/lumora_controller';
import { openPageOverDialog } from '../../controller/open_page_over_dialog';
import type { PageNavigator } from '../../controller/page_routes';
import { errorMap, toErrorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, parseLocalDateTime } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import { FeeReminderModel, type FeeReminderModelValues } from '../model/fee_reminder_model';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { FeeReminderDialog } from '../widgets/fee_reminder_dialog';

const PATH = 'api/AdmissionCtrl/stdFeeDue/';

const REMINDER_FAILED = errorMap(
  'Unexpected Error Occured',
  'Sorry! but we are unable to connect to server right now, or server returned an error, Try again later',
);

/** The router's page of the online payment, which "Pay Now" opens. */
export const FEE_PAYMENT_PAGE = 'Fee Payment';

/** The dues of the answer: null when it has none to show; a "studentDue" without "$values" is unreadable. */
function duesOf(json: unknown): FeeReminderModelValues[] | null {
  const raw = asMap(json)['studentDue'];
  if (raw === undefined || raw === null) return null;
  const dues = FeeReminderModel.fromJson(asMap(raw, 'studentDue')).values;
  if (dues === null) throw new Error('"studentDue" has no "$values"');
  return dues.length > 0 ? dues : null;
}

/** The student's fee reminder: a dialog when an installment is due. */
export class FeeReminderApi {
  static readonly instance = new FeeReminderApi();

  private constructor() {}

  /** 5 March 2024 gives "05-3-2024": the day in two digits, month and year as they are. */
  static getDate(date: Date): string {
    return `${String(date.getDate()).padStart(2, '0')}-${date.getMonth() + 1}-${date.getFullYear()}`;
  }

  /** Asks for the dues and shows the first; a failure is logged and shows nothing. */
  async showFeeReminder(
    amstId: number,
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    context: PageNavigator,
    loginSuccessModel: LoginSuccessModel,
    miId: number,
    lumoraController: LumoraController,
  ): Promise<void> {
    let dues: FeeReminderModelValues[] | null;
    try {
      dues = await postRequest({
        url: baseUrl + PATH,
        body: { MI_Id: miId, ASMAY_Id: asmayId, ASMCL_Id: asmclId, ASMS_Id: asmsId, AMST_Id: amstId },
        session: true,
        networkError: REMINDER_FAILED,
        read: ({ json }) => duesOf(json),
      });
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
}
