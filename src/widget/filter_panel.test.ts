/*
 * Runs the start and end picks of the date-range panel against a real `HwCwNbController`, with the
 * picker, the load and today's date replaced by scripted ones. Each case queues the picker's
 * answers, calls `pickStart` and `pickEnd` in the order a user would, then checks the controller's
 * state, the ranges loaded and the toasts. An applied range awaits its load, so those picks go
 * through `settle`, while picks that load nothing are awaited directly. The toast list is shared
 * by all cases and is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HwCwNbController } from '../student_work/controller/hw_cw_nb_controller';
import { overlays } from '../core/overlay/overlay_service';
import { pickEnd, pickStart, type FilterPanel, type PickDate } from './filter_panel';

beforeEach(() => overlays.toasts.clear());

/**
 * Months count from 0 here, so this is 26 December 2026, in the afternoon; `day` takes months from
 * 1, so `day(12, 20)` is 20 December.
 */
const TODAY = new Date(2026, 11, 26, 15, 30);
const day = (month: number, date: number) => new Date(2026, month - 1, date);

/**
 * A panel whose picker answers the given days in turn (null: dismissed), says
 * what it offered, and records the ranges it loaded; a load completes when
 * `finish` is called.
 */
function panel(answers: (Date | null)[]) {
  const offered: { first: string; last: string; initial: string }[] = [];
  const hidden: number[] = [];
  const loaded: { start: string; end: string }[] = [];
  const finishes: (() => void)[] = [];
  const pick: PickDate = async ({ first, last, initial }) => {
    offered.push({ first: first.toDateString(), last: last.toDateString(), initial: initial.toDateString() });
    // Once the answers run out, a further pick counts as dismissed.
    return answers.shift() ?? null;
  };
  const filters = new HwCwNbController();
  const value: FilterPanel = {
    filters,
    load: (start, end) => {
      loaded.push({ start: start.toDateString(), end: end.toDateString() });
      // The promise stays open and its resolver is kept, so a test can look at the panel while the
      // load is still running.
      return new Promise<void>((resolve) => finishes.push(resolve));
    },
    hidePanel: () => hidden.push(1),
    pick,
    today: () => TODAY,
  };
  // `splice(0)` empties the list while handing it over, so a second `settle` in the same test
  // finishes only the loads begun since the first.
  const finishAll = () => finishes.splice(0).forEach((finish) => finish());
  return { value, offered, hidden, filters, loaded, finishAll };
}

/** Runs a pick and lets its load complete, so the pick can be awaited. */
async function settle(p: ReturnType<typeof panel>, run: Promise<unknown>): Promise<void> {
  await Promise.resolve();
  // The timer fires after the pending promise steps, by which time the pick has reached its load
  // and stored the resolver. Finishing earlier would find an empty list, and the `await run` below
  // would never end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  p.finishAll();
  await run;
}

const toasts = () => overlays.toasts.map((t) => t.message);
const APPLIED = 'Filter Applied.. now you will see the filtered result';

describe('the date-range panel', () => {
  it('asks for a start date before it opens the end picker', async () => {
    const p = panel([day(12, 20)]);
    await pickEnd(p.value);
    expect(toasts()).toEqual(['Please provide start date before selecting end date']);
    // The queued answer stays unused: the missing start date ends the pick before the picker
    // opens.
    expect(p.offered).toEqual([]);
  });

  it('records a first start date, without a load, and offers 1 January of last year to today', async () => {
    const p = panel([day(3, 7)]);
    await pickStart(p.value);
    expect([p.filters.startBy, p.filters.startDateProvided, p.filters.showFilter]).toEqual([
      '7-3-2026',
      true,
      0,
    ]);
    expect(p.offered).toEqual([
      {
        first: new Date(2025, 0, 1).toDateString(),
        last: TODAY.toDateString(),
        initial: TODAY.toDateString(),
      },
    ]);
    expect(p.loaded).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('applies a start and an end: counter up, panel hidden, the range loaded and awaited', async () => {
    const p = panel([day(12, 1), day(12, 24)]);
    await pickStart(p.value);
    // Set only when `pickEnd` has returned; still false after the load has begun, it shows that
    // the pick waits for the load.
    let ended = false;
    const end = pickEnd(p.value).then(() => (ended = true));
    await expect.poll(() => p.loaded.length).toBe(1);
    expect(ended).toBe(false);
    await settle(p, end);
    expect(p.offered[1]).toEqual({
      first: day(12, 1).toDateString(),
      last: TODAY.toDateString(),
      initial: TODAY.toDateString(),
    });
    expect([p.filters.endBy, p.filters.showFilter, p.hidden.length]).toEqual(['24-12-2026', 1, 1]);
    expect(toasts()).toEqual([APPLIED]);
    expect(p.loaded).toEqual([{ start: day(12, 1).toDateString(), end: day(12, 24).toDateString() }]);
  });

  it("applies a new start at once once a range is in force, within the range's end", async () => {
    const p = panel([day(12, 1), day(12, 24), day(12, 10)]);
    await pickStart(p.value);
    await settle(p, pickEnd(p.value));
    await settle(p, pickStart(p.value));
    // With two dates held, the start picker ends at the range's last day instead of today and
    // opens on the old start.
    expect(p.offered[2]).toEqual({
      first: new Date(2025, 0, 1).toDateString(),
      last: day(12, 24).toDateString(),
      initial: day(12, 1).toDateString(),
    });
    // One for the end that completed the range, one for the new start that applied it again.
    expect(p.filters.showFilter).toBe(2);
    expect(p.loaded[1]).toEqual({ start: day(12, 10).toDateString(), end: day(12, 24).toDateString() });
  });

  it.each([
    ['an end before the start', [day(12, 10), day(12, 9)], 'End Date must not be less than start date'],
    ['a dismissed end picker', [day(12, 10), null], 'Please select end date to start filter'],
  ])('changes nothing for %s', async (_case, answers, toast) => {
    const p = panel(answers);
    await pickStart(p.value);
    await pickEnd(p.value);
    expect(toasts()).toEqual([toast]);
    // The start picked first stays as the only date, and the end button keeps its initial text.
    expect([p.filters.endBy, p.filters.filterDates.length, p.filters.showFilter]).toEqual(['End Date', 1, 0]);
    expect(p.loaded).toEqual([]);
  });

  it('says "Please select start date" for a dismissed start picker', async () => {
    const p = panel([null]);
    await pickStart(p.value);
    expect(toasts()).toEqual(['Please select start date']);
    expect([p.filters.startBy, p.filters.startDateProvided]).toEqual(['Start Date', false]);
  });

  it('accepts a range across the new year', async () => {
    // The end's day and month numbers are both lower than the start's (10 < 20, January <
    // December), so only a comparison of whole dates accepts this range.
    const p = panel([new Date(2025, 11, 20), new Date(2026, 0, 10)]);
    await pickStart(p.value);
    await settle(p, pickEnd(p.value));
    expect(toasts()).toEqual([APPLIED]);
    expect(p.loaded).toEqual([
      { start: new Date(2025, 11, 20).toDateString(), end: new Date(2026, 0, 10).toDateString() },
    ]);
  });
});
