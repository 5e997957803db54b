/*
 * Starts the staff side of the recipient picker: mounting it loads the departments, and unmounting
 * it clears that level on the controller. Ticks pass through the staff picker functions to the
 * controller, from which this level and the designations nested under it draw themselves.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSession } from '../../../session/use_session';
import { departmentId } from '../controller/notice_board_controller';
import { holds } from '../../../tick_picker/selection';
import { loadDepartments, tickAllDepartments, tickDepartment } from '../controller/staff_picker';
import { BADGES } from '../../../tick_picker/picker_badges';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import type { PickerLevelProps } from './picker_level';
import { StaffDesignation } from './staff_designation';

/** The staff recipient picker: the departments, and under them the designations. */
export const StaffWidget = observer(function StaffWidget(props: PickerLevelProps) {
  const { controller } = props;
  const session = useSession(props);
  // Each showing asks for the departments; leaving takes the picker's ticks with it.
  useLayoutEffect(() => {
    void loadDepartments(controller, session);
    // This also runs before the effect repeats for a changed controller or session, so the old
    // controller's level is cleared before the new load starts.
    return () => controller.clearLevel('departments');
  }, [controller, session]);

  // The idle status counts as waiting because the first render comes before the effect has asked
  // for anything. Without it, that render would pass an empty list with neither waiting nor
  // failure set, which describes a finished load that found no departments.
  return (
    <PickerLevelView
      failure={
        controller.isErrorLoadingDepartments
          ? { title: 'An Error Occured', message: 'An error occured while trying to get department list' }
          : null
      }
      waiting={controller.isLoadingDepartments || controller.departmentLoad.outcome.status === 'idle'}
      waitingText={["Loading Department's", 'Please wait while we load departments for you.']}
      emptyText={['No Department Found', "There are no department's available ask them to add"]}
      isEmpty={controller.departmentList.length === 0}
    >
      <PickerBox
        badge={BADGES.departments}
        height={160}
        rows={controller.departmentList}
        label={(row) => row.hRMDCName}
        isTicked={(row) => holds(controller.selectedDepartments, row, departmentId)}
        onTick={(row, ticked) => void tickDepartment(controller, session, row, ticked)}
        allTicked={controller.selectAll.departments}
        onTickAll={(ticked) => void tickAllDepartments(controller, session, ticked)}
      />
      <StaffDesignation {...props} />
    </PickerLevelView>
  );
});
