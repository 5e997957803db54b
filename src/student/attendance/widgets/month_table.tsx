import { Fragment } from 'react';
import { tr } from '../../../localization/localization_service';
import type { AttendanceDetailValues } from '../model/attendance_detail_model';
import './month_table.css';

/** One month's row: its name, and its figures as the register wrote them. */
export function populateData(month: string, classHeld: string, classPresent: string) {
  return (
    <tr className="month-table__row">
      <td className="month-table__month">{month}</td>
      <td className="month-table__figure">{classHeld}</td>
      <td className="month-table__figure">{classPresent}</td>
    </tr>
  );
}

/** The months in the order received; "20.5" stays as it came. */
export function MonthTable({ rows }: { rows: readonly AttendanceDetailValues[] }) {
  return (
    <table className="month-table">
      <thead>
        <tr className="month-table__heading">
          <th>{tr('Months')}</th>
          <th>{tr('Class Held')}</th>
          <th>{tr('Total Present')}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          // Months may share a name (or have none): the place is the key.
          <Fragment key={index}>
            {populateData(row.mONTHNAME ?? 'N/a', row.cLASSHELD, String(row.tOTALPRESENT))}
          </Fragment>
        ))}
      </tbody>
    </table>
  );
}
