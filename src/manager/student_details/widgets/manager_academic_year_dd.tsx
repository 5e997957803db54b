/*
 * Draws the year picker at the top of a chain of dependent pickers, with the class level below it
 * inside LevelStates. The component holds no state: lists, selections and flags come from the
 * controller, and as an observer it redraws when the ones it read change.
 */
import { observer } from 'mobx-react-lite';
import { RecordPicker } from '../../../widget/record_picker';
import { loadAgain } from '../controller/pick_chain';
import type { ManagerAcademiCYearModelValues } from '../model/manager_academic_year';
import { LevelStates } from './level_states';
import { ManagerClassDD } from './manager_class_dd';
import type { PickLevelProps } from './pick_place';

const yearText = (year: ManagerAcademiCYearModelValues) => year.asmaYYear;

/** The year dropdown, and below it the class level in its four states. */
export const ManagerAcademicYearDD = observer(function ManagerAcademicYearDD({
  controller,
  place,
}: PickLevelProps) {
  // Shared by the picker and the way out of the class level; the way out repeats the step without
  // writing a selection first.
  const reload = () => loadAgain(controller, 'year', place);
  return (
    <>
      <RecordPicker
        label=" Academic Year "
        icon="assets/images/hat.png"
        hint="Academic Year"
        items={controller.academicYears}
        selected={controller.selectedAcademicYear}
        textOf={yearText}
        onChoose={(year) => {
          // loadAgain gets the controller but not the picked year, so the selection must be stored
          // before the call.
          controller.updateSelectedAcademicYear(year);
          void reload();
        }}
      />
      <LevelStates
        error={controller.isErrorOccuredWhileLoadingClass}
        loading={controller.isLoadingClass}
        empty={controller.classes.length === 0}
        statusMessage={controller.statusMessage}
        emptyTitle="No Class Found"
        emptyMessage="There is no class available currently.. Please ask your technical team to add some"
        onWayOut={reload}
      >
        <ManagerClassDD controller={controller} place={place} />
      </LevelStates>
    </>
  );
});
