/*
 * Draws the application form for one leave type and sends it from the button below. The widget and
 * the button work on the same ApplyLeaveForm, so the values that applyLeave checks and sends come
 * from the form on screen. The button's handler returns applyLeave's promise, which lasts until
 * the request dialog has closed; dropping that return would hide from the button that a save is
 * still running.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../../ionic/ion_content';
import { useController } from '../../../core/registry/use_controller';
import { useSession } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { ApplyLeaveForm } from '../controller/apply_leave_form';
import { applyLeave } from '../controller/save_leave_flow';
import type { ApplyForLeaveProps } from '../feature';
import { ApplyLeaveWidget } from '../widgets/apply_leave_widget';
import './apply_leave.css';

/** "Apply Leave": the application of the tapped leave type, sent once per tap that passes the checks. */
export const ApplyForLeave = observer(function ApplyForLeave(props: ApplyForLeaveProps) {
  const session = useSession(props);
  const form = useController(ApplyLeaveForm, () => new ApplyLeaveForm(props.leave));
  return (
    <>
      {new CustomAppBar({ title: 'Apply Leave' }).getAppBar()}
      <IonContent>
        <div className="apply-leave-screen">
          <ApplyLeaveWidget form={form} colour={props.colour} />
          <LumoraBtn label="Apply Leave" onPressed={() => applyLeave(session, form)} />
        </div>
      </IonContent>
    </>
  );
});
