/*
 * Leads the user through three dependent steps: the academic year, a receipt number of that year,
 * and the receipt's details with a button that saves it as a PDF. FeeReceiptTabState holds the
 * choices and starts the requests, while the FeeController holds the lists, loading flags and
 * errors that come back. Each step has its own LoadStates, so a failed receipt can be retried
 * without losing the year or the number list. The components are MobX observers and redraw when
 * the controller or the choices change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { FeeController } from '../controller/fee_related_controller';
import { FeeReceiptPdf } from '../pdf/fee_receipt_pdf';
import { FeeReceiptDetailContainer } from '../widgets/fee_receipt_detail_container';
import { receiptHeaderText } from '../widgets/receipt_figures';
import { FeeReceiptTabState } from './fee_receipt_tab_state';
import './fee_receipt_tab.css';

export interface FeeReceiptTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Shared by the three error views, each of which repeats only its own step's request.
 */
const RETRY = 'Retry';

/**
 * The second step: the receipt numbers of the chosen year. It reads the lists from the controller
 * but sends choices and retries through the state object, which knows what is selected.
 */
const ReceiptNumberArea = observer(function ReceiptNumberArea({ state }: { state: FeeReceiptTabState }) {
  const fees = state.feeController;
  // The controller keeps "no error" as null, so failure is tested against null and the error map
  // is turned into undefined when absent. An empty list gets a view of its own here, as a year
  // without receipts is a normal answer.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: fees.isReceiptListLoading,
        failed: fees.receiptListError !== null,
        errorMap: fees.receiptListError ?? undefined,
        rows: fees.receiptNumbers,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          brief
          title="Getting Fee Receipt"
          message="Loading fee receipt for the selected academic year."
          animationPath="assets/json/fee.json"
        />
      }
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText={RETRY} onPressed={() => state.retryReceiptList()} />
      }
      empty={
        <AnimatedProgressWidget
          title="No Receipt Found"
          message="For this academic year, we couldn't find any receipt."
          animationHeight={300}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(receipts) => (
        <RecordPicker
          icon="assets/images/receipt.png"
          label="Receipt No."
          hint="select receipt no."
          items={receipts}
          selected={state.selectedReceipt}
          textOf={(receipt) => receipt.receiptText}
          onChoose={(receipt) => state.chooseReceipt(receipt)}
        />
      )}
    </LoadStates>
  );
});

/**
 * The login is needed beside the state for the school's header text and for the PDF's logo.
 */
interface ReceiptAreaProps {
  state: FeeReceiptTabState;
  loginSuccessModel: LoginSuccessModel;
}

/**
 * The last step: the details of the chosen receipt, followed by the PDF button. The button belongs
 * to the loaded view, so it cannot be tapped while details are loading or after they failed.
 */
const ReceiptArea = observer(function ReceiptArea({ state, loginSuccessModel }: ReceiptAreaProps) {
  const fees = state.feeController;
  // The same text goes to the receipt on screen and into the PDF, so both show the same session,
  // 'N/A' when no year is selected.
  const session = state.selectedYear?.yearText ?? 'N/A';

  // One receipt per tap: the button waits for the PDF to be written.
  const generate = () => new FeeReceiptPdf(loginSuccessModel, fees, session).generate();
  // The empty view depends on the number list: with numbers present a note is drawn, with none the
  // condition gives false and React draws nothing. When several receipts are loaded they are drawn
  // one below the other, with a single button after the last; the PDF is written from the first.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: fees.isReceiptDetailLoading,
        failed: fees.receiptDetailError !== null,
        errorMap: fees.receiptDetailError ?? undefined,
        rows: fees.receiptStudentDetails,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          brief
          title="Opening Receipt.."
          message="Please wait while open receipt for you"
          animationPath="assets/json/fee.json"
        />
      }
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText={RETRY} onPressed={() => state.retryReceiptDetail()} />
      }
      // Without receipt numbers the area above says so; nothing is added here.
      empty={
        fees.receiptNumbers.length > 0 && (
          <div className="fee-receipt-tab__none">
            <img src="assets/images/pana.png" alt="" />
            <div>No Receipt Details available for selected receipt No.!!</div>
          </div>
        )
      }
    >
      {(receipts) => (
        <>
          {receipts.map((receipt, index) => (
            <FeeReceiptDetailContainer
              key={index}
              receipt={receipt}
              currentPayments={fees.currentPayments}
              headerText={receiptHeaderText(loginSuccessModel)}
              session={session}
            />
          ))}
          <div className="fee-receipt-tab__action">
            <LumoraBtn label="Generate PDF" onPressed={generate} />
          </div>
        </>
      )}
    </LoadStates>
  );
});

/** Year, then receipt, then the receipt itself; the first of each is chosen by itself. */
export const FeeReceiptTab = observer(function FeeReceiptTab({
  loginSuccessModel,
  lumoraController,
}: FeeReceiptTabProps) {
  // The tab, its state object and the PDF writer work on this one controller, so the PDF prints
  // what the screen has loaded.
  const feeController = useController(FeeController, () => new FeeController());
  // Created on the first render only, so the chosen year and receipt survive the redraws that
  // follow each answer.
  const [state] = useState(() => new FeeReceiptTabState(loginSuccessModel, lumoraController, feeController));

  // The braces and void keep the promise from being returned, because React would take a returned
  // value for a cleanup function. The state object stays the same, so the years are requested once
  // on opening and afterwards only by the retry button.
  useEffect(() => {
    void state.getFeeYearList();
  }, [state]);

  // The outermost step wraps the other two: until the years are there, neither the receipt numbers
  // nor the details are mounted. An empty year list still opens the form, because the empty flag
  // is fixed to false, and that is why the empty view can be null.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: feeController.isYearListLoading,
        failed: feeController.yearListError !== null,
        errorMap: feeController.yearListError ?? undefined,
        rows: feeController.receiptYears,
        // No years is no empty view: the year field says so.
        empty: false,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          brief
          title="Loading Fee Receipt"
          message="Please wait while we load previous paid receipt."
          animationPath="assets/json/fee.json"
        />
      }
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText={RETRY} onPressed={() => void state.getFeeYearList()} />
      }
      empty={null}
    >
      {(years) => (
        <div className="fee-receipt-tab">
          <RecordPicker
            icon="assets/images/hat.png"
            label="Academic Year"
            hint="select year"
            items={years}
            selected={state.selectedYear}
            textOf={(year) => year.yearText}
            onChoose={(year) => state.chooseYear(year)}
          />
          <ReceiptNumberArea state={state} />
          <ReceiptArea state={state} loginSuccessModel={loginSuccessModel} />
        </div>
      )}
    </LoadStates>
  );
});
