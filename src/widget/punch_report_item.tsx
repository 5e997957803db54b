import './punch_report_item.css';

export interface PunchReportItemProps {
  label: string;
  value: string;
}

/** One row of a label and its value: four tenths for the label, " : ", six tenths for the value. */
export function PunchReportItem({ label, value }: PunchReportItemProps) {
  return (
    <div className="punch-report-item">
      <span className="lumora-title-small punch-report-item__label">{label}</span>
      <span className="lumora-title-small punch-report-item__colon"> : </span>
      <span className="lumora-title-small punch-report-item__value">{value}</span>
    </div>
  );
}
