/*
 * Switches between two modes on the showFilter number of HwCwNbController: below 1 it shows the
 * page of the chosen kind, from 1 on the notices between the chosen dates. Both modes draw from
 * one ViewNoticeDataController, which the pages below fill. The filter icon only handles the date
 * panel; the panel itself changes the shared filter and loads the new range. Because both
 * controllers live in the registry, a range set before this screen opens is already in force on
 * its first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useSession } from '../../../session/use_session';
import { dateTimeText } from '../../../dates/date_texts';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../../session/lumora_controller';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { IonButton } from '../../../ionic/ion_button';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { TintedPicture } from '../../../widget/tinted_picture';
import { FilterControllerWidget } from '../../../widget/filter_controller_widget';
import { panelAfterFilterIcon } from '../controller/filter_icon';
import { filterNoticesBetween } from '../controller/notice_loads';
import { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { CirculaNotice, SyllabusScreen, TTScreen } from '../widgets/kind_pages';
import { NoticeFilterByType, type NoticeType } from '../widgets/notice_filter_by_type';
import { FilteredNotice } from '../widgets/notice_lists';
import './view_notice_home.css';

export interface ViewNoticeHomeProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The app bar's title: the menu page's name, or the notification's header. */
  pageName: string;
}

/**
 * Keyed by the NoticeType values, so the chosen radio's value finds its page directly: 'syllabus'
 * gives SyllabusScreen.
 */
const KIND_PAGES = { circular: CirculaNotice, syllabus: SyllabusScreen, timetable: TTScreen };

/** The staff notice reader: the notices of a kind and year, or of every kind between two dates. */
export const ViewNoticeHome = observer(function ViewNoticeHome(props: ViewNoticeHomeProps) {
  const { loginSuccessModel, lumoraController, pageName } = props;
  const session = useSession(props);
  const content = useRef<HTMLIonContentElement>(null);
  // Whether the date panel is open. This is apart from hwCwNbController.showFilter, which tells
  // the mode: the panel can be closed while a range stays in force.
  const [showFilter, setShowFilter] = useState(false);
  const [noticeType, setNoticeType] = useState<NoticeType>('circular');
  // A holder already registered (the home screen's) is used as it is.
  const hwCwNbController = useController(HwCwNbController, () => new HwCwNbController());
  const viewNoticeDataController = useController(
    ViewNoticeDataController,
    () => new ViewNoticeDataController(),
  );
  // Closing forgets both, whoever registered them, so that the next opening starts in kind mode.
  useEffect(
    () => () => {
      // The empty dependency list ties this to unmounting, so a redraw or a changed prop leaves
      // both registrations in place.
      registry.delete(HwCwNbController);
      registry.delete(ViewNoticeDataController);
    },
    [],
  );

  const onFilterIcon = async () => {
    const body = content.current;
    if (!body) return;
    // The offset is read before the scroll to the top begins, since panelAfterFilterIcon decides
    // from where the reader stood when tapping.
    const offset = (await body.getScrollElement()).scrollTop;
    // The updater form takes the panel's state at the time of the update, which may have changed
    // during the wait above.
    setShowFilter((shown) => panelAfterFilterIcon(offset, shown));
    void body.scrollToTop(800);
  };
  const filterIcon = (
    <IonButton key="filter" aria-label="Filter" onClick={() => void onFilterIcon()}>
      <TintedPicture picture="assets/svg/filter.svg" size={24} />
    </IonButton>
  );

  // The radios below ask for exactly 0, while a kind's page shows for any value under 1.
  const byKind = hwCwNbController.showFilter < 1;
  // The first entry is the start and the last one the end, whatever lies between. A single date
  // serves as both.
  const dates = hwCwNbController.filterDates;
  // Each kind has its own component, so choosing another one unmounts the old page and mounts the
  // new one, whose first effect starts the load for that kind.
  const KindPage = KIND_PAGES[noticeType];
  return (
    <>
      {new CustomAppBar({ title: pageName, actions: [filterIcon] }).getAppBar()}
      <IonContent ref={content}>
        <div className="view-notice-home">
          {showFilter && (
            <FilterControllerWidget
              hwCwNbController={hwCwNbController}
              hidePanel={() => setShowFilter(false)}
              load={(start, end) => filterNoticesBetween(viewNoticeDataController, session, start, end)}
            />
          )}
          {hwCwNbController.showFilter === 0 && (
            <NoticeFilterByType noticeType={noticeType} onChoose={setNoticeType} />
          )}
          {byKind ? (
            <KindPage
              key={noticeType}
              loginSuccessModel={loginSuccessModel}
              lumoraController={lumoraController}
              controller={viewNoticeDataController}
            />
          ) : (
            <FilteredNotice
              controller={viewNoticeDataController}
              baseUrl={session.baseUrl('portal')}
              miId={loginSuccessModel.mIID ?? 0}
              hrmeId={loginSuccessModel.empcode ?? 0}
              asmayId={loginSuccessModel.asmaYId ?? 0}
              startDate={dateTimeText(dates[0])}
              endDate={dateTimeText(dates[dates.length - 1])}
            />
          )}
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});
