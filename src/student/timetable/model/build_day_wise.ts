import { JsonKindError, parseIntText } from '../../../core/json/readers';
import { DayWisett, DayWisettValue } from './daywise_tt';
import type { GridWeekModel } from './grid_week_model';
import type { PeriodsListModel } from './periods_lst_model';
import type { TTModel } from './tt_model';

/** Day names match whatever their case and the blanks around them. */
const normalised = (name: string) => name.trim().toLowerCase();

function present<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonKindError(key, 'a value', value);
  return value;
}

/**
 * One column per day of the week, in the days' order: the lessons of that
 * day ordered by period number (lessons of one period keep the answer's
 * order), headed by the day's code; the last column is padded with fillers
 * up to the number of periods. Lessons of no listed day are left out. Fails
 * on a missing list, a week without days, a day without name or code, and a
 * lesson of a day without subject or with a period name that is no integer.
 */
export function buildDayWise(
  tt: TTModel,
  gridWeeks: GridWeekModel,
  periodsList: PeriodsListModel,
): DayWisett[] {
  const lessons = present(tt.values, 'tt.$values');
  const days = present(gridWeeks.values, 'gridweeks.$values');
  const periods = present(periodsList.values, 'periodslst.$values');
  if (days.length === 0) throw new JsonKindError('gridweeks.$values', 'at least one day', days);

  const dayWise = days.map((day) => {
    const name = normalised(present(day.ttmDDayName, 'ttmD_DayName'));
    const cells = lessons
      .filter((lesson) => lesson.ttmDDayName !== null && normalised(lesson.ttmDDayName) === name)
      .map(
        (lesson) =>
          new DayWisettValue({
            subjectName: present(lesson.ismSSubjectName, 'ismS_SubjectName'),
            teacher: '',
            period: parseIntText(present(lesson.ttmPPeriodName, 'ttmP_PeriodName'), 'ttmP_PeriodName'),
          }),
      );
    // Array.prototype.sort is stable: lessons of one period keep the answer's order.
    cells.sort((a, b) => a.period - b.period);
    return new DayWisett({ dayName: present(day.ttmDDayCode, 'ttmD_DayCode'), value: cells });
  });

  const last = dayWise[dayWise.length - 1].value;
  while (last.length < periods.length) last.push(DayWisettValue.filler());
  return dayWise;
}
