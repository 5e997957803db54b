import { checkmark } from 'ionicons/icons';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { dateTimeText } from '../../../dates/date_texts';
import type { Session } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { showRequestDialog } from '../../../widget/request_dialog';
import { StatusFrame } from '../../../widget/status_frame';
import { SaveLeaveApplication } from '../api/save_leave_application';
import type { ApplyLeaveForm } from './apply_leave_form';
import './save_leave_flow.css';

/** What the form's screen closes with once the application is saved: the leave screen closes after it. */
export const LEAVE_SAVED = 'leave saved';

/**
 * "Apply Leave": the form's first refusal as a toast, or the application in
 * a dialog that a tap outside does not close. A failure shows its error with
 * "Close", which leaves the form as it was; "Ok Understood" after a success
 * closes the dialog, the form and the leave screen. Completes when the
 * dialog has closed, so that a second tap meanwhile does nothing.
 */
export async function applyLeave(session: Session, form: ApplyLeaveForm): Promise<void> {
  const refusal = form.refusal;
  if (refusal !== null) return overlays.toast(refusal);
  const { loginSuccessModel: login } = session;
  const applicationDate = dateTimeText(new Date());
  await showRequestDialog({
    run: () =>
      SaveLeaveApplication.instance.saveNow(
        applicationDate,
        login.asmaYId ?? 0,
        session.baseUrl('leave'),
        form.mobileNumber,
        form.leaveDates,
        form.reason,
        login.mIID ?? 0,
        dateTimeText(form.reportingDate),
        form.leaveBalance,
        login.userId ?? 0,
      ),
    waiting: (
      <AnimatedProgressWidget
        title="Saving leave application"
        message="We are sending your leave application to head...."
        animationPath="assets/json/default.json"
      />
    ),
    done: (_saved, close) => (
      <div className="leave-saved">
        <StatusFrame
          kind="success"
          icon={checkmark}
          title="Leave saved successfully"
          titleStyle="lumora-title-medium"
          message="You can see the status of your application from home screen"
          messageStyle="lumora-label-medium"
        />
        <LumoraBtn
          label="Ok Understood"
          onPressed={() => {
            close();
            return navigation.pop(LEAVE_SAVED);
          }}
        />
      </div>
    ),
  }).closed;
}
