// The notices the staff of an institution read, as the staff's date-range
// panel lists them. Dated from the day the server starts.
import { dayAfter, dayOf } from './homework_works';

export interface StaffNotice {
  id: number;
  miId: number;
  asmayId: number;
  title: string;
  description: string;
  /** "P" circular, "s" syllabus, "tt" timetable. */
  kind: 'P' | 's' | 'tt';
  /** Days from today on which it starts and ends. */
  startsIn: number;
  endsIn: number;
}

export const STAFF_NOTICES: readonly StaffNotice[] = [
  {
    id: 901,
    miId: 4,
    asmayId: 12,
    title: 'Staff meeting',
    description: 'All teachers meet in the library at 3.30 pm.',
    kind: 'P',
    startsIn: -2,
    endsIn: 1,
  },
  {
    id: 902,
    miId: 4,
    asmayId: 12,
    title: 'Sports day duties',
    description: 'The duty list for the sports day is on the staff room board.',
    kind: 'P',
    startsIn: -15,
    endsIn: -10,
  },
  {
    id: 903,
    miId: 4,
    asmayId: 12,
    title: 'Revised timetable',
    description: 'The timetable from next month is attached.',
    kind: 'tt',
    startsIn: -40,
    endsIn: -30,
  },
];

/** A notice's first and last day, counted from today. */
export function noticeDays(notice: StaffNotice, today = new Date()): { first: string; last: string } {
  const day = dayOf(today);
  return { first: dayAfter(day, notice.startsIn), last: dayAfter(day, notice.endsIn) };
}
