/*
 * Checks the state that StaffTTController holds before and after its update methods run, without
 * sending a request. The first test reads the starting values, the second follows one list through
 * several refills, and the third looks at object identity. Every test builds its own controller,
 * so no state passes between them.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import { DailyTTDaysModelValues } from '../model/daily_tt_days_model';
import { StaffTTController } from './staff_tt_controller';

const day = (name: string) => DailyTTDaysModelValues.fromJson({ ttmD_DayName: name });
const period = (name: string) => DailyTTClassesModelValues.fromJson({ period: name });

describe('StaffTTController', () => {
  it('starts waiting for the days, with no day chosen and nothing loaded', () => {
    const c = new StaffTTController();
    expect([c.isLoadingDays, c.isErrorLoadingDays, c.errorMessage]).toEqual([
      true,
      false,
      'Error Occured while loading day',
    ]);
    expect(c.selectedDay.toJson()).toEqual(DailyTTDaysModelValues.fromJson({}).toJson());
    expect([c.days.length, c.dayPeriods.length, c.isLoadingTimetable, c.isErrorLoadingTimetable]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it.each([
    [
      'days',
      (c: StaffTTController) => c.days,
      (c: StaffTTController, n: string[]) => c.updateDays(n.map(day)),
    ],
    [
      'day periods',
      (c: StaffTTController) => c.dayPeriods,
      (c: StaffTTController, n: string[]) => c.updateDayPeriods(n.map(period)),
    ],
  ] as const)('refills the %s in place: a holder of the list sees the new content', (_, listOf, update) => {
    const c = new StaffTTController();
    const held = listOf(c);
    const drawn: number[] = [];
    // autorun runs once at once, which records the 0, and again after each update. A refill clears
    // and then pushes inside one action, so going from three items to one records 3, 1 and no 0 in
    // between.
    const stop = autorun(() => drawn.push(listOf(c).length));
    update(c, ['a', 'b', 'c']);
    update(c, ['d']);
    update(c, []);
    stop();
    expect(listOf(c)).toBe(held);
    expect(drawn).toEqual([0, 3, 1, 0]);
  });

  it('keeps the very records it is given', () => {
    const c = new StaffTTController();
    const monday = day('Monday');
    c.updateDays([monday]);
    c.updateSelectedDay(monday);
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(c.selectedDay).toBe(monday);
    expect(c.days[0]).toBe(monday);
  });
});
