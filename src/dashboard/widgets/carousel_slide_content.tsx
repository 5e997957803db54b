import { BdaySliderItem } from './bday_slider_item';
import type { CarouselSlide } from './carousel_slides';
import { EventSliderItem } from './event_slider_item';

/** What one page of the birthdays-and-events carousel shows. */
export function CarouselSlideContent({ slide }: { slide: CarouselSlide }) {
  return slide.type === 1 ? <BdaySliderItem data={slide.data} /> : <EventSliderItem event={slide.data} />;
}
