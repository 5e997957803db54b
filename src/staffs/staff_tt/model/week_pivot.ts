import { JsonKindError } from '../../../core/json/readers';
import {
  normalisedDayName,
  StaffWeeklyTTModel,
  WeeklyTTDayWise,
} from '../../../timetable/staff_weekly_tt_model';
import type { DailyTTDaysModelValues } from './daily_tt_days_model';
import type { WeeklyTTClassSectionModelValues } from './weekly_tt_class_section';

function present<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonKindError(key, 'a value', value);
  return value;
}

/**
 * The entries of one day, in the lessons' order: each lesson whose "p_Days"
 * names the day, whatever its case and blanks around. A day without a name
 * takes none. The day's code heads its column; a lesson without its day, or
 * a placed one without its class, subject, section or period, fails the week.
 */
export function pivotDay(
  day: DailyTTDaysModelValues,
  lessons: readonly WeeklyTTClassSectionModelValues[],
): StaffWeeklyTTModel {
  const classesAt: WeeklyTTDayWise[] = [];
  const name = day.ttmDDayName === null ? null : normalisedDayName(day.ttmDDayName);
  for (const lesson of lessons) {
    const weekDayName = present(lesson.pDays, 'p_Days');
    if (name === null || normalisedDayName(weekDayName) !== name) continue;
    classesAt.push(
      new WeeklyTTDayWise({
        className: present(lesson.asmcLClassName, 'asmcL_ClassName'),
        periodName: present(lesson.period, 'period'),
        sectionName: present(lesson.ismSSubjectName, 'ismS_SubjectName'),
        classSectionName: present(lesson.asmCSectionName, 'asmC_SectionName'),
        weekDayName,
      }),
    );
  }
  return new StaffWeeklyTTModel(present(day.ttmDDayCode, 'ttmD_DayCode'), classesAt);
}
