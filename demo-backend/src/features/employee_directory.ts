// The employee directory report: the institution's group types on
// "frontoffice", and the employees of the chosen types, departments and
// designations with the chosen columns on "hrms". Managers and
// administrators of the session's institution only; the ids and columns of
// the body are checked and used as data.
import type { FastifyInstance } from 'fastify';
import { list } from '../json_reply';
import { avatarPath } from '../media';
import { ACCOUNTS } from '../seed/school';
import {
  DEPARTMENTS,
  DIRECTORY_MI_ID,
  EMPLOYEE_DETAILS,
  EMPLOYEES,
  GROUP_TYPES,
  GROUP_TYPES_CREATED,
  GROUP_TYPES_UPDATED,
  type SeedEmployee,
} from '../seed/staff_directory';
import type { JsonObject } from '../services';
import { checkInstitution, directoryReaderOf, FACADE } from './staff_directory/directory_lists';
import { intIn } from './support/body_values';
import { Refusal, callerRoute } from './support/refusals';

const SEARCH = 'api/EmployeeDetailsReportFacade/getEmployeedetailsBySelection';

/** The twelve columns the report may ask for, and how each is read from the directory. */
const COLUMNS: Readonly<Record<string, (e: SeedEmployee, origin: string) => string | undefined>> = {
  // The details entry names an account by user name, and that account gives the avatar path.
  // Without an entry or a matching account the result is undefined, and the search leaves the
  // column out of the row.
  HRME_Photo: (e, origin) => {
    const account = ACCOUNTS.find((a) => a.userName === EMPLOYEE_DETAILS[e.id]?.photoOf);
    return account && `${origin}${avatarPath(account)}`;
  },
  HRME_EmployeeCode: (e) => e.code,
  HRME_EmployeeFirstName: (e) => e.name,
  // From here on the readers go through EMPLOYEE_DETAILS, where an id may have no entry; the
  // optional chaining then gives undefined instead of an exception.
  HRME_FatherName: (e) => EMPLOYEE_DETAILS[e.id]?.fatherName,
  HRME_MobileNo: (e) => EMPLOYEE_DETAILS[e.id]?.mobile,
  HRME_EmailId: (e) => EMPLOYEE_DETAILS[e.id]?.email,
  HRME_DOB: (e) => EMPLOYEE_DETAILS[e.id]?.dob,
  HRME_DOJ: (e) => EMPLOYEE_DETAILS[e.id]?.doj,
  HRME_ExpectedRetirementDate: (e) => EMPLOYEE_DETAILS[e.id]?.retirement,
  HRME_PerStreet: (e) => EMPLOYEE_DETAILS[e.id]?.street,
  HREED_Amount: (e) => EMPLOYEE_DETAILS[e.id]?.basic,
  HRME_PANCardNo: (e) => EMPLOYEE_DETAILS[e.id]?.pan,
};

/**
 * An empty list passes, since every() holds for no elements, and later selects nobody. [4, 9]
 * comes back unchanged, while [1.5], ["4"] or a missing key is answered with 400.
 */
function idsOf(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((id) => Number.isSafeInteger(id))) {
    throw new Refusal(400, `"${key}" must be a list of integers`);
  }
  return value as number[];
}

function flagOf(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new Refusal(400, `"${key}" must be true or false`);
  return value;
}

/** The asked columns, in the order asked; one the report does not have is refused. */
function columnsOf(body: JsonObject): string[] {
  const headers = body['headerselected'];
  if (!Array.isArray(headers) || headers.length === 0)
    throw new Refusal(400, '"headerselected" must list columns');
  return headers.map((header) => {
    // The optional chaining turns a null header into undefined fields, so it is refused with 400
    // and raises no TypeError. The name must be text but is not used further; the id alone goes
    // on.
    const id = (header as JsonObject | null)?.['columnID'];
    const name = (header as JsonObject | null)?.['columnName'];
    if (typeof id !== 'string' || !(id in COLUMNS) || typeof name !== 'string') {
      throw new Refusal(400, "Each header must be one of the report's columns with its name");
    }
    return id;
  });
}

/** Working, left, or both; with neither ticked, everyone. */
function wanted(left: boolean, working: boolean, employee: SeedEmployee): boolean {
  if (left === working) return true;
  // With left false and working true, an employee marked as left gives true === false and drops
  // out. One without a details entry counts as working, because undefined === true is false.
  return (EMPLOYEE_DETAILS[employee.id]?.left === true) === left;
}

export function register(backend: FastifyInstance, origin: () => string): void {
  callerRoute(backend, 'frontoffice', `${FACADE}getalldetails`, directoryReaderOf, ({ body }, reader) => {
    checkInstitution(body, reader);
    // Outside DIRECTORY_MI_ID the row at index 0 has no createdDate key at all: its condition
    // gives false, and spreading false adds nothing.
    const rows = GROUP_TYPES.map((type, index) => ({
      $type: 'HR_Master_GroupType',
      hrmgT_Id: type.id,
      hrmgT_EmployeeGroupType: type.name,
      mI_Id: reader.miId,
      hrmgT_Order: type.order,
      hrmgT_Code: type.code,
      hrmgT_ActiveFlag: true,
      // The other school's first type was written without its creation date.
      ...((reader.miId === DIRECTORY_MI_ID || index > 0) && { createdDate: GROUP_TYPES_CREATED }),
      updatedDate: GROUP_TYPES_UPDATED,
    }));
    return { filltypes: list('HR_Master_GroupTypes', rows) };
  });

  callerRoute(backend, 'hrms', SEARCH, directoryReaderOf, ({ body }, reader) => {
    if (intIn(body, 'MI_Id') !== reader.miId) throw new Refusal(403, '"MI_Id" is not your institution');
    if (body['FormatType'] !== 'Format2') throw new Refusal(400, '"FormatType" must be "Format2"');
    const [left, working] = [flagOf(body, 'Left'), flagOf(body, 'Working')];
    const departments = idsOf(body, 'departmentselected');
    const designations = idsOf(body, 'designationselected');
    const types = idsOf(body, 'groupTypeselected');
    const columns = columnsOf(body);
    // An employee's department must be in this list and among the chosen departments, so ticking a
    // department without its group type finds nobody there.
    const open = DEPARTMENTS.filter((d) => types.includes(d.groupType)).map((d) => d.id);
    // Another institution gets an empty list, but only after its body has passed the checks above.
    // The conditions are joined by "and", so one empty id list empties the result.
    const found =
      reader.miId !== DIRECTORY_MI_ID
        ? []
        : EMPLOYEES.filter(
            (e) =>
              open.includes(e.department) &&
              departments.includes(e.department) &&
              designations.includes(e.designation) &&
              wanted(left, working, e),
          );
    const rows = found.map((employee) => {
      const row: Record<string, string> = { $type: 'EmployeeDetailsDTO' };
      // Keys follow the order of the columns, after $type, and a column listed twice is written
      // once. The origin is asked for here, at request time, not when the route is registered.
      for (const column of columns) {
        const value = COLUMNS[column](employee, origin());
        if (value !== undefined) row[column] = value;
      }
      return row;
    });
    return { employeeDetailsfromDatabase: list('EmployeeDetailsDTOs', rows) };
  });
}
