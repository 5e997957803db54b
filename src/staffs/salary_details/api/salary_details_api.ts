import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { decimalText } from '../../../core/json/num';
import { asMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import { SalaryDetailsGraph, type SalaryDetailsGraphValues } from '../model/salary_details_graph_model';
import {
  SalaryDetailsMonthwise,
  type SalaryDetailsMonthwiseValues,
} from '../model/salary_detail_monthwise_model';
import { SalaryModel } from '../model/salary_model';

const NO_SALARY_LIST = errorMap(
  'Data not available',
  'Sorry! but data is not available in the database, Please contact to your technical team to solve this error\n\n Reference: salarylist is null',
);
const SERVER_ERROR = errorMap(
  'Server Error Occured',
  "While trying to connect to server, server responded with error's. you can try again later",
);
const VIEW_ERROR = errorMap(
  'Something Went wrong',
  'While Creating your view, we encountered an error.. You can try again later',
);

/** Where a leave year's rows go: the dashboard's state holder. */
export interface SalaryRowsHolder {
  /** The months and the chart's rows of one answer, in one step. */
  appendSalaryRows(
    months: readonly SalaryDetailsMonthwiseValues[],
    graph: readonly SalaryDetailsGraphValues[],
  ): void;
}

/**
 * The months of one leave year and the chart's rows, appended to `holder`
 * only once the whole answer has been read. Fails with "Data not available"
 * for an answer without "salarylist"; an answer without "salaryDetailslist"
 * has no chart rows.
 */
export async function getSalary(
  baseUrl: string,
  miId: number,
  holder: SalaryRowsHolder,
  userId: number,
  leaveYear: number,
): Promise<SalaryModel> {
  const { months, graph } = await postRequest({
    url: `${baseUrl}api/EmployeeSalaryDetailsFacade/getdaily_data/`,
    body: { MI_Id: miId, UserId: userId, HRMLY_LeaveYear: leaveYear },
    session: true,
    logLevel: 'info',
    networkError: SERVER_ERROR,
    invalidAnswer: VIEW_ERROR,
    read: ({ json }) => {
      const answer = asMap(json);
      const salaryList = answer['salarylist'];
      if (salaryList === undefined || salaryList === null) throw new ApiFailure(NO_SALARY_LIST);
      const graphList = answer['salaryDetailslist'];
      return {
        months: SalaryDetailsMonthwise.fromJson(asMap(salaryList, 'salarylist')).values ?? [],
        graph:
          graphList === undefined || graphList === null
            ? []
            : (SalaryDetailsGraph.fromJson(asMap(graphList, 'salaryDetailslist')).values ?? []),
      };
    },
  });
  holder.appendSalaryRows(months, graph);
  const first = graph[0];
  if (first) logger.warning(`**${first.earning === null ? 'null' : decimalText(first.earning)}`);
  return new SalaryModel();
}
