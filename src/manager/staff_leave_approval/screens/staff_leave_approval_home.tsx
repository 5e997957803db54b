/*
 * Shows the applications waiting for a decision and opens the dialogs that decide them. One
 * LeaveApprovalState, made by the screen and handed down, holds the list's outcome, the ticks and
 * the "Select All" flag. The screen starts the load after mounting, and Body draws whichever
 * outcome the state holds. A card's buttons open a dialog for that application alone, while the
 * bulk dialog opens from two places: switching "Select All" on, or ticking a card when the state
 * says the dialog is due.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { useController } from '../../../core/registry/use_controller';
import type { NamedPageProps } from '../../../feature_kit/page_routes';
import { useSession, type Session } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CheckBoxContainer } from '../../../widget/check_box_container';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { HomeFab } from '../../../widget/home_fab';
import { openApproveAll, openCardRejection, openSingleApproval } from '../controller/leave_approval_dialogs';
import { LeaveApprovalState } from '../controller/leave_approval_state';
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { AppliedLeaveAprovalItem } from '../widgets/leave_approval_item';
import './staff_leave_approval_home.css';

/**
 * An observer, so a change of the flag made elsewhere in the state redraws the row with a fresh
 * box.
 */
const SelectAllRow = observer(function SelectAllRow({
  session,
  state,
}: {
  session: Session;
  state: LeaveApprovalState;
}) {
  // Made for each change of the flag, from the state, which the row then writes.
  const checked = useMemo(() => observable.box(state.selectAll), [state.selectAll]);
  return (
    <CheckBoxContainer
      checked={checked}
      title="Select All"
      onChanged={(on) => {
        // The flag is written before the dialog is opened, and switching it off opens nothing.
        state.updateSelectAll(on);
        if (on) void openApproveAll(session, state);
      }}
    />
  );
});

const Card = observer(function Card({
  session,
  state,
  leave,
}: {
  session: Session;
  state: LeaveApprovalState;
  leave: LeaveApprovalModelValues;
}) {
  // Both button handlers return the opener's result instead of dropping it, because DecisionButton
  // passes them to useOneAtATime and stays disabled while that reports running.
  return (
    <AppliedLeaveAprovalItem
      leave={leave}
      showTick={state.selectAll}
      ticked={state.isTicked(leave)}
      onTick={(ticked) => {
        // The tick is stored first, so that bulkDialogDue on the next line is read with this tick
        // already counted in the state.
        state.updateCardTick(leave, ticked);
        if (state.bulkDialogDue) void openApproveAll(session, state);
      }}
      onApprove={() => openSingleApproval(session, leave)}
      onReject={() => openCardRejection(session, leave)}
    />
  );
});

/** Waiting, the failure, none, or the "Select All" row over the cards. */
const Body = observer(function Body({ session, state }: { session: Session; state: LeaveApprovalState }) {
  // A failure without a map draws nothing. A card's key is its application id; one without an id
  // at index 3 gets "at 3", which follows the place in the list and not the application.
  return (
    <LoadStates
      state={stateOfOutcome(state.leaves.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Applied Leaves"
          message="We are loading leaves for you... Please wait while we do it for you"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Leave Found"
          message="No one applied for leave ... applied leaves will appear here"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(leaves) => (
        <>
          <SelectAllRow session={session} state={state} />
          {leaves.map((leave, position) => (
            <Card
              key={leave.applicationId ?? `at ${position}`}
              session={session}
              state={state}
              leave={leave}
            />
          ))}
        </>
      )}
    </LoadStates>
  );
});

/** The applications waiting for the approver, decided one by one or all at once. */
export const StaffLeaveApproval = observer(function StaffLeaveApproval(props: NamedPageProps) {
  const session = useSession(props);
  // Released with this screen's route: the next opening asks for the list again.
  const state = useController(LeaveApprovalState, () => new LeaveApprovalState());
  // The void makes the effect return undefined, since React would take a returned promise for a
  // cleanup function. The load runs again if the state or the session object changes identity.
  useEffect(() => void state.load(session), [state, session]);
  return (
    <>
      {new CustomAppBar({ title: props.pagename }).getAppBar()}
      <IonContent>
        <div className="staff-leave-approval">
          <Body session={session} state={state} />
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});
