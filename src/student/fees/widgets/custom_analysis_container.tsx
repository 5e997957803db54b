import './fee_analysis.css';

export interface CustomAnalysisContainerProps {
  label: string;
  amount: number;
}

/** One figure of an analysis row: "₹" and the whole amount over its label. */
export function CustomAnalysisContainer({ label, amount }: CustomAnalysisContainerProps) {
  return (
    <div className="fee-analysis__cell">
      <div className="fee-analysis__amount">₹{amount}</div>
      <div className="fee-analysis__label">{label}</div>
    </div>
  );
}

/** Four figures side by side, separated by thin dividers. */
export function AnalysisCells({ cells }: { cells: readonly CustomAnalysisContainerProps[] }) {
  return (
    <div className="fee-analysis__cells">
      {cells.map((cell, index) => (
        <div key={index} className="fee-analysis__cell-group">
          {index > 0 && <div className="fee-analysis__cell-divider" />}
          <CustomAnalysisContainer label={cell.label} amount={cell.amount} />
        </div>
      ))}
    </div>
  );
}
