import { expect, it } from 'vitest';
import { namesOutside, type OpenedWith } from '../../test/opened_with';
import { EmployeeSalaryController } from './controller/employee_salary_controller';
import { employeeSalaryFeature } from './feature';

/** What this feature's screens are opened with when every screen is drawn once (src/app/features.test.tsx). */
export const OPENED_WITH: OpenedWith = {
  EmployeeSalHome: (session) => session,
  // A picker with nothing chosen: the breakdown asks for nothing and says so.
  EmployeeSalDetails: (session) => ({ ...session, controller: new EmployeeSalaryController() }),
};

it('opens none but its own screens', () => {
  expect(namesOutside(employeeSalaryFeature, OPENED_WITH)).toEqual([]);
});
