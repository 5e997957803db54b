import { Autoplay } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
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

/** The events, one card at a time, moving on every four seconds and stopping at the last. */
export function StaffCarasouel({ calList, loginSuccessModel, lumoraController }: StaffCarasouelProps) {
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
        <SwiperSlide key={index}>
          <CoeStaffSlider
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
            event={event}
          />
        </SwiperSlide>
      ))}
    </SwiperView>
  );
}
