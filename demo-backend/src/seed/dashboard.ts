// What the dashboards of the demo school show, per role and per student.
import { LosslessNumber } from 'lossless-json';
import { dec, list } from '../json_reply';
import type { Role } from './school';

/**
 * Goes through String so that the LosslessNumber holds the digits as text. Nothing is rounded, so
 * int(1.5) would still carry its fraction.
 */
const int = (n: number) => new LosslessNumber(String(n));

/**
 * The marks may be an empty list, as for exam 73, and a maximum can be 0, as for Art in exam 72,
 * so code that turns marks into percentages has to handle both.
 */
export interface SeedExam {
  id: number;
  name: string;
  /** Subject, maximum and obtained marks; null marks are not entered yet. */
  marks: readonly (readonly [string, number, number | null])[];
}

/**
 * The figures are literals, not computed from one another, so an edit has to keep them in step.
 * For student 5001 the second fee row has 2000 paid of 10345, which leaves the 8345 that
 * due.toBePaid repeats; the fine of 50 is kept apart. A student with nothing due or no shortage
 * leaves the key out, as 5002 does.
 */
export interface StudentDashboard {
  exams: readonly SeedExam[];
  periods: readonly (readonly [string, string, string])[];
  /** Installment and amount paid (null: nothing recorded). */
  fees: readonly (readonly [string, number | null, number])[];
  /**
   * The score is present over held as a percentage: 137 of 200 gives 68.5. Where shortage is set,
   * it repeats the score.
   */
  attendance: { present: number; held: number; score: number };
  /** An installment due, when one is. */
  due?: { term: string; toBePaid: number; dueDate: string; fine: number };
  /** The attendance percentage when it is short. */
  shortage?: number;
}

/**
 * The const assertion keeps each row a three-item tuple; without it the rows would widen to string
 * arrays and no longer fit the type of periods.
 */
const CLASS_VI_PERIODS = [
  ['English', 'ENG', '09:40'],
  ['Mathematics', 'MAT', '10:20'],
  ['Science', 'SCI', '11:00'],
  ['Hindi', 'HIN', '11:40'],
  ['Social Science', 'SST', '12:20'],
  ['Computer', 'CMP', '13:40'],
] as const;

/** Each student's dashboard, by "AMST_Id". */
export const STUDENT_DASHBOARDS: Readonly<Record<number, StudentDashboard>> = {
  // A fee is due and attendance is below the limit.
  5001: {
    exams: [
      {
        id: 71,
        name: 'Unit Test 1',
        marks: [
          ['English', 50, 45],
          ['Mathematics', 50, 38],
          ['Science', 50, 42.5],
          ['Hindi', 50, 40],
          ['Social Science', 50, 35],
        ],
      },
      {
        id: 72,
        name: 'Half Yearly',
        marks: [
          ['English', 100, 81],
          ['Mathematics', 100, 92],
          ['Science', 100, 77.5],
          ['Art', 0, 0],
          ['Computer', 100, null],
        ],
      },
      { id: 73, name: 'Unit Test 2', marks: [] },
    ],
    periods: CLASS_VI_PERIODS,
    fees: [
      ['Term 1', 12345, 12345],
      ['Term 2', 2000, 10345],
      ['Term 3', null, 12345],
    ],
    attendance: { present: 137, held: 200, score: 68.5 },
    due: { term: 'Term 2 Fees', toBePaid: 8345, dueDate: '2026-01-10T00:00:00', fine: 50 },
    shortage: 68.5,
  },
  // Nothing due, attendance in order.
  5002: {
    exams: [
      {
        id: 81,
        name: 'Unit Test 1',
        marks: [
          ['English', 25, 23],
          ['Mathematics', 25, 24],
          ['EVS', 25, 21],
        ],
      },
    ],
    periods: [
      ['English', 'ENG', '09:40'],
      ['Mathematics', 'MAT', '10:20'],
      ['EVS', 'EVS', '11:00'],
    ],
    fees: [
      ['Term 1', 9800, 9800],
      ['Term 2', 9800, 9800],
    ],
    attendance: { present: 188, held: 200, score: 94 },
  },
};

/**
 * One photo is null and birthdayRows passes it on unchanged, so a reader of the rows has to accept
 * null there.
 */
export const BIRTHDAYS = [
  { first: 'Ishaan', dob: '2013-12-22T00:00:00', photo: '' },
  { first: 'Ananya', dob: '2012-12-23T00:00:00', photo: null },
] as const;

/**
 * The dates hold midnight only; the hours stand apart as 12-hour text. A one-day event repeats its
 * date in end, while the exhibition runs from 6 to 7 February.
 */
export const EVENTS = [
  {
    name: 'Annual Sports Day',
    desc: 'Track and field events for every class',
    start: '2026-01-24T00:00:00',
    end: '2026-01-24T00:00:00',
    startTime: '08:30 AM',
    endTime: '01:00 PM',
  },
  {
    name: 'Science Exhibition',
    desc: 'Projects of classes VI to X',
    start: '2026-02-06T00:00:00',
    end: '2026-02-07T00:00:00',
    startTime: '10:00 AM',
    endTime: '04:00 PM',
  },
] as const;

