import {
  noticeBackgroundColor,
  noticeColor,
  timetableLightPeriodColor,
  timetablePdfPeriodColor,
  timetablePeriodColor,
  withOpacity,
} from './colors';

export interface NotificationItem {
  readonly color: number;
  readonly bgColor: number;
  readonly image: string;
}

const NOTIFICATION_ITEMS: Readonly<Record<string, NotificationItem>> = Object.freeze({
  interaction: {
    color: timetablePeriodColor[0],
    bgColor: timetableLightPeriodColor[0],
    image: 'assets/images/tabinteraction.png',
  },
  homework: {
    color: timetablePeriodColor[1],
    bgColor: timetableLightPeriodColor[1],
    image: 'assets/images/cl.png',
  },
  classwork: {
    color: timetablePeriodColor[2],
    bgColor: timetableLightPeriodColor[2],
    image: 'assets/images/ENGLISH.png',
  },
  coe: {
    color: timetablePeriodColor[2],
    bgColor: timetableLightPeriodColor[2],
    image: 'assets/images/event.png',
  },
});

// Only the first six notice colours are drawn for other kinds.
const RANDOM_NOTICE_COLOURS = 6;

/** A uniform index below `bound` from the platform's secure random source. */
function secureRandomIndex(bound: number): number {
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0] >= limit);
  return word[0] % bound;
}

/** Colours and picture of a notification row by its kind (any letter case). */
export function getNotificationItem(kind: string): NotificationItem {
  const key = kind.toLowerCase();
  if (Object.hasOwn(NOTIFICATION_ITEMS, key)) return NOTIFICATION_ITEMS[key];
  return {
    color: noticeColor[secureRandomIndex(RANDOM_NOTICE_COLOURS)],
    bgColor: withOpacity(noticeBackgroundColor[secureRandomIndex(RANDOM_NOTICE_COLOURS)], 0.3),
    image: 'assets/images/hat.png',
  };
}

export interface SubjectIcon {
  readonly icon: string;
  readonly chipBgColor: number;
  readonly chipColor: number;
}

const icon = (file: string, chipBgColor: number, chipColor: number): SubjectIcon =>
  Object.freeze({ icon: `assets/images/${file}`, chipBgColor, chipColor });

// Order matters: "social science" must be caught before the science tests, and
// "chem"/"phy"/"bio" before the plain "sci" one.
const SUBJECT_ICONS: readonly (readonly [readonly string[], SubjectIcon])[] = [
  [['math'], icon('MATHS.png', 0xffeaf5ff, 0xff015daf)],
  [['social'], icon('SOCIAL.png', 0xffffe7e7, 0xffff4a4a)],
  [['hin'], icon('HINDI.png', 0xffe8f3ff, 0xff143f6b)],
  [['kan'], icon('KANNADA.png', 0xfff5edff, 0xff824cc3)],
  [['eng'], icon('ENGLISH.png', 0xffdffffa, 0xff1eae98)],
  [['chem', 'phy', 'bio'], icon('SCI.png', 0x34ff0077, 0xffff0075)],
  [['sci'], icon('SCI.png', 0xffffeaf3, 0xffff0075)],
];

const NO_SUBJECT_ICON = icon('NOSUB.png', 0xfffff2ef, 0xffaf6152);

/** Picture and chip colours for a subject name; callers pass it trimmed and lower-cased. */
export function getIconFromSubject(subject: string): SubjectIcon {
  const match = SUBJECT_ICONS.find(([parts]) => parts.some((part) => subject.includes(part)));
  return match?.[1] ?? NO_SUBJECT_ICON;
}

const GREEN_ACCENT_700 = 0xff00c853;
const GREY = 0xff9e9e9e;

const DASHBOARD_SUBJECT_COLORS: ReadonlyMap<string, number> = new Map([
  ['english', 0xff9900f0],
  ['kannada', 0xff32e1f7],
  ['physics', 0xff4ed092],
  ['chemistry', 0xff00b1bb],
  ['mathematics', 0xffff9621],
  ['computer science', 0xffff60a8],
  ['biology', 0xffff6f67],
  ['social science', 0xff09b4bd],
  ['library', 0xffa9d252],
  ['science', GREEN_ACCENT_700],
  ['hindi', 0xff015daf],
  ['chemistry lab', 0xff824cc3],
  ['commercial studies', 0xffec16f0],
  ['colouring..', 0xfff54c4c],
]);

/** Bar colour of a dashboard timetable period by exact subject name (callers lower-case it). */
export function getDashBoardIconByName(subject: string): number {
  return DASHBOARD_SUBJECT_COLORS.get(subject) ?? GREY;
}

/**
 * The colour of the period at `position` (from 0) in the timetable lists: the
 * palette's entries in turn, a 14th period starting over at the first, so that
 * a long day still draws every row.
 */
export function periodColorAt(position: number): number {
  return timetablePeriodColor[position % timetablePeriodColor.length];
}

// The last period colour is kept for the lists by position; a drawn tint never takes it.
const DRAWN_PERIOD_COLOURS = 12;

/** A period colour drawn at random from the palette's first twelve, for a tint made anew at each build. */
export function randomPeriodColor(): number {
  return timetablePeriodColor[secureRandomIndex(DRAWN_PERIOD_COLOURS)];
}

/** The same draw for a printout: a "#RRGGBB" text of the PDF palette's first twelve. */
export function randomPdfPeriodColor(): string {
  return timetablePdfPeriodColor[secureRandomIndex(DRAWN_PERIOD_COLOURS)];
}
