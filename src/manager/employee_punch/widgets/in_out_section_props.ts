import type { LoggedInProps } from '../../../session/use_session';
import type { EmployeePunchController } from '../controller/employee_salary_controller';

/** What the designation and employee sections are given. */
export interface InOutSectionProps extends LoggedInProps {
  controller: EmployeePunchController;
}
