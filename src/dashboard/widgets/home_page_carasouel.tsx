import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useMemo } from 'react';
import { PlainFirstSlide } from '../../widget/plain_first_slide';
import { useStartWhenDrawn } from '../../widget/use_start_when_drawn';
import 'swiper/css';
import type { LumoraController } from '../../session/lumora_controller';
import type { BirthdayListValues } from '../model/birthday_list';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { carouselSlides } from './carousel_slides';
import { CarouselSlideContent } from './carousel_slide_content';
import './home_page_carasouel.css';

// Swiper's code comes in when it takes over, off the launch's way.
const HomePageCarasouelSwiper = lazy(() => import('./home_page_carasouel_swiper'));

export interface HomePageCarasouelProps {
  birthdays: readonly BirthdayListValues[];
  events: readonly DashboardCoeDataModelValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const LABEL = 'Birthdays and events';

/**
 * Birthdays and events, one page at a time. The first page is drawn plainly
 * with the dashboard, and Swiper takes over once the dashboard is drawn (or
 * at the end of the first touch).
 */
export const HomePageCarasouel = observer(function HomePageCarasouel({
  birthdays,
  events,
}: HomePageCarasouelProps) {
  // Follows the lists, so a refresh shows the new birthdays and events.
  const slides = useMemo(() => carouselSlides(birthdays, events), [birthdays, events]);
  const [started, touch] = useStartWhenDrawn();
  const plain = (
    <PlainFirstSlide className="home-carousel" aria-label={LABEL} touch={touch}>
      {slides.length > 0 && <CarouselSlideContent slide={slides[0]} />}
    </PlainFirstSlide>
  );
  if (!started) return plain;
  return (
    <Suspense fallback={plain}>
      <HomePageCarasouelSwiper label={LABEL} slides={slides} />
    </Suspense>
  );
});
