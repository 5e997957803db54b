import { reaction, type IReactionDisposer } from 'mobx';
import type { PayOnlineDataController } from './pay_online_data_controller';
import type { PaymentSelectionTracking } from './payment_selection_tracking';

/** Whenever new page data replaces the groups, basket entries of the old records leave the basket. */
export function keepBasketInStep(
  data: PayOnlineDataController,
  selection: PaymentSelectionTracking,
): IReactionDisposer {
  return reaction(
    () => data.installments,
    (installments) => selection.keepOnly(installments),
  );
}
