// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwiperSlide, SwiperView } from './swiper_view';

afterEach(cleanup);

/**
 * Draws three pages and hands back their Swiper with a spy on its slide class events. The spy is
 * added after mounting, so it counts later events only, and it hears just what the view's replaced
 * `emit` lets through.
 */
function pager() {
  // Set by onSwiper before render returns, which the compiler cannot see.
  let swiper!: SwiperInstance;
  const view = render(
    <SwiperView onSwiper={(instance) => (swiper = instance)}>
      {['one', 'two', 'three'].map((name) => (
        <SwiperSlide key={name}>{({ isActive }) => `${name}${isActive ? ' (shown)' : ''}`}</SwiperSlide>
      ))}
    </SwiperView>,
  );
  const slideClassChanges = vi.fn();
  (swiper.on as (event: string, handler: (...args: unknown[]) => void) => void)(
    '_slideClass',
    slideClassChanges,
  );
  return { view, swiper, slideClassChanges };
}

describe('SwiperView', () => {
  it('tells its slides nothing when Swiper works out the same classes again', () => {
    const { swiper, slideClassChanges } = pager();
    act(() => {
      // What Swiper runs on every resize, among others.
      for (let i = 0; i < 5; i++) (swiper as unknown as { emitSlidesClasses(): void }).emitSlidesClasses();
    });
    expect(slideClassChanges).not.toHaveBeenCalled();
  });

  it('still tells the slides whose classes changed, which draw themselves anew', () => {
    const { view, swiper, slideClassChanges } = pager();
    const classes = () => swiper.slides.map((slide) => slide.className);
    const before = classes();
    expect(view.container.textContent).toBe('one (shown)twothree');
    // Speed 0 turns the page without a transition; `void` drops the result, so act gets a plain
    // synchronous callback.
    act(() => void swiper.slideTo(1, 0));
    expect(view.container.textContent).toBe('onetwo (shown)three');
    const after = classes();
    // Read from the drawn classes, since a turn also changes the marks of neighbouring slides, not
    // just the active one.
    const changed = [0, 1, 2].filter((index) => before[index] !== after[index]);
    // Without this, two empty lists would compare equal and prove nothing.
    expect(changed.length).toBeGreaterThan(0);
    // Swiper passes itself as the first argument, hence the skipped one; each changed slide must
    // be reported once, in slide order.
    expect(
      slideClassChanges.mock.calls.map(([, slide]) => swiper.slides.indexOf(slide as HTMLElement)),
    ).toEqual(changed);
  });

  it.each([
    ['sideways', 'scrollLeft'],
    ['up and down', 'scrollTop'],
  ] as const)('puts back its box when the browser scrolls it %s to show something', (_way, side) => {
    const { swiper } = pager();
    // What the browser does to bring a focused control of a page still sliding in into view.
    swiper.el[side] = 325;
    // Sent by hand, as jsdom fires no scroll event when the offset is set.
    swiper.el.dispatchEvent(new Event('scroll'));
    expect(swiper.el[side]).toBe(0);
  });
});
