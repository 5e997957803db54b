/*
 * Draws the class picker with the section level right below it. It handles no waiting, error or
 * empty list itself, because the year level renders it inside a LevelStates fed by the class
 * flags. A pick is stored in the controller before the 'class' reload starts, which is not
 * awaited.
 */
import { observer } from 'mobx-react-lite';
import { RecordPicker } from '../../../widget/record_picker';
import { loadAgain } from '../controller/pick_chain';
import type { ManagerClassModelValues } from '../model/manager_class_model';
import { ManagerSectionDD } from './manager_section_dd';
import type { PickLevelProps } from './pick_place';

const classText = (row: ManagerClassModelValues) => row.asmcLClassName;

/** The class dropdown, and below it the section level. */
export const ManagerClassDD = observer(function ManagerClassDD({ controller, place }: PickLevelProps) {
  return (
    <>
      <RecordPicker
        label=" Select Class "
        icon="assets/svg/red_class.svg"
        hint="Select Class"
        items={controller.classes}
        selected={controller.selectedClass}
        textOf={classText}
        onChoose={(row) => {
          controller.updateSelectedClass(row);
          void loadAgain(controller, 'class', place);
        }}
      />
      <ManagerSectionDD controller={controller} place={place} />
    </>
  );
});
