/*
 * Lets the teacher choose which work to verify, with one HwCwController holding the look-ups and
 * selections. Opening the screen starts loadVerify; the flags and lists on the controller then
 * drive two nested areas. The year area comes first, and only its loaded state draws the year
 * picker and the class area, which in turn draws the remaining pickers from VerifyClassDD once
 * classes are there. Leaving the screen removes the controller from the registry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { HwCwAcademicYearDD } from '../../../student_work/widgets/hw_cw_academic_year_dd';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { loadVerify } from '../../../student_work/controller/look_up_chains';
import { VERIFY_LOOK_UPS } from '../controller/verify_look_ups';
import type { VerifyPickerProps } from '../widgets/verify_picker_props';
import { VerifyClassDD } from '../widgets/verify_pickers';
import './verify_hw_cw_home.css';

/**
 * pagename is shown as the title and nothing more; isHomework alone decides which kind of work is
 * looked up.
 */
export interface VerifyHwCwHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  pagename: string;
  isHomework: boolean;
}

/**
 * Has its own waiting, failed and empty states, apart from those of the years. Loading classes
 * again for another year therefore replaces only this area, and the year picker above stays
 * usable.
 */
const ClassArea = observer(function ClassArea(props: VerifyPickerProps) {
  const { controller } = props;
  // The order 'waitingFirst' is passed here but not for the years, so the two areas do not rank
  // their flags alike; keep that difference when sharing code between them. The pickers are given
  // as a function, so they are created only when LoadStates calls it.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: controller.isLoadingClasses,
        failed: controller.isErrorOccuredLoadingClasses,
        rows: controller.classList,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Classes"
          message={controller.loadingMessage}
          animationPath="assets/json/hwanim.json"
        />
      }
      failed={
        <ErrWidget errorMap={{ errorTitle: 'Unexpected Error Occured', errorMsg: controller.errorMessage }} />
      }
      empty={
        <AnimatedProgressWidget
          title="No Classes Available"
          message="Sorry but there are no classes available, try changing academic year"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {() => <VerifyClassDD {...props} />}
    </LoadStates>
  );
});

/**
 * Outer gate of the screen: while the years are loading, have failed or are empty, neither the
 * year picker nor the class area is mounted. VERIFY_LOOK_UPS goes to the year picker as well as to
 * loadVerify, so both work with the same set of look-ups.
 */
const Body = observer(function Body(props: VerifyPickerProps) {
  const { controller } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: controller.isLoadingAcademicYear,
        failed: controller.isErrorOccuredLoadingAcademicYear,
        rows: controller.academicYearList,
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Academic's"
          message={controller.loadingMessage}
          animationPath="assets/json/default.json"
        />
      }
      failed={
        <ErrWidget
          errorMap={{ errorTitle: "Error Occured Loading Academic's", errorMsg: controller.errorMessage }}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Academic's Found"
          message="There are no academic session present in record."
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {() => (
        <>
          <HwCwAcademicYearDD {...props} forVerify verify={VERIFY_LOOK_UPS} />
          <ClassArea {...props} />
        </>
      )}
    </LoadStates>
  );
});

/** The teacher's choice of the work to verify: year, class, section, subject, topic and dates. */
export const VerifyHwCwHome = observer(function VerifyHwCwHome(props: VerifyHwCwHomeProps) {
  const session = useSession(props);
  // The factory supplies the controller when the registry is asked for one. The instance is passed
  // down as a prop, so all pickers read and change the same selections.
  const controller = useController(HwCwController, () => new HwCwController());
  const { isHomework } = props;

  // Runs on opening, and again if the controller, the session or the kind of work changes. The
  // promise is not awaited; progress and failure reach the screen through the controller's flags.
  useEffect(() => {
    void loadVerify(controller, session, isHomework, VERIFY_LOOK_UPS);
  }, [controller, session, isHomework]);
  // Closing forgets the holder, so that the next opening starts afresh.
  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to unmounting. With dependencies it would also
      // run between renders and drop the controller while the pickers still use it.
      registry.delete(HwCwController);
    },
    [],
  );

  return (
    <>
      {new CustomAppBar({ title: props.pagename }).getAppBar()}
      <IonContent>
        <div className="verify-home">
          <Body {...props} controller={controller} />
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});
