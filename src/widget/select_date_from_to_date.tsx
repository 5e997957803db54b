import { useState } from 'react';
import { CustomContainer } from './custom_container';
import { showDatePicker } from './date_picker_dialog';
import { EntryDateField } from './entry_date_field';
import { useOneAtATime } from './use_one_at_a_time';
import { pickerDates, reportDateText } from '../dates/report_dates';
import './select_date_from_to_date.css';

export interface SelectDateFromToDateProps {
  getFromDate: (date: Date) => void;
  getEndDate: (date: Date) => void;
  /** The picture of both fields' chips; the calendar picture when not given. */
  chipIcon?: string;
  /**
   * The dates the fields show, for an owner that keeps them while the fields
   * are not drawn; without them each field shows what was picked in it.
   */
  shown?: { fromDate: Date | null; endDate: Date | null };
}

interface RangeFieldProps {
  label: string;
  chipIcon?: string;
  shown?: Date | null;
  onPicked: (date: Date) => void;
}

function RangeField({ label, chipIcon, shown, onPicked }: RangeFieldProps) {
  const [pickedText, setText] = useState('');
  const text = shown === undefined ? pickedText : shown === null ? '' : reportDateText(shown);
  // A second tap while the picker is up opens no second picker.
  const pick = useOneAtATime(async () => {
    const picked = await showDatePicker(pickerDates());
    if (picked === null) return;
    setText(reportDateText(picked));
    onPicked(picked);
  });
  return (
    <div className="date-range__half">
      <CustomContainer>
        <EntryDateField
          label={label}
          chipIcon={chipIcon}
          hint="Select Date"
          value={text}
          onTap={() => pick.run()}
        />
      </CustomContainer>
    </div>
  );
}

/** The start and end dates of "Betn days"; each pick goes to its callback as picked. */
export function SelectDateFromToDate({
  getFromDate,
  getEndDate,
  chipIcon,
  shown,
}: SelectDateFromToDateProps) {
  return (
    <div className="date-range__pair">
      <RangeField label="Start Date" chipIcon={chipIcon} shown={shown?.fromDate} onPicked={getFromDate} />
      <RangeField label="End Date" chipIcon={chipIcon} shown={shown?.endDate} onPicked={getEndDate} />
    </div>
  );
}
