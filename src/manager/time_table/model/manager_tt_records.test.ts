/*
 * Checks the path from a raw timetable answer to the cells of the week grid. The records come
 * first: which keys they write back, what they refuse to read, and how an absent value or list
 * appears. Then pivotEntry is tried on single lessons against a small grid. Finally a whole week
 * is built, each lesson pivoted against the same grid that weekCells walks, and compared as rows
 * of short texts. Each test builds its records through fromJson, so the readers' checks apply to
 * the fixtures too.
 */
import { describe, expect, it } from 'vitest';
import {
  ManagerWeeklyGridWeeksModel,
  ManagerWeeklyGridWeeksModelValues,
} from './manager_weekly_gridweeks_model';
import { ManagerWeeklyPeriodlistModel } from './manager_weekly_periodlist_model';
import {
  ManagerTimeTableStaffList,
  ManagerTimeTableStaffListValues,
  staffDisplayName,
} from './manager_time_table_stafflist_model';
import { Tt } from './manager_weekly_tt_model';
import { pivotEntry, weekCells } from './manager_week_pivot';
import { WeeklyTTData } from './weekly_tt_data';

describe('the display name of an employee', () => {
  it.each([
    ['all three parts', { firstName: 'Meera ', middleName: 'S. ', lastName: 'Iyer' }, 'Meera S. Iyer'],
    ['no middle name', { firstName: 'Ravi', lastName: 'Kumar' }, 'RaviKumar'],
    ['a null middle name', { firstName: 'Ravi', middleName: null, lastName: 'Kumar' }, 'RaviKumar'],
    ['no parts at all', {}, ''],
    ['only a last name', { lastName: 'Khan' }, 'Khan'],
  ])('%s', (_, json, name) => {
    // No separator is added between the parts: 'Meera ' and 'S. ' bring their own blanks, whereas
    // 'Ravi' and 'Kumar' run together.
    expect(staffDisplayName(ManagerTimeTableStaffListValues.fromJson(json))).toBe(name);
  });
});

describe('the answer records', () => {
  const lesson = {
    asmcL_Id: 20,
    mI_Id: 4,
    asmcL_ClassName: 'VI',
    asmcL_ActiveFlag: true,
    ismS_Id: 700,
    ismS_SubjectName: 'Mathematics',
    ismS_ActiveFlag: true,
    ttmC_Id: 1,
    asmaY_Id: 12,
    ttfgD_Id: 900,
    ttfG_Id: 90,
    asmS_Id: 30,
    hrmE_Id: 301,
    ttmD_Id: 3,
    ttmP_Id: 1,
    ttmD_DayName: 'Monday',
    ttmP_PeriodName: '1',
    staffName: 'Meera',
    asmC_SectionName: 'A',
    ttmC_CategoryName: 'Regular',
  };

  it('Tt writes its twenty keys back in order, whatever order they came in', () => {
    // Comparing entry arrays makes the order count, which comparing the two objects would not; the
    // reversed input shows that the order comes from the record's own keys.
    const shuffled = Object.fromEntries(Object.entries(lesson).reverse());
    expect(Object.entries(Tt.fromJson(shuffled).toJson())).toEqual(Object.entries(lesson));
    expect(Object.keys(Tt.fromJson({}).toJson())).toEqual(Object.keys(lesson));
  });

  it('an employee keeps its nineteen keys, each absent one as null', () => {
    const json = ManagerTimeTableStaffListValues.fromJson({ hrmE_Id: 301 }).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    // The absent keys must be null rather than undefined, since callers compare with null, as
    // present() does in the pivot.
    expect(json).toMatchObject({ mI_Id: null, hrmE_Id: 301, firstName: null, studentdob: null });
  });

  it.each([
    ['an employee id as text', () => ManagerTimeTableStaffList.fromJson({ $values: [{ hrmE_Id: '301' }] })],
    ['an employee that is not an object', () => ManagerTimeTableStaffList.fromJson({ $values: [7] })],
    ['a lesson day as a number', () => Tt.fromJson({ ttmD_DayName: 1 })],
    [
      'a period flag as text',
      () => ManagerWeeklyPeriodlistModel.fromJson({ $values: [{ ttmP_ActiveFlag: 'yes' }] }),
    ],
  ])('%s fails the read', (_, read) => {
    // The table holds functions because a read called directly there would throw while the tests
    // are being collected, outside this expectation.
    expect(read).toThrow();
  });

  it('a wrapper without "$values" holds no list, an empty one the empty list', () => {
    // The two cases stay distinct in the record, though weekCells treats a null list like an empty
    // one.
    expect(ManagerTimeTableStaffList.fromJson({ $type: 'x' }).values).toBeNull();
    expect(ManagerTimeTableStaffList.fromJson({ $values: [] }).values).toEqual([]);
  });
});

const gridDay = (name: string | null, code: string) =>
  ManagerWeeklyGridWeeksModelValues.fromJson({ ttmD_DayName: name, ttmD_DayCode: code });
/**
 * The given fields are spread last, so a null passed there replaces the default and yields a
 * lesson lacking that value.
 */
