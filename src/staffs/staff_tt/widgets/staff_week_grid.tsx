import { useMemo } from 'react';
import { entryAt, type WeeklyTTDayWise } from '../../../timetable/staff_weekly_tt_model';
import { WeekGrid } from '../../../widget/week_grid';
import type { WeeklyTTDataModel } from '../model/weekly_tt_data_model';

const lessonText = (entry: WeeklyTTDayWise) =>
  `${entry.className} ${entry.classSectionName} ${entry.sectionName}`;

/**
 * The staff member's week: each cell shows the last lesson of its period (by
 * exact name) and day (by name, whatever its case and blanks), from that
 * day's own entries, as class, section and subject.
 */
export function StaffWeekGrid({ week }: { week: WeeklyTTDataModel }) {
  const periods = week.periods.values ?? [];
  const days = week.days.values ?? [];
  const cells = useMemo(
    () =>
      (week.periods.values ?? []).map((period) =>
        (week.days.values ?? []).map((day, c) =>
          entryAt(week.dayWise[c].classesAt, period.ttmPPeriodName, day.ttmDDayName),
        ),
      ),
    [week],
  );
  return (
    <WeekGrid
      periodNames={periods.map((period) => period.ttmPPeriodName)}
      dayCodes={days.map((day) => day.ttmDDayCode)}
      cells={cells}
      cellText={lessonText}
    />
  );
}
