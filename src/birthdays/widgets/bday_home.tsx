import { useEffect, useState, type ComponentType } from 'react';
import 'swiper/css';
import { IonContent } from '../../ionic/ion_content';
import type { LoggedInProps } from '../../session/use_session';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../widget/custom_tab_bar';
import { HomeFab } from '../../widget/home_fab';
import { SwiperPageController } from '../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import './bday_home.css';

const TABS = [
  new CustomTab('Between Days', 'assets/svg/calendar_icon.svg'),
  new CustomTab('Month Wise', 'assets/svg/calendar_icon.svg'),
];

export interface BdayHomeProps extends LoggedInProps {
  title: string;
  BetweenDays: ComponentType<LoggedInProps>;
  MonthWise: ComponentType<LoggedInProps>;
}

/**
 * A birthday report: "Between Days" first, then "Month Wise", by tap or
 * swipe. Only the page in view is drawn: a page that leaves the view is
 * unmounted, with its controller, so it starts anew when it comes back.
 */
export function BdayHome({ title, BetweenDays, MonthWise, ...session }: BdayHomeProps) {
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(0);
  useEffect(() => pages.subscribe(setPage), [pages]);
  return (
    <>
      {new CustomAppBar({ title }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="bday-home">
          <div className="bday-home__tabs">
            <CustomTabBar controller={pages} tabs={TABS} />
          </div>
          <SwiperView className="bday-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide className="bday-home__page">
              {page === 0 && <BetweenDays {...session} />}
            </SwiperSlide>
            <SwiperSlide className="bday-home__page">{page === 1 && <MonthWise {...session} />}</SwiperSlide>
          </SwiperView>
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
