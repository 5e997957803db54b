import { getDate } from '../../../dates/date_texts';
import type { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import type { ViewNoticeModelValues } from '../model/view_notice_model';

/** A row's date: the notice's start as day-month-year, "N/A" without one or when it is not a date. */
export function rowDate(start: string | null): string {
  if (!start) return 'N/A';
  const date = new Date(start);
  return Number.isNaN(date.getTime()) ? 'N/A' : getDate(date);
}

/** What a row shows of its record, a notice of a kind or of a range. */
export function rowRecord(row: {
  notice?: ViewNoticeModelValues;
  filteredNotice?: ViewNoticeFilterModelValues;
}): { id: number | null; title: string; date: string } {
  if (row.filteredNotice) {
    const n = row.filteredNotice;
    return { id: n.intBId, title: n.intBTitle ?? 'N/A', date: rowDate(n.intBStartDate) };
  }
  const n = row.notice;
  return { id: n?.intbId ?? null, title: n?.intbTitle ?? 'N/A', date: rowDate(n?.intbStartDate ?? null) };
}

/** The dates chip of a notice's page: "05 Mar 2026 to 31 Mar 2026", or "N/a" without both dates. */
export function chipDates(start: string | null, end: string | null, format: (date: Date) => string): string {
  if (!start || !end) return 'N/a';
  return `${format(new Date(start))} to ${format(new Date(end))}`;
}
