import { observer } from 'mobx-react-lite';
import { Load } from '../../../core/load/load';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { SuccessWidget } from '../../../widget/success_widget';
import { CustomPgrWidget } from '../widgets/custom_pgr_widget';
import { endOfPayment, endOfUnconfirmedPayment } from './payment_end';
import type { PaymentEnd } from './gateway_payment';

const ConfirmationBody = observer(function ConfirmationBody({
  confirmation,
  paymentEnd,
  close,
}: {
  confirmation: Load<unknown>;
  paymentEnd: PaymentEnd;
  close: () => void;
}) {
  return (
    <LoadStates
      // Whatever the school answers with, a confirmation that went through is a success.
      state={stateOfOutcome(
        confirmation.outcome,
        () => true,
        () => false,
      )}
      waiting={
        <CustomPgrWidget
          title="Processing Payment"
          message="Please wait sending payment detail to school, Don't press back button or navigate to different pages"
        />
      }
      // The message keeps the payment's id in view; "Close" is the only way out.
      failed={(map) =>
        map && (
          <ErrWidget
            errorMap={map}
            btnText="Close"
            onPressed={() => {
              endOfUnconfirmedPayment(paymentEnd);
              close();
            }}
          />
        )
      }
      empty={null}
    >
      {() => (
        <SuccessWidget
          title="Payment Successfull"
          message="We have successfully received the credit from you."
          onPressed={() => {
            endOfPayment(paymentEnd);
            close();
          }}
        />
      )}
    </LoadStates>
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
  const confirmation = new Load<unknown>();
  void confirmation.run(confirm);
  const handle = overlays.showDialog(
    (close) => <ConfirmationBody confirmation={confirmation} paymentEnd={paymentEnd} close={() => close()} />,
    { backdropDismiss: false },
  );
  await handle.closed;
}
