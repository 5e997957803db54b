/*
 * Draws the selection step of the employee directory and starts its first load. The controller
 * holds the loaded lists and the answered rows, while the choices object, built over that
 * controller and the session, is what the form calls. Mounting loads the types; until they arrive
 * a progress animation shows, then the form or an error text. The form gets a callback that opens
 * the results screen, which reads the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { errorMap } from '../../../core/http/error_map';
import { navigation } from '../../../core/navigation/navigation_service';
import { useController } from '../../../core/registry/use_controller';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { EmployeeDetailsChoices } from '../controller/employee_details_choices';
import { EmployeeDetailsController } from '../controller/employee_details_related_controller';
import { DirectoryForm } from '../widgets/directory_form';
import './employee_details_home_screen.css';

const RESULTS = 'EmployeeDetailsScreen';

/** The employee directory report's selection: columns, types, departments, designations, then "Search". */
export const EmployeeDetailsHomeScreen = observer(function EmployeeDetailsHomeScreen(props: LoggedInProps) {
  const session = useSession(props);
  // The results screen asks for the same class. Rows and chosen positions reach it through this
  // controller, not through props: it is opened with an empty object.
  const controller = useController(EmployeeDetailsController, () => new EmployeeDetailsController());
  // The initializer runs once per mount, so ticks survive redraws and the choices keep the
  // controller and session of the first render.
  const [choices] = useState(() => new EmployeeDetailsChoices(controller, session));
  useEffect(() => {
    // Not awaited, because an effect may return only a cleanup function or nothing, not a promise.
    void choices.loadTypes();
  }, [choices]);
  // The table opens over this screen, and not again while it is the top one.
  const openResults = () => {
    // With no screen on the stack, at(-1) is undefined, which differs from the name, so the screen
    // still opens.
    if (navigation.names().at(-1) !== RESULTS) void openScreen(RESULTS, {});
  };

  return (
    <>
      {new CustomAppBar({ title: 'Employee details' }).getAppBar()}
      <IonContent>
        <LoadStates
          // No types, whatever the reason, says the load went wrong: a failed load leaves the list empty.
          state={stateOfFlags({ waiting: controller.isLoadingTypes, failed: false, rows: controller.types })}
          waiting={
            <AnimatedProgressWidget
              title="Loading Employee Details"
              message="Please wait while we load employee details and create a view for you."
              animationPath="assets/json/default.json"
            />
          }
          failed={null}
          empty={
            <div className="employee-details-home__centred">
              <ErrWidget
                errorMap={errorMap('Something went wrong', 'Unable to load data try after some time.')}
              />
            </div>
          }
        >
          {() => <DirectoryForm controller={controller} choices={choices} openResults={openResults} />}
        </LoadStates>
      </IonContent>
      <HomeFab />
    </>
  );
});
