import type { LumoraController } from '../../../session/lumora_controller';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { GetAcademicFeeDetailBalanceApi } from '../api/get_academic_fee_detail_balance_api';
import { GetInstallmentDetails } from '../api/get_installment_details';
import type { PayOnlineDataController } from './pay_online_data_controller';

/** The ids every request of the payment page sends; a student's login answer always has them. */
export interface PayOnlineIds {
  miId: number;
  amstId: number;
  asmayId: number;
}

export function payOnlineIds(loginSuccessModel: LoginSuccessModel): PayOnlineIds {
  return {
    miId: loginSuccessModel.mIID ?? 0,
    amstId: loginSuccessModel.amsTId ?? 0,
    asmayId: loginSuccessModel.asmaYId ?? 0,
  };
}

/**
 * The year balance. While it runs the page waits; a failure is kept as the
 * controller's `balanceError` (the page shows it with a retry) and rejects.
 */
export function loadYearBalance(
  ids: PayOnlineIds,
  lumoraController: LumoraController,
  data: PayOnlineDataController,
): Promise<void> {
  return GetAcademicFeeDetailBalanceApi.instance.getDetailsForCurrentAcademicYear(
    ids.amstId,
    ids.asmayId,
    baseUrlFromInsCode('fee', lumoraController),
    ids.miId,
    data,
  );
}

/** The page data again (after a payment, or a retry); never rejects. */
export function reloadInstallments(
  ids: PayOnlineIds,
  lumoraController: LumoraController,
  data: PayOnlineDataController,
): Promise<void> {
  return GetInstallmentDetails.instance.getInstallmentDetails(
    ids.amstId,
    ids.asmayId,
    baseUrlFromInsCode('fee', lumoraController),
    ids.miId,
    data,
  );
}

/** The page's load: the year balance, then the page data; the page data is not asked for when the balance fails. */
export async function loadFeePaymentDetails(
  ids: PayOnlineIds,
  lumoraController: LumoraController,
  data: PayOnlineDataController,
): Promise<void> {
  await loadYearBalance(ids, lumoraController, data);
  await reloadInstallments(ids, lumoraController, data);
}
