import './punch_report_item.css';

export interface PunchReportItemProps {
  label: string;
  value: string;
}

/**
 * One labelled value of a card: the label over four shares of the width,
 * " : ", the value over six. The separators of a card's rows line up, and a
 * long text wraps within its own column.
 */
export function PunchReportItem({ label, value }: PunchReportItemProps) {
  return (
    <div className="punch-report-item">
      <span className="punch-report-item__label lumora-title-small">{label}</span>
      <span className="punch-report-item__colon lumora-title-small">{' : '}</span>
      <span className="punch-report-item__value lumora-title-small">{value}</span>
    </div>
  );
}
