// The department, designation and employee lists of the staff directory on
// "frontoffice", for the manager's and the administrator's reports. The
// caller and their institution are the session's; a body naming another
// institution is refused. The id lists arrive as texts of ids joined by ","
// and are read as data, never put into a query.
import type { FastifyInstance } from 'fastify';
import { list } from '../../json_reply';
import { ACCOUNTS, type EmployeeAccount } from '../../seed/school';
import {
  DEPARTMENTS,
  DESIGNATIONS,
  DIRECTORY_MI_ID,
  EMPLOYEES,
  type SeedDepartment,
} from '../../seed/staff_directory';
import type { JsonObject } from '../../services';
import type { SessionData } from '../../sessions';
import { intIn, textIn } from '../support/body_values';
import { Refusal, callerRoute } from '../support/refusals';

export const FACADE = 'api/EmployeeLateInEarlyOutReportFacade/';

/** A manager or administrator of the session's institution. */
export function directoryReaderOf(session: SessionData): EmployeeAccount | undefined {
  const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
  return account && (account.role === 'manager' || account.role === 'admin') ? account : undefined;
}

/** "MI_Id" must be the caller's institution and "ASMAY_Id" an integer. */
export function checkInstitution(body: JsonObject, reader: EmployeeAccount): void {
  const miId = intIn(body, 'MI_Id');
  intIn(body, 'ASMAY_Id');
  if (miId !== reader.miId) throw new Refusal(403, '"MI_Id" is not your institution');
}

/** The ids of a text such as "74,82": "" is none; anything but whole numbers and commas is refused. */
export function idsIn(body: JsonObject, key: string): number[] {
  const text = textIn(body, key);
  if (text === '') return [];
  const parts = text.split(',');
  if (!parts.every((part) => /^\d{1,9}$/.test(part)))
    throw new Refusal(400, `"${key}" must be ids joined by ","`);
  return parts.map(Number);
}

/** The institution's departments of the given group types. */
function departmentsOf(miId: number, types: readonly number[]): SeedDepartment[] {
  return miId === DIRECTORY_MI_ID ? DEPARTMENTS.filter((d) => types.includes(d.groupType)) : [];
}

/** The designations found in the given departments, each once, in the directory's order. */
export function designationsOf(miId: number, types: readonly number[], departments: readonly number[]) {
  const open = departmentsOf(miId, types)
    .filter((d) => departments.includes(d.id))
    .map((d) => d.id);
  return DESIGNATIONS.flatMap((designation) => {
    const department = designation.departments.find((id) => open.includes(id));
    return department === undefined ? [] : [{ designation, department }];
  });
}

/** The employees of the given departments and designations. */
export function employeesOf(
  miId: number,
  types: readonly number[],
  departments: readonly number[],
  designations: readonly number[],
) {
  const open = departmentsOf(miId, types).map((d) => d.id);
  return EMPLOYEES.filter(
    (e) =>
      open.includes(e.department) &&
      departments.includes(e.department) &&
      designations.includes(e.designation),
  );
}

export function registerDirectoryLists(backend: FastifyInstance): void {
  callerRoute(backend, 'frontoffice', `${FACADE}get_departments`, directoryReaderOf, ({ body }, reader) => {
    checkInstitution(body, reader);
    const rows = departmentsOf(reader.miId, idsIn(body, 'multipletype')).map((d) => ({
      $type: 'HR_Master_Department',
      hrmD_Id: d.id,
      hrmD_DepartmentName: d.name,
      mI_Id: reader.miId,
      hrmdeS_Id: 0,
      hrmE_Id: 0,
    }));
    return { filldepartment: list('HR_Master_Departments', rows) };
  });

  callerRoute(backend, 'frontoffice', `${FACADE}get_designation`, directoryReaderOf, ({ body }, reader) => {
    checkInstitution(body, reader);
    const departments = idsIn(body, 'multipledep');
    const rows = designationsOf(reader.miId, idsIn(body, 'multipletype'), departments).map(
      ({ designation, department }) => ({
        $type: 'HR_Master_Designation',
        hrmdeS_Id: designation.id,
        hrmdeS_DesignationName: designation.name,
        mI_Id: reader.miId,
        hrmD_Id: department,
        hrmE_Id: 0,
      }),
    );
    return { filldesignation: list('HR_Master_Designations', rows) };
  });

  callerRoute(backend, 'frontoffice', `${FACADE}get_employee`, directoryReaderOf, ({ body }, reader) => {
    checkInstitution(body, reader);
    const [departments, designations] = [idsIn(body, 'multipledep'), idsIn(body, 'multipledes')];
    const rows = employeesOf(reader.miId, idsIn(body, 'multipletype'), departments, designations).map(
      (e) => ({
        $type: 'HR_Master_Employee',
        hrmE_Id: e.id,
        ...(e.name !== undefined && { ename: e.name }),
        mI_Id: reader.miId,
        hrmD_Id: e.department,
        hrmdeS_Id: e.designation,
        hrmE_EmployeeCode: e.code,
      }),
    );
    return { fillemployee: list('HR_Master_Employees', rows) };
  });
}
