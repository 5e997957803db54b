/*
 * Shows the assigned work of one kind as a list of cards, or a waiting, failed or empty view in
 * its place. Mounting starts a load of all the work; the outcome is not returned but read from the
 * controller's fields, which redraw the tab as they change. The home screen mounts this tab only
 * while it is selected, so each return to it loads again. Retry and the cards share one reload,
 * which unlike the first load respects the date range.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSession } from '../../../session/use_session';
import type { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import type { LumoraController } from '../../../session/lumora_controller';
import { errorMap } from '../../../core/http/error_map';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { VirtualList } from '../../../widget/virtual_list';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { loadAssignedWork, reloadWork } from '../controller/view_work_loads';
import { HwCwViewWorkItem } from '../widgets/hw_cw_view_work_item';
import { NO_DATA_ANIMATION, NO_DATA_HEIGHT } from '../../../student_work/widgets/lookup_props';
import { colorIndexOf } from '../widgets/work_card_values';
import './hw_cw_view_work.css';

/**
 * The controller and the date filter belong to the screen that mounts the tab; the range panel
 * there works on the same two objects, which is how a range chosen in it reaches this list.
 */
export interface HwCwViewWorkProps {
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
  isHomework: boolean;
  controller: HwCwController;
  hwCwNbController: HwCwNbController;
}

/**
 * Given to both lists as the estimate for every row, whatever its content; the gap between cards
 * is passed separately.
 */
const CARD_HEIGHT = 260;

/** The work the teacher has assigned, of the screen's kind only. */
export const HwCwViewWork = observer(function HwCwViewWork(props: HwCwViewWorkProps) {
  const { isHomework, controller, hwCwNbController } = props;
  // The session is a dependency of the load below, so a different session object starts that load
  // again.
  const session = useSession(props);
  // Started before the first paint, so that the tab waits from its first frame.
  useLayoutEffect(
    () => void loadAssignedWork(controller, session, isHomework),
    [controller, session, isHomework],
  );
  // With a filterCount of 1 and filter dates from 1 to 24 December, this asks for that range
  // again, using the first and last date. With a count of 0 or no dates it asks for all the work.
  // The promise can be dropped because the loads resolve even on failure and leave the error in
  // the controller's flags.
  const reload = () => void reloadWork(controller, hwCwNbController, session, isHomework);

  // The cards get 0 when the id is null. The loads do not use this fallback: they test the null
  // themselves and fail without sending.
  const miId = session.loginSuccessModel.mIID ?? 0;
  const card = { session, miId, onRefresh: reload };
  // Only the list of the screen's kind counts as rows, so a homework screen whose controller holds
  // nothing but classwork shows the empty view. A row without an id is keyed by its position, for
  // example row-3 for the fourth.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: controller.isWorkLoading,
        failed: controller.isErrorOccuredWhileLoadingWork,
        rows: isHomework ? controller.homeWorks : controller.classWorks,
      })}
      frame="hw-cw-view-work__centred"
      waiting={
        <AnimatedProgressWidget
          title="Loading Assigned Work's"
          message="Please wait while we load your assigned work.. your view will be visible here."
          animationPath="assets/json/default.json"
        />
      }
      failed={
        <ErrWidget
          errorMap={errorMap('An Error Occured', controller.viewWorkLoadingStatus)}
          btnText="Retry"
          onPressed={reload}
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Assigned Work's"
          message="There are no assigned work available right now, try with adding some work."
          animationHeight={NO_DATA_HEIGHT}
          animationPath={NO_DATA_ANIMATION}
        />
      }
    >
      {() => (
        <div className="hw-cw-view-work">
          {isHomework ? (
            <VirtualList
              items={controller.homeWorks}
              itemKey={(row, index) => row.ihWId ?? `row-${index}`}
              estimateHeight={() => CARD_HEIGHT}
              gap={16}
              renderItem={(row, index) => (
                <HwCwViewWorkItem
                  {...card}
                  isHomework
                  homeWorkValues={row}
                  colorIndex={colorIndexOf(index)}
                />
              )}
            />
          ) : (
            <VirtualList
              items={controller.classWorks}
              itemKey={(row, index) => row.icWId ?? `row-${index}`}
              estimateHeight={() => CARD_HEIGHT}
              gap={16}
              renderItem={(row, index) => (
                <HwCwViewWorkItem
                  {...card}
                  isHomework={false}
                  classWorkValues={row}
                  colorIndex={colorIndexOf(index)}
                />
              )}
            />
          )}
        </div>
      )}
    </LoadStates>
  );
});
