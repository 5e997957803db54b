import { IonIcon } from '../../../ionic/ion_icon';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { IonChip } from '../../../ionic/ion_chip';
import { warning } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { getFormatedDate } from '../../../constants';
import { argbToCss } from '../../../constants/colors';
import { useTheme } from '../../../config/theme_context';
import type { LumoraController } from '../../../controller/lumora_controller';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { decimalText } from '../../../core/json/num';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import { CardWidget } from '../../../widget/card_widget';
import { TransApiStatus } from '../apis/trans_api_status';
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

type Status = { text: string } | 'none' | undefined;

/** The first status of the transaction's log, asked for each time it is shown. */
function TransactionStatus({ transaction, loginSuccessModel, lumoraController }: TransactionProps) {
  const [status, setStatus] = useState<Status>(undefined);

  useEffect(() => {
    let current = true;
    TransApiStatus.instance
      .getStatus(
        loginSuccessModel.amsTId ?? 0,
        loginSuccessModel.asmaYId ?? 0,
        baseUrlFromInsCode('portal', lumoraController),
        transaction.fmoTPayGatewayType ?? '',
        loginSuccessModel.mIID ?? 0,
        transaction.transId ?? '',
      )
      .then(
        (log) => {
          const text = log[0]?.responsestatuslogs;
          if (current) setStatus(text ? { text } : 'none');
        },
        () => current && setStatus('none'),
      );
    return () => {
      current = false;
    };
  }, [transaction, loginSuccessModel, lumoraController]);

  if (status === undefined) return <IonSpinner name="crescent" style={{ width: 12, height: 12 }} />;
  if (status === 'none') {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <IonIcon icon={warning} style={{ color: '#ffc107' }} aria-hidden="true" />
        N/A
      </span>
    );
  }
  return <span>{status.text}</span>;
}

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
