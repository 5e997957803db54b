import { getFormatedDate } from '../../dates/date_texts';
import { shortMonth } from '../../dates/calendar';
import { parseLocalDateTime } from '../../core/json/readers';
import type { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';

const day = (text: string | null): Date | null => (text === null ? null : parseLocalDateTime(text));

/** The date block: the start's day of the month and short month, "N/a" for both without one. */
export function dateBlock(notice: NoticeDataModelValues): { day: string; month: string } {
  const start = day(notice.intbStartDate);
  return start === null
    ? { day: 'N/a', month: 'N/a' }
    : { day: String(start.getDate()), month: shortMonth[start.getMonth()] };
}

/** " 05 Mar 2024 - 31 Mar 2024 ", or "N/a" without both dates. */
export function rangeText(notice: NoticeDataModelValues): string {
  const start = day(notice.intbStartDate);
  const end = day(notice.intbEndDate);
  return start === null || end === null ? 'N/a' : ` ${getFormatedDate(start)} - ${getFormatedDate(end)} `;
}

/** The notice page's chip: "05 Mar 2024 to 31 Mar 2024", or "N/a". */
export function chipText(notice: NoticeDataModelValues): string {
  const start = day(notice.intbStartDate);
  const end = day(notice.intbEndDate);
  return start === null || end === null ? 'N/a' : `${getFormatedDate(start)} to ${getFormatedDate(end)}`;
}
