import { Autoplay } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import { PlainFirstSlide } from '../../widget/plain_first_slide';
import { useStartWhenDrawn } from '../../widget/use_start_when_drawn';
import 'swiper/css';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { CoeStaffSlider } from './coe_staff_slider';
import './staff_cards.css';

export interface StaffCarasouelProps {
  calList: readonly DashboardCoeDataModelValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The events, one card at a time, moving on every four seconds and stopping
 * at the last. The first card is drawn plainly with the dashboard; Swiper
 * takes over once the dashboard is drawn, or at the end of the first touch.
 */
export function StaffCarasouel({ calList, loginSuccessModel, lumoraController }: StaffCarasouelProps) {
  const [started, touch] = useStartWhenDrawn();
  const card = (event: DashboardCoeDataModelValues) => (
    <CoeStaffSlider loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} event={event} />
  );
  if (!started)
    return (
      <PlainFirstSlide className="staff-carousel" touch={touch}>
        {calList.length > 0 && card(calList[0])}
      </PlainFirstSlide>
    );
  return (
    <SwiperView
      modules={[Autoplay]}
      slidesPerView={1}
      spaceBetween={8}
      speed={800}
      autoplay={{ delay: 4000, stopOnLastSlide: true, disableOnInteraction: false }}
      className="staff-carousel"
    >
      {calList.map((event, index) => (
        <SwiperSlide key={index}>{card(event)}</SwiperSlide>
      ))}
    </SwiperView>
  );
}
