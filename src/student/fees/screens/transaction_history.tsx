/*
 * Loads the online fee transactions through a controller and shows them as cards in a virtual
 * list. The controller's history outcome drives LoadStates, which switches between the waiting
 * view, the error and the list. Which cards show their status is kept here and not in the cards,
 * because the list removes cards that scroll out of view. A card gets its flag and a toggle
 * callback, and reports taps back up.
 */
import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import { TransactionHistoryController } from '../controller/transaction_history_controller';
import type { TransDetailHisModelValues } from '../model/trans_detail_his_model';
import { TransHisItem } from '../widgets/trans_his_item';
import './transaction_history.css';

export interface TransactionHistoryProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** A card of its three lines, before it is drawn. */
const CARD_HEIGHT = 110;

/** The online fee transactions of the login's year, asked for each time the screen opens. */
export const TransactionHistory = observer(function TransactionHistory({
  loginSuccessModel,
  lumoraController,
}: TransactionHistoryProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // The initializer runs on the first render only, so later renders keep the same controller and
  // its loaded history.
  const [controller] = useState(() => new TransactionHistoryController());
  // The cards whose status is shown; a card scrolled out of the list and back keeps its choice.
  const [shown, setShown] = useState<ReadonlySet<TransDetailHisModelValues>>(() => new Set());
  const toggleStatus = (transaction: TransDetailHisModelValues) =>
    setShown((now) => {
      // A new Set is made because React skips the update when it gets the same object back.
      // delete() answers false when the transaction was not in the set, and only then is it added:
      // the first tap shows the status, the second hides it.
      const next = new Set(now);
      if (!next.delete(transaction)) next.add(transaction);
      return next;
    });

  // Runs on opening and again if the session object changes. The arrow passes on what load
  // returns, so React takes that as the effect's cleanup.
  useEffect(() => controller.load(session), [controller, session]);

  // List keys join the transaction id with the index, so two entries without an id, at 0 and 3,
  // still get the distinct keys '-0' and '-3'. The shown set is looked up by the transaction
  // object itself, not by this key.
  return (
    <>
      {new CustomAppBar({ title: 'Transaction History' }).getAppBar()}
      <IonContent>
        <LoadStates
          // Every list is drawn, an empty one too: there is no empty view.
          state={stateOfOutcome(controller.history.outcome, undefined, () => false)}
          frame="transaction-history"
          waiting={
            <AnimatedProgressWidget
              brief
              title="Loading Transaction's"
              message="We are loading your previous transaction's.... Please wait"
              animationPath="assets/json/fee.json"
            />
          }
          failed={(map) => map && <ErrWidget errorMap={map} />}
          empty={null}
        >
          {(transactions) => (
            <div className="transaction-history">
              <VirtualList
                items={transactions}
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
        </LoadStates>
      </IonContent>
    </>
  );
});
