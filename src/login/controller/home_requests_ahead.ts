import { sendDashboardRequestsAhead } from '../../dashboard/controller/dashboard_sent_ahead';
import { serviceBaseUrl } from '../../core/http/base_url';
import type { InstitutionalCodeModel } from '../../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { sendVersionCheckAhead } from '../../version_check/version_request';

/**
 * The requests the home screen starts as it is created, in its order (the
 * version check, the dashboard, a student's two pop-ups), sent as soon as an
 * automatic login answers: the home screen takes their answers when it mounts.
 * Resolves once the requests that follow their answers have left as well.
 */
export function sendHomeRequestsAhead(
  answer: LoginSuccessModel,
  record: InstitutionalCodeModel,
): Promise<void> {
  const portal = serviceBaseUrl(record, 'portal');
  sendVersionCheckAhead(answer, portal);
  return sendDashboardRequestsAhead(answer, portal);
}
