import { ApiFailure, errorMap } from '../../../core/http/error_map';
import type { Load } from '../../../core/load/load';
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

/** What the balance fills: the pay-online page's data controller, whose flags read its `balance`. */
export interface BalanceTarget {
  readonly balance: Load<readonly AcademicYearFeeDtlModelValues[] | null>;
  updateYearFeeDetails(list: readonly AcademicYearFeeDtlModelValues[]): void;
}

/** The student's fee balance of the current academic year ("getFeetotalamount" of the "fee" service). */
export class GetAcademicFeeDetailBalanceApi {
  static readonly instance = new GetAcademicFeeDetailBalanceApi();

  /**
   * Fills the controller's year balance under its `balance` load, which ends
   * loaded. An answer without "filonlinepaymentgrid" is no failure: the load
   * ends, the list stays. Fails with `BALANCE_FAILED`, leaving the list as it
   * was and the load failed; an answer that a newer request replaced changes
   * nothing.
   */
  async getDetailsForCurrentAcademicYear(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
    controller: BalanceTarget,
  ): Promise<void> {
    const end = await controller.balance.run(
      () =>
        postRequest({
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
        }),
      (records) => {
        if (!records) return;
        controller.updateYearFeeDetails(records);
        const [first] = records;
        if (first) {
          logger.debug(`FSS_NetAmount ${first.fSSNetAmount}`);
          logger.debug(`FSS_PaidAmount ${first.fSSPaidAmount}`);
          logger.debug(`FSS_ConcessionAmount ${first.fSSConcessionAmount}`);
          logger.debug(`FSS_ToBePaid ${first.fSSToBePaid}`);
        }
      },
    );
    if (end.status === 'failed') throw new ApiFailure(end.errorMap);
  }
}
