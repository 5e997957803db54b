/*
 * Draws the staff member's leave screen as two sections over one shared OnlineLeaveLoads. The
 * screen starts both requests in an effect and hands the same loads object to each section. Each
 * section turns the outcome of its own load into a state, and LoadStates draws the matching part,
 * so one section can show its rows while the other still waits or has failed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { IonContent } from '../../../ionic/ion_content';
import { IonSpinner } from '../../../ionic/ion_spinner';
import { useController } from '../../../core/registry/use_controller';
import type { NamedPageProps } from '../../../feature_kit/page_routes';
import { useSession } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { HomeFab } from '../../../widget/home_fab';
import { OnlineLeaveLoads } from '../controller/online_leave_loads';
import { AppliedLeaveWidget } from '../widgets/all_applied_leave';
import { Leaves } from '../widgets/leaves';
import './online_leave_home.css';

/**
 * The leave types need the page's login model and controller as well, because the cards are given
 * them; the applications get by with the loads alone.
 */
interface SectionProps extends NamedPageProps {
  loads: OnlineLeaveLoads;
}

/** The leave types: waiting, their error, none, or the cards. */
const LeaveTypes = observer(function LeaveTypes({
  loads,
  loginSuccessModel,
  lumoraController,
}: SectionProps) {
  // The outcome is read inside this observer so that a change redraws this section. Read in the
  // parent and passed down, it would redraw the whole screen each time. A failure without an error
  // map draws no error widget.
  return (
    <LoadStates
      state={stateOfOutcome(loads.leaveTypes.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <div className="online-leave__waiting">
          <IonSpinner name="circular" />
          <span className="lumora-label-medium">
            Please wait we are loading leaves for which you can apply
          </span>
        </div>
      }
      empty={<div className="lumora-title-small online-leave__none">Leave types not available</div>}
    >
      {(leaves) => (
        <Leaves leaves={leaves} loginSuccessModel={loginSuccessModel} lumoraController={lumoraController} />
      )}
    </LoadStates>
  );
});

/** The applications: waiting, their error, none, or the status list. */
const AppliedLeaves = observer(function AppliedLeaves({ loads }: { loads: OnlineLeaveLoads }) {
  // An empty answer takes the "No Leave Applied" picture in place of AppliedLeaveWidget, so the
  // "Leave Status" heading does not appear either.
  return (
    <LoadStates
      state={stateOfOutcome(loads.appliedLeaves.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading applied leaves"
          message="Please wait we are loading the leaves you applied for"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Leave Applied"
          message="There are no leave applied by you..."
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(leaves) => <AppliedLeaveWidget leaves={leaves} />}
    </LoadStates>
  );
});

/** The staff member's leave: the types with their balances, then the applications with their status. */
export const OnlineLeaveApply = observer(function OnlineLeaveApply(props: NamedPageProps) {
  const session = useSession(props);
  // Both loads begin as 'waiting', so the first draw, which comes before the effect has run,
  // already shows the waiting parts. The effect depends on the loads and the session: a new object
  // for either would send both requests again. Its void matters because React takes what an effect
  // returns as its cleanup function, and load returns a promise.
  const loads = useController(OnlineLeaveLoads, () => new OnlineLeaveLoads());
  // Once per opening: coming back from the form asks for nothing again.
  useEffect(() => void loads.load(session), [loads, session]);
  return (
    <>
      {new CustomAppBar({ title: props.pagename }).getAppBar()}
      <IonContent>
        <div className="online-leave">
          <LeaveTypes {...props} loads={loads} />
          <AppliedLeaves loads={loads} />
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
});
