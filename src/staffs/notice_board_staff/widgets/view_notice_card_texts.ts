import { getDate, getFormatedDate } from '../../../dates/date_texts';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';

const day = (text: string | null): Date | null => (text === null ? null : parseLocalDateTime(text));

/** "05 Mar 24": the day, the short month and the year's last two digits. */
function shortDay(date: Date): string {
  const full = getFormatedDate(date);
  return full.slice(0, -4) + full.slice(-2);
}

/** The validity chip: "05 Mar 24 to 31 Mar 24", or "N/A" without both dates. */
export function validityText(notice: ViewNoticeDetailsModelValuesValues): string {
  const start = day(notice.intbStartDate);
  const end = day(notice.intbEndDate);
  return start === null || end === null ? 'N/A' : `${shortDay(start)} to ${shortDay(end)}`;
}

/** The audience chip: "Staff", then "Student", each only when its flag is set. */
export function audienceText(notice: ViewNoticeDetailsModelValuesValues): string {
  return (
    (notice.intbToStaffFlg === true ? 'Staff' : '') + (notice.intbToStudentFlg === true ? 'Student' : '')
  );
}

/** A "Start Date" or "End Date" row's value: "5-3-2024", or "N/A". */
export function dayText(text: string | null): string {
  const date = day(text);
  return date === null ? 'N/A' : getDate(date);
}

/** A notice without the flag counts as not active. */
export const isActive = (notice: ViewNoticeDetailsModelValuesValues): boolean =>
  notice.intbActiveFlag === true;
