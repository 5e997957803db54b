/*
 * Draws the chain of dropdowns from class through section and subject to topic. Each dropdown is
 * followed by an area that shows loading, failure, no rows or the next dropdown, so a later picker
 * appears only when its own list has arrived. Selections, lists and flags live in the shared
 * HwCwController: a choice starts a look-up that changes the controller, and the observers here
 * redraw from it. From the subject on, isHomework decides which of two separate lists and
 * selections is used.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import {
  changeVerifyClass,
  changeVerifySection,
  changeVerifySubject,
} from '../../../student_work/controller/look_up_chains';
import { RecordPicker } from '../../../widget/record_picker';
import '../../../student_work/widgets/hw_cw_picker.css';
import { VERIFY_LOOK_UPS } from '../controller/verify_look_ups';
import type { VerifyPickerProps } from './verify_picker_props';
import { VerifyTopicDD } from './verify_topic_dd';

const LOOK_UP_ANIMATION = 'assets/json/hwanim.json';
const NO_DATA = 'assets/json/nodata.json';

/** A look-up of the verification pickers failed; the message is the look-up's own. */
function LookUpFailed({ message }: { message: string }) {
  return <ErrWidget errorMap={{ errorTitle: 'An Unexpected Error Occurred', errorMsg: message }} />;
}

/** The class dropdown, then the section area. */
export const VerifyClassDD = observer(function VerifyClassDD(props: VerifyPickerProps) {
  const session = useSession(props);
  // The look-up started by a choice is not awaited: its progress and failure reach the screen
  // through the controller's flags. In `textOf`, an empty name becomes null, so a row without a
  // usable name has one form for the picker.
  const { controller, isHomework } = props;
  return (
    <>
      <RecordPicker
        className="hw-cw-picker"
        labelForm="caption"
        hint=""
        label=" Class "
        items={controller.classList}
        selected={controller.selectedClass}
        textOf={(row) => row.asmcLClassName || null}
        onChoose={(row) => void changeVerifyClass(controller, session, row, isHomework, VERIFY_LOOK_UPS)}
      />
      <SectionArea {...props} />
    </>
  );
});

/**
 * Follows the section look-up that a class choice starts. The child is a function, so the section
 * dropdown is built only when LoadStates calls it, and while another state is shown everything
 * below the section is gone as well.
 */
const SectionArea = observer(function SectionArea(props: VerifyPickerProps) {
  const { controller } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredLoadingSection,
        waiting: controller.isLoadingSection,
        rows: controller.sectionList,
      })}
      failed={<LookUpFailed message={controller.errorMessage} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Section's"
          message={controller.loadingMessage}
          animationPath={LOOK_UP_ANIMATION}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Section Available"
          message="Sorry but there are no section available, try changing academic year"
          animationHeight={250}
          animationPath={NO_DATA}
        />
      }
    >
      {() => <VerifySectionDD {...props} />}
    </LoadStates>
  );
});

/** The section dropdown (one section), then the subject area. */
export const VerifySectionDD = observer(function VerifySectionDD(props: VerifyPickerProps) {
  const session = useSession(props);
  // The chosen row goes straight to changeVerifySection, which also gets the mode because the
  // subjects that follow come from different lists for homework and classwork.
  const { controller, isHomework } = props;
  return (
    <>
      <RecordPicker
        className="hw-cw-picker"
        labelForm="caption"
        hint=""
        label=" Section "
        items={controller.sectionList}
        selected={controller.verifySelectedSection}
        textOf={(row) => row.asmCSectionName || null}
        onChoose={(row) => void changeVerifySection(controller, session, row, isHomework, VERIFY_LOOK_UPS)}
      />
      <SubjectArea {...props} />
    </>
  );
});

/**
 * Shares its failure flag with SectionArea, which encloses it, so that flag replaces the section
 * dropdown and not just this part. Waiting has a flag of its own, which lets the section dropdown
 * stay in view while subjects load.
 */
const SubjectArea = observer(function SubjectArea(props: VerifyPickerProps) {
  const { controller } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        // The subjects' own failure is shown by the section's view.
        failed: controller.isErrorOccuredLoadingSection,
        waiting: controller.isLoadingSubject,
        rows: props.isHomework ? controller.subjectList : controller.cwSubjectList,
      })}
      failed={<LookUpFailed message={controller.errorMessage} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Subject's"
          message={controller.loadingMessage}
          animationPath={LOOK_UP_ANIMATION}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Subject's Available"
          message="Sorry but there are no subject available, try changing values"
          animationHeight={250}
          animationPath={NO_DATA}
        />
      }
    >
      {() => <VerifySubjectDD {...props} />}
    </LoadStates>
  );
});

/** The subject dropdown of the mode, then the topic area. */
export const VerifySubjectDD = observer(function VerifySubjectDD(props: VerifyPickerProps) {
  const session = useSession(props);
  const { controller, isHomework } = props;
  // Unlike the class and section look-ups, this one gets no row, so the subject has to be in the
  // controller before it is called.
  const reload = () => void changeVerifySubject(controller, session, isHomework, VERIFY_LOOK_UPS);
  return (
    <>
      {isHomework ? (
        <RecordPicker
          className="hw-cw-picker"
          labelForm="caption"
          hint=""
          label=" Subject "
          items={controller.subjectList}
          selected={controller.selectedSubject}
          textOf={(row) => row.ismSSubjectName || null}
          onChoose={(row) => {
            // Stored first: with the two calls swapped, the look-up would start while the
            // controller still held the earlier subject.
            controller.updateSelectedSubject(row);
            reload();
          }}
        />
      ) : (
        <RecordPicker
          className="hw-cw-picker"
          labelForm="caption"
          hint=""
          label=" Subject "
          items={controller.cwSubjectList}
          selected={controller.selectedCwSubject}
          textOf={(row) => row.iSMSSubjectName || null}
          onChoose={(row) => {
            // Classwork subjects come from another list and go into another selection; the order
            // of the two calls matters here too.
            controller.updateSelectedCwSubject(row);
            reload();
          }}
        />
      )}
      <TopicArea {...props} />
    </>
  );
});

/**
 * Reads a failure flag of its own and shows a fixed text where the other areas show the
 * controller's errorMessage. While topics reload, VerifyTopicDD leaves the tree and its chosen
 * dates go with it.
 */
const TopicArea = observer(function TopicArea(props: VerifyPickerProps) {
  const { controller, isHomework } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredWhileLoadingTopic,
        waiting: controller.isTopicLoading,
        rows: isHomework ? controller.homeworkTopic : controller.classworkTopic,
      })}
      failed={
        <ErrWidget
          errorMap={{
            errorTitle: 'Unexpected Error Occured',
            errorMsg: 'Currently we are unable to load topic for you.. try after some time',
          }}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Topic's"
          message="Please wait while we load topic for you..."
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Topic found"
          message="There is no corresponding topic available for the selected subject"
          animationHeight={250}
          animationPath={NO_DATA}
        />
      }
    >
      {() => <VerifyTopicDD {...props} />}
    </LoadStates>
  );
});
