import { observer } from 'mobx-react-lite';
import { errorMap } from '../../../core/http/error_map';
import { navigation } from '../../../core/navigation/navigation_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { HwCwAcademicYearDD } from '../../../student_work/widgets/hw_cw_academic_year_dd';
import { HwCwClassDD } from '../widgets/hw_cw_class_dd';
import {
  LOADING_ANIMATION,
  NO_DATA_ANIMATION,
  NO_DATA_HEIGHT,
  type AssignViewProps,
} from '../../../student_work/widgets/lookup_props';
import './hw_cw_assign_work.css';

const UNEXPECTED = 'Unexpected Error Occured';

/** The class area under the year picker: waiting comes before a failure here. */
const ClassArea = observer(function ClassArea(props: AssignViewProps) {
  const { controller } = props;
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
          animationPath={LOADING_ANIMATION}
        />
      }
      failed={<ErrWidget errorMap={errorMap(UNEXPECTED, controller.errorMessage)} />}
      empty={
        <AnimatedProgressWidget
          title="No Classes Available"
          message="Sorry but there are no classes available, try changing academic year"
          animationHeight={NO_DATA_HEIGHT}
          animationPath={NO_DATA_ANIMATION}
        />
      }
    >
      {() => <HwCwClassDD {...props} />}
    </LoadStates>
  );
});

/**
 * The assign tab: the pickers of year, class, sections and subject, each
 * shown once the look-up before it found entries. A failure of the years (or
 * of a later look-up that fails the whole form) replaces the tab.
 */
export const HwCwAssignWork = observer(function HwCwAssignWork(props: AssignViewProps) {
  const { controller } = props;
  // Nothing retries a failed form (a new opening does): the way out closes the screen, once.
  const close = useOneAtATime(() => navigation.pop());
  return (
    <LoadStates
      frame="hw-cw-assign-work__centred"
      state={stateOfFlags({
        failed: controller.isErrorOccuredLoadingAcademicYear,
        waiting: controller.isLoadingAcademicYear,
        rows: controller.academicYearList,
      })}
      failed={
        <ErrWidget errorMap={errorMap(UNEXPECTED, controller.errorMessage)} onPressed={() => close.run()} />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Academic Year"
          message={controller.loadingMessage}
          animationPath={LOADING_ANIMATION}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Academic Year Found"
          message="No Academic year present in database, tell your team to add academic year"
          animationHeight={NO_DATA_HEIGHT}
          animationPath={NO_DATA_ANIMATION}
        />
      }
    >
      {() => (
        <div className="hw-cw-assign-work">
          <HwCwAcademicYearDD {...props} forVerify={false} />
          <ClassArea {...props} />
        </div>
      )}
    </LoadStates>
  );
});
