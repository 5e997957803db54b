import { observer } from 'mobx-react-lite';
import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';
import { Load } from '../../../core/load/load';
import { overlays } from '../../../core/overlay/overlay_service';
import { ErrWidget } from '../../../widget/err_widget';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { ProgressWidget } from '../../../widget/progress_widget';
import type { PaymentGateWayDetails } from '../model/payment_gate_way_details';
import { decimalRupees, wholeRupees } from './amount_text';

interface NetPaymentSheetProps {
  order: Load<PaymentGateWayDetails>;
  /** Hands the order to its gateway; the payment it returns is the button's work. */
  onContinue: (order: PaymentGateWayDetails) => unknown;
}

function AmountRow({ title, subtitle, amount }: { title: string; subtitle: string; amount: string }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <div style={{ flex: 1 }}>
        <div style={textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 })}>{title}</div>
        <div style={{ fontSize: 14, color: 'var(--lumora-muted-on-scaffold)' }}>{subtitle}</div>
      </div>
      <div style={textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 })}>{amount}</div>
    </div>
  );
}

const NetPaymentSheet = observer(function NetPaymentSheet({ order, onContinue }: NetPaymentSheetProps) {
  const theme = useTheme();
  const view = order.outcome;
  if (view.status === 'idle' || view.status === 'waiting')
    return (
      <div style={{ padding: 24 }}>
        <ProgressWidget />
      </div>
    );
  if (view.status === 'failed') return <ErrWidget errorMap={view.errorMap} />;
  const details = view.value;
  return (
    <div style={{ padding: 16 }}>
      <div style={textStyleCss(theme.textTheme.titleMedium, { fontSize: 18, fontWeight: 600 })}>
        Net Payment Detail&apos;s
      </div>
      <AmountRow
        title="Total Amount"
        subtitle="All selected installment included"
        amount={decimalRupees(details.fmAAmount)}
      />
      <AmountRow
        title="Total Fine"
        subtitle="All selected installment included"
        amount={decimalRupees(details.fsSFineAmount)}
      />
      <AmountRow
        title="Total Rebate"
        subtitle="Rebate offered to you"
        amount={wholeRupees(details.fsSRebateAmount)}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
        <LumoraBtn
          label="Continue"
          fixedSize={{ width: '50vw', height: 50 }}
          onPressed={() => onContinue(details)}
        />
      </div>
    </div>
  );
});

/**
 * The net payment sheet: sends the order when it opens and shows its amounts;
 * "Continue" closes the sheet and hands the order on. Closing it otherwise
 * drops the order. Completes when the sheet has closed.
 */
export function showNetPaymentSheet(
  order: () => Promise<PaymentGateWayDetails>,
  onContinue: (order: PaymentGateWayDetails) => unknown,
): Promise<unknown> {
  const sent = new Load<PaymentGateWayDetails>();
  void sent.run(order);
  const sheet = overlays.showSheet(
    () => (
      <NetPaymentSheet
        order={sent}
        onContinue={(details) => {
          sheet.close();
          return onContinue(details);
        }}
      />
    ),
    { breakpoints: [0, 0.5], initialBreakpoint: 0.5 },
  );
  return sheet.closed;
}
