/*
 * Draws the section level of the student picker from the controller's observable state, and
 * redraws when what it reads there changes. It keeps no ticks of its own: a tick goes with the
 * session to the student picker functions, and the box reads the outcome back from the controller.
 * The full props go on to the student level, which is mounted only while isStudentSelection is
 * set.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { sectionId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { tickAllSections, tickSection } from '../controller/student_picker';
import { NoticeAllStudent } from './notice_all_student';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';

/** The sections of the ticked classes, and under them the students while "Student Selection" is ticked. */
export const NoticeSection = observer(function NoticeSection(props: PickerLevelProps) {
  const { controller } = props;
  const session = useSession(props);
  // The void before each tick call drops its result, so nothing here waits for it or handles its
  // failure. A failed section load reaches the screen through isErrorLoadingSections, with the
  // text from errorMessage.
  return (
    <PickerLevelView
      failure={
        controller.isErrorLoadingSections
          ? { title: 'An error Occured', message: controller.errorMessage }
          : null
      }
      waiting={controller.isLoadingSections}
      waitingText={['Loading Sections', 'We are loading section from selected classes']}
      emptyText={[
        'No Section Found',
        'There is no section available, ask them to add or select another class',
      ]}
      isEmpty={controller.sectionList.length === 0}
    >
      <PickerBox
        badge={BADGES.sections}
        height={150}
        rows={controller.sectionList}
        label={(row) => row.asmcSectionName}
        isTicked={(row) => holds(controller.selectedSections, row, sectionId)}
        onTick={(row, ticked) => void tickSection(controller, session, row, ticked)}
        allTicked={controller.selectAll.sections}
        onTickAll={(ticked) => void tickAllSections(controller, session, ticked)}
      />
      {controller.isStudentSelection && <NoticeAllStudent {...props} />}
    </PickerLevelView>
  );
});
