/*
 * Starts the student side of the recipient picker: mounting it loads the classes, and unmounting
 * it clears that level on the controller. The "Student Selection" tick is kept on the controller
 * too, where the section level reads it to decide whether the students are shown. Ticks go out
 * through the student picker functions and come back as observed state.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSession } from '../../../session/use_session';
import { classId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { loadClasses, tickAllClasses, tickClass, tickStudentSelection } from '../controller/student_picker';
import { NoticeSection } from './notice_section';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';
import './student_widget.css';

/** The student recipient picker: the "Student Selection" tick, the classes, and under them the sections. */
export const StudentWidget = observer(function StudentWidget(props: PickerLevelProps) {
  const { controller } = props;
  const session = useSession(props);
  // Each showing asks for the classes; leaving takes the picker's ticks with it.
  useLayoutEffect(() => {
    void loadClasses(controller, session);
    // The clean-up uses the controller this effect was started with, so a change of controller
    // clears the old one and then loads the new one.
    return () => controller.clearLevel('classes');
  }, [controller, session]);

  // The checkbox stands outside the level view, so it is drawn while the classes load and after
  // they fail. Its tick comes from isStudentSelection, not from the browser's own state. isEmpty
  // is fixed to false, so an answer without classes still gives the box, with no rows, and no
  // empty text is supplied. As in the staff picker, an idle load counts as waiting.
  return (
    <div className="student-widget">
      <label className="student-widget__selection">
        <input
          type="checkbox"
          className="student-widget__box"
          checked={controller.isStudentSelection}
          onChange={(event) => void tickStudentSelection(controller, session, event.target.checked)}
        />
        <span className="lumora-label-large student-widget__text">Student Selection</span>
      </label>
      <PickerLevelView
        failure={
          controller.isErrorLoadingClasses
            ? { title: 'An Error Occured', message: controller.errorMessage }
            : null
        }
        waiting={controller.isLoadingClasses || controller.classLoad.outcome.status === 'idle'}
        waitingText={[
          'Loading Classes and other details',
          'Please wait we are doing your work.. it will appear here.',
        ]}
        isEmpty={false}
      >
        <PickerBox
          badge={BADGES.classes}
          rows={controller.classList}
          label={(row) => row.asmclClassName}
          isTicked={(row) => holds(controller.selectedClasses, row, classId)}
          onTick={(row, ticked) => void tickClass(controller, session, row, ticked)}
          allTicked={controller.selectAll.classes}
          onTickAll={(ticked) => void tickAllClasses(controller, session, ticked)}
        />
        <NoticeSection {...props} />
      </PickerLevelView>
    </div>
  );
});
