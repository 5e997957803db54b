/*
 * Draws one tappable tile that opens the transaction history screen and passes the session objects
 * on to it.
 */
import { IonIcon } from '../../../ionic/ion_icon';
import { IonItem } from '../../../ionic/ion_item';
import { IonLabel } from '../../../ionic/ion_label';
import { chevronForward } from 'ionicons/icons';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomContainer } from '../../../widget/custom_container';
import { openScreen } from '../../../feature_kit/open_screen';
import './prev_transaction_details.css';

/**
 * Neither object is read here; both go on unchanged as the arguments of the opened screen.
 */
export interface PrevTransactionDetailsProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The "Transactions" tile of the pay-online page: opens the transaction history. */
export function PrevTransactionDetails({ loginSuccessModel, lumoraController }: PrevTransactionDetailsProps) {
  // Ionic's own detail arrow is switched off because the tile places its own chevron in the end
  // slot; with both, two arrows could show. The picture has an empty alt and the chevron is hidden
  // from screen readers, so the label alone names the button.
  return (
    <CustomContainer>
      <IonItem
        button
        detail={false}
        lines="none"
        className="prev-transactions"
        onClick={() => void openScreen('TransactionHistory', { loginSuccessModel, lumoraController })}
      >
        <img slot="start" src="assets/images/transaction.png" alt="" className="prev-transactions__picture" />
        <IonLabel>Transactions</IonLabel>
        <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
      </IonItem>
    </CustomContainer>
  );
}
