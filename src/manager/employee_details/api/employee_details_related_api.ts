import { answerOrNull } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { DepartmentModel } from '../model/department_model';
import { DesignationModel } from '../model/designation_model';
import { EmployeDetailsModel } from '../model/employee_details_model';
import { TypeModel } from '../model/type_model';

// The report's requests answer a model or null (another status than 200, no
// connection, an unreadable answer: logged at debug level); none throws.

const FACADE = 'api/EmployeeLateInEarlyOutReportFacade/';
const SEARCH = 'api/EmployeeDetailsReportFacade/getEmployeedetailsBySelection';

/** The module's own client, made on first use, on the shared transport (so "Cookie" still goes). */
const clientOf = ownClient();

/** A column as the search names it. */
export interface HeaderSelected {
  columnID: string;
  columnName: string;
}

/** The institution's employee group types ("frontoffice"). */
export async function getTypesData(
  baseUrl: string,
  miId: number,
  asmayId: number,
): Promise<TypeModel | null> {
  const path = `${FACADE}getalldetails`;
  const body = { MI_Id: miId, ASMAY_Id: asmayId };
  logger.debug(baseUrl + path);
  const model = await answerOrNull({ client: clientOf(), baseUrl, path, body }, (map) =>
    TypeModel.fromJson(map),
  );
  logger.warning(body);
  return model;
}

/** The departments of the chosen types ("frontoffice"). */
export function getDepartmentData(
  baseUrl: string,
  miId: number,
  asmayId: number,
  typeIds: string,
): Promise<DepartmentModel | null> {
  return answerOrNull(
    {
      client: clientOf(),
      baseUrl,
      path: `${FACADE}get_departments`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, multipletype: typeIds },
    },
    (map) => DepartmentModel.fromJson(map),
  );
}

/** The designations of the chosen types and departments ("frontoffice"). */
export function getDesignationData(
  baseUrl: string,
  miId: number,
  asmayId: number,
  departmentIds: string,
  typeIds: string,
): Promise<DesignationModel | null> {
  return answerOrNull(
    {
      client: clientOf(),
      baseUrl,
      path: `${FACADE}get_designation`,
      body: { MI_Id: miId, ASMAY_Id: asmayId, multipledep: departmentIds, multipletype: typeIds },
    },
    (map) => DesignationModel.fromJson(map),
  );
}

export interface EmployeeSearch {
  miId: number;
  left: boolean;
  working: boolean;
  departmentIds: readonly number[];
  designationIds: readonly number[];
  typeIds: readonly number[];
  /** In the order ticked. */
  headers: readonly HeaderSelected[];
}

/** The employees of the choices with the chosen columns ("hrms"). */
export async function getEmployeeDetails(
  baseUrl: string,
  search: EmployeeSearch,
): Promise<EmployeDetailsModel | null> {
  const body = {
    MI_Id: search.miId,
    FormatType: 'Format2',
    Left: search.left,
    Working: search.working,
    departmentselected: [...search.departmentIds],
    designationselected: [...search.designationIds],
    groupTypeselected: [...search.typeIds],
    headerselected: search.headers.map(({ columnID, columnName }) => ({ columnID, columnName })),
  };
  const model = await answerOrNull({ client: clientOf(), baseUrl, path: SEARCH, body }, (map) =>
    EmployeDetailsModel.fromJson(map),
  );
  logger.warning({ address: baseUrl + SEARCH, body });
  return model;
}
