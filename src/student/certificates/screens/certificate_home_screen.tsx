import { useEffect, useState } from 'react';
import 'swiper/css';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { HomeFab } from '../../../widget/home_fab';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { TabStateController } from '../../../widget/tab_controller';
import { CertificateVideo } from '../controller/certificate_video';
import { ApplyNow } from '../tabs/apply_now';
import { ViewDetails } from '../tabs/view_details';
import './certificate_home_screen.css';

const TABS = [
  new CustomTab('Apply', 'assets/svg/file-text.svg'),
  new CustomTab('View Details', 'assets/svg/eye_svg.svg'),
];

// A tap on a tab turns the page this fast (the curve is the stylesheet's).
const TURN_MS = 300;

/**
 * The certificates screen: the request form and the list of requests as two
 * pages under a tab bar. Only the page in view is drawn, so each page starts
 * anew when it comes back; the form's clip belongs to the screen and plays on
 * while the list shows.
 */
export function CertificateHomeScreen({ loginSuccessModel, lumoraController }: LoggedInProps) {
  const tabState = useController(TabStateController, () => new TabStateController());
  const [pages] = useState(() => new SwiperPageController(TURN_MS));
  const [video] = useState(() => new CertificateVideo());
  const [page, setPage] = useState(0);
  useEffect(
    () =>
      pages.subscribe((index) => {
        tabState.updateSelectedIndex(index);
        setPage(index);
      }),
    [pages, tabState],
  );
  useEffect(() => () => video.dispose(), [video]);
  const session = { loginSuccessModel, lumoraController };

  return (
    <>
      {new CustomAppBar({ title: 'Certificate' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="certificate-home">
          <CustomTabBar controller={pages} tabs={TABS} />
          <SwiperView className="certificate-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide className="certificate-home__page">
              {page === 0 && <ApplyNow {...session} video={video} />}
            </SwiperSlide>
            <SwiperSlide className="certificate-home__page">
              {page === 1 && <ViewDetails {...session} />}
            </SwiperSlide>
          </SwiperView>
          <div className="certificate-home__parking" ref={(place) => video.parkIn(place)} />
          <HomeFab />
        </div>
      </IonContent>
    </>
  );
}
