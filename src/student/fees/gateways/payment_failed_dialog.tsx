import { errorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';

/**
 * A payment the gateway did not take: a tap outside closes it; the basket
 * and the chosen gateway stay, and "PayNow" asks for a new order.
 */
export async function showPaymentFailed(message: string): Promise<void> {
  const handle = overlays.showDialog(() => <ErrWidget errorMap={errorMap('Payment Failed', message)} />, {
    backdropDismiss: true,
  });
  await handle.closed;
}
