import { dayName, fullMonths } from '../../../dates/calendar';
import { dateTimeText } from '../../../dates/date_texts';
import { DateWiseModel } from '../../../student_work/model/date_wise_model';

function tile(date: Date): DateWiseModel {
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  return new DateWiseModel({
    day: date.getDate(),
    dayName: dayName[String(weekday)],
    date: dateTimeText(date),
  });
}

/**
 * The days of the homework strip: the last day of the previous month (the
 * Saturday before it when that is a Sunday), then every day of this month up
 * to today, Sundays included.
 */
export function buildDateStrip(now: Date): DateWiseModel[] {
  const lastOfPrevious = new Date(now.getFullYear(), now.getMonth(), 0);
  if (lastOfPrevious.getDay() === 0) lastOfPrevious.setDate(lastOfPrevious.getDate() - 1);
  const days = [tile(lastOfPrevious)];
  for (let day = 1; day <= now.getDate(); day++) {
    days.push(tile(new Date(now.getFullYear(), now.getMonth(), day)));
  }
  return days;
}

/** "March, 2026". */
export function getCurrentMonth(date: Date): string {
  return `${fullMonths[date.getMonth()]}, ${date.getFullYear()}`;
}
