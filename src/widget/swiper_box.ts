import type { Swiper as SwiperInstance } from 'swiper';

/**
 * Swiper moves its pages with a transform inside a box whose overflow is
 * hidden, and that box can still be scrolled: the browser scrolls it to bring
 * into view what gets the focus or is asked to be shown, which during the last
 * part of a slide is a page partly outside it. The scroll then adds to Swiper's
 * transform, and the pages stay shifted when the slide ends. Swiper alone
 * places the pages, so the box is put back at once.
 */
export function keepBoxUnscrolled(swiper: SwiperInstance): void {
  const box = swiper.el;
  box.addEventListener('scroll', () => {
    if (box.scrollLeft !== 0) box.scrollLeft = 0;
    if (box.scrollTop !== 0) box.scrollTop = 0;
  });
}
