import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { EmployeeSalaryController } from './controller/employee_salary_controller';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    EmployeeSalHome: LoggedInProps;
    /** The report's picker, whose chosen employee, leave year and month the breakdown shows. */
    EmployeeSalDetails: LoggedInProps & { controller: EmployeeSalaryController };
  }
}

/** The manager's salary report: departments, designations, a leave year, a month and an employee, and that employee's month. */
export const employeeSalaryFeature: FeatureManifest = {
  name: 'manager/employee_salary',
  screens: ['EmployeeSalHome', 'EmployeeSalDetails'],
  pageRoutes: [route(46, exact('Employee Salary Report'), 'context', 'EmployeeSalHome')],
  parts: () => import('./feature_parts'),
};
