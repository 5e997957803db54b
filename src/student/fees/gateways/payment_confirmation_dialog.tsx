import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { toErrorMap, type ErrorMap } from '../../../core/http/error_map';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';
import { SuccessWidget } from '../../../widget/success_widget';
import { CustomPgrWidget } from '../widgets/custom_pgr_widget';
import { endOfPayment, endOfUnconfirmedPayment } from './payment_end';
import type { PaymentEnd } from './gateway_payment';

class ConfirmationState {
  status: 'running' | 'confirmed' | 'failed' = 'running';
  error: ErrorMap | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  confirm(): void {
    this.status = 'confirmed';
  }

  fail(error: ErrorMap): void {
    this.error = error;
    this.status = 'failed';
  }
}

const ConfirmationBody = observer(function ConfirmationBody({
  state,
  paymentEnd,
  close,
}: {
  state: ConfirmationState;
  paymentEnd: PaymentEnd;
  close: () => void;
}) {
  if (state.status === 'running') {
    return (
      <CustomPgrWidget
        title="Processing Payment"
        message="Please wait sending payment detail to school, Don't press back button or navigate to different pages"
      />
    );
  }
  if (state.status === 'confirmed') {
    return (
      <SuccessWidget
        title="Payment Successfull"
        message="We have successfully received the credit from you."
        onPressed={() => {
          endOfPayment(paymentEnd);
          close();
        }}
      />
    );
  }
  // The message keeps the payment's id in view; "Close" is the only way out.
  return (
    <ErrWidget
      errorMap={state.error!}
      btnText="Close"
      onPressed={() => {
        endOfUnconfirmedPayment(paymentEnd);
        close();
      }}
    />
  );
});

/**
 * The dialog that tells the school about a payment the gateway reported:
 * it starts the confirmation at once and cannot be dismissed by a tap
 * outside. Completes when it has been closed.
 */
export async function showPaymentConfirmation(
  confirm: () => Promise<unknown>,
  paymentEnd: PaymentEnd,
): Promise<void> {
  const state = new ConfirmationState();
  confirm().then(
    () => state.confirm(),
    (error: unknown) => state.fail(toErrorMap(error)),
  );
  const handle = overlays.showDialog(
    (close) => <ConfirmationBody state={state} paymentEnd={paymentEnd} close={() => close()} />,
    { backdropDismiss: false },
  );
  await handle.closed;
}
