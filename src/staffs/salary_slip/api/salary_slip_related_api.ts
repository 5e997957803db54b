import { answerOrNull, type StrictRequest } from '../../../core/http/answer_or_null';
import { ownClient } from '../../../core/http/global_dio';
import { logger } from '../../../core/logger/logger';
import { SalarySlipDetailModel } from '../model/salaryslipdetailmodel';
import { YearAndMonthDropdownModel } from '../model/yearandmonthdropdown';

const FACADE = 'api/SalarySlipFacade/';

// The salary slip keeps a client of its own, made on first use.
const client = ownClient();

function request(baseUrl: string, operation: string, body: object): StrictRequest {
  return { client: client(), baseUrl, path: FACADE + operation, body };
}

/** The leave years and months of the slip; null for anything but a readable 200. */
export function getYearandMonth(
  baseUrl: string,
  miId: number,
  userId: number,
): Promise<YearAndMonthDropdownModel | null> {
  return answerOrNull(request(baseUrl, 'onloadgetdetails/', { MI_Id: miId, LogInUserId: userId }), (map) =>
    YearAndMonthDropdownModel.fromJson(map),
  );
}

/** The salary slip of a month; null for anything but a readable 200. */
export function getSalaryDetail(
  baseUrl: string,
  month: string,
  year: string,
  miId: number,
  userId: number,
): Promise<SalarySlipDetailModel | null> {
  const body = { HRES_Month: month, HRES_Year: year, MI_Id: miId, LogInUserId: userId };
  logger.debug(baseUrl + FACADE + 'GenerateEmployeeSalarySlip/');
  logger.debug(body);
  return answerOrNull(request(baseUrl, 'GenerateEmployeeSalarySlip/', body), (map) =>
    SalarySlipDetailModel.fromJson(map),
  );
}
