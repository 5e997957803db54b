import { useMemo } from 'react';
import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { periodColorAt, randomPeriodColor } from '../../../theme/lookups';
import type { TT } from '../model/tt';
import { weekRows } from '../model/week_rows';
import './week_grid.css';

/**
 * The week: the periods fixed on the left, the days in a strip that scrolls
 * sideways, each lesson in the row of its own period. The cells' tints are
 * drawn anew for each week shown.
 */
export function WeekGrid({ week }: { week: TT }) {
  const rows = useMemo(() => weekRows(week), [week]);
  const tints = useMemo(
    () => rows.map((row) => row.days.map(() => argbToCss(withOpacity(randomPeriodColor(), 0.1)))),
    [rows],
  );
  return (
    <div className="week-grid">
      <table className="week-grid__periods">
        <thead>
          <tr>
            <th className="week-grid__heading">Periods</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              <td
                className="week-grid__period"
                // The row's period colour by its position.
                style={customProperties({ '--week-grid-period': argbToCss(periodColorAt(r)) })}
              >
                {`Period ${row.period.ttmPPeriodName ?? 'N/a'}`}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="week-grid__days">
        <table className="week-grid__table">
          <thead>
            <tr>
              {week.dayWise.map((day, d) => (
                <th key={d} className="week-grid__heading">
                  {day.dayName}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, r) => (
              <tr key={r}>
                {row.days.map((cells, d) => (
                  <td
                    key={d}
                    className="week-grid__cell"
                    // A tint drawn for this build of the grid.
                    style={customProperties({ '--week-grid-tint': tints[r][d] })}
                  >
                    {cells.map((cell, c) => (
                      <div key={c} className="week-grid__lesson">
                        <span className="week-grid__subject">{cell.subjectName.trim()}</span>
                        <span className="week-grid__teacher">{cell.teacher}</span>
                      </div>
                    ))}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
