import { EffectCreative } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import 'swiper/css/effect-creative';
import type { CarouselSlide } from './carousel_slides';
import { CarouselSlideContent } from './carousel_slide_content';

/**
 * The carousel once Swiper runs it, swiped by the user and wrapping round. A
 * page is drawn while it or a page beside it is on show, so that the pages
 * out of reach cost nothing.
 */
export default function HomePageCarasouelSwiper({
  label,
  slides,
}: {
  label: string;
  slides: CarouselSlide[];
}) {
  return (
    <SwiperView
      aria-label={label}
      modules={[EffectCreative]}
      effect="creative"
      creativeEffect={{
        prev: { translate: ['-100%', 0, 0], scale: 0.7 },
        next: { translate: ['100%', 0, 0], scale: 0.7 },
      }}
      loop={slides.length > 1}
      slidesPerView={1}
      className="home-carousel"
    >
      {slides.map((slide, i) => (
        <SwiperSlide key={i}>
          {({ isActive, isPrev, isNext, isVisible }) =>
            isActive || isPrev || isNext || isVisible ? <CarouselSlideContent slide={slide} /> : null
          }
        </SwiperSlide>
      ))}
    </SwiperView>
  );
}
