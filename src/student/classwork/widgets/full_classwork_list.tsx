/*
 * Shows the whole classwork list through a controller that it owns for as long as it is mounted.
 * The effect starts the load, the observer redraws as the outcome changes, and LoadStates picks
 * the failed, waiting, empty or filled view. Retry and the return from a row's page go through the
 * same reload.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Session } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { ClassworkListController } from '../controller/classwork_list_controller';
import { openClassWork } from '../controller/classwork_taps';
import { ClassworkCards } from './classwork_cards';
import './classwork_lists.css';

/** Every classwork of the student; loaded when it first shows and after an unseen row's page has closed. */
export const FullClassworkList = observer(function FullClassworkList({ session }: { session: Session }) {
  // Created in the state initialiser, so re-renders keep the same controller and its loaded rows.
  const [controller] = useState(() => new ClassworkListController());
  const reload = () => controller.load(session);
  // The promise is dropped because the view reads controller.list instead. The cleanup disposes
  // the controller, so an unmounted list leaves no load behind it in use.
  useEffect(() => {
    void controller.load(session);
    return () => controller.dispose();
  }, [controller, session]);

  // The failed view may be called without an error map and then draws nothing.
  return (
    <LoadStates
      state={stateOfOutcome(controller.list.outcome)}
      failed={(map) =>
        map && (
          <div className="classwork-lists__rows">
            <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void reload()} />
          </div>
        )
      }
      waiting={
        <div className="classwork-lists__lower">
          <AnimatedProgressWidget
            title="Getting Your Assignments"
            message="We are fetching your classwork form whiteboard, it will be shown here"
            animationPath="assets/json/classwork.json"
          />
        </div>
      }
      empty={
        <AnimatedProgressWidget
          title="No Classwork Found"
          message="Hurray! We couldn't find any classwork for this particular date, So enjoy"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(rows) => (
        <div className="classwork-lists__rows">
          <ClassworkCards rows={rows} gap={12} onTap={(row) => openClassWork(session, row, 'list', reload)} />
        </div>
      )}
    </LoadStates>
  );
});
