import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { EffectCreative } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import { PlainFirstSlide } from '../../widget/plain_first_slide';
import { useStartWhenDrawn } from '../../widget/use_start_when_drawn';
import 'swiper/css';
import 'swiper/css/effect-creative';
import type { LumoraController } from '../../session/lumora_controller';
import type { BirthdayListValues } from '../model/birthday_list';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { BdaySliderItem } from './bday_slider_item';
import { carouselSlides, type CarouselSlide } from './carousel_slides';
import { EventSliderItem } from './event_slider_item';
import './home_page_carasouel.css';

export interface HomePageCarasouelProps {
  birthdays: readonly BirthdayListValues[];
  events: readonly DashboardCoeDataModelValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const LABEL = 'Birthdays and events';

function SlideContent({ slide }: { slide: CarouselSlide }) {
  return slide.type === 1 ? <BdaySliderItem data={slide.data} /> : <EventSliderItem event={slide.data} />;
}

/**
 * Birthdays and events, one page at a time, swiped by the user and wrapping
 * round. The first page is drawn plainly with the dashboard, and Swiper takes
 * over once the dashboard is drawn (or at the end of the first touch); a page
 * is drawn while it or a page beside it is on show, so that the pages out of
 * reach cost nothing.
 */
export const HomePageCarasouel = observer(function HomePageCarasouel({
  birthdays,
  events,
}: HomePageCarasouelProps) {
  // Follows the lists, so a refresh shows the new birthdays and events.
  const slides = useMemo(() => carouselSlides(birthdays, events), [birthdays, events]);
  const [started, touch] = useStartWhenDrawn();
  if (!started)
    return (
      <PlainFirstSlide className="home-carousel" aria-label={LABEL} touch={touch}>
        {slides.length > 0 && <SlideContent slide={slides[0]} />}
      </PlainFirstSlide>
    );
  return (
    <SwiperView
      aria-label={LABEL}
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
            isActive || isPrev || isNext || isVisible ? <SlideContent slide={slide} /> : null
          }
        </SwiperSlide>
      ))}
    </SwiperView>
  );
});
