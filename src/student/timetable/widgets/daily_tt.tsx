/*
 * Shows the days as swipeable pages under a tab bar, both tied to one page controller. A tab asks
 * the controller for a page, and the controller reports page changes back to the bar and to this
 * view. A drag additionally reveals the neighbouring page, so its content is mounted before the
 * page changes.
 */
import { useEffect, useRef, useState } from 'react';
import 'swiper/css';
import type { LoggedInProps } from '../../../session/use_session';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { DayTabBar } from './day_tab_bar';
import { DAY_TABS, firstDayTab } from './first_day_tab';
import { ShowTT } from './show_tt';
import './daily_tt.css';

export interface DailyTTProps extends LoggedInProps {
  initialDayName?: string;
}

/**
 * The seven days over a page view, opened on the day of `initialDayName`.
 * Only the page in view is mounted, and the one a swipe is bringing in: a day
 * that comes back into view asks for its periods again.
 */
export function DailyTT({ initialDayName, loginSuccessModel, lumoraController }: DailyTTProps) {
  // Computed once per mount; a later change of initialDayName does not move the pages.
  const [first] = useState(() => firstDayTab(initialDayName));
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(first);
  const [revealed, setRevealed] = useState<number | null>(null);
  // Mirrors revealed so that the many move events of one drag compare with the latest value, not
  // with that of an older render.
  const revealedRef = useRef<number | null>(null);
  useEffect(() => pages.subscribe(setPage), [pages]);

  const reveal = (index: number | null) => {
    if (revealedRef.current === index) return;
    revealedRef.current = index;
    setRevealed(index);
  };

  return (
    <div className="daily-tt">
      <DayTabBar controller={pages} days={DAY_TABS} initial={first} />
      <SwiperView
        className="daily-tt__pages"
        initialSlide={first}
        onSwiper={(swiper) => pages.attach(swiper)}
        onSliderMove={(swiper) => {
          // A negative diff is a drag to the left, towards the next day: from Tuesday, index 1, it
          // gives 2, and a drag to the right gives 0.
          const next = swiper.activeIndex + (swiper.touches.diff < 0 ? 1 : -1);
          // Dragging past either end, such as index -1 before Monday, reveals nothing.
          reveal(next >= 0 && next < DAY_TABS.length ? next : null);
        }}
        onTransitionEnd={() => reveal(null)}
        onTouchEnd={(swiper) => {
          // A touch without net movement has no slide to finish, so the page is cleared here
          // instead of at a transition's end.
          if (swiper.touches.diff === 0) reveal(null);
        }}
      >
        {DAY_TABS.map((day, index) => (
          <SwiperSlide key={day} className="daily-tt__page">
            {(index === page || index === revealed) && (
              <ShowTT day={day} loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
            )}
          </SwiperSlide>
        ))}
      </SwiperView>
    </div>
  );
}
