import { IonContent } from '../../../ionic/ion_content';
import { managerMonthIsEmpty } from '../../../salary_breakdown/model/salary_texts';
import { MonthSalaryStates } from '../../../salary_breakdown/widgets/salary_breakdown_view';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { useSession } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import type { EmployeeSalaryController } from '../controller/employee_salary_controller';
import { loadBreakdown } from '../controller/salary_report_flow';
import { observer } from 'mobx-react-lite';

export interface EmployeeSalDetailsProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The report's picker: its chosen employee, leave year and month are read once, on opening. */
  controller: EmployeeSalaryController;
}

/** One employee's salary for the chosen month: heads, totals and net, or why there is none. */
export const EmployeeSalDetails = observer(function EmployeeSalDetails(props: EmployeeSalDetailsProps) {
  const session = useSession(props);
  // A late answer after the page has closed is dropped.
  const month = useLoadOnMount(() => loadBreakdown(session, props.controller));
  return (
    <>
      {new CustomAppBar({ title: 'Salary Slip Details' }).getAppBar()}
      <IonContent>
        <MonthSalaryStates outcome={month.outcome} isEmpty={managerMonthIsEmpty} />
      </IonContent>
    </>
  );
});
