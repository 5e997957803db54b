/*
 * Draws the first steps of a chain of choices: the class, then below it the sections that belong
 * to it. A chosen class goes to `changeClass`, which works on the controller, and SectionArea
 * follows the controller's flags and list to show an error, a progress animation, an empty notice
 * or the section box. The same props are handed down whole, so the widgets further down share one
 * controller and session.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { errorMap } from '../../../core/http/error_map';
import { changeClass } from '../../../student_work/controller/look_up_chains';
import { RecordPicker } from '../../../widget/record_picker';
import '../../../student_work/widgets/hw_cw_picker.css';
import { HwCwSectionDD } from './hw_cw_section_dd';
import {
  LOADING_ANIMATION,
  NO_DATA_ANIMATION,
  NO_DATA_HEIGHT,
  type AssignViewProps,
} from '../../../student_work/widgets/lookup_props';

/** The section area under the class dropdown, by the state of the section look-up. */
const SectionArea = observer(function SectionArea(props: AssignViewProps) {
  const { controller } = props;
  // The state comes from three controller values: the error flag, the loading flag and the rows.
  // The child is a function, so the section box is not built until LoadStates asks for it.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredLoadingSection,
        waiting: controller.isLoadingSection,
        rows: controller.sectionList,
      })}
      failed={<ErrWidget errorMap={errorMap('An Unexpected Error Occurred', controller.errorMessage)} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Section's"
          message={controller.loadingMessage}
          animationPath={LOADING_ANIMATION}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Section Available"
          message="Sorry but there are no section available, try changing academic year"
          animationHeight={NO_DATA_HEIGHT}
          animationPath={NO_DATA_ANIMATION}
        />
      }
    >
      {() => <HwCwSectionDD {...props} />}
    </LoadStates>
  );
});

/** The class dropdown, then the sections of the chosen class: a choice reloads sections and subjects. */
export const HwCwClassDD = observer(function HwCwClassDD(props: AssignViewProps) {
  // The session is taken from the props once here and passed to `changeClass`, which needs it for
  // the reload.
  const session = useSession(props);
  const { controller } = props;
  // `void` drops the promise of the reload: this widget does not wait for it, and its progress is
  // seen through the controller in the area below.
  return (
    <>
      <RecordPicker
        className="hw-cw-picker"
        labelForm="caption"
        hint=""
        label=" Class "
        items={controller.classList}
        selected={controller.selectedClass}
        textOf={(item) => item.asmcLClassName}
        onChoose={(item) => void changeClass(controller, session, item)}
      />
      <SectionArea {...props} />
    </>
  );
});
