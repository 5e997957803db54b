import { decimalRupees } from './amount_text';
import './custom_detail_widget.css';

export interface CustomDetailWidgetProps {
  label: string;
  amount: number;
}

/** One tile of the year balance: a label over an amount. */
export function CustomDetailWidget({ label, amount }: CustomDetailWidgetProps) {
  return (
    <div className="balance-tile">
      <div className="lumora-title-small balance-tile__label">{label}</div>
      <div className="balance-tile__gap" />
      <div className="balance-tile__amount">{decimalRupees(amount)}</div>
    </div>
  );
}
