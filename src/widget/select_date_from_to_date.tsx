import { useState } from 'react';
import { CustomContainer } from './custom_container';
import { showDatePicker } from './date_picker_dialog';
import { EntryDateField } from './entry_date_field';
import { pickerDates, reportDateText } from '../dates/report_dates';
import './select_date_from_to_date.css';

export interface SelectDateFromToDateProps {
  getFromDate: (date: Date) => void;
  getEndDate: (date: Date) => void;
}

function RangeField({ label, onPicked }: { label: string; onPicked: (date: Date) => void }) {
  const [text, setText] = useState('');
  return (
    <div className="date-range__half">
      <CustomContainer>
        <EntryDateField
          label={label}
          hint="Select Date"
          value={text}
          onTap={async () => {
            const picked = await showDatePicker(pickerDates());
            if (picked === null) return;
            setText(reportDateText(picked));
            onPicked(picked);
          }}
        />
      </CustomContainer>
    </div>
  );
}

/** The start and end dates of "Betn days"; each pick goes to its callback as picked. */
export function SelectDateFromToDate({ getFromDate, getEndDate }: SelectDateFromToDateProps) {
  return (
    <div className="date-range__pair">
      <RangeField label="Start Date" onPicked={getFromDate} />
      <RangeField label="End Date" onPicked={getEndDate} />
    </div>
  );
}
