/*
 * Ends the chain of pickers: the student picker and the button that opens the profile, both inside
 * a LevelStates fed by the student flags. A pick here just stores the student and starts no
 * reload, since no further level depends on it.
 */
import { observer } from 'mobx-react-lite';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { loadAgain } from '../controller/pick_chain';
import { openProfile } from '../controller/profile_target';
import { LevelStates } from './level_states';
import type { PickLevelProps } from './pick_place';
import { studentText } from './student_text';
import './manager_student_dd.css';

/** The student level in its four states: the student dropdown and "View Details". */
export const ManagerStudentDD = observer(function ManagerStudentDD({ controller, place }: PickLevelProps) {
  // The way out repeats the 'section' step, as a section pick does. The button passes the
  // controller and the place, not a student, so openProfile has to take the choice from the
  // controller.
  return (
    <LevelStates
      error={controller.isErrorOccuredWhileLoadingStudent}
      loading={controller.isLoadingStudent}
      empty={controller.students.length === 0}
      statusMessage={controller.statusMessage}
      emptyTitle="No Student Found"
      emptyMessage="There is no Student available currently.. Please ask your technical team to add some"
      onWayOut={() => loadAgain(controller, 'section', place)}
    >
      <RecordPicker
        label=" Select Student "
        icon="assets/images/profileiconsa.png"
        hint="Select Student"
        items={controller.students}
        selected={controller.selectedStudent}
        textOf={studentText}
        onChoose={(row) => controller.updateSelectedStudent(row)}
      />
      <div className="manager-student-dd__action">
        <LumoraBtn label="View Details" onPressed={() => openProfile(controller, place)} />
      </div>
    </LevelStates>
  );
});