const tt = (day: string | null, period: string, fields: Record<string, unknown> = {}) =>
  Tt.fromJson({
    ttmD_DayName: day,
    ttmP_PeriodName: period,
    asmcL_ClassName: 'VI',
    asmC_SectionName: 'A',
    ismS_SubjectName: 'Maths',
    ...fields,
  });

describe('the pivot of one lesson', () => {
  const days = [gridDay('MONDAY', 'MON'), gridDay('Tuesday', 'TUE')];

  it.each([
    ['a day of the grid', 'Monday', 1],
    ['a day in other case with blanks', ' monday ', 1],
    ['a day the grid does not have', 'Sunday', 0],
  ])('%s: the record is headed by the day as received, with %i entries', (_, name, count) => {
    const record = pivotEntry(tt(name, '1'), days);
    // Only the comparison uses the normalised name: ' monday ' matches 'MONDAY' in the grid, yet
    // the record keeps its blanks.
    expect(record.dayName).toBe(name);
    expect(record.classesAt).toHaveLength(count);
  });

  it('fills the entry: the subject as its "section", the section apart, the day as received', () => {
    const [entry] = pivotEntry(tt(' monday', '2', { asmC_SectionName: 'B' }), days).classesAt;
    expect(entry).toMatchObject({
      className: 'VI',
      periodName: '2',
      sectionName: 'Maths',
      classSectionName: 'B',
      weekDayName: ' monday',
    });
  });

  // A missing day throws before the grid is walked; the other values are checked only once a grid
  // day matches, so those lessons are on Monday. The last case also lacks subject and section, but
  // the period is checked before them.
  it.each([
    ['a lesson without its day', tt(null, '1')],
    ['a placed lesson without its class', tt('Monday', '1', { asmcL_ClassName: null })],
    ['a placed lesson without its subject', tt('Monday', '1', { ismS_SubjectName: null })],
    ['a placed lesson without its section', tt('Monday', '1', { asmC_SectionName: null })],
    ['a placed lesson without its period', Tt.fromJson({ ttmD_DayName: 'Monday', asmcL_ClassName: 'VI' })],
  ])('%s fails the week', (_, lesson) => {
    expect(() => pivotEntry(lesson, days)).toThrow();
  });

  it('an unplaced lesson needs nothing but its day', () => {
    // Sunday matches neither grid day, so the loop never reaches the checks for class, period,
    // subject and section.
    expect(pivotEntry(Tt.fromJson({ ttmD_DayName: 'Sunday' }), days).classesAt).toEqual([]);
  });
});

describe('the walk of the week', () => {
  const week = (
    lessons: Tt[],
    periods: (string | null)[] = ['1', '2'],
    days = [gridDay('Monday', 'MON'), gridDay(' TUESDAY', 'TUE')],
  ) => {
    // The days go through JSON once, and the resulting model serves both the pivot and the walk,
    // so both see the same names.
    const gridWeeks = ManagerWeeklyGridWeeksModel.fromJson({ $values: days.map((day) => day.toJson()) });
    return new WeeklyTTData(
      ManagerWeeklyPeriodlistModel.fromJson({ $values: periods.map((name) => ({ ttmP_PeriodName: name })) }),
      gridWeeks,
      lessons.map((lesson) => pivotEntry(lesson, gridWeeks.values ?? [])),
    );
  };
  const texts = (data: WeeklyTTData) =>
    weekCells(data).map((row) => row.map((entry) => entry && `${entry.className} ${entry.sectionName}`));

  it('places each lesson by exact period and day in any case; the later of one slot wins', () => {
    const data = week([
      tt('monday', '1', { asmcL_ClassName: 'VI' }),
      tt('Tuesday ', '2', { asmcL_ClassName: 'VII' }),
      tt('Monday', '1', { asmcL_ClassName: 'IX', ismS_SubjectName: 'Physics' }),
      tt('Monday', ' 2', { asmcL_ClassName: 'X' }),
      tt('Sunday', '1', { asmcL_ClassName: 'XI' }),
    ]);
    // Slot Monday/'1' first gets VI Maths, then IX Physics replaces it. The period ' 2' is not
    // '2', so class X appears nowhere, and the Sunday lesson has no entry to place.
    expect(texts(data)).toEqual([
      ['IX Physics', null],
      [null, 'VII Maths'],
    ]);
  });

  it('a record without entries still makes a week; a period or day without a name has empty cells', () => {
    const named = week([tt('Sunday', '1'), tt('Monday', '1')], [null, '1'], [gridDay('Monday', 'MON')]);
    expect(texts(named)).toEqual([[null], ['VI Maths']]);
    // The grid's days as drawn may lack a name the walk needs: their column stays empty.
    const unnamed = new WeeklyTTData(
      named.periods,
      ManagerWeeklyGridWeeksModel.fromJson({ $values: [{ ttmD_DayCode: 'X' }, { ttmD_DayName: 'Monday' }] }),
      named.dayWise,
    );
    expect(named.dayWise[0].classesAt).toEqual([]);
    // This grid skips the pivot, which would throw on a day without a name; the entries already
    // pivoted against the named grid are reused, so Monday's lesson moves to the second column.
    expect(texts(unnamed)).toEqual([
      [null, null],
      [null, 'VI Maths'],
    ]);
  });
});
