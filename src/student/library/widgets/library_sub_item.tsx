/**
 * Draws a label and its value side by side; both must be ready strings, so callers word missing
 * values beforehand.
 */
export interface LibrarySubItemProps {
  label: string;
  value: string;
}

/** One label-and-value line of a loan card. */
export function LibrarySubItem({ label, value }: LibrarySubItemProps) {
  return (
    <div className="library-sub-item">
      <span className="lumora-label-large library-sub-item__label">{label}</span>
      <span className="lumora-label-large library-sub-item__value">{value}</span>
    </div>
  );
}
