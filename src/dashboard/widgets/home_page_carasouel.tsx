import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { EffectCreative } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import 'swiper/css';
import 'swiper/css/effect-creative';
import type { LumoraController } from '../../session/lumora_controller';
import type { BirthdayListValues } from '../model/birthday_list';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { BdaySliderItem } from './bday_slider_item';
import { carouselSlides } from './carousel_slides';
import { EventSliderItem } from './event_slider_item';
import './home_page_carasouel.css';

export interface HomePageCarasouelProps {
  birthdays: readonly BirthdayListValues[];
  events: readonly DashboardCoeDataModelValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** Birthdays and events, one page at a time, swiped by the user and wrapping round. */
export const HomePageCarasouel = observer(function HomePageCarasouel({
  birthdays,
  events,
}: HomePageCarasouelProps) {
  // Follows the lists, so a refresh shows the new birthdays and events.
  const slides = useMemo(() => carouselSlides(birthdays, events), [birthdays, events]);
  return (
    <SwiperView
      aria-label="Birthdays and events"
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
          {slide.type === 1 ? <BdaySliderItem data={slide.data} /> : <EventSliderItem event={slide.data} />}
        </SwiperSlide>
      ))}
    </SwiperView>
  );
});
