/*
 * Pins down how timetable entries and days are written out and compared, and how a week cell finds
 * its entry. Entries come from one helper with default fields, so each case states only what
 * differs. The equality cases matter most: an entry's section and weekday take no part in them,
 * while the cell lookup depends on the weekday.
 */
import { describe, expect, it } from 'vitest';
import { entryAt, StaffWeeklyTTModel, WeeklyTTDayWise } from './staff_weekly_tt_model';

/**
 * The given fields are spread last and so replace the defaults; null can be passed for a field
 * only if the constructor's type allows it.
 */
const entry = (fields: Partial<ConstructorParameters<typeof WeeklyTTDayWise>[0]> = {}) =>
  new WeeklyTTDayWise({
    className: 'VI',
    periodName: '1',
    sectionName: 'Maths',
    classSectionName: 'A',
    weekDayName: 'Monday',
    ...fields,
  });

describe('WeeklyTTDayWise', () => {
  it('maps, writes and describes its class, period and subject only', () => {
    const e = entry();
    // Comparing the entries as a list also fixes the order of the keys, which toEqual on two
    // objects would ignore.
    expect(Object.entries(e.toMap())).toEqual([
      ['className', 'VI'],
      ['periodName', '1'],
      ['sectionName', 'Maths'],
    ]);
    expect(e.toJson()).toBe('{"className":"VI","periodName":"1","sectionName":"Maths"}');
    expect(e.toString()).toBe('WeeklyTTDayWise(className: VI, periodName: 1, sectionName: Maths)');
  });

  // Two lessons that differ only in section or day count as equal, so equals() cannot tell
  // Monday's lesson from Tuesday's.
  it.each([
    ['another section', { classSectionName: 'B' }, true],
    ['another day', { weekDayName: 'tuesday' }, true],
    ['another class', { className: 'VII' }, false],
    ['another period', { periodName: '2' }, false],
    ['another subject', { sectionName: 'Physics' }, false],
  ])('with %s is equal: %s', (_, fields, equal) => {
    const other = entry(fields);
    expect(entry().equals(other)).toBe(equal);
    if (equal) {
      // Equal entries must share a hash code. Nothing is asserted for unequal ones, since
      // different entries may collide.
      expect(entry().hashCode()).toBe(other.hashCode());
      expect(entry().toMap()).toEqual(other.toMap());
    }
  });
});

describe('StaffWeeklyTTModel', () => {
  // The two entries differ in period, so that reversing them below gives a list that is really
  // different.
  const day = new StaffWeeklyTTModel('MON', [entry(), entry({ periodName: '2' })]);

  it('maps its code and its entries, and lists them in its text', () => {
    expect(day.toMap()).toEqual({
      dayName: 'MON',
      classesAt: [
        { className: 'VI', periodName: '1', sectionName: 'Maths' },
        { className: 'VI', periodName: '2', sectionName: 'Maths' },
      ],
    });
    expect(day.toJson()).toBe(JSON.stringify(day.toMap()));
    expect(day.toString()).toBe(
      'StaffWeeklyTTModel(dayName: MON, classesAt: [WeeklyTTDayWise(className: VI, periodName: 1, sectionName: Maths), ' +
        'WeeklyTTDayWise(className: VI, periodName: 2, sectionName: Maths)])',
    );
  });

  it.each([
    [
      'the same code and equal entries',
      new StaffWeeklyTTModel('MON', [entry({ classSectionName: 'B' }), entry({ periodName: '2' })]),
      true,
    ],
    ['another code', new StaffWeeklyTTModel('TUE', day.classesAt), false],
    ['fewer entries', new StaffWeeklyTTModel('MON', [entry()]), false],
    ['entries in another order', new StaffWeeklyTTModel('MON', [...day.classesAt].reverse()), false],
  ])('with %s is equal: %s', (_, other, equal) => {
    // Days are equal only with the same code and pairwise equal entries in the same order; the "B"
    // section in the first case changes nothing.
    expect(day.equals(other)).toBe(equal);
    if (equal) expect(day.hashCode()).toBe(other.hashCode());
  });
});

describe("a week cell's entry", () => {
  // The first and third entries both fall on Monday, period "1", and carry distinct class names to
  // show which one wins.
  const entries = [
    entry({ weekDayName: ' monday', className: 'first' }),
    entry({ weekDayName: 'MONDAY ', periodName: ' 2' }),
    entry({ weekDayName: 'Monday', className: 'last' }),
    entry({ weekDayName: 'Tuesday', periodName: '3' }),
  ];

  // Days match without regard to case or outer blanks, so " TUESDAY " finds "Tuesday". Periods get
  // no such treatment: "2" misses the entry written " 2", and a null period or day finds nothing.
  it.each([
    ['the last of the day and period, whatever the day is written', '1', 'Monday', 'last'],
    ['a day named with blanks and capitals', '3', ' TUESDAY ', 'VI'],
    ['a period matched exactly: " 2" is not "2"', '2', 'Monday', null],
    ['the period written with its blank', ' 2', 'monday', 'VI'],
    ['a day with no entry', '1', 'Friday', null],
    ['a period without a name', null, 'Monday', null],
    ['a day without a name', '1', null, null],
  ])('%s', (_, period, dayName, className) => {
    // Turns a missing entry into null, so that one table can hold both hits and misses.
    expect(entryAt(entries, period, dayName)?.className ?? null).toBe(className);
  });
});
