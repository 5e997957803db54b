/*
 * Draws the department level of the salary report and starts the report's loading when it mounts.
 * The EmployeeSalaryController obtained here is the one state the whole report shares: it is
 * handed down through EmpSelectDesignation to the year, month and employee fields, and from there
 * to the breakdown screen. Ticks do not change state in this component; they go to the
 * salary_report_flow functions with the session and that controller, and the observer wrapper
 * redraws when observed controller state changes.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { PickerBox } from '../../../tick_picker/picker_box';
import { PickerLevelView } from '../../../tick_picker/picker_level_view';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { EmployeeSalaryController } from '../controller/employee_salary_controller';
import { startSalaryReport, tickAllDepartments, tickDepartment } from '../controller/salary_report_flow';
import { SALARY_BADGES } from '../widgets/salary_badges';
import { EmpSelectDesignation } from '../widgets/select_designation';
import './employee_sal_home.css';

/**
 * Both props are spread on into EmpSelectDesignation, so together with the controller they must
 * keep satisfying SalaryPickerProps.
 */
export interface EmployeeSalHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The manager's salary report: departments, designations, a leave year, a month and an employee. */
export const EmployeeSalHome = observer(function EmployeeSalHome(props: EmployeeSalHomeProps) {
  // The session is a dependency of the layout effect below, so a session object with a new
  // identity would run startSalaryReport again, not only a new controller.
  const session = useSession(props);
  // Released with the page's route: a second opening starts fresh.
  const controller = useController(EmployeeSalaryController, () => new EmployeeSalaryController());
  // Before the first paint, which then already shows the waiting view.
  useLayoutEffect(() => void startSalaryReport(session, controller), [session, controller]);
  // The designation section is a child of the department level's PickerLevelView, next to the
  // department box, so it belongs to the same failure, waiting and empty handling. A department
  // whose name is null is labelled "N/a", but the handlers receive the row itself and so do not
  // depend on the label.
  return (
    <>
      {new CustomAppBar({ title: 'Employee Salary Details' }).getAppBar()}
      <IonContent>
        <div className="employee-sal-home">
          <PickerLevelView
            failure={
              controller.isErrorDepartment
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
              badge={SALARY_BADGES.departments}
              height={160}
              rows={controller.departments}
              label={(row) => row.hrmDDepartmentName ?? 'N/a'}
              isTicked={(row) => controller.isDepartmentTicked(row)}
              onTick={(row, ticked) => void tickDepartment(session, controller, row, ticked)}
              allTicked={controller.allDepartments}
              onTickAll={(ticked) => void tickAllDepartments(session, controller, ticked)}
            />
            <EmpSelectDesignation {...props} controller={controller} />
          </PickerLevelView>
        </div>
      </IonContent>
    </>
  );
});
