import { useState } from 'react';
import { overlays } from '../core/overlay/overlay_service';
import { IonDatetime } from '../ionic/ion_datetime';
import './date_picker_dialog.css';

export interface DatePickerBounds {
  first: Date;
  initial: Date;
  last: Date;
}

const two = (n: number) => String(n).padStart(2, '0');
/** A day as the picker's value, "2026-03-05". */
const dayValue = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** A picker value as local midnight of its day. */
const dayOf = (value: string) => {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
};

function DatePicker({ bounds, close }: { bounds: DatePickerBounds; close: (day?: Date) => void }) {
  const clamp = (date: Date) =>
    date < bounds.first ? bounds.first : date > bounds.last ? bounds.last : date;
  const [value, setValue] = useState(() => dayValue(clamp(bounds.initial)));
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        presentation="date"
        value={value}
        min={dayValue(bounds.first)}
        max={dayValue(bounds.last)}
        onIonChange={(event) => {
          if (typeof event.detail.value === 'string') setValue(event.detail.value);
        }}
      />
      <div className="date-picker-dialog__actions">
        <button type="button" className="date-picker-dialog__button" onClick={() => close()}>
          CANCEL
        </button>
        <button type="button" className="date-picker-dialog__button" onClick={() => close(dayOf(value))}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The calendar date picker: a day between `first` and `last` (an initial day
 * outside them is moved inside), as local midnight, or undefined when cancelled.
 */
export async function pickDate(bounds: DatePickerBounds): Promise<Date | undefined> {
  const picked = await overlays.showDialog<Date>((close) => <DatePicker bounds={bounds} close={close} />)
    .closed;
  return picked instanceof Date ? picked : undefined;
}
