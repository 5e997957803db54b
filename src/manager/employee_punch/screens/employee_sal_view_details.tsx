/*
 * Shows one employee's punch days as a waiting view, a failure, an empty notice or a table. The
 * controller handed over by the picker makes the request, and the outcome of that request is
 * turned into the state that decides which of the four is drawn. Once there are rows they go to
 * PunchTable as they came, which does the formatting.
 */
import { observer } from 'mobx-react-lite';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import type { EmployeePunchController } from '../controller/employee_salary_controller';
import { PunchTable } from '../widgets/punch_table';
import './employee_sal_view_details.css';

export interface EmployeeSalDetailsProps extends LoggedInProps {
  /** The picker's controller: its chosen employee is the one whose days are shown. */
  controller: EmployeePunchController;
  /**
   * StaffDropDown opens this screen only when both dates are set, so neither is null here. It does
   * not compare them, so startDate may be later than endDate.
   */
  startDate: Date;
  endDate: Date;
}

/** The In-Out days of the chosen employee between the two dates, one table row per day. */
export const EmployeeSalDetails = observer(function EmployeeSalDetails(props: EmployeeSalDetailsProps) {
  const { controller, startDate, endDate } = props;
  const session = useSession(props);
  // Only the session and the dates are passed: which employee is asked for rests on the choice
  // held in the controller, so this screen must get the picker's own instance and not a new one.
  const days = useLoadOnMount(() => controller.punchDays(session, startDate, endDate));
  // A failure that comes without an error map draws nothing under the app bar, because the failed
  // branch returns the empty map itself.
  return (
    <>
      {new CustomAppBar({ title: 'Employee Punch Details' }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfOutcome(days.outcome)}
          failed={(map) =>
            map && (
              <div className="employee-sal-details__centred">
                <ErrWidget errorMap={map} />
              </div>
            )
          }
          waiting={
            <AnimatedProgressWidget
              title="Loading Punch Details"
              message="We are getting Punch Details, please wait for while"
              animationPath="assets/json/default.json"
            />
          }
          empty={
            <AnimatedProgressWidget
              title="No Details found"
              message="For this month or employee has no data to show"
              animationPath="assets/json/nodata.json"
              animationHeight={250}
            />
          }
        >
          {(rows) => <PunchTable rows={rows} />}
        </LoadStates>
      </IonContent>
    </>
  );
});
