import { useEffect, useState, type ReactNode } from 'react';
import 'swiper/css';
import { CustomTab, CustomTabBar } from './custom_tab_bar';
import { SwiperPageController } from './swiper_page_controller';
import { SwiperSlide, SwiperView } from './swiper_view';
import type { PageTabController } from './tab_controller';
import './drawn_tab_pages.css';

export type DrawnTabPagesProps = {
  /** The page of a tab; called for the page in view only. */
  page: (index: number) => ReactNode;
} & (
  | { tabs: readonly CustomTab[] }
  /** A tab bar of its own over `pageCount` pages, driving and following them through `pages`. */
  | { pageCount: number; tabBar: (pages: PageTabController) => ReactNode }
);

/**
 * A tab bar over pages that a tap or a swipe turns. Only the page in view is
 * drawn: a page that comes back starts anew, as a tab's page does when it is
 * made again.
 */
export function DrawnTabPages(props: DrawnTabPagesProps) {
  const { page } = props;
  const [pages] = useState(() => new SwiperPageController());
  const [current, setCurrent] = useState(0);
  useEffect(() => pages.subscribe(setCurrent), [pages]);
  const count = 'tabs' in props ? props.tabs.length : props.pageCount;

  return (
    <div className="drawn-tab-pages">
      {'tabs' in props ? <CustomTabBar controller={pages} tabs={props.tabs} /> : props.tabBar(pages)}
      <SwiperView className="drawn-tab-pages__pages" onSwiper={(swiper) => pages.attach(swiper)}>
        {Array.from({ length: count }, (_tab, index) => (
          <SwiperSlide key={index} className="drawn-tab-pages__page">
            {index === current && page(index)}
          </SwiperSlide>
        ))}
      </SwiperView>
    </div>
  );
}
