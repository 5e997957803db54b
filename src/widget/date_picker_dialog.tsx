import { useState } from 'react';
import { overlays } from '../core/overlay/overlay_service';
import { IonButton } from '../ionic/ion_button';
import { IonDatetime } from '../ionic/ion_datetime';
import './date_picker_dialog.css';

export interface DatePickerDates {
  /** The first and last dates that may be picked; their times of day do not count. */
  first: Date;
  last: Date;
  /** The date shown first; one outside the range is moved to its nearer end. */
  initial: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar's own text of a day: "2024-03-05". */
export function calendarDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function fromCalendarDay(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

interface DatePickerViewProps {
  first: string;
  last: string;
  initial: string;
  onPicked: (day: string | undefined) => void;
}

function DatePickerView({ first, last, initial, onPicked }: DatePickerViewProps) {
  const [day, setDay] = useState(initial);
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        presentation="date"
        min={first}
        max={last}
        value={day}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') setDay(value.slice(0, 10));
        }}
      />
      <div className="date-picker-dialog__actions">
        <IonButton fill="clear" onClick={() => onPicked(undefined)}>
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={() => onPicked(day)}>
          OK
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The calendar date picker: completes with the picked day at local midnight,
 * or null when it is dismissed. A range whose first date lies after its last
 * has nothing to pick, so the picker does not open.
 */
export async function showDatePicker({ first, last, initial }: DatePickerDates): Promise<Date | null> {
  const from = midnight(first);
  const to = midnight(last);
  if (from > to) return null;
  const start = midnight(initial) < from ? from : midnight(initial) > to ? to : midnight(initial);
  const handle = overlays.showDialog<string>((close) => (
    <DatePickerView
      first={calendarDay(from)}
      last={calendarDay(to)}
      initial={calendarDay(start)}
      onPicked={(day) => close(day)}
    />
  ));
  const picked = await handle.closed;
  return picked === undefined ? null : fromCalendarDay(picked);
}
