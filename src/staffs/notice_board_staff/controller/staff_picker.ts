/*
 * Keeps no state of its own: the lists, the ticks, the select-all flags and the three loads live
 * on the board, and these functions change them in order. Control runs downward, each load
 * starting the one beneath it when it ends as 'done', and a tick enters that chain just below its
 * own level. What passes from one level to the next is not an argument but the ticks on the board,
 * so they must be updated before the next load is called.
 */
import type { Session } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import { StaffNoticeBoardApi } from '../api/notice_board_api';
import { NoticeBoardGetDesignation } from '../api/notice_get_designation';
import { NoticeGetEmployee } from '../api/notice_get_employee';
import { pickerIds } from '../../../notice_board/api/picker_request';
import type { DepartmentListModelValues } from '../model/department_model';
import type { DesignationDataModelValues } from '../model/designation_model';
import type { NoticeEmployeeDataModelValues } from '../model/notice_employee_data';
import type { NoticeBoardController } from './notice_board_controller';

// The staff recipient picker: departments, then the designations of the
// ticked departments, then the employees holding the ticked designations.
// Each answer ticks its first record; a level whose parent holds nothing
// ticked is emptied and asks for nothing.

const departmentArray = (board: NoticeBoardController) =>
  board.selectedDepartments.map((record) => ({ HRMDC_ID: record.hRMDCID }));

/**
 * The key is spelled `HRMDES_Id` here but `HRMDC_ID` for departments, matching the keys of the two
 * record tables; a designation with id 71 becomes `{ HRMDES_Id: 71 }`.
 */
const designationArray = (board: NoticeBoardController) =>
  board.selectedDesignations.map((record) => ({ HRMDES_Id: record.hRMDESId }));

/** The department level has come on screen: departments, designations, employees, the first of each ticked. */
export async function loadDepartments(board: NoticeBoardController, session: Session): Promise<void> {
  // Dropped before the request because the answer will tick one record, and a flag left over from
  // an earlier list would no longer match the ticks.
  board.updateSelectAll('departments', false);
  const end = await board.departmentLoad.run(
    () =>
      StaffNoticeBoardApi.instance.getDepartmentList(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
      ),
    (departments) => board.takeDepartments(departments),
  );
  // The department level shows a fixed text; the board's message still records why.
  if (end.status === 'failed' && end.errorMap.errorMsg !== '')
    board.updateErrorMessage(end.errorMap.errorMsg);
  // An end that is neither 'done' nor 'failed', such as 'superseded', touches nothing below: the
  // lower levels then belong to the newer run, and clearing them here could wipe what it loaded.
  if (end.status === 'done') await loadDesignations(board, session);
  else if (end.status === 'failed') board.clearLevel('designations');
}

/**
 * Reached from loadDepartments and from each change of the department ticks, so it reads the ticks
 * afresh instead of taking them as a parameter.
 */
export async function loadDesignations(board: NoticeBoardController, session: Session): Promise<void> {
  if (board.selectedDepartments.length === 0) return board.clearLevel('designations');
  board.updateSelectAll('designations', false);
  // Built before the run starts, so the request carries the ticks as they stood at this call: ids
  // 61 and 62 give `[{ HRMDC_ID: 61 }, { HRMDC_ID: 62 }]`, whatever is ticked while the load is
  // under way.
  const departments = departmentArray(board);
  const end = await board.designationLoad.run(
    () =>
      NoticeBoardGetDesignation.instance.getDesignation(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
        departments,
      ),
    (designations) => board.takeDesignations(designations),
  );
  if (end.status === 'done') await loadEmployee(board, session);
  else if (end.status === 'failed') board.clearLevel('employees');
}

/** The employees of the ticked departments and designations. */
export async function loadEmployee(board: NoticeBoardController, session: Session): Promise<void> {
  if (board.selectedDesignations.length === 0) return board.clearLevel('employees');
  board.updateSelectAll('employees', false);
  const departments = departmentArray(board);
  const designations = designationArray(board);
  logger.debug({ designationlist: designations });
  // No level lies under the employees, so the end of this run decides no further step.
  await board.employeeLoad.run(
    () =>
      NoticeGetEmployee.instance.getEmployee(
        session.baseUrl('portal'),
        pickerIds(session.loginSuccessModel),
        departments,
        designations,
      ),
    (employees) => board.takeEmployees(employees),
  );
}

export function tickDepartment(
  board: NoticeBoardController,
  session: Session,
  record: DepartmentListModelValues,
  ticked: boolean,
): Promise<void> {
  if (ticked) board.addToSelectedDepartment(record);
  else {
    board.removeFromSelectedDepartment(record);
    // One unticked record is enough to end "all"; the other ticks stay as they are.
    board.updateSelectAll('departments', false);
  }
  // Asks for the whole set of ticks, not just this record: with 61 already ticked, ticking 62
  // requests the designations of both.
  return loadDesignations(board, session);
}

export function tickAllDepartments(
  board: NoticeBoardController,
  session: Session,
  ticked: boolean,
): Promise<void> {
  board.updateSelectAll('departments', ticked);
  // The empty array unticks everything, and loadDesignations then stops at its length check
  // without a request.
  board.selectAllDept(ticked ? board.departmentList : []);
  return loadDesignations(board, session);
}

export function tickDesignation(
  board: NoticeBoardController,
  session: Session,
  record: DesignationDataModelValues,
  ticked: boolean,
): Promise<void> {
  if (ticked) board.addToSelectedDesignation(record);
  else {
    board.removeFromSelectedDesignation(record);
    board.updateSelectAll('designations', false);
  }
  // Starts one level lower than a department tick, so the designation list and its remaining ticks
  // survive.
  return loadEmployee(board, session);
}

export function tickAllDesignations(
  board: NoticeBoardController,
  session: Session,
  ticked: boolean,
): Promise<void> {
  board.updateSelectAll('designations', ticked);
  board.selectAllDesignation(ticked ? board.designationList : []);
  return loadEmployee(board, session);
}

/**
 * Needs no session and returns no promise, since an employee tick has nothing to load.
 */
export function tickEmployee(
  board: NoticeBoardController,
  record: NoticeEmployeeDataModelValues,
  ticked: boolean,
) {
  if (ticked) board.addToSelectedEmployee(record);
  else {
    board.removeFromSelectedEmployee(record);
    board.updateSelectAll('employees', false);
  }
}

export function tickAllEmployees(board: NoticeBoardController, ticked: boolean): void {
  board.updateSelectAll('employees', ticked);
  board.updateSelectedEmployees(ticked ? board.employeeList : []);
}
