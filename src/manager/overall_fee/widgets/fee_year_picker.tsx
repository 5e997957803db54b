/*
 * Binds the general record picker to academic years. Nothing is held here: a choice goes out
 * through onChoose, and the field shows it only once the parent passes it back as selected.
 */
import { RecordPicker } from '../../../widget/record_picker';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';

export interface FeeYearPickerProps {
  years: readonly YearlistValue[];
  selected: YearlistValue | null;
  onChoose: (year: YearlistValue) => void;
}

/** The academic-year field of both tabs; a year without its name shows empty. */
export function FeeYearPicker({ years, selected, onChoose }: FeeYearPickerProps) {
  return (
    <RecordPicker
      icon="assets/images/hat.png"
      label="Academic Year"
      hint="Select Year"
      emptyText="No data available"
      items={years}
      selected={selected}
      textOf={(year) => year.asmaYYear ?? ''}
      onChoose={onChoose}
    />
  );
}
