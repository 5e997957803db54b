import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, JsonKindError, optRecord } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import {
  AcademicYearFeeDtlModel,
  type AcademicYearFeeDtlModelValues,
} from '../model/academic_year_fee_dtl_model';

export const BALANCE_FAILED = errorMap(
  'Unable to connect to server',
  'While fetching your fee details either we are unable to connect to server or server returned an error, Try again later',
);

/** What the balance fills: the pay-online page's data controller. */
export interface BalanceTarget {
  updateYearFeeDetails(list: readonly AcademicYearFeeDtlModelValues[]): void;
  updateIsBalanceLoading(value: boolean): void;
  updateIsBalanceLoaded(value: boolean): void;
}

/** The student's fee balance of the current academic year ("getFeetotalamount" of the "fee" service). */
export class GetAcademicFeeDetailBalanceApi {
  static readonly instance = new GetAcademicFeeDetailBalanceApi();

  /**
   * Fills the controller's year balance and marks it loaded. An answer without
   * "filonlinepaymentgrid" is no failure: the flags change, the list stays.
   * Fails with `BALANCE_FAILED`, leaving the flags and the list as they were.
   */
  async getDetailsForCurrentAcademicYear(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
    controller: BalanceTarget,
  ): Promise<void> {
    const records = await postRequest({
      url: `${baseUrl}api/FeeOnlinePaymentFacade/getFeetotalamount`,
      body: { MI_Id: miId, AMST_Id: amstId, ASMAY_Id: asmayId, configset: 'T' },
      session: true,
      networkError: BALANCE_FAILED,
      read: ({ json }) => {
        const grid = optRecord(asMap(json), 'filonlinepaymentgrid', AcademicYearFeeDtlModel.fromJson);
        if (grid && grid.values === null)
          throw new JsonKindError('filonlinepaymentgrid.$values', 'a list', null);
        return grid?.values ?? null;
      },
    });
    if (records) {
      controller.updateYearFeeDetails(records);
      const [first] = records;
      if (first) {
        logger.debug(`FSS_NetAmount ${first.fSSNetAmount}`);
        logger.debug(`FSS_PaidAmount ${first.fSSPaidAmount}`);
        logger.debug(`FSS_ConcessionAmount ${first.fSSConcessionAmount}`);
        logger.debug(`FSS_ToBePaid ${first.fSSToBePaid}`);
      }
    }
    controller.updateIsBalanceLoading(false);
    controller.updateIsBalanceLoaded(true);
  }
}
