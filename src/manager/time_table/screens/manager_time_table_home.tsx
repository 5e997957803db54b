/*
 * Draws the employee timetable screen: a tab bar and a swipeable two-page view that share one
 * pager. The pager is attached once the swiper exists, and its page number is copied into React
 * state, which decides whether the daily or the weekly tab is mounted. Both tabs get the same
 * controller, so the chosen employee and the loaded lists are shared between them. Leaving the
 * screen removes that controller from the registry.
 */
import { useEffect, useState } from 'react';
import 'swiper/css';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { ManagerTimeTableController } from '../controller/time_table_controller';
import { ManagerDailyTimeTable } from '../tabs/manager_daily_tt_tab';
import { ManagerWeeklyTimeTable } from '../tabs/manager_weekly_tt_tab';
import './manager_time_table_home.css';

/**
 * The order must match the slides below: index 0 is the page with the daily tab, index 1 the
 * weekly one.
 */
const TABS = [
  new CustomTab('Daily', 'assets/svg/calendar.svg'),
  new CustomTab('Weekly', 'assets/svg/calendar.svg'),
];

/**
 * An employee's teaching timetable as the manager reads it, by day and by
 * week, over a page view. Only the page in view is drawn, so a tab that
 * comes back loads from the start. Both tabs work on the screen's controller,
 * which goes with the screen: a new opening starts empty.
 */
export function ManagerTimeTableHome({ loginSuccessModel, lumoraController }: LoggedInProps) {
  const ttController = useController(ManagerTimeTableController, () => new ManagerTimeTableController());
  // The initializer function makes one pager on the first draw and keeps it, so the tab bar, the
  // swiper and the subscription all work on the same object.
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(0);
  // What subscribe returns is handed to React as the effect's cleanup, so the braceless arrow
  // matters.
  useEffect(() => pages.subscribe(setPage), [pages]);
  // The empty dependency list delays this cleanup until the screen unmounts; void keeps it from
  // returning a value to React.
  useEffect(() => () => void registry.delete(ManagerTimeTableController), []);

  return (
    <>
      {new CustomAppBar({ title: ' Staff Time Table' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="manager-tt-home">
          <div className="manager-tt-home__tabs">
            <CustomTabBar controller={pages} tabs={TABS} />
          </div>
          <SwiperView className="manager-tt-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide className="manager-tt-home__page">
              {page === 0 && (
                <ManagerDailyTimeTable
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  ttController={ttController}
                />
              )}
            </SwiperSlide>
            <SwiperSlide className="manager-tt-home__page">
              {page === 1 && (
                <ManagerWeeklyTimeTable
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  ttController={ttController}
                />
              )}
            </SwiperSlide>
          </SwiperView>
        </div>
      </IonContent>
    </>
  );
}
