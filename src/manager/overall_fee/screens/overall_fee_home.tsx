import { useEffect, useState } from 'react';
import 'swiper/css';
import { IonContent } from '../../../ionic/ion_content';
import type { NamedPageProps } from '../../../feature_kit/page_routes';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { HomeFab } from '../../../widget/home_fab';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { ManagerClassWiseFeeDetails } from '../tabs/classwise_fee_details';
import { ManagerFeeDetails } from '../tabs/fee_details';
import './overall_fee_home.css';

const TABS = [
  new CustomTab('Fee Details', 'assets/svg/calendar.svg'),
  new CustomTab('Classwise Fee Details', 'assets/svg/calendar.svg'),
];

const PAGES = [ManagerFeeDetails, ManagerClassWiseFeeDetails];

/**
 * The manager's overall fee report: a year's totals, and the same class by
 * class. Only the page in view is drawn: a tab that comes back reloads, on
 * the controller its first drawing put.
 */
export function OverallFeeHome({ loginSuccessModel, lumoraController, pagename }: NamedPageProps) {
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(0);
  useEffect(() => pages.subscribe(setPage), [pages]);

  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="overall-fee-home">
          <CustomTabBar controller={pages} tabs={TABS} />
          <SwiperView className="overall-fee-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            {PAGES.map((Page, index) => (
              <SwiperSlide key={index} className="overall-fee-home__page">
                {index === page && (
                  <Page loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
                )}
              </SwiperSlide>
            ))}
          </SwiperView>
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
