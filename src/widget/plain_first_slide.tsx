import type { ReactNode } from 'react';
import type { HandOverTouch } from './use_start_when_drawn';

export interface PlainFirstSlideProps {
  /** The carousel's own class, which gives the box its size. */
  className: string;
  'aria-label'?: string;
  /** From `useStartWhenDrawn`: Swiper takes over once the first touch ends. */
  touch: HandOverTouch;
  children: ReactNode;
}

/**
 * A carousel as it looks before Swiper starts: Swiper's box and wrapper with
 * the first slide in its place, drawn by Swiper's style sheet alone, so that
 * the hand-over to Swiper moves nothing on screen.
 */
export function PlainFirstSlide({ className, touch, children, ...rest }: PlainFirstSlideProps) {
  return (
    <div {...rest} {...touch} className={`swiper swiper-horizontal ${className}`}>
      <div className="swiper-wrapper">
        <div className="swiper-slide swiper-slide-active">{children}</div>
      </div>
    </div>
  );
}
