import { numberList } from './calendar';
import type { DatePickerDates } from '../widget/date_picker_dialog';

/** "DD-MM-YYYY": how a picked date shows in its field. */
export function reportDateText(date: Date): string {
  return `${numberList[date.getDate()]}-${numberList[date.getMonth() + 1]}-${date.getFullYear()}`;
}

/** The report's dates: from 1 January 2005 to today, opened on today. */
export function pickerDates(today: Date = new Date()): DatePickerDates {
  return { first: new Date(2005, 0, 1), last: today, initial: today };
}
