import { useEffect, useState, type ReactNode } from 'react';
import 'swiper/css';
import { CustomTab, CustomTabBar } from './custom_tab_bar';
import { SwiperPageController } from './swiper_page_controller';
import { SwiperSlide, SwiperView } from './swiper_view';
import './drawn_tab_pages.css';

export interface DrawnTabPagesProps {
  tabs: readonly CustomTab[];
  /** The page of a tab; called for the page in view only. */
  page: (index: number) => ReactNode;
}

/**
 * A tab bar over pages that a tap or a swipe turns. Only the page in view is
 * drawn: a page that comes back starts anew, as a tab's page does when it is
 * made again.
 */
export function DrawnTabPages({ tabs, page }: DrawnTabPagesProps) {
  const [pages] = useState(() => new SwiperPageController());
  const [current, setCurrent] = useState(0);
  useEffect(() => pages.subscribe(setCurrent), [pages]);

  return (
    <div className="drawn-tab-pages">
      <CustomTabBar controller={pages} tabs={tabs} />
      <SwiperView className="drawn-tab-pages__pages" onSwiper={(swiper) => pages.attach(swiper)}>
        {tabs.map((_tab, index) => (
          <SwiperSlide key={index} className="drawn-tab-pages__page">
            {index === current && page(index)}
          </SwiperSlide>
        ))}
      </SwiperView>
    </div>
  );
}
