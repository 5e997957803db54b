import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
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

const RETRY = 'Retry';

const ReceiptNumberArea = observer(function ReceiptNumberArea({ state }: { state: FeeReceiptTabState }) {
  const fees = state.feeController;
  if (fees.isReceiptListLoading) {
    return (
      <AnimatedProgressWidget
        brief
        title="Getting Fee Receipt"
        message="Loading fee receipt for the selected academic year."
        animationPath="assets/json/fee.json"
      />
    );
  }
  if (fees.receiptListError) {
    return (
      <ErrWidget
        errorMap={fees.receiptListError}
        btnText={RETRY}
        onPressed={() => state.retryReceiptList()}
      />
    );
  }
  if (fees.receiptNumbers.length > 0) {
    return (
      <RecordPicker
        icon="assets/images/receipt.png"
        label="Receipt No."
        hint="select receipt no."
        items={fees.receiptNumbers}
        selected={state.selectedReceipt}
        textOf={(receipt) => receipt.receiptText}
        onChoose={(receipt) => state.chooseReceipt(receipt)}
      />
    );
  }
  return (
    <AnimatedProgressWidget
      title="No Receipt Found"
      message="For this academic year, we couldn't find any receipt."
      animationHeight={300}
      animationPath="assets/json/nodata.json"
    />
  );
});

interface ReceiptAreaProps {
  state: FeeReceiptTabState;
  loginSuccessModel: LoginSuccessModel;
}

const ReceiptArea = observer(function ReceiptArea({ state, loginSuccessModel }: ReceiptAreaProps) {
  const fees = state.feeController;
  const session = state.selectedYear?.yearText ?? 'N/A';

  if (fees.isReceiptDetailLoading) {
    return (
      <AnimatedProgressWidget
        brief
        title="Opening Receipt.."
        message="Please wait while open receipt for you"
        animationPath="assets/json/fee.json"
      />
    );
  }
  if (fees.receiptDetailError) {
    return (
      <ErrWidget
        errorMap={fees.receiptDetailError}
        btnText={RETRY}
        onPressed={() => state.retryReceiptDetail()}
      />
    );
  }
  if (fees.receiptStudentDetails.length > 0) {
    // One receipt per tap: the button waits for the PDF to be written.
    const generate = () => new FeeReceiptPdf(loginSuccessModel, fees, session).generate();
    return (
      <>
        {fees.receiptStudentDetails.map((receipt, index) => (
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
    );
  }
  if (fees.receiptNumbers.length === 0) return null;
  return (
    <div className="fee-receipt-tab__none">
      <img src="assets/images/pana.png" alt="" />
      <div>No Receipt Details available for selected receipt No.!!</div>
    </div>
  );
});

/** Year, then receipt, then the receipt itself; the first of each is chosen by itself. */
export const FeeReceiptTab = observer(function FeeReceiptTab({
  loginSuccessModel,
  lumoraController,
}: FeeReceiptTabProps) {
  const feeController = useController(FeeController, () => new FeeController());
  const [state] = useState(() => new FeeReceiptTabState(loginSuccessModel, lumoraController, feeController));

  useEffect(() => {
    void state.getFeeYearList();
  }, [state]);

  if (feeController.isYearListLoading) {
    return (
      <AnimatedProgressWidget
        brief
        title="Loading Fee Receipt"
        message="Please wait while we load previous paid receipt."
        animationPath="assets/json/fee.json"
      />
    );
  }
  if (feeController.yearListError) {
    return (
      <ErrWidget
        errorMap={feeController.yearListError}
        btnText={RETRY}
        onPressed={() => void state.getFeeYearList()}
      />
    );
  }
  const years = feeController.receiptYears;
  return (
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
  );
});
