import type { EmployeeDetailsValue } from '../model/employee_details_model';
import { EMPLOYEE_COLUMNS } from '../controller/employee_details_related_controller';

/** The serial column's heading, before the chosen ones. */
export const SERIAL_HEADING = ' S.No';

const blanks = (count: number) => ' '.repeat(count);

/** The heading of each column by its position; the blanks widen the columns as the report prints them. */
export const COLUMN_HEADINGS: readonly string[] = [
  `${blanks(5)}Employee Photo`,
  'Employee Code',
  `${blanks(5)}Employee Name`,
  'Father Name',
  `Mobile No.${blanks(11)}`,
  `${blanks(1)}Email Id`,
  `${blanks(5)}Date Of Birth`,
  `${blanks(5)}Date of Join`,
  `${blanks(5)}Retirement Date`,
  `${blanks(59)}Address`,
  `${blanks(1)}Basic Amount`,
  'PAN Card No',
];

export const PHOTO = 0;
export const MOBILE = 4;

/** The chosen columns in the order of the column table, whatever the order they were ticked in. */
export function shownPositions(chosen: readonly number[]): number[] {
  return [...new Set(chosen)].filter((p) => p >= 0 && p < EMPLOYEE_COLUMNS.length).sort((a, b) => a - b);
}

/** The serial cell of the row at `index` (from 0): three blanks and the number from 1. */
export const serialText = (index: number): string => `${blanks(3)}${index + 1}`;

/** A row's text of the column at a position, as received ("N/A" when not given). */
export function cellText(row: EmployeeDetailsValue, position: number): string {
  const key = EMPLOYEE_COLUMNS[position].columnID;
  const field = key.replace(/_/g, '');
  return (row as unknown as Record<string, string>)[field.charAt(0).toLowerCase() + field.slice(1)];
}
