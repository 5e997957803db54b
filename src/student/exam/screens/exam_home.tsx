/*
 * Lays out the exam screen: an app bar, a tab bar, a swipeable page view and a home button. One
 * page controller joins the tab bar and the swiper, which attaches itself through onSwiper. The
 * controller's page number is copied into React state, and that state decides which slide gets its
 * tab component. The login model and session controller are passed on unchanged to the tab in
 * view.
 */
import { IonContent } from '../../../ionic/ion_content';
import { useEffect, useState } from 'react';
import 'swiper/css';
import type { LumoraController } from '../../../session/lumora_controller';
import { tr } from '../../../localization/localization_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { ExamWiseTab } from '../tabs/exam_wise_tab';
import { SubjectWiseTab } from '../tabs/subject_wise_tab';
import './exam_home.css';

export interface ExamHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

const TABS = [
  new CustomTab('Exam wise', 'assets/svg/exam_ic.svg'),
  new CustomTab('Subject wise', 'assets/svg/exam_ic.svg'),
];

/**
 * The student's exam results, by exam and by subject, over a page view. Only
 * the page in view is drawn: a tab that comes back starts anew and loads again.
 */
export function ExamHome({ loginSuccessModel, lumoraController }: ExamHomeProps) {
  // Held in state so that each render hands the tab bar and the swiper the same controller.
  const [pages] = useState(() => new SwiperPageController());
  const [page, setPage] = useState(0);
  // The value subscribe returns serves as the effect's cleanup when the screen unmounts.
  useEffect(() => pages.subscribe(setPage), [pages]);
  // The order must match TABS, since both are addressed by page number: index 1 is the "Subject
  // wise" label and also SubjectWiseTab.
  const tabs = [ExamWiseTab, SubjectWiseTab];

  return (
    <>
      {new CustomAppBar({ title: tr('Exam') }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="exam-home">
          <CustomTabBar controller={pages} tabs={TABS} />
          <SwiperView className="exam-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            {tabs.map((Tab, index) => (
              <SwiperSlide key={index} className="exam-home__page">
                {index === page && (
                  <Tab loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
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
