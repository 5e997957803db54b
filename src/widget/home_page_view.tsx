import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper } from 'swiper';
import 'swiper/css';
import { keepBoxUnscrolled } from './swiper_box';
import { useStartWhenDrawn } from './use_start_when_drawn';

export interface HomePageViewProps {
  /** One key per page, in order; the list does not change while the view is open. */
  keys: readonly string[];
  /** The page at `index`, or nothing for a page that is not drawn now. */
  page: (index: number) => ReactNode;
  /** The page on show: turned to by a tap on the bar, or swiped to. */
  shown: number;
  /** How long a turn asked for by `shown` takes. */
  turnMs: number;
  /** A swipe has settled on another page. */
  onSwiped: (index: number) => void;
}

/**
 * A home's pages side by side, one on show. They are drawn as Swiper's box,
 * wrapper and slides, the first one in place, and Swiper itself starts on
 * them once the home is drawn (or when the user first touches them, or asks
 * for another page): started inside the home's first render, its measuring
 * forced the style and layout of the whole new home there and then. Its code
 * comes in then too, off the launch's way. React keeps drawing the pages;
 * Swiper only moves them.
 */
export function HomePageView({ keys, page, shown, turnMs, onSwiped }: HomePageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper>(undefined);
  const [drawn, touch] = useStartWhenDrawn();
  const [asked, setAsked] = useState(false);
  const swiped = useRef(onSwiped);
  swiped.current = onSwiped;
  const asking = useRef({ shown, turnMs });
  asking.current = { shown, turnMs };
  // A tap on the bar before Swiper runs starts it at once, and it turns the page.
  if (shown !== 0 && !asked) setAsked(true);
  const running = drawn || asked;

  useEffect(() => {
    if (!running) return;
    let view: Swiper | undefined;
    let open = true;
    void import('swiper').then(({ Swiper }) => {
      if (!open) return;
      view = new Swiper(box.current!, {});
      keepBoxUnscrolled(view);
      view.on('slideChange', () => swiped.current(view!.activeIndex));
      swiper.current = view;
      // A page asked for while Swiper's code came in.
      const { shown, turnMs } = asking.current;
      if (shown !== 0) view.slideTo(shown, turnMs);
    });
    return () => {
      open = false;
      view?.destroy(true, false);
      swiper.current = undefined;
    };
  }, [running]);

  useEffect(() => {
    const view = swiper.current;
    if (view && view.activeIndex !== shown) view.slideTo(shown, turnMs);
  }, [shown, turnMs, running]);

  return (
    <div ref={box} className="swiper home-shell__pages" {...(running ? {} : touch)}>
      <div className="swiper-wrapper">
        {keys.map((key, index) => (
          <div key={key} className="swiper-slide">
            {page(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
