import { observer } from 'mobx-react-lite';
import { AssignmentDetails } from './assignment_details';
import { HwCwPicker } from '../../../student_work/widgets/hw_cw_picker';
import type { AssignViewProps } from '../../../student_work/widgets/lookup_props';

/** The subject dropdown; the assignment form comes under it. A choice requests nothing. */
export const HwCwSujectDD = observer(function HwCwSujectDD(props: AssignViewProps) {
  const { controller } = props;
  return (
    <>
      <HwCwPicker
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
