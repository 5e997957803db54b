/*
 * Draws the designation level of the salary report, between the departments above and the year,
 * month and employee fields below. It keeps no state of its own: rows, ticks and the loading and
 * error flags are read from the controller passed down, and ticks go back through the
 * salary_report_flow functions.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { tickAllDesignations, tickDesignation } from '../controller/salary_report_flow';
import { AcademicMonthDD } from './academic_month_dd';
import { SALARY_BADGES } from './salary_badges';
import type { SalaryPickerProps } from './salary_picker_props';

/** The designations of the ticked departments, and below them the year, month and employee. */
export const EmpSelectDesignation = observer(function EmpSelectDesignation(props: SalaryPickerProps) {
  const { controller } = props;
  // The flow functions take the session as an argument, so it is built here from the same props
  // the level above received.
  const session = useSession(props);
  // AcademicMonthDD sits inside this level's PickerLevelView, so the fields below share its
  // failure, waiting and empty handling. The box tests ticks by row, and a designation with a null
  // name is merely labelled "N/a".
  return (
    <PickerLevelView
      failure={
        controller.isErrorDesignation
          ? {
              title: 'Unexpected Error Occured',
              message: 'While loading designation we encountered an error',
            }
          : null
      }
      waiting={controller.isLoadingDesignation}
      waitingText={['Loading Designation', 'Please wait we are loading designation']}
      emptyText={['No Designation Found', 'There are no designation available']}
      isEmpty={controller.designations.length === 0}
    >
      <PickerBox
        badge={SALARY_BADGES.designations}
        height={160}
        rows={controller.designations}
        label={(row) => row.hrmdeSDesignationName ?? 'N/a'}
        isTicked={(row) => controller.isDesignationTicked(row)}
        onTick={(row, ticked) => void tickDesignation(session, controller, row, ticked)}
        allTicked={controller.allDesignations}
        onTickAll={(ticked) => void tickAllDesignations(session, controller, ticked)}
      />
      <AcademicMonthDD {...props} />
    </PickerLevelView>
  );
});
