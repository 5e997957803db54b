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
  /** The days that may be picked, when not every day may; the first shown is moved back to one. */
  selectable?: (day: Date) => boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar's own text of a day: "2024-03-05"; the year always in four digits ("0199-01-01"), as ISO dates need. */
export function calendarDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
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
  selectable?: (day: Date) => boolean;
  onPicked: (day: string | undefined) => void;
}

function DatePickerView({ first, last, initial, selectable, onPicked }: DatePickerViewProps) {
  const [day, setDay] = useState(initial);
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        presentation="date"
        min={first}
        max={last}
        value={day}
        isDateEnabled={selectable && ((text) => selectable(fromCalendarDay(text)))}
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
 * The day the picker opens on: the initial date clamped into the range, then
 * moved back (or, at the range's start, forward) to the nearest day that may
 * be picked; null when the range holds none.
 */
export function firstShown({ first, last, initial, selectable }: DatePickerDates): Date | null {
  const from = midnight(first);
  const to = midnight(last);
  const clamped = midnight(initial) < from ? from : midnight(initial) > to ? to : midnight(initial);
  if (!selectable || selectable(clamped)) return clamped;
  const step = (day: Date, by: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + by);
  for (let day = step(clamped, -1); day >= from; day = step(day, -1)) if (selectable(day)) return day;
  for (let day = step(clamped, 1); day <= to; day = step(day, 1)) if (selectable(day)) return day;
  return null;
}

/**
 * The calendar date picker: completes with the picked day at local midnight,
 * or null when it is dismissed. A range whose first date lies after its last
 * has nothing to pick, so the picker does not open.
 */
export async function showDatePicker(dates: DatePickerDates): Promise<Date | null> {
  const { first, last, selectable } = dates;
  const from = midnight(first);
  const to = midnight(last);
  if (from > to) return null;
  const start = firstShown(dates);
  if (!start) return null;
  const handle = overlays.showDialog<string>((close) => (
    <DatePickerView
      first={calendarDay(from)}
      last={calendarDay(to)}
      initial={calendarDay(start)}
      selectable={selectable}
      onPicked={(day) => close(day)}
    />
  ));
  const picked = await handle.closed;
  return picked === undefined ? null : fromCalendarDay(picked);
}
