import type { SplitSalaryModel } from '../../../salary_breakdown/model/split_salary_model';
import type { Session } from '../../../session/use_session';
import { EmployeeDepartmentApi } from '../api/employee_department_api';
import { EmployeeDesignationApi } from '../api/employee_designation_api';
import { EmployeeStaffApi } from '../api/employee_get_staff_api';
import { EmployeeSalarySlipApi } from '../api/employee_get_salary_slip';
import type { DesignationDropdownValues } from '../model/designation_dropdown_model';
import type { GroupTypeDropdownValues } from '../model/group_type_model';
import type { EmployeeSalaryController } from './employee_salary_controller';

// The picker's requests follow its changes and answers, never the drawing of
// a section: a redraw or a remount sends nothing. A department answer with
// departments asks for their designations; a designation answer with
// designations asks for their employees; each tick asks at once.

/** The login's ids the look-ups send; null when the login lacks one. */
function idsOf(session: Session): { miId: number; asmayId: number } | null {
  const { mIID: miId, asmaYId: asmayId } = session.loginSuccessModel;
  return miId === null || asmayId === null ? null : { miId, asmayId };
}

/** The page's start: the departments, leave years and months, then what follows from them. */
export async function startSalaryReport(
  session: Session,
  controller: EmployeeSalaryController,
): Promise<void> {
  const ids = idsOf(session);
  if (!ids) {
    controller.failDepartments();
    return;
  }
  const applied = await EmployeeDepartmentApi.instance.getDepartment(
    ids.asmayId,
    session.baseUrl('portal'),
    ids.miId,
    controller,
  );
  if (applied && controller.departments.length > 0) await loadDesignation(session, controller);
}

/** The designations of the ticked departments, then their employees. */
export async function loadDesignation(session: Session, controller: EmployeeSalaryController): Promise<void> {
  const ids = idsOf(session);
  if (!ids) return;
  const applied = await EmployeeDesignationApi.instance.getDesignation(
    ids.asmayId,
    session.baseUrl('portal'),
    controller.multipledep,
    ids.miId,
    controller,
  );
  if (applied && controller.designations.length > 0) await loadStaff(session, controller);
}

/** The employees of the ticked departments and designations. */
export async function loadStaff(session: Session, controller: EmployeeSalaryController): Promise<void> {
  const ids = idsOf(session);
  if (!ids) return;
  await EmployeeStaffApi.instance.getStaff(
    ids.asmayId,
    session.baseUrl('portal'),
    controller.multipledep,
    ids.miId,
    controller,
    controller.multipledes,
  );
}

export function tickDepartment(
  session: Session,
  controller: EmployeeSalaryController,
  row: GroupTypeDropdownValues,
  ticked: boolean,
): Promise<void> {
  controller.tickDepartment(row, ticked);
  return loadDesignation(session, controller);
}

export function tickAllDepartments(
  session: Session,
  controller: EmployeeSalaryController,
  ticked: boolean,
): Promise<void> {
  controller.tickAllDepartments(ticked);
  return loadDesignation(session, controller);
}

export function tickDesignation(
  session: Session,
  controller: EmployeeSalaryController,
  row: DesignationDropdownValues,
  ticked: boolean,
): Promise<void> {
  controller.tickDesignation(row, ticked);
  return loadStaff(session, controller);
}

export function tickAllDesignations(
  session: Session,
  controller: EmployeeSalaryController,
  ticked: boolean,
): Promise<void> {
  controller.tickAllDesignations(ticked);
  return loadStaff(session, controller);
}

/** What the breakdown asks with, from the choices; null while one is missing or lacks the key it sends. */
export function breakdownRequest(
  controller: EmployeeSalaryController,
): { hrmeId: number; monthName: string; leaveYear: string } | null {
  const hrmeId = controller.selectedEmployee?.hrmEId ?? null;
  const monthName = controller.selectedMonth?.qltKMonthName ?? null;
  const leaveYear = controller.selectedYear?.hrmlYLeaveYear ?? null;
  if (hrmeId === null || monthName === null || leaveYear === null) return null;
  return { hrmeId: Math.trunc(hrmeId), monthName, leaveYear };
}

/**
 * The breakdown of the chosen employee, leave year and month; null, with
 * nothing sent, when one is missing (the breakdown then has nothing to show).
 */
export async function loadBreakdown(
  session: Session,
  controller: EmployeeSalaryController,
): Promise<SplitSalaryModel | null> {
  const request = breakdownRequest(controller);
  const miId = session.loginSuccessModel.mIID;
  if (request === null || miId === null) return null;
  return EmployeeSalarySlipApi.instance.getSalary(
    session.baseUrl('portal'),
    request.hrmeId,
    miId,
    request.monthName,
    request.leaveYear,
  );
}
