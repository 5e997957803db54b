/** What the ticker moves: a page view that can slide to a page over a given time. */
export interface SlidingPages {
  readonly activeIndex: number;
  slideTo(index: number, speedMs: number): void;
}

export const CAROUSEL_EVERY_MS = 4000;
export const CAROUSEL_SLIDE_MS = 3000;

/**
 * Moves the carousel on by one page every four seconds, each move taking
 * three; after the last page it slides back to the first (no wrap-around).
 * Gives the function that stops it.
 */
export function startCarousel(pages: SlidingPages, count: number): () => void {
  const timer = setInterval(() => {
    if (count < 2) return;
    const next = pages.activeIndex + 1;
    pages.slideTo(next < count ? next : 0, CAROUSEL_SLIDE_MS);
  }, CAROUSEL_EVERY_MS);
  return () => clearInterval(timer);
}
