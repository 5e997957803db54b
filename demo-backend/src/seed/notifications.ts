// The push notifications the backend holds for each demo account: one of
// every kind the app routes for the account's role, and one it does not know.
import type { Role } from './school';

/**
 * Holds an age instead of a date, so the data itself does not go out of date while the server
 * runs. `header` is display text and does not identify the kind: "Annual Day" goes with kind
 * "COE", and "Notice" with several different kinds.
 */
export interface SeedNotification {
  header: string;
  message: string;
  /** The kind; absent on a notification without page information. */
  kind?: string;
  /**
   * Tells two notifications of the same kind apart: the "Interaction" entries with
   * "InteractionReply" here also carry a transactionId, and those without it carry none. Keep the
   * two fields together when adding a reply.
   */
  redirect?: string;
  /** The message thread a reply belongs to; written as a decimal when `decimal`. */
  transactionId?: number;
  /**
   * Set only on the staff reply, whose thread 512 is the same number that the student and manager
   * replies carry without the flag. The same id is thus covered in both written forms.
   */
  decimal?: boolean;
  /** How long before now it was delivered, in minutes. */
  minutesAgo: number;
}

/**
 * Shared by the student, staff and manager lists as one object, so an edit here changes all three.
 * It has to be declared before them, because the lists read it while the module loads.
 */
const UNKNOWN: SeedNotification = {
  header: 'Sports Day',
  message: 'The sports day is moved to Saturday.',
  kind: 'Sports Day',
  minutesAgo: 3 * 24 * 60,
};

/**
 * Not sorted by age: UNKNOWN is 3 days old (4320 minutes) but follows an entry of 7 days (10080),
 * so a reader that wants newest first must sort. Kinds are spelt in mixed case ("fee payment",
 * "FEE ANALYSIS") and in two forms ("Notice Board", "Noticeboard"); tidying them would drop those
 * cases. The last entry is the only one in these lists without a kind.
 */
const STUDENT: SeedNotification[] = [
  {
    header: 'Fee Payment',
    message: 'The second term fee is due on the 15th.',
    kind: 'fee payment',
    minutesAgo: 5,
  },
  {
    header: 'Fee Receipt',
    message: 'Your receipt for the first term is ready.',
    kind: 'Fee Receipt',
    minutesAgo: 50,
  },
  {
    header: 'Fee Analysis',
    message: 'See how your fees add up this year.',
    kind: 'FEE ANALYSIS',
    minutesAgo: 3 * 60,
  },
  { header: 'Fee Details', message: 'Fee details were updated.', kind: 'Fee Details', minutesAgo: 5 * 60 },
  {
    header: 'Attendance',
    message: 'You were marked absent on Monday.',
    kind: 'Attendance',
    minutesAgo: 26 * 60,
  },
  { header: 'Homework', message: 'Mathematics: exercise 4.2.', kind: 'Homework', minutesAgo: 27 * 60 },
  { header: 'Classwork', message: 'Science: the water cycle.', kind: 'Classwork', minutesAgo: 28 * 60 },
  { header: 'Annual Day', message: 'The annual day is on the 20th.', kind: 'COE', minutesAgo: 2 * 24 * 60 },
  {
    header: 'Notice',
    message: 'The school is closed on Friday.',
    kind: 'Notice Board',
    minutesAgo: 2 * 24 * 60,
  },
  { header: 'Notice', message: 'New library timings.', kind: 'Noticeboard', minutesAgo: 2 * 24 * 60 + 30 },
  {
    header: 'Library',
    message: 'Return "Treasure Island" by Monday.',
    kind: 'Library',
    minutesAgo: 4 * 24 * 60,
  },
  { header: 'Syllabus', message: 'The term syllabus is out.', kind: 'Syllabus', minutesAgo: 4 * 24 * 60 },
  { header: 'Exam', message: 'The mid-term results are out.', kind: 'Exam', minutesAgo: 5 * 24 * 60 },
  {
    header: 'Reply from your class teacher',
    message: 'Please bring the signed form.',
    kind: 'Interaction',
    redirect: 'InteractionReply',
    transactionId: 512,
    minutesAgo: 5 * 24 * 60,
  },
  {
    header: 'Interaction',
    message: 'A new message from the office.',
    kind: 'Interaction',
    minutesAgo: 6 * 24 * 60,
  },
  {
    header: 'Certificate',
    message: 'Your bonafide certificate is ready.',
    kind: 'Certificate',
    minutesAgo: 6 * 24 * 60,
  },
  {
    header: 'Time Table',
    message: 'The timetable changed from Monday.',
    kind: 'Time Table',
    minutesAgo: 7 * 24 * 60,
  },
  UNKNOWN,
  { header: 'School news', message: 'Welcome back after the holidays.', minutesAgo: 8 * 24 * 60 },
];

/**
 * Serves two roles, staff and hod. Some kinds also occur for students, in other words or case:
 * "time table" here is "Time Table" there. The final entry, at 6 days and 30 minutes (8670), is
 * half an hour older than the "COE" one, which fixes their order once sorted, although UNKNOWN
 * stands between them.
 */
