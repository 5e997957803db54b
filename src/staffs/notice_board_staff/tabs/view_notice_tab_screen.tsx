/*
 * Shows the staff member's own notices as a list of cards, or a waiting, failed or empty view in
 * its place. loadNotices reports to the board, the observer redraws from it, and stateOfFlags
 * turns flags and rows into the state LoadStates draws. The effect at mounting and the Retry
 * button start the same load. Each card also receives the board and the session for its own
 * actions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { errorMap } from '../../../core/http/error_map';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import type { NoticeBoardController } from '../controller/notice_board_controller';
import { loadNotices } from '../controller/own_notices';
import { ViewNoticeCard } from '../widgets/view_notice_card';
import './view_notice_tab_screen.css';

export interface ViewNoticeTabScreenProps {
  noticeBoardController: NoticeBoardController;
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
}

/** The "View Notice" tab: the staff member's own notices, loaded each time the tab is shown. */
export const ViewNoticeTabScreen = observer(function ViewNoticeTabScreen({
  noticeBoardController: board,
  lumoraController,
  loginSuccessModel,
}: ViewNoticeTabScreenProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  // `void` drops the promise, because an effect may return nothing but a cleanup function. The
  // session has to keep its identity between renders: a new object each time would start another
  // load at every redraw, including those a load itself causes.
  useEffect(() => void loadNotices(board, session), [board, session]);

  // After a failed reload the board can still hold the earlier rows, so the failure is passed as a
  // flag of its own and not worked out from an empty list.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: board.isErrorLoadingNotices,
        // Before its first load has started the tab waits as well: it never shows "none" unasked.
        waiting: board.isLoadingNotices || board.noticeLoad.outcome.status === 'idle',
        rows: board.viewNoticeList,
      })}
      frame="view-notice-tab view-notice-tab--centred"
      failed={
        <ErrWidget
          errorMap={errorMap('An Error Occured', board.errorMessage)}
          btnText="Retry"
          onPressed={() => void loadNotices(board, session)}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Notice's"
          message="Please wait while we load your notices.."
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Notice Found"
          message="There are no notice's available right now."
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(notices) => (
        <div className="view-notice-tab">
          <VirtualList
            items={notices}
            itemKey={(notice, index) => notice.intbId ?? `at-${index}`}
            estimateHeight={() => 330}
            gap={12}
            // Slots follow the position, so a card keeps its colours however often it is drawn.
            renderItem={(notice, index) => (
              <ViewNoticeCard notice={notice} board={board} session={session} colorIndex={index % 6} />
            )}
          />
        </div>
      )}
    </LoadStates>
  );
});
