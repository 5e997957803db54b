import { getFormatedDate } from '../../../dates/date_texts';
import { parseLocalDateTime } from '../../../core/json/readers';
import type { ClassWorkViewWorkValues } from '../../../student_work/model/class_work_view_work';
import type { HomeWorkViewWorkValues } from '../../../student_work/model/home_work_view_work';

/** What an assigned-work card shows and acts on, from its row of either kind. */
export interface WorkCardValues {
  active: boolean | null;
  workId: number | null;
  date: string;
  classSection: string;
  subject: string;
  topic: string;
  content: string;
}

/** A backend date-time text as the card writes it; null when absent or unreadable. */
function shownDate(text: string | null): string | null {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? null : getFormatedDate(date);
}

const classSection = (row: { asmcLClassName: string | null; asmCSectionName: string | null }) =>
  `${row.asmcLClassName ?? 'N/a'}-${row.asmCSectionName ?? 'N/a'}`;

export function homeWorkCard(row: HomeWorkViewWorkValues): WorkCardValues {
  return {
    active: row.ihWActiveFlag,
    workId: row.ihWId,
    date: shownDate(row.ihWDate) ?? 'N/A',
    classSection: classSection(row),
    subject: row.ismSSubjectName ?? 'N/A',
    topic: row.ihWTopic ?? 'N/A',
    content: row.ihWAssignment ?? 'N/A',
  };
}

export function classWorkCard(row: ClassWorkViewWorkValues): WorkCardValues {
  const [from, to] = [shownDate(row.icWFromDate), shownDate(row.icWToDate)];
  return {
    active: row.icWActiveFlag,
    workId: row.icWId,
    date: from !== null && to !== null ? `${from} to ${to}` : 'N/A',
    classSection: classSection(row),
    subject: row.ismSSubjectName ?? 'N/A',
    topic: row.icWTopic ?? 'N/A',
    content: row.icWContent ?? 'N/A',
  };
}

/** The card's colour slot: its position in the list, 0 to 5 and round again. */
export const colorIndexOf = (position: number): number => position % 6;
