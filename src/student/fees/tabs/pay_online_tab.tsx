/*
 * Runs the online payment page from loading to checkout. On mount it loads the year balance and
 * then the installments into a data controller; taps on terms fill a basket in a selection
 * controller, and PayNow turns that basket into an order and hands it to the chosen gateway. The
 * page is drawn in two levels, so a failed balance replaces everything while failed installments
 * replace only the cards and the pay area. Both controllers live as long as the page and are
 * removed from the registry when it unmounts.
 */
import { useSession } from '../../../session/use_session';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import { gatewayOrder } from '../controller/gateway_requests';
import { keepBasketInStep } from '../controller/keep_basket_in_step';
import {
  loadFeePaymentDetails,
  loadYearBalance,
  payOnlineIds,
  reloadInstallments,
} from '../controller/load_fee_payment_details';
import { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { PaymentSelectionTracking, UNSELECT_OUT_OF_SEQUENCE } from '../controller/payment_selection_tracking';
import type { PaymentEnd } from '../gateways/gateway_payment';
import { startGatewayPayment } from '../gateways/start_gateway_payment';
import type { InstallmentModel } from '../model/installment_model';
import type { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { AcademicYearFeeDetail } from '../widgets/academic_year_fee_detail';
import { GroupCard } from '../widgets/group_card';
import { showNetPaymentSheet } from '../widgets/net_payment_sheet';
import { PayArea } from '../widgets/pay_area';
import './pay_online_tab.css';
import { showPaymentChargesSheet } from '../widgets/payment_charges_sheet';
import { PrevTransactionDetails } from '../widgets/prev_transaction_details';

export interface PayOnlineTabProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const FEE_ANIMATION = 'assets/json/fee.json';

/** A group card before it is drawn: its name pill, its term rows and the space below it. */
const groupCardHeight = (installment: InstallmentModel) =>
  72 + 28 * installment.disableTermsModelValues.length;

/**
 * Reached only when the balance is neither loading nor failed, so its waiting view covers the case
 * where no balance has been loaded. As an observer of its own it follows that flag without help
 * from the page.
 */
const YearBalanceSlot = observer(function YearBalanceSlot({ data }: { data: PayOnlineDataController }) {
  if (!data.isBalanceLoaded)
    return (
      <AnimatedProgressWidget
        brief
        title="Loading Paid Details & Balances"
        message="We are loading fee details for current academics"
        animationPath={FEE_ANIMATION}
      />
    );
  return <AcademicYearFeeDetail controller={data} />;
});

interface InstallmentSlotProps {
  data: PayOnlineDataController;
  selection: PaymentSelectionTracking;
  onRetry: () => void;
  /**
   * The index is passed on to the selection together with the group; the two name the tapped term.
   */
  onToggle: (installment: InstallmentModel, index: number) => void;
  /**
   * Built by the page and placed below the cards, so it is drawn only while there are installments
   * to show.
   */
  payArea: ReactNode;
}

/**
 * Waiting means that nothing has been loaded yet, not that a load is running. A reload over
 * earlier rows therefore keeps them on screen, and the separate loading flag locks them against
 * taps.
 */
const InstallmentSlot = observer(function InstallmentSlot({
  data,
  selection,
  onRetry,
  onToggle,
  payArea,
}: InstallmentSlotProps) {
  // A failed load shows why, with a retry: never a wait without end, and
  // never the rows of records the failed reload was to replace.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: !data.isInstallmentDetailLoaded,
        failed: data.installmentError !== null,
        errorMap: data.installmentError ?? undefined,
        rows: data.installments,
      })}
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={onRetry} />}
      waiting={
        <AnimatedProgressWidget
          brief
          title="Loading Installment Details"
          message="We are loading installment details ... Please wait"
          animationPath={FEE_ANIMATION}
        />
      }
      empty={null}
    >
      {(installments) => {
        // Read here, where a view observes it: the list draws its rows in a view of its own.
        const isLocked = data.isInstallmentLoading;
        // Cards are keyed by position, so a reload that brings new records for the same groups
        // updates the cards in place. The height estimate lets the list place cards it has not
        // drawn: a group with two terms counts as 72 + 2 * 28 = 128 pixels.
        return (
          <>
            <VirtualList
              items={installments}
              itemKey={(_, position) => position}
              estimateHeight={groupCardHeight}
              renderItem={(installment, position) => (
                <div className="pay-online__group">
                  <GroupCard
                    installment={installment}
                    position={position}
                    selection={selection}
                    isLocked={isLocked}
                    onToggle={onToggle}
                  />
                </div>
              )}
            />
            <div className="pay-online__gap" />
            {payArea}
          </>
        );
      }}
    </LoadStates>
  );
});

/**
 * The student's page for paying fees online: the year balance, the
 * transactions tile, one card per fee group with its terms, and the checkout
 * once a term is in the basket.
 */
