import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { EmployeeSalaryController } from '../controller/employee_salary_controller';

/** What each section of the salary report is given by the one above it. */
export interface SalaryPickerProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: EmployeeSalaryController;
}
