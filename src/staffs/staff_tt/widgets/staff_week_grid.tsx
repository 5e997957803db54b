import { useMemo } from 'react';
import { entryAt } from '../model/staff_weekly_tt_model';
import { argbToCss } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { periodColorAt, randomPeriodColor } from '../../../theme/lookups';
import type { WeeklyTTDataModel } from '../model/weekly_tt_data_model';
import './staff_week_grid.css';

/**
 * The week: "Days" and a label per period fixed on the left, the days headed
 * by their codes in a strip that scrolls sideways. Each cell shows the last
 * lesson of its period (by exact name) and day (by name, whatever its case and
 * blanks), as class, section and subject, in a colour drawn for this build.
 */
export function StaffWeekGrid({ week }: { week: WeeklyTTDataModel }) {
  const periods = week.periods.values ?? [];
  const days = week.days.values ?? [];
  const cells = useMemo(
    () =>
      (week.periods.values ?? []).map((period) =>
        (week.days.values ?? []).map((day, c) => {
          const entry = entryAt(week.dayWise[c].classesAt, period.ttmPPeriodName, day.ttmDDayName);
          return entry && { entry, color: argbToCss(randomPeriodColor()) };
        }),
      ),
    [week],
  );
  return (
    <div className="staff-week-grid">
      <table className="staff-week-grid__labels">
        <thead>
          <tr>
            <th className="lumora-title-small staff-week-grid__heading">Days</th>
          </tr>
        </thead>
        <tbody>
          {periods.map((period, r) => (
            <tr key={r}>
              <td
                className="lumora-title-small staff-week-grid__label"
                // The row's period colour by its position.
                style={customProperties({ '--staff-week-grid-row': argbToCss(periodColorAt(r)) })}
              >
                {`P${period.ttmPPeriodName ?? ''}`}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="staff-week-grid__days">
        <table className="staff-week-grid__table">
          <thead>
            <tr>
              {days.map((day, c) => (
                <th key={c} className="lumora-title-small staff-week-grid__heading">
                  {day.ttmDDayCode}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {cells.map((row, r) => (
              <tr key={r}>
                {row.map((cell, c) => (
                  <td
                    key={c}
                    className="lumora-title-small staff-week-grid__cell"
                    // A colour drawn for this build of the grid.
                    style={cell ? customProperties({ '--staff-week-grid-text': cell.color }) : undefined}
                  >
                    {cell &&
                      `${cell.entry.className} ${cell.entry.classSectionName} ${cell.entry.sectionName}`}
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
