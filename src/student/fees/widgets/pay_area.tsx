import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import { observer } from 'mobx-react-lite';
import { isHttpUrl } from '../../../core/http/safe_url';
import { CustomContainer } from '../../../widget/custom_container';
import { LumoraBtn } from '../../../widget/lumora_btn';
import type { PayOnlineDataController } from '../controller/pay_online_data_controller';
import type { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import type { PaymentGatewayDetailsValues } from '../model/payment_gateway_details';
import { BasketList } from './basket_list';
import './pay_area.css';

export interface PayAreaProps {
  data: PayOnlineDataController;
  selection: PaymentSelectionTracking;
  selectedGateway: string;
  onGatewayChange: (gateway: string) => void;
  onPaymentCharges: () => void;
  /** Its order sheet, until closed, is the button's work. */
  onPayNow: () => unknown;
}

function GatewayLogo({ gateway }: { gateway: PaymentGatewayDetailsValues }) {
  const name = gateway.fpgDPGName ?? '';
  // Only http(s) pictures from backend data; without one the gateway shows its name.
  return isHttpUrl(gateway.fpgDImage) ? (
    <img src={gateway.fpgDImage} alt={name} className="pay-area__logo" />
  ) : (
    <span>{name}</span>
  );
}

/** The checkout: the basket, the gateway choice and the two buttons; nothing while the basket is empty. */
export const PayArea = observer(function PayArea({
  data,
  selection,
  selectedGateway,
  onGatewayChange,
  onPaymentCharges,
  onPayNow,
}: PayAreaProps) {
  if (selection.selectedInstallments.length === 0) return null;
  // A gateway without a name could not be told from no choice at all.
  const gateways = (data.installments[0]?.paymentGateways ?? []).filter((gateway) => gateway.fpgDPGName);
  return (
    <div>
      <CustomContainer>
        <div className="lumora-title-medium pay-area__total">Total Amount</div>
        <BasketList selection={selection} />
      </CustomContainer>
      <IonRadioGroup
        value={selectedGateway}
        onIonChange={(event) => onGatewayChange(String(event.detail.value ?? '').toLowerCase())}
        className="pay-area__gateways"
      >
        {gateways.map((gateway, index) => {
          const name = gateway.fpgDPGName ?? '';
          return (
            <div key={index} className="pay-area__gateway">
              <IonRadio value={name.toLowerCase()} aria-label={name} />
              {/* The logo beside the radio chooses it as well. */}
              <button
                type="button"
                tabIndex={-1}
                aria-hidden="true"
                onClick={() => onGatewayChange(name.toLowerCase())}
                className="pay-area__logo-button"
              >
                <GatewayLogo gateway={gateway} />
              </button>
            </div>
          );
        })}
      </IonRadioGroup>
      <div className="pay-area__buttons">
        <LumoraBtn label="Payment Charges" onPressed={onPaymentCharges} />
        <LumoraBtn label="PayNow" onPressed={onPayNow} />
      </div>
    </div>
  );
});
