import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { NoSessionFound } from '../../../calendar/no_session_found';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { errorMap } from '../../../core/http/error_map';
import { CoeDataHandler } from '../controller/coe_data_handler';
import { loadCoeScreen } from '../controller/coe_loads';
import { CoeSelectors } from '../widgets/coe_selector';
import { StaffCoeEvents } from '../widgets/staff_coe_events';
import './coe_home.css';

export interface StaffCoeHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** Given (whatever its value) as a page of the staff home, which has its own app bar: no app bar, no home button. */
  fromHome?: boolean;
}

const SESSION_FAILED = errorMap(
  'An Error Occured',
  'While Loading the coe, we encountered an error, or server returned an error',
);

/** The staff's calendar of events: an academic year and a month, and that month's events as cards. */
export const StaffCoeHome = observer(function StaffCoeHome({
  loginSuccessModel,
  lumoraController,
  fromHome,
}: StaffCoeHomeProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // A second calendar opened while one is up gets the same controller, so both show one state.
  const handler = useController(CoeDataHandler, () => new CoeDataHandler());
  useEffect(() => void loadCoeScreen(session, handler), [session, handler]);
  // Closing either calendar forgets the registration; the other goes on with the controller it holds.
  useEffect(() => () => void registry.remove(CoeDataHandler), []);
  const embedded = fromHome !== undefined;

  const body = (
    <LoadStates
      state={stateOfFlags({
        failed: handler.isErrorOccuredWhileLoadingSession,
        waiting: handler.isSessionLoading,
        rows: handler.sessions,
      })}
      failed={<ErrWidget errorMap={SESSION_FAILED} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Coe Academic Session's"
          message={handler.statusText}
          animationPath="assets/json/COE.json"
        />
      }
      empty={<NoSessionFound />}
    >
      {() => (
        <div className="staff-coe-home__page">
          <CoeSelectors
            lumoraController={lumoraController}
            loginSuccessModel={loginSuccessModel}
            handler={handler}
          />
          <StaffCoeEvents handler={handler} />
        </div>
      )}
    </LoadStates>
  );

  return (
    <>
      {!embedded && new CustomAppBar({ title: 'Coe' }).getAppBar()}
      <IonContent>
        <div className={embedded ? 'staff-coe-home staff-coe-home--embedded' : 'staff-coe-home'}>{body}</div>
        {!embedded && <HomeFab />}
      </IonContent>
    </>
  );
});
