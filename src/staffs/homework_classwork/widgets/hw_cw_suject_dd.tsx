/*
 * Draws the subject dropdown and the assignment form beneath it. The choice is only stored in the
 * controller, which the form receives with the same props.
 */
import { observer } from 'mobx-react-lite';
import { AssignmentDetails } from './assignment_details';
import { RecordPicker } from '../../../widget/record_picker';
import '../../../student_work/widgets/hw_cw_picker.css';
import type { AssignViewProps } from '../../../student_work/widgets/lookup_props';

/** The subject dropdown; the assignment form comes under it. A choice requests nothing. */
export const HwCwSujectDD = observer(function HwCwSujectDD(props: AssignViewProps) {
  const { controller } = props;
  // The form is drawn whether or not a subject is chosen, so this widget does not guard against a
  // save without one.
  return (
    <>
      <RecordPicker
        className="hw-cw-picker"
        labelForm="caption"
        hint=""
        label=" Subject "
        items={controller.subjectList}
        selected={controller.selectedSubject}
        textOf={(subject) => subject.ismSSubjectName}
        onChoose={(subject) => controller.updateSelectedSubject(subject)}
      />
      <AssignmentDetails {...props} />
    </>
  );
});
