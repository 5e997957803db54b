// The students' attendance registers: per academic year, one row per month as
// the register sums it up. The backend writes the classes held as a text and
// the classes attended as a number or a text, fractions included.

export interface SeedAttendanceMonth {
  /** Absent on a month the register has not named. */
  name?: string;
  held: string;
  present: number | string;
}

export interface SeedAttendanceYear {
  asmaY_Id: number;
  /** In the order the register lists them, which need not be the calendar's. */
  months: readonly SeedAttendanceMonth[];
  /** The register of this year cannot be read: the backend fails. */
  fails?: true;
}

export interface SeedStudentAttendance {
  /** The year the backend calls current. */
  currentYear: number;
  years: readonly SeedAttendanceYear[];
}

export const STUDENT_ATTENDANCE: Readonly<Record<number, SeedStudentAttendance>> = {
  // student: a year with half days, one with presents written both ways and an
  // unnamed month, one without classes, an empty register and a failing one.
  5001: {
    currentYear: 11,
    years: [
      {
        asmaY_Id: 12,
        months: [
          { name: 'July', held: '22', present: 20.5 },
          { name: 'June', held: '21', present: '19.5' },
        ],
      },
      {
        asmaY_Id: 11,
        months: [
          { name: 'April', held: '20', present: 18 },
          { name: 'May', held: '22', present: '18' },
          { held: '19', present: 17 },
        ],
      },
      {
        asmaY_Id: 10,
        months: [
          { name: 'April', held: '0', present: 0 },
          { name: 'May', held: '0', present: '0' },
        ],
      },
      { asmaY_Id: 9, months: [] },
      { asmaY_Id: 8, months: [], fails: true },
    ],
  },
  5002: {
    currentYear: 12,
    years: [
      {
        asmaY_Id: 12,
        months: [
          { name: 'April', held: '20', present: 19 },
          { name: 'May', held: '22', present: 22 },
          { name: 'June', held: '21', present: '20' },
        ],
      },
    ],
  },
  // newcomer: not on any register yet.
  5003: { currentYear: 12, years: [] },
};
