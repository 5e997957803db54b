/*
 * Shows the notices of a picked date range, with their loading, failed and empty states. An effect
 * has the home controller load the range into the notice-board controller; the flags and rows read
 * from there choose what LoadStates draws. Because the component is a MobX observer, changes to
 * those observable values redraw it without local state. Retry repeats the same load call with the
 * same arguments.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Session } from '../../session/use_session';
import type { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../widget/load_states';
import { DATE_WISE_FAILED, type NoticeHomeController } from '../controller/notice_home_controller';
import { NoticeCards } from './notice_cards';

export interface NoticeFilteredWidgetProps {
  controller: NoticeHomeController;
  nbController: HwCwNbController;
  session: Session;
}

/** The notices between the first and the last picked day: loaded once when it is made. */
export const NoticeFilteredWidget = observer(function NoticeFilteredWidget({
  controller,
  nbController,
  session,
}: NoticeFilteredWidgetProps) {
  // Dependencies are compared by identity, so a parent that builds a new session or controller
  // object on each draw would start a new load each time. The arrow hands the call's result back
  // to React, which takes a returned function as the clean-up.
  useEffect(() => controller.loadDateWise(nbController, session), [controller, nbController, session]);
  return (
    <LoadStates
      state={stateOfFlags({
        failed: nbController.isErrorHappendWhileLoadingNotice,
        waiting: nbController.isNoticeDataLoading,
        rows: nbController.noticeDataModel,
      })}
      failed={
        <div className="notice-home__centred">
          <ErrWidget
            errorMap={DATE_WISE_FAILED}
            btnText="Retry"
            onPressed={() => controller.loadDateWise(nbController, session)}
          />
        </div>
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Fitered Data"
          message="Please wait while we load new data for you"
          animationPath="assets/json/Noticeboard.json"
        />
      }
      empty={
        <div className="notice-home__centred notice-home__none">
          <span className="lumora-title-medium">No Notice Found</span>
          <span className="lumora-label-large">We couldn&apos;t find any notice for these filtration</span>
        </div>
      }
    >
      {(notices) => <NoticeCards notices={notices} session={session} cards="by flag" />}
    </LoadStates>
  );
});
