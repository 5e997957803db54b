import './salary_breakdown.css';

export interface SalaryHeadProps {
  name: string;
  amount: string;
}

/** One earning head as a line: its name at the start, its amount at the end. */
export function SalaryBreakDown({ name, amount }: SalaryHeadProps) {
  return (
    <div className="salary-head-line">
      <span className="lumora-title-small">{name}</span>
      <span className="lumora-title-small salary-breakdown__figure-weight">{amount}</span>
    </div>
  );
}

/** One deduction head as a cell: its name above its amount. */
export function SalaryDeductionItem({ name, amount }: SalaryHeadProps) {
  return (
    <div className="salary-head-cell">
      <span className="lumora-title-small">{name}</span>
      <span className="lumora-title-small salary-breakdown__figure-weight">{amount}</span>
    </div>
  );
}
