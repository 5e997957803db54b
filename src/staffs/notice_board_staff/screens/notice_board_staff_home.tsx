/*
 * Draws the staff notice board as two pages under a tab bar. One SwiperPageController ties them
 * together: the tab bar and the swiper both receive it, and the index it reports becomes
 * `current`, which decides which page's content is mounted. Both tabs work on the same
 * NoticeBoardController, while the new-notice tab also gets the HwCwController. These two are held
 * here and not in the tabs, so they outlive a change of tab.
 */
import { useEffect, useState } from 'react';
import 'swiper/css';
import type { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { NoticeBoardController } from '../controller/notice_board_controller';
import { NewNoticeTabScreen } from '../tabs/new_notice_tab_screen';
import { ViewNoticeTabScreen } from '../tabs/view_notice_tab_screen';
import './notice_board_staff_home.css';

export interface NoticeBoardStaffHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The order must match the slides below: index 0 is the new notice and index 1 the list of
 * notices, the same numbers `current` is compared with.
 */
const TABS = [
  new CustomTab('New Notice', 'assets/svg/file-text.svg'),
  new CustomTab('View Notice', 'assets/svg/eye_svg.svg'),
];

/** The staff notice board: a new notice, and the notices the staff member wrote. */
export function NoticeBoardStaffHome({ loginSuccessModel, lumoraController }: NoticeBoardStaffHomeProps) {
  const controller = useController(NoticeBoardController, () => new NoticeBoardController());
  const hwCwController = useController(HwCwController, () => new HwCwController());
  // The lazy initialiser keeps one page controller for the life of the component. A new one per
  // render would lose the attached swiper and restart the subscription below.
  const [pages] = useState(() => new SwiperPageController());
  const [current, setCurrent] = useState(0);

  // Whatever `subscribe` returns goes to React as the cleanup of this effect.
  useEffect(() => pages.subscribe(setCurrent), [pages]);
  // Closing forgets both holders, so that the next opening starts from a new notice.
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup belongs to the unmounting of the whole board;
      // a change of tab leaves both controllers registered.
      registry.delete(NoticeBoardController);
      registry.delete(HwCwController);
    },
    [],
  );

  return (
    <>
      {new CustomAppBar({ title: 'Staff Notice Board' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="notice-board-home">
          <div className="notice-board-home__band">
            <CustomTabBar controller={pages} tabs={TABS} />
          </div>
          <SwiperView className="notice-board-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide>
              {/* Made anew each time its tab becomes current: the form starts from its own first state. */}
              {current === 0 && (
                <NewNoticeTabScreen
                  controller={controller}
                  loginSuccessModel={loginSuccessModel}
                  lumoraController={lumoraController}
                  hwCwController={hwCwController}
                />
              )}
            </SwiperSlide>
            <SwiperSlide>
              {/* Made anew each time its tab becomes current: each showing loads the notices again. */}
              {current === 1 && (
                <ViewNoticeTabScreen
                  noticeBoardController={controller}
                  lumoraController={lumoraController}
                  loginSuccessModel={loginSuccessModel}
                />
              )}
            </SwiperSlide>
          </SwiperView>
        </div>
      </IonContent>
    </>
  );
}
