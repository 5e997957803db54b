import { decimalText } from '../../../core/json/num';
import type { StudentAttendanceListValue } from '../model/studentAttendanceDetailModel';

/** A count of classes: the fraction dropped toward zero (20.5 gives "20"). */
function whole(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value));
}

/** The texts of one result row, column by column; an absent value is an empty cell. */
export function reportCells(row: StudentAttendanceListValue): readonly string[] {
  return [
    row.name ?? '',
    row.aMSTAdmNo ?? '',
    whole(row.aSAClassHeld),
    whole(row.aSAClassAttended),
    row.percentage === null ? '' : `${decimalText(row.percentage)}%`,
  ];
}
