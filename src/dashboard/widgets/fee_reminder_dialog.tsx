import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { LumoraBtn } from '../../widget/lumora_btn';

export interface FeeReminderDialogProps {
  /** Fine per day, in rupees; a due without one shows no fine. */
  fine: number | null;
  toBePaid: number;
  /** Already written as "05-3-2024" ("N/a" when unknown). */
  dueDate: string;
  /** The installment's first word. */
  installment: string;
  onPayLater: () => void;
  onPayNow: () => void;
}

/** The reminder of an installment due, with a way to pay at once. */
export function FeeReminderDialog({
  fine,
  toBePaid,
  dueDate,
  installment,
  onPayLater,
  onPayNow,
}: FeeReminderDialogProps) {
  const theme = useTheme();
  // The dialog has the screen's colour: the theme's colour where it reads there.
  const primary = argbToCss(theme.accentOnScaffold);
  const row = { display: 'flex', justifyContent: 'center', ...textStyleCss(theme.textTheme.titleSmall) };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
        <img src="assets/images/clock.png" alt="" style={{ height: 24 }} />
        <span style={{ ...textStyleCss(theme.textTheme.titleMedium), flex: 1 }}>Fee&apos;s Reminder</span>
        {fine !== null && (
          <span
            style={{
              background: '#FFF1F0',
              color: '#F5483E',
              borderRadius: 20,
              padding: '4px 10px',
              fontSize: 13,
              fontWeight: 600,
            }}
          >
            {`₹${fine}/Day`}
          </span>
        )}
      </div>
      <img src="assets/images/money.png" alt="" style={{ height: 80 }} />
      <span style={{ color: '#FF385C', fontSize: 22, fontWeight: 700 }}>{`₹${toBePaid}`}</span>
      <div style={row}>
        <span>Due Date : </span>
        <span style={{ color: primary }}>{dueDate}</span>
      </div>
      <div style={row}>
        <span>Installment : </span>
        <span style={{ color: primary }}>{installment}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}>
        <button
          type="button"
          onClick={onPayLater}
          style={{ border: 'none', background: 'none', color: primary, fontSize: 15, fontWeight: 600 }}
        >
          Pay Later
        </button>
        <LumoraBtn label="Pay Now" onPressed={onPayNow} />
      </div>
    </div>
  );
}
