import { decimalNumber } from '../../../core/json/json_text';
import type { EntryTypeWord } from './entry_flag';

/** What every entry screen's student list holds of a student, and sends back with the save. */
export interface EntryStudent {
  amaYRollNo: number | null;
  amsTAdmNo: string | null;
  amsTId: number | null;
  studentname: string | null;
  asaSId: number;
  asAId: number | null;
  amsTRegistrationNo: string | null;
}

/** The values of a save's head that come from the screen and the login. */
export interface EntryHead {
  entryId: number;
  mIId: number;
  asmayId: number;
  asmclId: number;
  asmsId: number;
  entryType: EntryTypeWord;
  /** The day the screen was opened, "2024/3/5". */
  todayText: string;
  userName: string;
  userId: number;
}

type Body = Record<string, unknown>;

interface StudentMarks {
  pdays: number;
  selected: boolean | null;
  firstHalf: boolean | null;
  secondHalf: boolean | null;
}

/** One student of "stdList": the same 15 keys in every mode. */
function studentEntry(student: EntryStudent, marks: StudentMarks): Body {
  return {
    amaY_RollNo: student.amaYRollNo,
    amsT_AdmNo: student.amsTAdmNo,
    amsT_Id: student.amsTId,
    studentname: student.studentname,
    // The backend reads a decimal here: 0 would go as "0".
    pdays: decimalNumber(marks.pdays),
    selected: marks.selected,
    ASAS_Id: student.asaSId,
    FirstHalfflag: marks.firstHalf,
    SecondHalfflag: marks.secondHalf,
    asA_Dailytwice_Flag: null,
    asA_Id: student.asAId,
    TTMP_Id: null,
    ISMS_Id: 0,
    asasB_Id: 0,
    amsT_RegistrationNo: student.amsTRegistrationNo,
  };
}

/** The keys every mode's body starts with, up to "ASA_Network_IP". */
function headKeys(
  head: EntryHead,
  kind: string,
  from: string,
  to: string,
  held: string,
  regularExtra: string,
) {
  return {
    ASA_Id: head.entryId,
    MI_Id: head.mIId,
    ASMAY_Id: head.asmayId,
    ASA_Att_Type: kind,
    ASA_Att_EntryType: head.entryType,
    ASMCL_Id: head.asmclId,
    ASMS_Id: head.asmsId,
    ASA_Entry_DateTime: head.todayText,
    ASA_FromDate: from,
    ASA_ToDate: to,
    ASA_ClassHeld: held,
    ASA_Regular_Extra: regularExtra,
    ASA_Network_IP: '::1',
  };
}

/** The keys after the head of the daily-twice and month-wise bodies (23 keys in all). */
function fullTail(head: EntryHead, stdList: Body[]) {
  return {
    ASAS_Id: null,
    AMST_Id: 0,
    ASA_Class_Attended: decimalNumber(0),
    stdList,
    username: head.userName,
    userId: head.userId,
    ismS_Id: 0,
    TTMP_Id: 0,
    attcount: 0,
    asasB_Id: 0,
  };
}

/** Daily once: one tick per student, 20 keys. */
export function dailyOnceBody(
  head: EntryHead,
  date: string,
  students: readonly EntryStudent[],
  ticks: readonly boolean[],
): Body {
  const stdList = ticks.map((tick, index) =>
    studentEntry(students[index], { pdays: 0, selected: tick, firstHalf: null, secondHalf: null }),
  );
  return {
    ...headKeys(head, 'Dailyonce', date, date, '1.00', 'Regular'),
    AMST_Id: 0,
    stdList,
    username: head.userName,
    userId: head.userId,
    ismS_Id: 0,
    TTMP_Id: 0,
    asasB_Id: 0,
  };
}

/** Daily twice: a tick for each half of the day, 23 keys. */
export function dailyTwiceBody(
  head: EntryHead,
  date: string,
  students: readonly EntryStudent[],
  firstHalf: readonly boolean[],
  secondHalf: readonly boolean[],
): Body {
  const stdList = students.map((student, index) =>
    studentEntry(student, {
      pdays: 0,
      selected: null,
      firstHalf: firstHalf[index] ?? false,
      secondHalf: secondHalf[index] ?? false,
    }),
  );
  return { ...headKeys(head, 'Dailytwice', date, date, '1.00', 'Regular'), ...fullTail(head, stdList) };
}

/** The period, subject and kind of a period-wise entry. */
export interface PeriodChoice {
  date: string;
  periodKind: string;
  ismsId: number;
  ttmpId: number;
}

/** Period-wise: one tick per student, 19 keys, no user name. */
export function periodWiseBody(
  head: EntryHead,
  choice: PeriodChoice,
  students: readonly EntryStudent[],
  ticks: readonly boolean[],
): Body {
  const stdList = students.map((student, index) =>
    studentEntry(student, { pdays: 0, selected: ticks[index] ?? false, firstHalf: null, secondHalf: null }),
  );
  return {
    ...headKeys(head, 'period', choice.date, choice.date, '1.00', choice.periodKind),
    AMST_Id: 0,
    ASA_Class_Attended: decimalNumber(0),
    stdList,
    userId: head.userId,
    ismS_Id: choice.ismsId,
    TTMP_Id: choice.ttmpId,
  };
}

/** The month of a month-wise entry: its first and last day as date-time texts, and the classes held. */
export interface MonthChoice {
  fromDate: string;
  toDate: string;
  /** The classes held, rounded to a whole number: "20". */
  classHeld: string;
}

/** One student of a month-wise save, with the classes attended as checked. */
export function monthStudentEntries(students: readonly EntryStudent[], attended: readonly number[]): Body[] {
  return students.map((student, index) =>
    studentEntry(student, { pdays: attended[index], selected: null, firstHalf: null, secondHalf: null }),
  );
}

/** Month-wise: the classes each student attended, 23 keys. */
export function monthWiseBody(head: EntryHead, month: MonthChoice, stdList: Body[]): Body {
  return {
    ...headKeys(head, 'monthly', month.fromDate, month.toDate, month.classHeld, 'Regular'),
    ...fullTail(head, stdList),
  };
}