const STAFF: SeedNotification[] = [
  {
    header: 'Attendance Entry',
    message: 'Mark the attendance of VI A.',
    kind: 'attendance entry',
    minutesAgo: 10,
  },
  {
    header: 'Student Attendance',
    message: 'The monthly report is ready.',
    kind: 'Student Attendance Staff',
    minutesAgo: 60,
  },
  { header: 'Marks', message: 'Enter the mid-term marks.', kind: 'MARK ENTRY', minutesAgo: 2 * 60 },
  {
    header: 'Salary',
    message: 'Your salary details were updated.',
    kind: 'Salary Details',
    minutesAgo: 20 * 60,
  },
  {
    header: 'Birthdays',
    message: 'Three students have birthdays today.',
    kind: 'Staff Birth Day Report',
    minutesAgo: 25 * 60,
  },
  { header: 'Leave', message: 'Your leave was approved.', kind: 'Online Leave Apply', minutesAgo: 30 * 60 },
  { header: 'Notice', message: 'Staff meeting at 3 pm.', kind: 'View Notice', minutesAgo: 2 * 24 * 60 },
  {
    header: 'Punches',
    message: 'You punched in late on Tuesday.',
    kind: 'Punch Report',
    minutesAgo: 2 * 24 * 60,
  },
  {
    header: 'Homework to verify',
    message: '12 answers are waiting.',
    kind: 'Verify Homework',
    minutesAgo: 3 * 24 * 60,
  },
  {
    header: 'Classwork to verify',
    message: '8 answers are waiting.',
    kind: 'Verify Classwork',
    minutesAgo: 3 * 24 * 60,
  },
  { header: 'Classwork', message: 'Your classwork was shared.', kind: 'Classwork', minutesAgo: 3 * 24 * 60 },
  { header: 'Homework', message: 'Your homework was shared.', kind: 'Homework', minutesAgo: 4 * 24 * 60 },
  {
    header: 'Reply from a parent',
    message: 'Thank you, noted.',
    kind: 'Interaction',
    redirect: 'InteractionReply',
    transactionId: 512,
    decimal: true,
    minutesAgo: 4 * 24 * 60,
  },
  { header: 'Time Table', message: 'Your timetable changed.', kind: 'time table', minutesAgo: 5 * 24 * 60 },
  { header: 'Annual Day', message: 'Rehearsals start on Monday.', kind: 'COE', minutesAgo: 6 * 24 * 60 },
  UNKNOWN,
  {
    header: 'Interaction',
    message: 'A new message from a parent.',
    kind: 'Interaction',
    minutesAgo: 6 * 24 * 60 + 30,
  },
];

/**
 * Several kinds here differ from their headers by more than case: "Leave approval" has the kind
 * "Leave Approval Fee", and "Notice" has "Notice Fee". A new entry needs the exact kind, not a
 * guess from its header.
 */
const MANAGER: SeedNotification[] = [
  { header: 'Student fee dues', message: '14 students have dues.', kind: 'Student Fee', minutesAgo: 15 },
  {
    header: 'Leave approval',
    message: 'Two leaves wait for approval.',
    kind: 'Leave Approval Fee',
    minutesAgo: 90,
  },
  { header: 'Employees', message: 'A new employee joined.', kind: 'Employee Details', minutesAgo: 6 * 60 },
  { header: 'Notice', message: 'Board meeting on Friday.', kind: 'Notice Fee', minutesAgo: 30 * 60 },
  {
    header: 'Fee collection',
    message: 'Collection closed for the day.',
    kind: 'Fee Collection',
    minutesAgo: 2 * 24 * 60,
  },
  { header: 'Annual Day', message: 'The annual day plan is ready.', kind: 'COE', minutesAgo: 3 * 24 * 60 },
  {
    header: 'Reply from the principal',
    message: 'Agreed.',
    kind: 'Interaction',
    redirect: 'InteractionReply',
    transactionId: 512,
    minutesAgo: 4 * 24 * 60,
  },
  { header: 'Interaction', message: 'A new message.', kind: 'Interaction', minutesAgo: 5 * 24 * 60 },
  UNKNOWN,
];

/**
 * A single entry, without UNKNOWN, which makes this the shortest list and a handy case for a
 * screen with one row.
 */
const ADMIN: SeedNotification[] = [
  { header: 'Backup', message: 'The nightly backup finished.', kind: 'System', minutesAgo: 45 },
];

/**
 * Typing the keys as Role makes the compiler demand a list for a newly added role. `staff` and
 * `hod` point at the same array, so a change made for one would show for the other; give hod its
 * own list before letting them differ. The readonly type guards the arrays only at compile time.
 */
export const NOTIFICATIONS: Record<Role, readonly SeedNotification[]> = {
  student: STUDENT,
  staff: STAFF,
  hod: STAFF,
  manager: MANAGER,
  admin: ADMIN,
};
