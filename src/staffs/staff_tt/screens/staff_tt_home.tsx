import { useEffect, useState } from 'react';
import 'swiper/css';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { HomeFab } from '../../../widget/home_fab';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { StaffTTController } from '../controller/staff_tt_controller';
import { StaffDailyTT } from '../tabs/staff_daily_tt';
import { StaffWeeklyTT } from '../tabs/staff_weekly_tt';
import './staff_tt_home.css';

export interface StaffTTHomeProps extends LoggedInProps {
  /** The app bar's title. */
  pageName: string;
  /** The day the day view opens on, matched exactly with the days' names; the first day without one. */
  initialDayName?: string;
}

const TABS = [
  new CustomTab('Daily', 'assets/svg/calendar.svg'),
  new CustomTab('Weekly', 'assets/svg/calendar.svg'),
];

/**
 * The staff member's own timetable, by day and by week, over a page view.
 * Only the page in view is drawn: a tab that comes back starts anew and asks
 * the backend again. The day view's controller lives as long as the screen.
 */
export function StaffTTHome({
  loginSuccessModel,
  lumoraController,
  pageName,
  initialDayName,
}: StaffTTHomeProps) {
  const ttController = useController(StaffTTController, () => new StaffTTController());
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(0);
  useEffect(() => pages.subscribe(setPage), [pages]);
  // Closing forgets the controller, so that the next opening starts afresh.
  useEffect(() => () => void registry.delete(StaffTTController), []);

  return (
    <>
      {new CustomAppBar({ title: pageName }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="staff-tt-home">
          <div className="staff-tt-home__tabs">
            <CustomTabBar controller={pages} tabs={TABS} />
          </div>
          <SwiperView className="staff-tt-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide className="staff-tt-home__page">
              {page === 0 && (
                <StaffDailyTT
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  ttController={ttController}
                  initialDayName={initialDayName}
                />
              )}
            </SwiperSlide>
            <SwiperSlide className="staff-tt-home__page">
              {page === 1 && (
                <StaffWeeklyTT loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
              )}
            </SwiperSlide>
          </SwiperView>
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
