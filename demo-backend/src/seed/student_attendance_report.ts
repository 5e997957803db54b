// The monthly attendance figures that the staff's attendance report reads: per
// student, the classes held and attended in one month of the academic year.

export interface MonthFigures {
  asmaY_Id: number;
  asmcL_Id: number;
  asmS_Id: number;
  month: number;
  amsT_Id: number;
  held: number;
  attended: number;
  /** As the backend stored it; not always attended over held. */
  percentage: number;
}

type Row = [amsT_Id: number, held: number, attended: number, percentage?: number];

function month(asmcL_Id: number, asmS_Id: number, monthNumber: number, rows: Row[]): MonthFigures[] {
  return rows.map(([amsT_Id, held, attended, percentage]) => ({
    asmaY_Id: 12,
    asmcL_Id,
    asmS_Id,
    month: monthNumber,
    amsT_Id,
    held,
    attended,
    percentage: percentage ?? (attended * 100) / held,
  }));
}

export const MONTH_FIGURES: readonly MonthFigures[] = [
  // Class VI A, January: Aarav's percentage counts the days of his leave against him.
  ...month(21, 31, 1, [
    [5001, 20.5, 18, 75],
    [5003, 20.5, 20.5],
    [5101, 20.5, 15.5],
    [5102, 20.5, 19],
    [5103, 3, 2],
  ]),
  ...month(21, 31, 2, [
    [5001, 18, 17],
    [5003, 18, 16.5],
    [5101, 18, 18],
    [5102, 18, 12],
    [5103, 18, 18],
  ]),
  ...month(22, 31, 1, [
    [5111, 21, 21],
    [5112, 21, 19.5],
    [5113, 21, 20],
    [5114, 21, 14],
  ]),
  ...month(18, 27, 1, [
    [5002, 20, 19],
    [5161, 20, 20],
  ]),
];
