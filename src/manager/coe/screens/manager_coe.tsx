import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { NoSessionFound } from '../../../calendar/no_session_found';
import { errorMap } from '../../../core/http/error_map';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ManagerCoeHandler } from '../controller/manager_coe_handler';
import { clockNow, loadCoe } from '../controller/manager_coe_loads';
import { ManagerCoeSelector } from '../widgets/coe_manager_selector';
import { ManagerCoeEvents } from '../widgets/manager_coe_events';
import './manager_coe.css';

export interface ManagerCoeHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** A page of its own, with the "Coe" app bar and the home button; false as the home's tab, which has its frame. */
  showAppBar: boolean;
}

/** The general calendar of events: a year and a month, and that month's events as cards. */
export const ManagerCoeHome = observer(function ManagerCoeHome({
  loginSuccessModel,
  lumoraController,
  showAppBar,
}: ManagerCoeHomeProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // Never removed by the screen: a calendar opened while it is registered starts from its state.
  const handler = useController(ManagerCoeHandler, () => new ManagerCoeHandler(), { outlivesRoute: true });
  const [clock] = useState(() => clockNow());
  const load = () => void loadCoe(session, handler, clock);
  // Before the first paint, which then already shows the waiting view.
  useLayoutEffect(load, [session, handler, clock]);

  return (
    <>
      {showAppBar && new CustomAppBar({ title: 'Coe' }).getAppBar()}
      <IonContent>
        <div className={showAppBar ? 'manager-coe' : 'manager-coe manager-coe--embedded'}>
          <LoadStates
            state={stateOfFlags({
              failed: handler.isErrorLoadingAcademic,
              waiting: handler.isLoadingAcademic,
              rows: handler.academicYears,
            })}
            failed={
              <ErrWidget
                errorMap={errorMap('An Error Occured', handler.statusMessage)}
                btnText="Retry"
                onPressed={load}
              />
            }
            waiting={
              <AnimatedProgressWidget
                title="Loading Coe Academic Session's"
                message={handler.statusMessage}
                animationPath="assets/json/COE.json"
              />
            }
            empty={<NoSessionFound />}
          >
            {() => (
              <div className="manager-coe__page">
                <ManagerCoeSelector
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  handler={handler}
                />
                <ManagerCoeEvents handler={handler} />
              </div>
            )}
          </LoadStates>
        </div>
        {showAppBar && <HomeFab />}
      </IonContent>
    </>
  );
});
