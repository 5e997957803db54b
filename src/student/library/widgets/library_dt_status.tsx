import { customProperties } from '../../../theme/custom_properties';

export interface LibraryStatusDateProps {
  /** A CSS colour: the theme's variable or a token's. */
  colour: string;
  label: string;
  value: string;
}

/** One date box of a loan card. */
export function LibraryStatusDate({ colour, label, value }: LibraryStatusDateProps) {
  return (
    <div
      className="library-status-date"
      // The box's colour, which the stylesheet fills it with.
      style={customProperties({ '--library-status-date-colour': colour })}
    >
      <div className="lumora-label-medium">{label}</div>
      <div className="lumora-label-large library-status-date__value">{value}</div>
    </div>
  );
}
