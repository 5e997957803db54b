/*
 * One page serves all three kinds, told apart by a flag for the requests and a title for the
 * texts. It works in two stages: the outer states follow the academic years, and only when there
 * are years do the picker and the notice list appear, the list with states of its own. The three
 * kinds share one controller, so each page restarts the row slots before it loads. A retry of the
 * outer stage begins again with the years, while one of the inner stage asks for the notices
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { loadCircularNT, yearNotices, type NoticeKindFlag } from '../controller/notice_loads';
import type { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { AcademicYearDD } from './academic_year_dd';
import { CircularNoticeWidget } from './notice_lists';

export interface KindPageProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: ViewNoticeDataController;
}

/**
 * What sets one kind apart from another; the exported pages below fill these in.
 */
interface KindProps extends KindPageProps {
  /**
   * Goes unchanged to each load started here and to the year picker, so that the years, the
   * notices and later choices belong to the same kind.
   */
  flag: NoticeKindFlag;
  title: string;
  /** The circulars' page empties the lists before its first load. */
  emptiesFirst: boolean;
}

const KindPage = observer(function KindPage(props: KindProps) {
  const { controller, flag, title, emptiesFirst } = props;
  const session = useSession(props);
  // Started before the first paint, so that no empty view shows before the years are asked for.
  useLayoutEffect(() => {
    // Comes before the load, so that the rows of the coming list do not start from the slots of
    // the list shown before.
    controller.restartCircularSlots();
    if (emptiesFirst) {
      // The controller outlives the kind pages, so it may still hold the years and notices of the
      // kind shown last.
      controller.updateCircularSession([]);
      controller.updateCircularList([]);
    }
    // Runs again when any dependency changes, so the session object has to keep its identity
    // between renders; a fresh one each time would restart the load each time.
    void loadCircularNT(controller, session, flag);
  }, [controller, session, flag, emptiesFirst]);

  // Judges by the years alone. A failure of the notices leaves the picker in place, so another
  // year can still be chosen.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredWhileLoadingCircular,
        waiting: controller.isCircularPageLoading,
        rows: controller.circularSession,
      })}
      failed={
        <ErrWidget
          errorMap={{
            errorTitle: 'An error Occured',
            errorMsg: 'Sorry but while loading Academic year, we encountered an error.',
          }}
          btnText="Retry"
          onPressed={() => void loadCircularNT(controller, session, flag)}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Academic Year"
          message="We are loading Academic year to get circular.. Your content will be visisble here."
          animationPath="assets/json/Noticeboard.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Academic Year Found"
          message="Unfortunately, we couldn't find any academic year, Please contact to your technical team to solve this issue"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {() => (
        <>
          <AcademicYearDD {...props} />
          <CircularNoticeWidget
            baseUrl={session.baseUrl('portal')}
            controller={controller}
            title={title}
            onRetry={() => void yearNotices(controller, session, flag)}
          />
        </>
      )}
    </LoadStates>
  );
});

/** The circulars of a year. */
export function CirculaNotice(props: KindPageProps) {
  // The one kind that clears the shared lists first.
  return <KindPage {...props} flag="P" title="Circular" emptiesFirst />;
}

/** The syllabus notices of a year. */
export function SyllabusScreen(props: KindPageProps) {
  return <KindPage {...props} flag="s" title="Syllabus" emptiesFirst={false} />;
}

/** The timetable notices of a year. */
export function TTScreen(props: KindPageProps) {
  // The title is lower case because it is put into the list's texts as it stands, as in 'No
  // timetable Available'.
  return <KindPage {...props} flag="tt" title="timetable" emptiesFirst={false} />;
}
