// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from '../core/overlay/overlay_service';
import { calendarDay, showDatePicker } from './date_picker_dialog';

/** Draws the open picker as the overlay host would, and gives its calendar. */
function drawPicker() {
  // Call this after `showDatePicker`, without awaiting its promise first: the async function runs
  // up to its first await at once, so the entry is already there, while the promise waits for the
  // dialog to close.
  const entry = overlays.entries[0];
  render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  const calendar = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
  return { entry, calendar };
}

afterEach(() => {
  cleanup();
  // The overlay service is shared by the tests, and `drawPicker` takes the first entry, so a
  // leftover one would be drawn in place of the next picker.
  overlays.entries.clear();
});

describe('the date picker', () => {
  // Months count from 0 in `Date`, so (2026, 1, 10) is 10 February.
  it.each<[string, Date, string]>([
    ['an initial date inside the range', new Date(2026, 1, 10, 15, 0), '2026-02-10'],
    ['one before the first date', new Date(2024, 5, 1), '2025-01-01'],
    ['one after the last date', new Date(2026, 5, 1), '2026-03-05'],
  ])('opens on %s at the range, clamped', async (_case, initial, shown) => {
    const picked = showDatePicker({
      first: new Date(2025, 0, 1),
      initial,
      last: new Date(2026, 2, 5, 18, 0),
    });
    const { entry, calendar } = drawPicker();
    // The times of day, 15:00 and 18:00, leave no trace in the calendar's texts.
    expect([calendar.min, calendar.value, calendar.max]).toEqual(['2025-01-01', shown, '2026-03-05']);
    fireEvent.click(screen.getByText('OK'));
    overlays.finish(entry.id);
    const [y, m, d] = shown.split('-').map(Number);
    // The answer is local midnight of the day shown, built from its parts because `new
    // Date('2026-02-10')` would mean midnight UTC.
    expect(await picked).toEqual(new Date(y, m - 1, d));
  });

  // First and last are the same day, which is still a valid range: only a first day after the last
  // keeps the picker shut.
  it('answers nothing when dismissed', async () => {
    const picked = showDatePicker({
      first: new Date(2026, 2, 5),
      initial: new Date(2026, 2, 5),
      last: new Date(2026, 2, 5),
    });
    const { entry } = drawPicker();
    fireEvent.click(screen.getByText('Cancel'));
    overlays.finish(entry.id);
    // Cancel closes with undefined, which `showDatePicker` turns into null.
    expect(await picked).toBeNull();
  });

  it('does not open when the first date lies after the last', async () => {
    expect(
      await showDatePicker({
        first: new Date(2027, 0, 1),
        initial: new Date(2026, 2, 5),
        last: new Date(2026, 2, 5),
      }),
    ).toBeNull();
    expect(overlays.entries).toHaveLength(0);
  });
});

// The calendar reads only ISO days, whose year has four digits: "199-01-01" is no date to it.
describe('the calendar text of a day', () => {
  // `Date` takes the year 199 as it stands; only 0 to 99 are mapped to 1900 to 1999.
  it.each<[Date, string]>([
    [new Date(199, 0, 1), '0199-01-01'],
    [new Date(1999, 0, 1), '1999-01-01'],
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(3101, 0, 1), '3101-01-01'],
  ])('of %s is %s', (day, text) => {
    expect(calendarDay(day)).toBe(text);
  });
});
