import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSession } from '../../../session/use_session';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { DESIGNATION_BADGE, NO_NAME } from './in_out_badges';
import type { InOutSectionProps } from './in_out_section_props';
import { StaffDropDown } from './staff_dd';

/**
 * The designations of the ticked departments. Drawn when the departments are
 * first shown, it asks for their designations; the employee section below is
 * drawn afresh each time the designations come back, dates cleared.
 */
export const EmpSelectDesignation = observer(function EmpSelectDesignation(props: InOutSectionProps) {
  const { controller } = props;
  const session = useSession(props);
  // Before the first paint, so that the box never shows "none" while the request is about to go.
  useLayoutEffect(() => {
    void controller.loadDesignation(session);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <PickerLevelView
      failure={
        controller.isErrorOccuredWhileLoadingDesignation
          ? { title: 'Unexpected Error Occured', message: 'While loading department we encountered an error' }
          : null
      }
      waiting={controller.isLoadingDesignation}
      waitingText={['Loading Designation', 'Please wait we are loading designation']}
      emptyText={['No Designation Found', 'There are no designation available']}
      isEmpty={controller.designations.length === 0}
    >
      <PickerBox
        badge={DESIGNATION_BADGE}
        height={160}
        rows={controller.designations}
        label={(row) => row.hrmdeSDesignationName ?? NO_NAME}
        isTicked={(row) => controller.selectedDesignations.includes(row)}
        onTick={(row, ticked) => void controller.tickDesignation(session, row, ticked)}
        allTicked={controller.allDesignations}
        onTickAll={(ticked) => void controller.tickAllDesignations(session, ticked)}
      />
      <StaffDropDown {...props} />
    </PickerLevelView>
  );
});
