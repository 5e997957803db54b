/*
 * Checks the texts on the staff profile's cards without drawing them. Records are built from small
 * JSON maps holding just the keys a case needs, and the resulting pairs are looked up by label.
 * The cases centre on absent values, which the cards must show as a placeholder and not leave
 * blank.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json/readers';
import { QRCurrentEmpModel, QREmpQulificationModelValues } from '../model/qr_staf_model';
import { addressColumns, qualificationLines, staffColumns, staffHeadPairs } from './staff_card_texts';

const employee = (map: JsonMap) => QRCurrentEmpModel.fromJson(map);
/**
 * A label that is not there gives undefined, so a renamed label fails the test as a wrong value
 * would.
 */
const value = (pairs: { label: string; value: string }[], label: string) =>
  pairs.find((p) => p.label === label)?.value;

describe('the staff card texts', () => {
  // Blood group has its own placeholder, "N/A" with a capital A, while the other fields use "N/a".
  it.each([
    [{}, 'N/A'],
    [{ hrmE_BloodGroup: null }, 'N/A'],
    [{ hrmE_BloodGroup: '' }, 'N/A'],
    [{ hrmE_BloodGroup: 'O+' }, 'O+'],
  ])('shows the blood group of %j as "%s"', (map, shown) => {
    expect(value(staffColumns(employee(map)).flat(), 'Blood Group')).toBe(shown);
  });

  // A date that cannot be read, such as "soon", shows the same placeholder as an absent one. In a
  // readable date the time is dropped and the order turned: 2015-07-01T00:00:00 becomes
  // 01-07-2015.
  it.each([
    [{ hrmE_DOJ: '2015-07-01T00:00:00', hrmE_DOB: '1986-02-14T00:00:00' }, ['01-07-2015', '14-02-1986']],
    [{}, ['N/a', 'N/a']],
    [{ hrmE_DOJ: 'soon' }, ['N/a', 'N/a']],
  ])('writes the dates of %j', (map, [doj, dob]) => {
    // DOJ and DOB are both in the second column.
    const right = staffColumns(employee(map))[1];
    expect([value(right, 'DOJ'), value(right, 'DOB')]).toEqual([doj, dob]);
  });

  it('shows "N/a" for every other absent value, in both address cards too', () => {
    const e = employee({});
    const [left, right] = staffColumns(e);
    // Keeps the pairs that break the rule, so a failure lists them by label. Name is left out
    // because it joins three parts, and Blood Group because of its different placeholder.
    expect(
      [...staffHeadPairs(e), ...left, ...right].filter(
        (p) => !['Name', 'Blood Group'].includes(p.label) && p.value !== 'N/a',
      ),
    ).toEqual([]);
    for (const which of ['local', 'permanent'] as const) {
      expect(addressColumns(e, which).flat()).toEqual([
        { label: 'Street', value: 'N/a' },
        { label: 'City', value: 'N/a' },
        { label: 'Area', value: 'N/a' },
        { label: 'Pin Code', value: 'N/a' },
      ]);
    }
  });

  it('takes the local and the permanent address from their own keys', () => {
    // Only the city is set on both sides, with different values, so a mix-up of the two addresses
    // would show.
    const e = employee({ hrmE_LocCity: 'Pune', hrmE_PerCity: 'Chennai', hrmE_PerPincode: 600004 });
    expect(value(addressColumns(e, 'local')[0], 'City')).toBe('Pune');
    // Flattening gives street, city, area, pin code. The missing street and area do not fall back
    // to the local address, and the pin code number comes out as text.
    expect(
      addressColumns(e, 'permanent')
        .flat()
        .map((p) => p.value),
    ).toEqual(['N/a', 'Chennai', 'N/a', '600004']);
  });

  it('names the staff member with an absent middle name as "N/a"', () => {
    expect(
      value(
        staffHeadPairs(employee({ hrmE_EmployeeFirstName: 'Priya', hrmE_EmployeeLastName: 'Iyer' })),
        'Name',
      ),
    ).toBe('Priya N/a Iyer');
  });

  // The blanks before each colon are part of the expected text, as is the spelling of the labels.
  it.each([
    [
      {
        hrmE_QualificationName: 'M.Sc.',
        hrmeQ_AreaOfSpecialisation: 'Physics',
        hrmeQ_UniversityName: 'Pune',
        hrmeQ_YearOfPassing: 2010,
      },
      [
        'Qulification          : M.Sc.',
        'specialization       : Physics',
        'University             : Pune',
        'Year Of Passing     : 2010',
      ],
    ],
    [
      {},
      [
        'Qulification          : N/a',
        'specialization       : N/a',
        'University             : N/a',
        'Year Of Passing     : N/a',
      ],
    ],
  ])('writes the lines of the qualification %j', (map, lines) => {
    expect(qualificationLines(QREmpQulificationModelValues.fromJson(map))).toEqual(lines);
  });
});
