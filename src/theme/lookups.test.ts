/*
 * Pins the lookup tables and random draws that give notifications, subjects and timetable periods
 * their colours and pictures. Tests that need a known draw replace crypto.getRandomValues with a
 * stub that writes a chosen word into the caller's array, and the groups that do so restore the
 * mocks after each test. The stubbed words must lie below the rejection limit in the index
 * function, because a constant word above it would keep that loop drawing for ever.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getDashBoardIconByName,
  getIconFromSubject,
  getNotificationItem,
  periodColorAt,
  randomPdfPeriodColor,
  randomPeriodColor,
} from './lookups';
import { timetablePdfPeriodColor, timetablePeriodColor } from './colors';

describe('getIconFromSubject', () => {
  // Matching is by substring and the first row that fits wins: "social science" also contains
  // "sci" but must stop at "social", and "physical education" gets the science picture through
  // "phy". toMatchObject leaves chipColor unchecked.
  it.each([
    ['english', 'assets/images/ENGLISH.png', 0xffdffffa],
    ['functional eng', 'assets/images/ENGLISH.png', 0xffdffffa],
    ['drawing', 'assets/images/NOSUB.png', 0xfffff2ef],
    ['', 'assets/images/NOSUB.png', 0xfffff2ef],
    ['social science', 'assets/images/SOCIAL.png', 0xffffe7e7],
    ['physical education', 'assets/images/SCI.png', 0x34ff0077],
    ['computer science', 'assets/images/SCI.png', 0xffffeaf3],
    ['mathematics', 'assets/images/MATHS.png', 0xffeaf5ff],
  ])('%s takes %s', (subject, image, chipBgColor) => {
    expect(getIconFromSubject(subject)).toMatchObject({ icon: image, chipBgColor });
  });
});

describe('getNotificationItem', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(['homework', 'Homework', 'HOMEWORK'])('%s gives the homework entry', (kind) => {
    expect(getNotificationItem(kind)).toEqual({
      color: 0xff32e1f7,
      bgColor: 0xffbef7ff,
      image: 'assets/images/cl.png',
    });
  });

  // Both names are reachable on a plain object through its prototype, so a lookup without the
  // own-property test would return something that is no notification entry. The draws are real
  // here, so only the fixed picture is compared.
  it.each(['constructor', '__proto__'])('treats %s as an ordinary other kind', (kind) => {
    expect(getNotificationItem(kind).image).toBe('assets/images/hat.png');
  });

  // Draws 4 then 1: a 30 % opaque version of the second pale colour with the fifth accent.
  it('draws two independent secure indices below six for other kinds', () => {
    // The order matters: the first draw picks the accent and the second the background. Each is
    // below six and so is its own index, and 30 % opacity gives the alpha byte 0x4d (0.3 × 255 =
    // 76.5, rounded up).
    const draws = [4, 1];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = draws.shift() ?? 0;
        return array;
      },
    );
    expect(getNotificationItem('fee')).toEqual({
      color: 0xff28b6c8,
      bgColor: 0x4ddfeffd,
      image: 'assets/images/hat.png',
    });
  });

  it('never picks the seventh notice colour', () => {
    const seventh = 0xff3fcf52;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        // With a bound of six, 6 % 6 = 0 and the first colour comes back; a bound of seven would
        // turn the same word into the seventh.
        (array as unknown as Uint32Array)[0] = 6;
        return array;
      },
    );
    expect(getNotificationItem('fee').color).not.toBe(seventh);
  });
});

describe('getDashBoardIconByName', () => {
  // The match is exact, unlike that of getIconFromSubject: "Science" with a capital falls back to
  // grey, and "chemistry lab" has an entry apart from "chemistry".
  it.each([
    ['science', 0xff00c853],
    ['colouring..', 0xfff54c4c],
    ['chemistry lab', 0xff824cc3],
    ['Science', 0xff9e9e9e],
    ['art', 0xff9e9e9e],
  ])('%s gives %i', (subject, color) => {
    expect(getDashBoardIconByName(subject)).toBe(color);
  });
});

describe('timetable period colours', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The palette has 13 entries, so position 13 gives 13 % 13 = 0 and position 28 gives 28 % 13 =
  // 2.
  it.each([
    [0, 0xff9900f0],
    [2, 0xff4ed092],
    [12, 0xff721896],
    // A 14th period starts the palette over instead of drawing no colour at all.
    [13, 0xff9900f0],
    [28, 0xff4ed092],
  ])('the period at position %i takes %s', (position, color) => {
    expect(periodColorAt(position)).toBe(color);
  });

  it.each([
    [0, 0],
    [11, 11],
    [12, 0],
    [23, 11],
  ])('a draw of %i gives entry %i: the thirteenth is never drawn', (drawn, entry) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        // Writes the same word at each call, so the two draws below land on the same index of
        // their palettes: 12 % 12 = 0, 23 % 12 = 11.
        (array as unknown as Uint32Array)[0] = drawn;
        return array;
      },
    );
    expect(randomPeriodColor()).toBe(timetablePeriodColor[entry]);
    expect(randomPdfPeriodColor()).toBe(timetablePdfPeriodColor[entry]);
  });
});
