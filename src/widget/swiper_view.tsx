import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import { keepBoxUnscrolled } from './swiper_box';

/**
 * swiper/react keeps each slide's classes in React state and sets them whenever
 * Swiper works them out again (on every resize, among others on coming back to
 * a screen), changed or not. React keeps each unchanged update queued on the
 * slide until the slide next renders, and the home screen's slides may not
 * render again for a whole session: the queue only grows. Passing on only the
 * classes that changed leaves nothing to queue.
 */
function passChangedClassesOnly(swiper: SwiperInstance): void {
  // Swiper names these two events for its React binding only; they are not in its typed list.
  const emit = swiper.emit.bind(swiper) as (event: string, ...args: unknown[]) => SwiperInstance;
  const slideClasses = new WeakMap<object, string>();
  let containerClasses: string | undefined;
  swiper.emit = ((event: string, ...args: unknown[]) => {
    if (event === '_slideClass') {
      const [slide, classes] = args as [object, string];
      if (slideClasses.get(slide) === classes) return swiper;
      slideClasses.set(slide, classes);
    } else if (event === '_containerClasses') {
      if (containerClasses === args[0]) return swiper;
      containerClasses = args[0] as string;
    }
    return emit(event, ...args);
  }) as SwiperInstance['emit'];
}

/** The app's page view and carousel: Swiper as swiper/react draws it. */
export function SwiperView({ onSwiper, ...props }: SwiperProps) {
  return (
    <Swiper
      {...props}
      onSwiper={(swiper) => {
        passChangedClassesOnly(swiper);
        keepBoxUnscrolled(swiper);
        onSwiper?.(swiper);
      }}
    />
  );
}

export { SwiperSlide };
