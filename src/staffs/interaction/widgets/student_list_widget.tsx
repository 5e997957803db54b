/*
 * Feeds the students held by the compose controller into the shared check list and sends the ticks
 * back to that controller. The rows are rebuilt from `studentDropdownList` on each render, while
 * the ticks are asked for by student id.
 */
import { observer } from 'mobx-react-lite';
import type { StaffInteractionComposeController } from '../controller/staff_interaction_compose_related_controller';
import { CheckList } from './check_list';

/** The students of the chosen section to tick for a group message. */
export const StudentListWidget = observer(function StudentListWidget({
  controller: c,
  onRetry,
}: {
  controller: StaffInteractionComposeController;
  /**
   * Has to start the student load again; this widget requests nothing itself.
   */
  onRetry: () => void;
}) {
  return (
    <CheckList
      title="Select Student"
      icon="assets/images/selectteachericon.png"
      outcome={c.studentLoad.outcome}
      onRetry={onRetry}
      rows={c.studentDropdownList.map((student) => ({ id: student.aMSTId, label: student.studentName }))}
      allSelected={c.allStudentsSelected}
      onSelectAll={(flag) => c.selectAllStudents(flag)}
      isTicked={(id) => c.isStudentTicked(id)}
      onTick={(id, ticked) => c.tickStudent(id, ticked)}
    />
  );
});
