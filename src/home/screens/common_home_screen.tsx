import { menuController } from '@ionic/core/components';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useId, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import 'swiper/css';
import { startDashboardLoads } from '../../dashboard/controller/dashboard_loads';
import { version } from '../../login';
import { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { HwCwNbController } from '../../controller/hw_cw_nb_controller';
import type { LumoraController } from '../../controller/lumora_controller';
import { useController } from '../../core/registry/use_controller';
import { CommonDrawer } from '../widgets/common_drawer';
import { HomeBottomBar } from '../widgets/home_bottom_bar';
import { TintedPicture } from '../../widget/tinted_picture';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { refreshedSwitchedAccount } from '../../accounts';
import { homeTabs } from './home_tabs';
import { openScreen } from '../../app/open_screen';
import './common_home_screen.css';

export interface CommonHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The saved account opened by an account switch, with its password. */
  siblingId?: number;
  password?: string;
}

/** The home screen of every role: three tabs in a page view, the drawer and the notification bell. */
export function CommonHomeScreen({
  loginSuccessModel,
  lumoraController,
  siblingId,
  password,
}: CommonHomeScreenProps) {
  const hwCwNbController = useController(HwCwNbController, () => new HwCwNbController());
  const analyticsController = useController(
    DynamicAnalyticsController,
    () => new DynamicAnalyticsController(),
  );
  const [tabs] = useState(() => homeTabs(loginSuccessModel, lumoraController, analyticsController));
  const [current, setCurrent] = useState(0);
  const [pages, setPages] = useState<SwiperInstance>();
  const id = useId().replace(/:/g, '');
  const menuId = `home-menu-${id}`;
  const contentId = `home-content-${id}`;

  useEffect(() => {
    if (siblingId !== undefined) refreshedSwitchedAccount(loginSuccessModel, siblingId, password ?? '');
    void version(loginSuccessModel, lumoraController);
    startDashboardLoads(loginSuccessModel, lumoraController, analyticsController);
  }, [loginSuccessModel, lumoraController, siblingId, password, analyticsController]);

  const select = (index: number) => {
    setCurrent(index);
    pages?.slideTo(index, 800);
  };

  return (
    <>
      <IonMenu menuId={menuId} contentId={contentId} type="overlay">
        <IonContent>
          <CommonDrawer
            loginSuccessModel={loginSuccessModel}
            lumoraController={lumoraController}
            hwCwNbController={hwCwNbController}
          />
        </IonContent>
      </IonMenu>
      <div className="ion-page common-home" id={contentId}>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label="Menu" onClick={() => void menuController.open(menuId)}>
                <TintedPicture picture="assets/svg/menu.svg" size={24} />
              </IonButton>
            </IonButtons>
            <IonTitle className="common-home__title">{tabs[current].title}</IonTitle>
            <IonButtons slot="end" className="common-home__actions">
              <IonButton
                aria-label="Notifications"
                onClick={() =>
                  void openScreen('NotificationScreen', {
                    role: (loginSuccessModel.roleforlogin ?? '').toLowerCase(),
                    loginSuccessModel,
                    lumoraController,
                  })
                }
              >
                <TintedPicture picture="assets/svg/bell.svg" size={24} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <SwiperView
            className="common-home__pages"
            onSwiper={setPages}
            onSlideChange={(s) => setCurrent(s.activeIndex)}
          >
            {tabs.map((tab) => (
              <SwiperSlide key={tab.title}>
                {({ isActive, isVisible }) =>
                  isActive || isVisible ? <div className="common-home__page">{tab.page()}</div> : null
                }
              </SwiperSlide>
            ))}
          </SwiperView>
        </IonContent>
        <HomeBottomBar
          block="common-home"
          items={tabs.map((tab) => ({
            title: tab.title,
            label: tab.title,
            icon: tab.icon,
            iconHeight: tab.iconHeight,
            color: tab.selectedColor,
          }))}
          current={current}
          onSelect={select}
        />
      </div>
    </>
  );
}
