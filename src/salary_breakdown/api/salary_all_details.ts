import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import type { LogLevel } from '../../core/logger/logger';
import { SplitSalaryModel, type SalarySide } from '../model/split_salary_model';

export const SALARY_ALL_DETAILS_PATH = 'api/EmployeeSalaryDetailsFacade/getsalaryalldetails/';

/** A failed exchange with the salary services that say it so: the breakdowns' and the leave years'. */
export const SALARY_SERVER_ERROR = errorMap(
  'Server Error Occured',
  'After a successfully connection to the server.. Server returned an error.',
);
/** Anything else that went wrong on the way; an answer that cannot be read among it. */
export const SALARY_UNEXPECTED_ERROR = errorMap(
  'An Unexpected Error Occured',
  'Right Now, we are unable to process the request because of an internal error',
);

/**
 * One month's salary of one employee, read for `side`. Fails with the
 * server's map for a failed exchange and with the unexpected map for an
 * answer it cannot read.
 */
export function postSalaryAllDetails(
  baseUrl: string,
  body: object,
  side: SalarySide,
  logLevel: LogLevel | 'off',
): Promise<SplitSalaryModel> {
  return postRequest({
    url: `${baseUrl}${SALARY_ALL_DETAILS_PATH}`,
    body,
    session: true,
    logLevel,
    networkError: SALARY_SERVER_ERROR,
    invalidAnswer: SALARY_UNEXPECTED_ERROR,
    read: ({ json }) => SplitSalaryModel.read(json, side),
  });
}
