/*
 * Sends one order request per opening of a sheet and draws the amounts it brings. The exported
 * function creates the load, starts it and opens the sheet around it; the component reads the
 * load's outcome and shows progress, an error or the amounts. The Continue button exists once the
 * details have arrived, so the caller's continuation gets a complete order and is not called after
 * a failure.
 */
import { observer } from 'mobx-react-lite';
import { Load } from '../../../core/load/load';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { ProgressWidget } from '../../../widget/progress_widget';
import type { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { decimalRupees, wholeRupees } from './amount_text';
import './net_payment_sheet.css';

interface NetPaymentSheetProps {
  /**
   * Created and started outside the component, so a redraw reads the same request and does not
   * send another order.
   */
  order: Load<PaymentGateWayDetails>;
  /** Hands the order to its gateway; the payment it returns is the button's work. */
  onContinue: (order: PaymentGateWayDetails) => unknown;
}

/**
 * The amount comes in as finished text because the rows differ in format: total and fine go
 * through decimalRupees (12500 reads ₹12500.0), the rebate through wholeRupees (1500 reads ₹1500).
 */
function AmountRow({ title, subtitle, amount }: { title: string; subtitle: string; amount: string }) {
  return (
    <div className="net-payment__row">
      <div className="net-payment__texts">
        <div className="lumora-title-small net-payment__strong">{title}</div>
        <div className="net-payment__subtitle">{subtitle}</div>
      </div>
      <div className="lumora-title-small net-payment__strong">{amount}</div>
    </div>
  );
}

/**
 * Has to be an observer: the answer arrives after the sheet is open and no prop changes then, so
 * reading the outcome during the drawing is what brings the redraw.
 */
const NetPaymentSheet = observer(function NetPaymentSheet({ order, onContinue }: NetPaymentSheetProps) {
  return (
    <LoadStates
      // An order always has its amounts: there is no empty view.
      state={stateOfOutcome(order.outcome, undefined, () => false)}
      waiting={
        <div className="net-payment__waiting">
          <ProgressWidget />
        </div>
      }
      failed={(map) => map && <ErrWidget errorMap={map} />}
      empty={null}
    >
      {(details) => (
        <div className="net-payment">
          <div className="lumora-title-medium net-payment__title">Net Payment Detail&apos;s</div>
          <AmountRow
            title="Total Amount"
            subtitle="All selected installment included"
            amount={decimalRupees(details.fmAAmount)}
          />
          <AmountRow
            title="Total Fine"
            subtitle="All selected installment included"
            amount={decimalRupees(details.fsSFineAmount)}
          />
          <AmountRow
            title="Total Rebate"
            subtitle="Rebate offered to you"
            amount={wholeRupees(details.fsSRebateAmount)}
          />
          <div className="net-payment__continue">
            <LumoraBtn
              label="Continue"
              fixedSize={{ width: '50vw', height: 50 }}
              onPressed={() => onContinue(details)}
            />
          </div>
        </div>
      )}
    </LoadStates>
  );
});

/**
 * The net payment sheet: sends the order when it opens and shows its amounts;
 * "Continue" closes the sheet and hands the order on. Closing it otherwise
 * drops the order. Completes when the sheet has closed.
 */
export function showNetPaymentSheet(
  order: () => Promise<PaymentGateWayDetails>,
  onContinue: (order: PaymentGateWayDetails) => unknown,
): Promise<unknown> {
  // A new load for each call, so the sheet cannot open with the amounts of an earlier basket.
  const sent = new Load<PaymentGateWayDetails>();
  // Not awaited, so that the sheet opens at once with its progress view; success and failure are
  // both read from the load.
  void sent.run(order);
  const sheet = overlays.showSheet(
    () => (
      <NetPaymentSheet
        order={sent}
        onContinue={(details) => {
          // This runs on a tap, when the sheet constant has long been assigned. Closing comes
          // first so that the sheet is gone before the continuation starts its own work.
          sheet.close();
          // The result travels back through onPressed, which lets the button treat a returned
          // promise as its own work.
          return onContinue(details);
        }}
      />
    ),
    { breakpoints: [0, 0.5], initialBreakpoint: 0.5 },
  );
  // Tells of the closing alone: after Continue, the payment may still be running when this
  // completes.
  return sheet.closed;
}
