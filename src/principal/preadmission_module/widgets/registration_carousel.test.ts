/*
 * Checks which figure each carousel tile shows, with zeros for a missing record or key, and drives
 * the ticker on a fake clock to check its timing, its return to the first page and its stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetCountDataValues } from '../model/get_redg_count';
import { CAROUSEL_EVERY_MS, CAROUSEL_SLIDE_MS, startCarousel } from './carousel_ticker';
import { REGISTRATION_TILES, tileCount } from './registration_tiles';

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the registration tiles', () => {
  const figures = GetCountDataValues.fromJson({
    reg: 48,
    notapplicationform: 7,
    applicationform: 41,
    payment: 36,
    transferstu: 3,
    notpayment: 12,
  });

  // Tile 5 shows "notpayment" and tile 6 "transferstu": not the key order.
  it.each<[GetCountDataValues | null, number[]]>([
    [figures, [48, 7, 41, 36, 12, 3]],
    [null, [0, 0, 0, 0, 0, 0]],
    [GetCountDataValues.fromJson({ reg: 5 }), [5, 0, 0, 0, 0, 0]],
  ])('of %o show %j', (record, counts) => {
    expect(REGISTRATION_TILES.map((tile) => tileCount(tile, record))).toEqual(counts);
  });
});

describe('the carousel', () => {
  it('moves on every four seconds over three, and slides back to the first after the sixth', () => {
    vi.useFakeTimers();
    // slideTo has to store the index, because the ticker works out its next page from activeIndex;
    // otherwise each tick would ask for page 1 again.
    const pages = {
      activeIndex: 0,
      slideTo: vi.fn((index: number) => {
        pages.activeIndex = index;
      }),
    };
    const stop = startCarousel(pages, 6);
    vi.advanceTimersByTime(CAROUSEL_EVERY_MS - 1);
    expect(pages.slideTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pages.slideTo).toHaveBeenLastCalledWith(1, CAROUSEL_SLIDE_MS);
    // Five more ticks lead from page 1 through 2, 3, 4 and 5; then 5 + 1 is not below 6, so the
    // last goes to 0.
    vi.advanceTimersByTime(CAROUSEL_EVERY_MS * 5);
    expect(pages.slideTo.mock.calls.map(([index]) => index)).toEqual([1, 2, 3, 4, 5, 0]);
    stop();
    vi.advanceTimersByTime(CAROUSEL_EVERY_MS * 3);
    expect(pages.slideTo).toHaveBeenCalledTimes(6);
  });
});
