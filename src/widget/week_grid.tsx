import { useMemo } from 'react';
import type { WeeklyTTDayWise } from '../timetable/staff_weekly_tt_model';
import { argbToCss } from '../theme/colors';
import { customProperties } from '../theme/custom_properties';
import { periodColorAt, randomPeriodColor } from '../theme/lookups';
import './week_grid.css';

export interface WeekGridProps {
  /** The rows' periods by name, in order: row r is labelled "P" and its name. */
  periodNames: readonly (string | null)[];
  /** The columns' headings (the days' codes), in order. */
  dayCodes: readonly (string | null)[];
  /** The entry shown in row r and column c, or null for an empty cell; a new array draws new colours. */
  cells: readonly (readonly (WeeklyTTDayWise | null)[])[];
  /** What a filled cell reads. */
  cellText: (entry: WeeklyTTDayWise) => string;
}

/**
 * A week of lessons: "Days" and a label per period fixed on the left, in the
 * period colours by position, the days headed by their codes in a strip that
 * scrolls sideways. Each filled cell takes a colour drawn for this set of
 * cells, so that an unrelated redraw keeps the colours.
 */
export function WeekGrid({ periodNames, dayCodes, cells, cellText }: WeekGridProps) {
  const colours = useMemo(
    () => cells.map((row) => row.map((entry) => entry && argbToCss(randomPeriodColor()))),
    [cells],
  );
  return (
    <div className="week-grid">
      <table className="week-grid__labels">
        <thead>
          <tr>
            <th className="lumora-title-small week-grid__heading">Days</th>
          </tr>
        </thead>
        <tbody>
          {periodNames.map((name, r) => (
            <tr key={r}>
              <td
                className="lumora-title-small week-grid__label"
                // The row's period colour by its position.
                style={customProperties({ '--week-grid-row': argbToCss(periodColorAt(r)) })}
              >
                {`P${name ?? ''}`}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="week-grid__days">
        <table className="week-grid__table">
          <thead>
            <tr>
              {dayCodes.map((code, c) => (
                <th key={c} className="lumora-title-small week-grid__heading">
                  {code}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {cells.map((row, r) => (
              <tr key={r}>
                {row.map((entry, c) => (
                  <td
                    key={c}
                    className="lumora-title-small week-grid__cell"
                    // A colour drawn for this set of cells.
                    style={entry ? customProperties({ '--week-grid-text': colours[r][c] ?? '' }) : undefined}
                  >
                    {entry && cellText(entry)}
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
