import { IonIcon } from '../../../ionic/ion_icon';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { IonChip } from '../../../ionic/ion_chip';
import { observer } from 'mobx-react-lite';
import { warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useSession } from '../../../accounts';
import { getFormatedDate } from '../../../constants';
import { argbToCss } from '../../../constants/colors';
import { useTheme } from '../../../config/theme_context';
import type { LumoraController } from '../../../controller/lumora_controller';
import { decimalText } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import { CardWidget } from '../../../widget/card_widget';
import { TransactionStatusController } from '../controller/transaction_history_controller';
import type { TransDetailHisModelValues } from '../model/trans_detail_his_model';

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
  const outcome = controller.status.outcome;

  if (outcome.status === 'idle' || outcome.status === 'waiting') {
    return <IonSpinner name="crescent" style={{ width: 12, height: 12 }} />;
  }
  if (outcome.status === 'failed' || outcome.value === null) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <IonIcon icon={warning} style={{ color: '#ffc107' }} aria-hidden="true" />
        N/A
      </span>
    );
  }
  return <span>{outcome.value}</span>;
});

/** One online transaction with its gateway, id, amount and date, and its status on demand. */
export function TransHisItem({ showStatus, onToggleStatus, ...props }: TransHisItemProps) {
  const { transaction } = props;
  const theme = useTheme();
  return (
    <CardWidget padding={12}>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <IonChip style={{ fontWeight: 600, margin: 0 }}>{transaction.fmoTPayGatewayType}</IonChip>
          <button
            type="button"
            onClick={onToggleStatus}
            style={{
              background: 'none',
              border: 'none',
              padding: 0,
              textDecoration: 'underline',
              color: argbToCss(theme.primaryColor),
              cursor: 'pointer',
              font: 'inherit',
            }}
          >
            {showStatus ? 'Hide Status' : 'Show Status'}
          </button>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1, overflowWrap: 'anywhere' }}>
            Transaction Id : {transaction.transId ?? 'N/A'}
          </div>
          <div>{transactionAmount(transaction.amount)}</div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: 'grey' }}>{transactionDate(transaction.fyPDate)}</span>
          {showStatus && <TransactionStatus {...props} />}
        </div>
      </div>
    </CardWidget>
  );
}
