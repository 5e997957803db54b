import { parseLocalDateTime } from '../../../core/json/readers';
import { reportDateText } from '../../../dates/report_dates';
import type { EmployeeSalarySlipValues } from '../model/employee_slip_model';

/** What a cell shows for a value the day does not carry, or a date that cannot be read. */
export const ABSENT = 'N/A';

/** The headings of the four columns, line breaks as drawn. */
export const PUNCH_HEADINGS = ['Date', 'Time\nin', 'Time \nout', 'Worked \n Hrs'] as const;

/**
 * One day's cells: the date as "05-03-2024", then the times in and out and
 * the hours worked as the machine sent them (never worked out from the times).
 */
export function punchCells(row: EmployeeSalarySlipValues): [string, string, string, string] {
  const date = row.punchdate === null ? null : parseLocalDateTime(row.punchdate);
  return [
    date === null ? ABSENT : reportDateText(date),
    row.intime ?? ABSENT,
    row.outtime ?? ABSENT,
    row.workingtime ?? ABSENT,
  ];
}
