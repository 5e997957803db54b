import { dateTimeText } from '../../../dates/date_texts';
import type { Session } from '../../../session/use_session';
import { ProgressWidget } from '../../../widget/progress_widget';
import { showRequestDialog } from '../../../widget/request_dialog';
import { SuccessWidget } from '../../../widget/success_widget';
import { SubmitCertRequestApi } from '../api/submit_cert_request_api';
import type { ApplyNowController } from './apply_now_controller';

/**
 * Sends the request of a checked form in the request dialog, with the type
 * and reason of the moment of the tap and the local time at which the dialog
 * opens. Its "OK" empties the reason and the date; a failure keeps both.
 * Completes when the dialog has closed.
 */
export function sendCertificateRequest(
  form: ApplyNowController,
  typeId: number,
  { loginSuccessModel: login, baseUrl }: Session,
  now: () => Date = () => new Date(),
): Promise<unknown> {
  const reason = form.reason;
  const handle = showRequestDialog({
    run: () =>
      SubmitCertRequestApi.instance.submitRequest(
        typeId,
        login.amsTId,
        dateTimeText(now()),
        reason,
        login.asmaYId,
        baseUrl('portal'),
        login.mIID,
      ),
    waiting: <ProgressWidget />,
    done: (_sent, close) => (
      <SuccessWidget
        title="Request Sent Successfully"
        message="We Successfully sent a request to generate your certificate"
        onPressed={() => {
          form.clearReasonAndDate();
          close();
        }}
      />
    ),
  });
  return handle.closed;
}
