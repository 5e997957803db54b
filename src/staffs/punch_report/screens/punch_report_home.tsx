/*
 * Draws the punch report page: two date boxes in the app bar and, below them, a prompt, a load
 * state or a virtual list of day cards. The screen takes one PunchFilterController from the
 * registry and hands it to both the boxes and the body. The boxes also get the date picker and a
 * request callback bound to the session, and the body follows the controller's flags and rows.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { useController } from '../../../core/registry/use_controller';
import type { NamedPageProps } from '../../../feature_kit/page_routes';
import { useSession } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { HomeFab } from '../../../widget/home_fab';
import { VirtualList } from '../../../widget/virtual_list';
import { PunchFilterController } from '../controller/punch_filter_controller';
import type { PunchPicks } from '../controller/punch_picks';
import { PunchCard } from '../widgets/punch_card';
import { PunchDateBoxes } from '../widgets/punch_date_boxes';
import './punch_report_home.css';

/** A card's height before it is drawn: its heading and four rows. */
const CARD_HEIGHT = 170;

/**
 * PunchReport reads none of the controller's flags or rows while it renders, so a change in them
 * redraws this observer and not the whole page.
 */
const PunchBody = observer(function PunchBody({ controller }: { controller: PunchFilterController }) {
  // Tested before the load flags: while the count is 0 the prompt stands, whatever the flags and
  // rows hold.
  if (controller.endDatePicks === 0) {
    return (
      <AnimatedProgressWidget
        title="Please Select Start & End Date"
        message="When you select the data then your punch details will appear here."
        animationHeight={250}
        animationPath="assets/json/nodata.json"
      />
    );
  }
  // A row has no field that must be present, so the cards are keyed by their position.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccured,
        waiting: controller.isLoading,
        rows: controller.punchRows,
      })}
      failed={
        <div className="punch-report-home__centred">
          <ErrWidget
            errorMap={{ errorTitle: 'Unexpected Error Occured', errorMsg: controller.errorMessage }}
          />
        </div>
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Punch Report"
          message="Please wait, While we load Punch Report for you."
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Record Found"
          message="At this selected date, there is no puch report available"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(rows) => (
        <VirtualList
          className="punch-report-home__cards"
          items={rows}
          itemKey={(_row, position) => position}
          estimateHeight={() => CARD_HEIGHT}
          gap={12}
          renderItem={(row, position) => <PunchCard row={row} position={position} />}
        />
      )}
    </LoadStates>
  );
});

/** The staff member's own punches between two picked dates, one card per day. */
export const PunchReport = observer(function PunchReport(props: NamedPageProps) {
  const session = useSession(props);
  const controller = useController(PunchFilterController, () => new PunchFilterController());
  // Keeps the same object until the controller or the session changes. The controller is left out
  // because PunchDateBoxes adds it. `void` drops the promise: nobody waits here, and the body
  // learns of the outcome from the controller.
  const picks = useMemo<Omit<PunchPicks, 'controller'>>(
    () => ({ pick: showDatePicker, request: () => void controller.requestReport(session) }),
    [controller, session],
  );
  // CustomAppBar is used as a class, not as a JSX component: each render builds a new one and
  // places the element it returns.
  return (
    <>
      {new CustomAppBar({
        title: props.pagename,
        bottom: <PunchDateBoxes controller={controller} picks={picks} />,
      }).getAppBar()}
      <IonContent>
        <PunchBody controller={controller} />
      </IonContent>
      <HomeFab />
    </>
  );
});
