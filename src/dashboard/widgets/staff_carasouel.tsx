import { lazy, Suspense } from 'react';
import { PlainFirstSlide } from '../../widget/plain_first_slide';
import { useStartWhenDrawn } from '../../widget/use_start_when_drawn';
import 'swiper/css';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';
import { CoeStaffSlider } from './coe_staff_slider';
import './staff_cards.css';

// Swiper's code comes in when it takes over, off the launch's way.
const StaffCarasouelSwiper = lazy(() => import('./staff_carasouel_swiper'));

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
  const cards = calList.map((event, index) => (
    <CoeStaffSlider
      key={index}
      loginSuccessModel={loginSuccessModel}
      lumoraController={lumoraController}
      event={event}
    />
  ));
  const plain = (
    <PlainFirstSlide className="staff-carousel" touch={touch}>
      {cards[0]}
    </PlainFirstSlide>
  );
  if (!started) return plain;
  return (
    <Suspense fallback={plain}>
      <StaffCarasouelSwiper cards={cards} />
    </Suspense>
  );
}
