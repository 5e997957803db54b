/*
 * Tests the lookup of a tapped page name, first on a small table made here and then on the app's
 * own table from the installed features. The small table repeats a name and puts longer names
 * beside their shorter beginnings, so a match by prefix, or one that took a later row, would show
 * up.
 */
import { describe, expect, it } from 'vitest';
import { installFeatures, pageRoutes } from './feature_registry';
import { exact, findPageRoute, lowerCase, route, type PageRoute } from './page_routes';
import { FEATURES } from '../app/feature_list';

installFeatures(FEATURES);

/**
 * Order 0 and the same screen serve for all rows, because findPageRoute looks at the match alone
 * and takes rows as they lie in the array. The tag is what tells them apart.
 */
const row = (match: PageRoute['match'], tag: string) => ({
  ...route(0, match, 'app', 'AttendanceHomeScreen'),
  tag,
});

// Rows shaped like the menu's: exact names, and the two lower-cased COE rows.
const rows = [
  row(exact('Attendance'), 'attendance'),
  row(exact('Attendance Entry'), 'attendance entry'),
  row(exact('Student Attendance Staff'), 'student attendance'),
  row(exact('Student Attendance'), 'student attendance'),
  row(lowerCase('coe report'), 'coe'),
  row(lowerCase('coe'), 'coe'),
  row(exact('Attendance'), 'a later row of the same name'),
];
/**
 * The lookup returns the row object itself, so its tag is still there; an unmatched name gives
 * undefined.
 */
const tagOf = (name: string) => (findPageRoute(rows, name) as (typeof rows)[number] | undefined)?.tag;

describe('findPageRoute', () => {
  it.each([
    ['Attendance', 'attendance'],
    ['Attendance Entry', 'attendance entry'],
    ['Student Attendance Staff', 'student attendance'],
    ['Student Attendance', 'student attendance'],
    ['coe report', 'coe'],
    ['COE Report', 'coe'],
    ['Coe', 'coe'],
    ['COE', 'coe'],
    ['cOe', 'coe'],
  ])('"%s" opens the %s row', (name, tag) => {
    expect(tagOf(name)).toBe(tag);
  });

  // Lower-casing changes the case and nothing else: "COE " becomes "coe ", which still differs
  // from "coe" by its blank.
  it.each([
    ['a name in another case on an exact row', 'attendance'],
    ['a name in capitals on an exact row', 'ATTENDANCE ENTRY'],
    ['a trailing blank', 'Attendance '],
    ['a trailing blank on a lower-cased row', 'COE '],
    ['a leading blank on a lower-cased row', ' coe'],
    ['a plural', 'COEs'],
    ['a shorter name', 'Attend'],
    ['an empty name', ''],
    ['a name of no row', 'Unknown Page'],
  ])('%s matches no row', (_case, name) => {
    expect(findPageRoute(rows, name)).toBeUndefined();
  });

  it('stops at the first row that matches', () => {
    // The last row has the same name, so the check is for the very object at index 0.
    expect(findPageRoute(rows, 'Attendance')).toBe(rows[0]);
  });

  it.each(['Unknown Page', 'attendance', 'coes', '', 'N/a'])(
    'the app\'s table opens nothing for "%s"',
    (name) => {
      expect(findPageRoute(pageRoutes(), name)).toBeUndefined();
    },
  );
});
