import { useEffect, useState } from 'react';
import 'swiper/css';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../../../widget/custom_tab_bar';
import { SwiperPageController } from '../../../widget/swiper_page_controller';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import { CustomSearchHandler } from '../controller/custom_search_handler';
import { StudentDetailsController } from '../controller/student_details_controller';
import { AllStudent } from '../tabs/all_student';
import { IndividualTab } from '../tabs/individual';
import './student_details_home.css';

const TABS = [
  new CustomTab('Individual', 'assets/svg/user.svg'),
  new CustomTab('All Student', 'assets/svg/users.svg'),
];

/** The manager's "Student Details": one student picked by year, class, section and name, or found by a search. */
export function ManagerStudentDetails(props: LoggedInProps) {
  const session = useSession(props);
  // Lives with this screen's route: the pick's lists go when the screen closes.
  const controller = useController(StudentDetailsController, () => new StudentDetailsController());
  // The search's rows, choices and values: kept across the tabs and the result screens.
  const searchHandler = useController(CustomSearchHandler, () => new CustomSearchHandler());
  const [pages] = useState(() => new SwiperPageController());
  const [current, setCurrent] = useState(0);
  useEffect(() => pages.subscribe(setCurrent), [pages]);

  return (
    <>
      {new CustomAppBar({ title: 'Student Details' }).getAppBar()}
      <IonContent scrollY={false}>
        <div className="student-details-home">
          <div className="student-details-home__band">
            <CustomTabBar controller={pages} tabs={TABS} />
          </div>
          <SwiperView className="student-details-home__pages" onSwiper={(swiper) => pages.attach(swiper)}>
            <SwiperSlide className="student-details-home__page">
              {/* Made anew each time its tab becomes current: each showing runs the first chain again. */}
              {current === 0 && <IndividualTab session={session} controller={controller} />}
            </SwiperSlide>
            <SwiperSlide className="student-details-home__page">
              {/* Built anew each time its tab becomes current: the status starts at "All" again. */}
              {current === 1 && <AllStudent session={session} handler={searchHandler} />}
            </SwiperSlide>
          </SwiperView>
        </div>
      </IonContent>
    </>
  );
}
