import { menuController } from '@ionic/core/components';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import 'swiper/css';
import { useSession } from '../../accounts';
import { version } from '../../login';
import type { FeatureScreenProps } from '../../app/feature_screens';
import type { LumoraController } from '../../controller/lumora_controller';
import { useController } from '../../core/registry/use_controller';
import { HomeBottomBar, type HomeBarItem } from '../../home/widgets/home_bottom_bar';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { StaffDashboardController } from '../controller/dashboard_controller';
import { Dashboard } from '../tabs/dashboard_tab';
import { StaffProfileTab } from '../tabs/staff_profile_tab';
import { StaffDashboardDrawer } from '../widget/drawer_widget';
import { TintedPicture } from '../../widget/tinted_picture';
import { builtScreen, openScreen } from '../../app/open_screen';
import './home_screen.css';

export interface StaffHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

interface StaffPage extends HomeBarItem {
  page: () => ReactNode;
}

/** A feature screen shown as a page; empty until this build has the screen. */
function featurePage<K extends 'InteractionHome' | 'StaffCoeHome'>(name: K, props: FeatureScreenProps[K]) {
  const Screen = builtScreen(name);
  return () => (Screen ? <Screen {...props} /> : null);
}

/** The staff home the attendance screens return to: four pages, the staff drawer and the bell. */
export function StaffHomeScreen({ loginSuccessModel, lumoraController }: StaffHomeScreenProps) {
  const controller = useController(StaffDashboardController, () => new StaffDashboardController());
  const session = { loginSuccessModel, lumoraController };
  const signedIn = useSession(session);
  const [pages] = useState<StaffPage[]>(() => [
    {
      title: 'Dashboard',
      label: 'Home',
      icon: 'assets/images/floatingicon.png',
      iconHeight: 30,
      color: 0xff9900f0,
      page: () => <Dashboard {...session} controller={controller} />,
    },
    {
      title: 'Interaction',
      label: 'Interaction',
      icon: 'assets/images/tabinteraction.png',
      iconHeight: 30,
      color: 0xffff008c,
      page: featurePage('InteractionHome', { ...session, showAppBar: false, openOnInbox: false }),
    },
    {
      title: 'COE',
      label: 'COE',
      icon: 'assets/images/calendar.png',
      iconHeight: 24,
      color: 0xffffa901,
      page: featurePage('StaffCoeHome', { ...session, embedded: true }),
    },
    {
      title: 'Profile',
      label: 'Profile',
      icon: 'assets/images/tabprofile.png',
      iconHeight: 30,
      color: 0xff3d9292,
      page: () => <StaffProfileTab {...session} />,
    },
  ]);
  const [current, setCurrent] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const id = useId().replace(/:/g, '');
  const menuId = `staff-menu-${id}`;
  const contentId = `staff-content-${id}`;

  useEffect(() => {
    void version(loginSuccessModel, lumoraController);
    void controller.load(signedIn);
  }, [loginSuccessModel, lumoraController, signedIn, controller]);

  const select = (index: number) => {
    setCurrent(index);
    swiper?.slideTo(index, 800);
  };

  return (
    <>
      <IonMenu menuId={menuId} contentId={contentId} type="overlay">
        <IonContent>
          <StaffDashboardDrawer loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
        </IonContent>
      </IonMenu>
      <div className="ion-page staff-home" id={contentId}>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton aria-label="Menu" onClick={() => void menuController.open(menuId)}>
                <TintedPicture picture="assets/svg/menu.svg" size={24} />
              </IonButton>
            </IonButtons>
            <IonTitle className="staff-home__title">{pages[current].title}</IonTitle>
            <IonButtons slot="end">
              <IonButton
                aria-label="Notifications"
                onClick={() => void openScreen('NotificationScreen', { role: 'staff', ...session })}
              >
                <TintedPicture picture="assets/svg/bell.svg" size={24} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <SwiperView
            className="staff-home__pages"
            onSwiper={setSwiper}
            onSlideChange={(s) => setCurrent(s.activeIndex)}
          >
            {pages.map((page) => (
              <SwiperSlide key={page.title}>
                <div className="staff-home__page">{page.page()}</div>
              </SwiperSlide>
            ))}
          </SwiperView>
        </IonContent>
        <HomeBottomBar block="staff-home" items={pages} current={current} onSelect={select} />
      </div>
    </>
  );
}
