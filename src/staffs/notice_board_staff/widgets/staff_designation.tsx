/*
 * Draws the middle level of the staff picker, between the departments and the employees, from
 * state held on the controller. The rows, the ticks and the loading and error flags are all read
 * there, so the component itself holds nothing that could disagree with them. A tick is handed to
 * the staff picker functions together with the session, and the observer wrapper redraws the level
 * once the controller changes.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { designationId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { tickAllDesignations, tickDesignation } from '../controller/staff_picker';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';
import { StaffEmployee } from './staff_employee';

/** The designations of the ticked departments, and under them the employees. */
export const StaffDesignation = observer(function StaffDesignation(props: PickerLevelProps) {
  const { controller } = props;
  const session = useSession(props);
  // StaffEmployee sits inside this level's view, after the box, and gets the same props. Unlike
  // the section level, the failure message is a fixed text and not the controller's errorMessage.
  return (
    <PickerLevelView
      failure={
        controller.isErrorLoadingDesignations
          ? { title: 'An Error Occured', message: 'An error occured while trying to get designation list' }
          : null
      }
      waiting={controller.isLoadingDesignations}
      waitingText={["Loading Designation's", "Please wait while we load designation's for you."]}
      emptyText={['No Designation Found', "There are no designation's available ask them to add"]}
      isEmpty={controller.designationList.length === 0}
    >
      <PickerBox
        badge={BADGES.designations}
        height={160}
        rows={controller.designationList}
        label={(row) => row.hRMDESDesignationName}
        isTicked={(row) => holds(controller.selectedDesignations, row, designationId)}
        onTick={(row, ticked) => void tickDesignation(controller, session, row, ticked)}
        allTicked={controller.selectAll.designations}
        onTickAll={(ticked) => void tickAllDesignations(controller, session, ticked)}
      />
      <StaffEmployee {...props} />
    </PickerLevelView>
  );
});