export const PayOnlineTab = observer(function PayOnlineTab({
  loginSuccessModel,
  lumoraController,
}: PayOnlineTabProps) {
  const data = useController(PayOnlineDataController, () => new PayOnlineDataController());
  const selection = useController(PaymentSelectionTracking, () => new PaymentSelectionTracking());
  // Worked out once, on the first render. The object then keeps its identity, which the callbacks
  // below depend on: a new one on every render would start the load again each time.
  const [ids] = useState(() => payOnlineIds(loginSuccessModel));
  const session = useSession({ lumoraController, loginSuccessModel });
  // Held by the page because three places need it: the gateway choice, the charges sheet and
  // PayNow.
  const [selectedGateway, setSelectedGateway] = useState('');

  // The full load, balance first; the page data is not requested when the balance fails. It
  // therefore serves as the retry for a failed balance, while a failure further down needs only
  // the installments again.
  const loadFeePaymentDetailsNow = useCallback(() => {
    // A failure is kept in the controller and shown with a retry.
    loadFeePaymentDetails(ids, lumoraController, data).catch(() => undefined);
  }, [ids, lumoraController, data]);
  // Repeats the installments request alone and leaves the balance on screen. It serves both the
  // retry button and the end of a payment.
  const reloadInstallmentsNow = useCallback(
    () => void reloadInstallments(ids, lumoraController, data),
    [ids, lumoraController, data],
  );

  // Loads on mount, and again only if the callback changes, which happens when the session
  // controller or the data controller is replaced.
  useEffect(() => loadFeePaymentDetailsNow(), [loadFeePaymentDetailsNow]);
  // A reload replaces the term records, and the basket must not keep entries of the old ones. What
  // the call returns becomes the effect's cleanup, so it ends with the page.
  useEffect(() => keepBasketInStep(data, selection), [data, selection]);
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only. React runs cleanups in the order
      // of their effects, so the basket's link to the data is undone before both controllers go.
      // The next visit starts with an empty basket and fresh data.
      registry.delete(PayOnlineDataController);
      registry.delete(PaymentSelectionTracking);
    },
    [],
  );

  // The selection decides about the sequence; the page only reports a refusal. With Terms 2 and 3
  // in the basket, a tap on Term 2 is refused and the basket stays as it was.
  const toggleInstallment = (installment: InstallmentModel, index: number) => {
    if (selection.toggle(installment, index) === 'refused') overlays.toast(UNSELECT_OUT_OF_SEQUENCE);
  };

  // What the gateway flow may do to the page when a payment ends. The page passes these on and
  // does not call them itself.
  const paymentEnd: PaymentEnd = {
    reloadInstallments: reloadInstallmentsNow,
    // Nobody awaits this load, so its rejection has to be caught here or it would surface as an
    // unhandled one.
    reloadBalance: () => void loadYearBalance(ids, lumoraController, data).catch(() => undefined),
    emptyBasket: () => selection.clear(),
  };

  const continueWith = (gateway: string, order: PaymentGateWayDetails) => {
    // The student list may be empty; the student is then passed on as undefined instead of as an
    // object with missing fields.
    const student = data.fillStudent[0];
    return startGatewayPayment({
      selectedGateway: gateway,
      order: {
        fmAAmount: order.fmAAmount,
        merchantkey: order.merchantkey,
        transId: order.transid,
        easebuzzstatus: order.easebuzzstatus,
        easebuzzdata: order.easebuzzdata,
        easebuzzenv: order.easebuzzenv,
      },
      student: student && { amstMobile: student.amstmobile, amstEmailId: student.amstemailid },
      loginSuccessModel,
      lumoraController,
      paymentEnd,
    });
  };

  // One order sheet at a time: "PayNow" waits for its sheet to close.
  const payNow = () => {
    // Checked before the sheet opens, so no order is requested without a gateway.
    if (!selectedGateway) {
      overlays.toast('Please select payment gateway');
      return;
    }
    // The order and the payment have to name the same gateway, so both callbacks below use this
    // one value.
    const gateway = selectedGateway;
    // The class id comes with the page's student record; the login names the same class.
    const asmclId = data.fillStudent[0]?.asmcLID ?? loginSuccessModel.asmcLId ?? 0;
    // The first callback requests the order from the basket, the second starts the payment with
    // the order the sheet hands back. The promise is returned so that the button can wait for the
    // sheet. Orders use the 'fee' base url, while the charges sheet uses 'portal'.
    return showNetPaymentSheet(
      () =>
        gatewayOrder(ids.amstId, ids.asmayId, asmclId, session.baseUrl('fee'), gateway, ids.miId, selection),
      (order) => continueWith(gateway, order),
    );
  };

  // The outer level depends on the balance alone. While it loads or has failed, neither the
  // transactions tile nor the installments are drawn. The controller is passed as rows only to
  // fill that place: the page below ignores the argument and reads the controller directly.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: data.isBalanceLoading,
        failed: data.balanceError !== null,
        errorMap: data.balanceError ?? undefined,
        rows: data,
        // No balance is no empty page: its slot says so.
        empty: false,
        order: 'waitingFirst',
      })}
      frame="pay-online"
      waiting={
        <>
          <div className="pay-online__waiting-space" />
          <AnimatedProgressWidget
            brief
            title="Loading Payment Details"
            message="We are fetching your fee details, please wait"
            animationPath={FEE_ANIMATION}
          />
        </>
      }
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText="Retry" onPressed={loadFeePaymentDetailsNow} />
      }
      empty={null}
    >
      {() => (
        <div className="pay-online">
          <YearBalanceSlot data={data} />
          <div className="pay-online__balance-gap" />
          <PrevTransactionDetails loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
          <div className="pay-online__gap" />
          <InstallmentSlot
            data={data}
            selection={selection}
            onRetry={reloadInstallmentsNow}
            onToggle={toggleInstallment}
            payArea={
              <PayArea
                data={data}
                selection={selection}
                selectedGateway={selectedGateway}
                onGatewayChange={setSelectedGateway}
                onPaymentCharges={() =>
                  showPaymentChargesSheet({
                    selectedGateway,
                    baseUrl: session.baseUrl('portal'),
                    miId: ids.miId,
                  })
                }
                onPayNow={payNow}
              />
            }
          />
        </div>
      )}
    </LoadStates>
  );
});
