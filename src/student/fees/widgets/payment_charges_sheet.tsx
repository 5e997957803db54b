/*
 * Loads the card rates of one gateway and lists them in a sheet that can be closed at any moment.
 * The exported opener starts a fresh load and hands it to an observer component, which moves from
 * the animation to the rates or an error as the outcome changes. Two pure text helpers, exported
 * and so testable without a sheet, write the gateway's title and the second line of each rate.
 * Nothing is handed back to the caller.
 */
import { close as closeIcon } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import { observer } from 'mobx-react-lite';
import { decimalText } from '../../../core/json/num';
import { Load } from '../../../core/load/load';
import { overlays } from '../../../core/overlay/overlay_service';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { gatewayCharges } from '../controller/gateway_requests';
import type { PaymentChargesValues } from '../model/payment_charges';
import './payment_charges_sheet.css';

/** "razorpay" reads "Razorpay": each word's first letter in upper case. */
export function capitalizeWords(text: string): string {
  // Only first letters change, the rest of a word stays as it came: "easebuzz pay" becomes
  // "Easebuzz Pay". Two spaces in a row give an empty word, whose charAt(0) is an empty string, so
  // the spacing survives and an empty text stays empty.
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The second line of a rate row: network, " - ", rate and "%", "N/a" standing in for an empty value. */
export function rateLine(row: PaymentChargesValues): string {
  // An empty network name counts as absent just like null. The rate below is compared with null
  // instead, because 0 is a real rate: it must read "0.0%" and not "N/a%".
  const network = row.fPGRCardNetworkType || 'N/a';
  const rate = row.fPGRRate === null ? 'N/a' : decimalText(row.fPGRRate);
  return `${network} - ${rate}%`;
}

/**
 * What the opener needs for the request. The component gets the running load in place of the
 * address and the id.
 */
interface ChargesSheetProps {
  selectedGateway: string;
  baseUrl: string;
  miId: number;
}

const PaymentChargesSheet = observer(function PaymentChargesSheet({
  selectedGateway,
  charges,
  onClose,
}: {
  /**
   * Kept in the form the request uses; it is capitalised for the title alone.
   */
  selectedGateway: string;
  /**
   * Owned by the opener and started before the first drawing, so redrawing does not ask again.
   */
  charges: Load<PaymentChargesValues[]>;
  onClose: () => void;
}) {
  // The bar with its Close button stands outside LoadStates, so the sheet can be closed while the
  // rates are loading and after a failure too.
  return (
    <div>
      <div className="payment-charges__bar">
        <span className="payment-charges__title">Payment Charges</span>
        <button type="button" aria-label="Close" onClick={onClose} className="payment-charges__close">
          <IonIcon icon={closeIcon} className="payment-charges__close-icon" />
        </button>
      </div>
      <div className="payment-charges__body">
        <LoadStates
          // The gateway's name shows above its rates, none too: there is no empty view.
          state={stateOfOutcome(charges.outcome, undefined, () => false)}
          waiting={
            <AnimatedProgressWidget
              brief
              title="Loading Payment Charges"
              message="We are loading payment charges details... Please wait"
              animationPath="assets/json/fee.json"
            />
          }
          failed={(map) => map && <ErrWidget errorMap={map} />}
          empty={null}
        >
          {(rates) => (
            <>
              <div className="lumora-title-medium payment-charges__gateway">
                {capitalizeWords(selectedGateway)}
              </div>
              {rates.map((row, index) => (
                <div key={index} className="payment-charges__rate">
                  <div className="lumora-title-small">{row.fPGRCardType || 'N/A'}</div>
                  <div className="payment-charges__line">{rateLine(row)}</div>
                </div>
              ))}
            </>
          )}
        </LoadStates>
      </div>
    </div>
  );
});

/** The card charges of the chosen gateway, for information; asked for each time the sheet opens. */
export function showPaymentChargesSheet({ selectedGateway, baseUrl, miId }: ChargesSheetProps): void {
  // Made anew for each opening, so the rates of a gateway chosen earlier cannot show under this
  // one's name.
  const charges = new Load<PaymentChargesValues[]>();
  // Not awaited: the sheet opens straight away with the loading animation, and a failure reaches
  // the user through the load's outcome.
  void charges.run(() => gatewayCharges(baseUrl, selectedGateway, miId));
  const sheet = overlays.showSheet(
    () => (
      <PaymentChargesSheet
        selectedGateway={selectedGateway}
        charges={charges}
        onClose={() => sheet.close()}
      />
    ),
    {
      breakpoints: [0, 0.7],
      initialBreakpoint: 0.7,
    },
  );
}
