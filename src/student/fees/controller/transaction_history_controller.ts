/*
 * Each controller keeps one request in a `Load` and starts it from the session's login ids and
 * portal address. `load` hands nothing back: a screen follows the `Load` for waiting, result or
 * failure. An id missing from the login is sent as 0.
 */
import type { Session } from '../../../session/use_session';
import { Load } from '../../../core/load/load';
import { GetTransactionHistory } from '../api/get_transaction_history';
import { TransApiStatus } from '../api/trans_api_status';
import type { TransDetailHisModelValues } from '../model/trans_detail_his_model';

/** The online fee transactions of the login's year. */
export class TransactionHistoryController {
  /**
   * Begins as waiting, so there is no idle state to draw before `load` is called.
   */
  readonly history = new Load<TransDetailHisModelValues[]>('waiting');

  load(session: Session): void {
    const { loginSuccessModel } = session;
    void this.history.run(() =>
      GetTransactionHistory.instance.getHistory(
        loginSuccessModel.amsTId ?? 0,
        loginSuccessModel.asmaYId ?? 0,
        session.baseUrl('portal'),
        loginSuccessModel.mIID ?? 0,
      ),
    );
  }
}

/** The first status of one transaction's log: its text, or null when the log has none. */
export class TransactionStatusController {
  readonly status = new Load<string | null>('waiting');

  load(session: Session, transaction: TransDetailHisModelValues): void {
    const { loginSuccessModel } = session;
    // The transaction's own gateway type and id are sent along with the login ids; a missing one
    // goes out as an empty text.
    void this.status.run(async () => {
      const log = await TransApiStatus.instance.getStatus(
        loginSuccessModel.amsTId ?? 0,
        loginSuccessModel.asmaYId ?? 0,
        session.baseUrl('portal'),
        transaction.fmoTPayGatewayType ?? '',
        loginSuccessModel.mIID ?? 0,
        transaction.transId ?? '',
      );
      // Only the first entry counts. An empty log and an entry with an empty text both give null,
      // because `||` also replaces the empty string.
      return log[0]?.responsestatuslogs || null;
    });
  }
}
