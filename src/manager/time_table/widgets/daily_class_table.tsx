/*
 * Renders the daily periods it is given as a plain three-column table, in the order of the list.
 * It holds no state and makes no check for an empty list, which would leave only the heading row;
 * the daily tab passes the row count to its surrounding area for that case.
 */
import type { ManagerDailyClassSectionModelValues } from '../model/manager_daily_class_section';
import './daily_class_table.css';

/**
 * Only a missing value becomes the word "null"; an empty string stays an empty cell.
 */
const shown = (value: string | null) => value ?? 'null';

/** The day's periods as "Period", "Class" and "Section" rows, in a box that scrolls both ways. */
export function DailyClassTable({ rows }: { rows: readonly ManagerDailyClassSectionModelValues[] }) {
  return (
    <div className="daily-class-table">
      <table className="daily-class-table__table">
        <thead>
          <tr>
            <th className="lumora-title-small">Period</th>
            <th className="lumora-title-small">Class</th>
            <th className="lumora-title-small">Section</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            <tr key={i}>
              <td className="lumora-body-medium">{shown(row.period)}</td>
              <td className="lumora-body-medium">{shown(row.asmcLClassName)}</td>
              <td className="lumora-body-medium">{shown(row.asmCSectionName)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
