/*
 * Draws the lowest level of the staff picker, where single employees are ticked. It loads nothing
 * itself: the list, its loading and error flags and the ticked rows are read from the controller,
 * and the observer wrapper redraws them when they change.
 */
import { observer } from 'mobx-react-lite';
import { employeeId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { tickAllEmployees, tickEmployee } from '../controller/staff_picker';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';

/** The employees holding the ticked designations. */
export const StaffEmployee = observer(function StaffEmployee({ controller }: PickerLevelProps) {
  // The tick handlers take neither a session nor a void, unlike those of the departments and
  // designations, as no further level hangs below this one. The ticks go straight to the
  // controller.
  return (
    <PickerLevelView
      failure={
        controller.isErrorLoadingEmployees
          ? { title: 'An Error Occured', message: 'An error occured while trying to get employee list' }
          : null
      }
      waiting={controller.isLoadingEmployees}
      waitingText={["Loading Employee's", "Please wait while we load employee's for you."]}
      emptyText={['No Employee Found', "There are no Employee's available ask them to add"]}
      isEmpty={controller.employeeList.length === 0}
    >
      <PickerBox
        badge={BADGES.employees}
        height={160}
        rows={controller.employeeList}
        label={(row) => row.userEmpName}
        isTicked={(row) => holds(controller.selectedEmployees, row, employeeId)}
        onTick={(row, ticked) => tickEmployee(controller, row, ticked)}
        allTicked={controller.selectAll.employees}
        onTickAll={(ticked) => tickAllEmployees(controller, ticked)}
      />
    </PickerLevelView>
  );
});
