/*
 * Sets up the general record picker for academic years; it keeps no state and hands the chosen
 * record to its caller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/localization_service';
import { tokens } from '../../../theme/tokens';
import { RecordPicker } from '../../../widget/record_picker';
import type { AttyearlistValues } from '../model/academic_year_model';
import './attendance_year_picker.css';

/**
 * There must be a selected year even before any has arrived; a record with every field absent can
 * fill the place.
 */
export interface AttendanceYearPickerProps {
  years: readonly AttyearlistValues[];
  selected: AttyearlistValues;
  onPick: (year: AttyearlistValues) => void;
}

/**
 * Built once, so each draw passes the same object.
 */
const CHIP = { background: tokens.held, text: tokens.surfaceText };

/** The academic years of the register: every pick, the year shown included, asks for that year's months. */
export const AttendanceYearPicker = observer(function AttendanceYearPicker({
  years,
  selected,
  onPick,
}: AttendanceYearPickerProps) {
  // A year without a name gives null as its text and is listed as "N/a".
  return (
    <RecordPicker
      className="attendance-year-picker"
      label={tr('Academic Year')}
      icon="assets/images/cap.png"
      chipColors={CHIP}
      hint=""
      items={years}
      selected={selected}
      textOf={(year) => year.asmaYYear}
      onChoose={onPick}
    />
  );
});
