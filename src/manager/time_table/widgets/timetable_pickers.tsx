import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import {
  staffDisplayName,
  type ManagerTimeTableStaffListValues,
} from '../model/manager_time_table_stafflist_model';
import './timetable_pickers.css';

export interface TimetablePickerProps<T> {
  /** The chip's words. */
  label: string;
  items: readonly T[];
  selected: T | null;
  textOf: (item: T) => string | null;
  onChoose: (item: T) => void;
}

/** A dropdown of the timetable in its card, under the cap chip; it shows nothing while nothing is chosen. */
export function TimetablePicker<T>({ label, items, selected, textOf, onChoose }: TimetablePickerProps<T>) {
  return (
    <CustomContainer>
      <div className="timetable-picker">
        <RecordPicker
          label={label}
          icon="assets/images/cap.png"
          hint=""
          emptyText=""
          items={items}
          selected={selected}
          textOf={textOf}
          onChoose={onChoose}
        />
      </div>
    </CustomContainer>
  );
}

/** The employees by their display names. */
export function EmployeePicker(props: Omit<TimetablePickerProps<ManagerTimeTableStaffListValues>, 'textOf'>) {
  return <TimetablePicker {...props} textOf={staffDisplayName} />;
}
