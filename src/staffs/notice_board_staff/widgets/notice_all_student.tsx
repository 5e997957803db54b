/*
 * Lists the students of the ticked sections and lets them be ticked singly or all at once. The
 * component keeps no state: rows, ticks and load flags are read from the board controller, and
 * taps go through tickStudent or tickAllStudents with that same controller.
 */
import { observer } from 'mobx-react-lite';
import { studentId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { tickAllStudents, tickStudent } from '../controller/student_picker';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';

/** The students of the ticked sections; a long list draws only the rows in view. */
export const NoticeAllStudent = observer(function NoticeAllStudent({ controller }: PickerLevelProps) {
  // Ticks are not stored on the rows: a row counts as ticked when `holds` finds it in
  // selectedStudents by its studentId. The box for all has its own flag, which is not worked out
  // here from the single ticks.
  return (
    <PickerLevelView
      failure={
        controller.isErrorLoadingStudents
          ? { title: 'An error Occured', message: controller.errorMessage }
          : null
      }
      waiting={controller.isLoadingStudents}
      waitingText={['Loading Student', 'We are loading student from selected classes & section']}
      emptyText={['No Student Found', 'There is no section available, ask them to add']}
      isEmpty={controller.studentList.length === 0}
    >
      <PickerBox
        badge={BADGES.students}
        height={150}
        rows={controller.studentList}
        label={(row) => row.studentName}
        isTicked={(row) => holds(controller.selectedStudents, row, studentId)}
        onTick={(row, ticked) => tickStudent(controller, row, ticked)}
        allTicked={controller.selectAll.students}
        onTickAll={(ticked) => tickAllStudents(controller, ticked)}
      />
    </PickerLevelView>
  );
});
