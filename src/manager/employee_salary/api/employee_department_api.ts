import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { GroupTypeDropdownModel, type GroupTypeDropdownValues } from '../model/group_type_model';
import { MonthDorpdownModel, type MonthDorpdownValues } from '../model/month_list_model';
import { YearListDorpdownModel, type YearListDorpdownValues } from '../model/yearlist_dropdown_model';

// Never shown: the page shows its own fixed texts for a failed look-up.
const FAILED = errorMap('Unexpected Error Occured', 'While loading department we encountered an error');

/** What the department look-up brings: the departments, and the leave years and months to pick from. */
export interface DepartmentAnswer {
  departments: GroupTypeDropdownValues[];
  leaveYears: YearListDorpdownValues[];
  months: MonthDorpdownValues[];
}

/** The picker's departments, which `getDepartment` fills. */
export interface DepartmentTarget {
  /** Runs the request as the look-up's latest; true when its answer was applied. */
  loadDepartments(request: () => Promise<DepartmentAnswer>): Promise<boolean>;
}

/**
 * A list the answer may leave out: absent, null or without "$values" it is
 * empty; rows of another kind fail the whole answer.
 */
export function listOrEmpty<T>(
  answer: JsonMap,
  key: string,
  read: (map: JsonMap) => { values: T[] | null },
): T[] {
  const wrapper = answer[key];
  if (wrapper === undefined || wrapper === null) return [];
  return read(asMap(wrapper, key)).values ?? [];
}

/** The salary report's departments, leave years and months, on "portal". */
export class EmployeeDepartmentApi {
  static readonly departmentPath = 'api/SalaryDetailsFacade/Getdepartment/';
  static readonly instance = new EmployeeDepartmentApi();

  private constructor() {}

  /** Fails without "departmentdropdown"; the years and months may be missing, then none. */
  departments(baseUrl: string, miId: number, asmayId: number): Promise<DepartmentAnswer> {
    return postRequest({
      url: baseUrl + EmployeeDepartmentApi.departmentPath,
      body: { MI_Id: miId, ASMAY_Id: asmayId },
      session: true,
      networkError: FAILED,
      read: ({ json }) => {
        const answer = asMap(json, 'answer');
        if (answer.departmentdropdown === undefined || answer.departmentdropdown === null) {
          throw new ApiFailure(FAILED);
        }
        return {
          departments: listOrEmpty(answer, 'departmentdropdown', GroupTypeDropdownModel.fromJson),
          leaveYears: listOrEmpty(answer, 'leaveyeardropdown', YearListDorpdownModel.fromJson),
          months: listOrEmpty(answer, 'monthdropdown', MonthDorpdownModel.fromJson),
        };
      },
    });
  }

  /** Fills the controller's departments, years and months; completes normally in every case, true when its answer was applied. */
  getDepartment(
    asmayId: number,
    baseUrl: string,
    miId: number,
    controller: DepartmentTarget,
  ): Promise<boolean> {
    return controller.loadDepartments(() => this.departments(baseUrl, miId, asmayId));
  }
}
