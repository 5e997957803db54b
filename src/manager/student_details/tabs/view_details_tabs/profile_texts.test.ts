/*
 * Checks the small text helpers behind the profile: splitting a joined class and section, and
 * turning a personal record into its photo, name, birth, address and dial texts. Much of the
 * weight lies on input that is missing or malformed, which must give a fallback and not an error.
 */
import { describe, expect, it } from 'vitest';
import { PersonalDetailsValues } from '../../model/personal_details';
import { classOf, sectionOf } from './class_section';
import { addressOf, birthLine, dialLink, nameOf, photoOf } from './personal_texts';

describe('a year card', () => {
  // The class ends at the first "/" and the section starts after the last one, so "X/Science/B"
  // gives "X" and "B" and the middle part is dropped. Without a "/" both helpers return the whole
  // text.
  it.each([
    ['VI/A', 'VI', 'A'],
    ['Class V', 'Class V', 'Class V'],
    ['X/Science/B', 'X', 'B'],
    [null, 'N/a', 'N/a'],
  ])('shows "ClassSection" %s as class %s and section %s', (classSection, klass, section) => {
    expect([classOf(classSection), sectionOf(classSection)]).toEqual([klass, section]);
  });
});

describe('the personal record', () => {
  const student = (map: Record<string, unknown>) => PersonalDetailsValues.fromJson(map);

  // Just the web address is kept as it is. An empty text, a missing photo and a `file:` path all
  // fall back to the app's own picture.
  it.each([
    ['an https address', 'https://school.example/p/1.jpg', 'https://school.example/p/1.jpg'],
    ['an empty text', '', 'assets/images/prof2.png'],
    ['no photo', undefined, 'assets/images/prof2.png'],
    ['a file path', 'file:///etc/passwd', 'assets/images/prof2.png'],
  ])('shows for %s the photo %s', (_case, photo, shown) => {
    expect(photoOf(student({ amsT_Photoname: photo }))).toBe(shown);
  });

  // A date that cannot be read gives the bare "N/a", without the "DOB:" in front.
  it.each([
    ['a backend date-time', '2013-06-14T00:00:00', 'DOB: 14 Jun 2013'],
    ['no date', undefined, 'N/a'],
    ['a text that is no date', 'not recorded', 'N/a'],
  ])('writes %s of birth as %s', (_case, dob, line) => {
    expect(birthLine(student({ amst_dob: dob }))).toBe(line);
  });

  it('writes "N/a" for each missing part of the name and the address', () => {
    // The middle name is left out on purpose: its place is filled with "N/a" and not closed up,
    // and the address lines do the same.
    const kabir = student({ amst_FirstName: 'Kabir', amst_LastName: 'Joshi', address1: '5 Lake Road' });
    expect(nameOf(kabir)).toBe('Kabir N/a Joshi');
    expect(addressOf(kabir)).toBe('5 Lake Road N/a N/a');
  });

  // The mobile number arrives as a number and is made a text before the link is built. 12 yields
  // null just as a missing number does, and the tab then leaves out its dial button.
  it.each([
    [9811000101, 'tel:9811000101'],
    [undefined, null],
    [12, null],
  ])('dials %s by %s', (mobile, link) => {
    expect(dialLink(student({ amst_mobile: mobile }))).toBe(link);
  });
});
