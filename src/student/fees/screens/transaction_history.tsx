import { IonContent } from '../../../ionic/ion_content';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../../controller/lumora_controller';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import { toErrorMap, type ErrorMap } from '../../../core/http/error_map';
import type { LoginSuccessModel } from '../../../model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { VirtualList } from '../../../widget/virtual_list';
import { GetTransactionHistory } from '../apis/get_transaction_history';
import type { TransDetailHisModelValues } from '../model/trans_detail_his_model';
import { TransHisItem } from '../widgets/trans_his_item';

export interface TransactionHistoryProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

type History = { list: TransDetailHisModelValues[] } | { error: ErrorMap } | undefined;

/** A card of its three lines, before it is drawn. */
const CARD_HEIGHT = 110;

/** The online fee transactions of the login's year, asked for each time the screen opens. */
export function TransactionHistory({ loginSuccessModel, lumoraController }: TransactionHistoryProps) {
  const [history, setHistory] = useState<History>(undefined);
  // The cards whose status is shown; a card scrolled out of the list and back keeps its choice.
  const [shown, setShown] = useState<ReadonlySet<TransDetailHisModelValues>>(() => new Set());
  const toggleStatus = (transaction: TransDetailHisModelValues) =>
    setShown((now) => {
      const next = new Set(now);
      if (!next.delete(transaction)) next.add(transaction);
      return next;
    });

  useEffect(() => {
    let current = true;
    GetTransactionHistory.instance
      .getHistory(
        loginSuccessModel.amsTId ?? 0,
        loginSuccessModel.asmaYId ?? 0,
        baseUrlFromInsCode('portal', lumoraController),
        loginSuccessModel.mIID ?? 0,
      )
      .then(
        (list) => current && setHistory({ list }),
        (error: unknown) => current && setHistory({ error: toErrorMap(error) }),
      );
    return () => {
      current = false;
    };
  }, [loginSuccessModel, lumoraController]);

  return (
    <>
      {new CustomAppBar({ title: 'Transaction History' }).getAppBar()}
      <IonContent>
        {history === undefined && (
          <div style={{ padding: 16 }}>
            <AnimatedProgressWidget
              brief
              title="Loading Transaction's"
              message="We are loading your previous transaction's.... Please wait"
              animationPath="assets/json/fee.json"
            />
          </div>
        )}
        {history && 'error' in history && (
          <div style={{ padding: 16 }}>
            <ErrWidget errorMap={history.error} />
          </div>
        )}
        {history && 'list' in history && (
          <div style={{ padding: 16 }}>
            <VirtualList
              items={history.list}
              itemKey={(transaction, index) => `${transaction.transId ?? ''}-${index}`}
              estimateHeight={() => CARD_HEIGHT}
              gap={16}
              renderItem={(transaction) => (
                <TransHisItem
                  transaction={transaction}
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  showStatus={shown.has(transaction)}
                  onToggleStatus={() => toggleStatus(transaction)}
                />
              )}
            />
          </div>
        )}
      </IonContent>
    </>
  );
}
