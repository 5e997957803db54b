import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { EmployeePunchController } from '../controller/employee_salary_controller';
import { DEPARTMENT_BADGE, NO_NAME } from '../widgets/in_out_badges';
import { EmpSelectDesignation } from '../widgets/select_designation';
import './employee_sal_home.css';

/**
 * The Staff In-Out picker: the departments, below them the designations of
 * the ticked ones, below those the employees and the two dates. Each section
 * is drawn only while the one above it shows its list, and asks for its own
 * list when it is drawn.
 */
export const EmployeepunchHome = observer(function EmployeepunchHome(props: LoggedInProps) {
  const session = useSession(props);
  const controller = useController(EmployeePunchController, () => new EmployeePunchController());
  useEffect(() => {
    // The page's only department request.
    void controller.loadDepartments(session);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <>
      {new CustomAppBar({ title: 'Employee Punch Details' }).getAppBar()}
      <IonContent>
        <div className="employee-punch-home">
          <PickerLevelView
            failure={
              controller.isErrorOccuredWhileLoadingDepartment
                ? {
                    title: 'Unexpected Error Occured',
                    message: 'While loading department we encountered an error',
                  }
                : null
            }
            waiting={controller.isLoadingDepartment}
            waitingText={['Loading Department', 'Please wait we are loading department']}
            emptyText={['No Department Found', 'There are no department available']}
            isEmpty={controller.departments.length === 0}
          >
            <PickerBox
              badge={DEPARTMENT_BADGE}
              height={160}
              rows={controller.departments}
              label={(row) => row.hrmDDepartmentName ?? NO_NAME}
              isTicked={(row) => controller.selectedDepartments.includes(row)}
              onTick={(row, ticked) => void controller.tickDepartment(session, row, ticked)}
              allTicked={controller.allDepartments}
              onTickAll={(ticked) => void controller.tickAllDepartments(session, ticked)}
            />
            <EmpSelectDesignation controller={controller} {...props} />
          </PickerLevelView>
        </div>
      </IonContent>
    </>
  );
});
