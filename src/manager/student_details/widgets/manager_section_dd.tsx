/*
 * Draws the section picker and the student level below it, both inside a LevelStates fed by the
 * section flags. Lists and selection live in the controller, so this level shows whatever a class
 * pick has loaded there.
 */
import { observer } from 'mobx-react-lite';
import { RecordPicker } from '../../../widget/record_picker';
import { loadAgain } from '../controller/pick_chain';
import type { ManagerSectionModelValues } from '../model/manager_section_model';
import { LevelStates } from './level_states';
import { ManagerStudentDD } from './manager_student_dd';
import type { PickLevelProps } from './pick_place';

const sectionText = (row: ManagerSectionModelValues) => row.asmCSectionName;

/** The section level in its four states: the section dropdown, and below it the student level. */
export const ManagerSectionDD = observer(function ManagerSectionDD({ controller, place }: PickLevelProps) {
  // The way out repeats the 'class' step, the same one a class pick starts, because the list in
  // trouble here is the sections. The 'section' step belongs to a pick made in this dropdown.
  return (
    <LevelStates
      error={controller.isErrorOccuredWhileLoadingSection}
      loading={controller.isLoadingSection}
      empty={controller.sections.length === 0}
      statusMessage={controller.statusMessage}
      emptyTitle="No Section Found"
      emptyMessage="There is no Section available currently.. Please ask your technical team to add some"
      onWayOut={() => loadAgain(controller, 'class', place)}
    >
      <>
        <RecordPicker
          label=" Sections "
          icon="assets/svg/section.png"
          hint="Sections"
          items={controller.sections}
          selected={controller.selectedSection}
          textOf={sectionText}
          onChoose={(row) => {
            controller.updateSelectedSection(row);
            void loadAgain(controller, 'section', place);
          }}
        />
        <ManagerStudentDD controller={controller} place={place} />
      </>
    </LevelStates>
  );
});