/** Rows of the common lists that every role's answer carries. */
export function birthdayRows() {
  // Each call builds new row objects, so a caller may change them without altering BIRTHDAYS.
  return BIRTHDAYS.map((b) => ({
    $type: 'BirthdayList',
    AMST_FirstName: b.first,
    AMST_DOB: b.dob,
    AMST_Photoname: b.photo,
  }));
}

export function eventRows() {
  // The seed events have no pictures, so COEEI_Images is null in every row, with the key still
  // present.
  return EVENTS.map((e) => ({
    $type: 'CoeEvent',
    COEME_EventName: e.name,
    COEME_EventDesc: e.desc,
    COEE_EStartDate: e.start,
    COEE_EEndDate: e.end,
    COEEI_Images: null,
    COEE_EEndTime: e.endTime,
    COEE_EStartTime: e.startTime,
  }));
}

/** The staff lists of an employee: leave balances, loss of pay, today's punches and periods. */
export function staffLists(empId: number) {
  // Name, code, total and balance, in the order the map below takes them apart. The position in
  // the list also feeds the ids, so moving a row changes its HRELS_Id and HRML_Id.
  const leaves = [
    ['Casual Leave', 'CL', 12, 9],
    ['Sick Leave', 'SL', 10, 7.5],
    ['Earned Leave', 'EL', 15, 15],
  ] as const;
  // Only HRELS_Id, HRME_Id and ecode depend on empId; the rest is the same for every employee.
  // Employee 301 gets HRELS_Id 3010, 3011 and 3012. The factor of 10 leaves room for ten leave
  // rows: an eleventh would get 3020, the first id of employee 302.
  return {
    leaveDetails: list(
      'LeaveDetails',
      leaves.map(([name, code, total, balance], i) => ({
        $type: 'LeaveDetail',
        HRELS_Id: empId * 10 + i,
        HRML_LeaveName: name,
        HRML_LeaveCode: code,
        HRELS_TotalLeaves: dec(total),
        HRELS_CreditedLeaves: dec(total),
        HRELS_TransLeaves: dec(0),
        HRELS_CBLeaves: dec(balance),
        HRML_Id: i + 1,
        HRME_Id: empId,
        HRML_WhenToApplyFlg: 'Before',
        HRML_NoOfDays: int(1),
      })),
    ),
    lopDetails: list('LopDetails', [
      { $type: 'LopDetail', LOPAmount: dec(1250.5), LOPCOUNT: 1, monthname: 'November' },
    ]),
    punchDetails: list('PunchDetails', [
      {
        $type: 'PunchDetail',
        ecode: `EMP${empId}`,
        ename: 'Staff',
        HRME_Id: empId,
        punchdate: '2025-12-15T00:00:00',
        punchINtime: '09:12',
        punchOUTtime: '16:05',
        lateby: '00:12',
        earlyby: '00:00',
      },
    ]),
    timeTableDetails: list(
      'StaffTimeTable',
      [
        ['Mathematics', 'MAT', '09:00', '09:40', 'VI-A'],
        ['Mathematics', 'MAT', '10:20', '11:00', 'VII-B'],
        ['Physics', 'PHY', '11:40', '12:20', 'IX-A'],
        ['Mathematics', 'MAT', '13:40', '14:20', 'X-C'],
      ].map(([subject, abbreviation, start, end, classSection]) => ({
        $type: 'StaffPeriod',
        TTMD_DayName: 'Wednesday',
        TTMD_DayCode: 'WED',
        ISMS_SubjectName: subject,
        TTMSUAB_Abbreviation: abbreviation,
        TTMDPT_StartTime: start,
        TTMDPT_EndTime: end,
        classsection: classSection,
      })),
    ),
  };
}

/** The institution's figures that managers and the admin see, and the leave applications waiting. */
export function managerLists() {
  // The fee total has to add up: 2400000 charged less 150000 concession and 1850000 paid leaves
  // the balance of 400000. AppliedLeave is 3, as is the manager's number in PENDING_LEAVES;
  // nothing links the two, so change them together.
  return {
    managerDashboardFeesDetails: list('ManagerFees', [
      { $type: 'ManagerFee', TotalAmount: 15000, TotalPaidOnline: 6200 },
    ]),
    managerDashboardLeaveDetails: list('ManagerLeaves', [
      { $type: 'ManagerLeave', TotalLeave: 4, AppliedLeave: 3 },
    ]),
    managerDashboardPreadmissionDetails: list('ManagerPreadmissions', [
      {
        $type: 'ManagerPreadmission',
        TotalRegistred: 86,
        TotalPaid: 64,
        TotalConfirmed: 51,
        currentyear: '2025-2026',
      },
    ]),
    managerdashFeetotal: list('FeeTotals', [
      {
        $type: 'FeeTotal',
        ASMAY_Year: '2025-2026',
        ASMAY_Id: 12,
        FSS_PaidAmount: dec(1850000),
        balance: dec(400000),
        concession: dec(150000),
        FSS_CurrentYrCharges: dec(2400000),
      },
    ]),
  };
}

/** Leave applications waiting for the approver roles. */
export const PENDING_LEAVES: Partial<Record<Role, number>> = { manager: 3 };
