import { IonIcon } from '../../../ionic/ion_icon';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { IonChip } from '../../../ionic/ion_chip';
import { observer } from 'mobx-react-lite';
import { warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { getFormatedDate } from '../../../dates/date_texts';
import type { LumoraController } from '../../../session/lumora_controller';
import { decimalText } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { CardWidget } from '../../../widget/card_widget';
import { TransactionStatusController } from '../controller/transaction_history_controller';
import type { TransDetailHisModelValues } from '../model/trans_detail_his_model';
import './trans_his_item.css';

interface TransactionProps {
  transaction: TransDetailHisModelValues;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

export interface TransHisItemProps extends TransactionProps {
  /** The status is shown; held by the list, so that it outlasts the card's drawing. */
  showStatus: boolean;
  onToggleStatus: () => void;
}

/** A date that is not an ISO date-time is not shown as one. */
export function transactionDate(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date ? getFormatedDate(date) : 'N/A';
}

/** An absent amount reads "N/A", never the text null. */
export function transactionAmount(amount: number | null): string {
  return amount === null ? 'N/A' : `₹ ${decimalText(amount)}`;
}

/** The first status of the transaction's log, asked for each time it is shown. */
const TransactionStatus = observer(function TransactionStatus({
  transaction,
  loginSuccessModel,
  lumoraController,
}: TransactionProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  const [controller] = useState(() => new TransactionStatusController());
  useEffect(() => controller.load(session, transaction), [controller, session, transaction]);
  // A failed request and an answer without a status read alike: the status is not known.
  const unknown = (
    <span className="transaction__unknown">
      <IonIcon icon={warning} className="transaction__caution" aria-hidden="true" />
      N/A
    </span>
  );
  return (
    <LoadStates
      state={stateOfOutcome(controller.status.outcome, undefined, (status) => status === null)}
      waiting={<IonSpinner name="crescent" className="transaction__spinner" />}
      failed={unknown}
      empty={unknown}
    >
      {(status) => <span>{status}</span>}
    </LoadStates>
  );
});

/** One online transaction with its gateway, id, amount and date, and its status on demand. */
export function TransHisItem({ showStatus, onToggleStatus, ...props }: TransHisItemProps) {
  const { transaction } = props;
  return (
    <CardWidget padding={12}>
      <div className="transaction">
        <div className="transaction__line">
          <IonChip className="transaction__gateway">{transaction.fmoTPayGatewayType}</IonChip>
          <button type="button" onClick={onToggleStatus} className="transaction__toggle">
            {showStatus ? 'Hide Status' : 'Show Status'}
          </button>
        </div>
        <div className="transaction__id-line">
          <div className="transaction__id">Transaction Id : {transaction.transId ?? 'N/A'}</div>
          <div>{transactionAmount(transaction.amount)}</div>
        </div>
        <div className="transaction__line">
          <span className="transaction__date">{transactionDate(transaction.fyPDate)}</span>
          {showStatus && <TransactionStatus {...props} />}
        </div>
      </div>
    </CardWidget>
  );
}
