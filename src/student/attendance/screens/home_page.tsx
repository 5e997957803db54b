/*
 * Draws the attendance screen in two nested stages: the academic years first, then the months of
 * the selected one. On opening, an effect asks the handler for the data; the handler holds the
 * loading flags, errors and lists, and the observer components redraw as these change. A pick or a
 * Retry goes back to the handler with the session, and the result returns through the same
 * observed fields. Only the chart's open flag is local, kept at the top so that it outlives the
 * parts that come and go below.
 */
import { IonContent } from '../../../ionic/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type Session } from '../../../session/use_session';
import { tr } from '../../../localization/localization_service';
import type { LumoraController } from '../../../session/lumora_controller';
import { errorMap } from '../../../core/http/error_map';
import { useController } from '../../../core/registry/use_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { AttendanceHandler } from '../controller/attendance_handler';
import { AttendanceTotalsCard } from '../widgets/attendance_totals_card';
import { AttendanceYearPicker } from '../widgets/attendance_year_picker';
import { MonthTable } from '../widgets/month_table';
import './home_page.css';

const ANIMATION = 'assets/json/attendance.json';

// The year view says the same whatever went wrong; Retry asks again.
const YEARS_NOT_LOADED = errorMap(
  'Unable to connect to server',
  'Sorry! but we are unable to connect to server right now, Try again later.',
);

/**
 * What the caller passes in from the login; useSession joins the two into the session that goes
 * along with each handler call here.
 */
export interface AttendanceHomeScreenProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The chart flag and its toggle come from the parent because the totals card is removed while
 * months load, and state kept in it would be lost with it.
 */
interface PartProps {
  handler: AttendanceHandler;
  session: Session;
  showChart: boolean;
  onToggleChart: () => void;
}

/** The months of the selected year: waiting, their error, none, or the totals and the table. */
const AttendancePart = observer(function AttendancePart({
  handler,
  session,
  showChart,
  onToggleChart,
}: PartProps) {
  // Read once per draw, so the failed flag and the map shown belong to the same error. Only
  // undefined counts as no failure.
  const failure = handler.attendanceError;
  // With 'waitingFirst' a running request shows the animation even if an earlier error is still
  // held. No "empty" is given here, unlike for the years, so a list without rows leads to the "No
  // Data found" notice. The table gets its rows as an argument, while the card reads the same list
  // from the handler.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: handler.isLoadingAttendance,
        failed: failure !== undefined,
        errorMap: failure,
        rows: handler.attendanceDetailList,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Getting Details"
          message="We found your attendance register now we will see your presence."
          animationPath={ANIMATION}
        />
      }
      failed={(errorMap) =>
        errorMap && (
          <ErrWidget
            errorMap={errorMap}
            btnText="Retry"
            onPressed={() => void handler.retryAttendance(session)}
          />
        )
      }
      empty={
        <div className="attendance-home__none">
          <div className="lumora-title-small">No Data found </div>
          <div className="lumora-label-small">For this academic year attendance register is empty..</div>
        </div>
      }
    >
      {(rows) => (
        <>
          <AttendanceTotalsCard handler={handler} showChart={showChart} onToggleChart={onToggleChart} />
          <MonthTable rows={rows} />
        </>
      )}
    </LoadStates>
  );
});

/** The student's attendance: one academic year at a time, its totals, a chart and a row per month. */
export const AttendanceHomeScreen = observer(function AttendanceHomeScreen({
  loginSuccessModel,
  lumoraController,
}: AttendanceHomeScreenProps) {
  const session = useSession({ loginSuccessModel, lumoraController });
  const handler = useController(AttendanceHandler, () => new AttendanceHandler());
  // Open or shut, the chart stays so when another year is picked.
  const [showChart, setShowChart] = useState(false);
  // The void drops the promise, since an effect may return only a cleanup function or nothing. The
  // effect runs again whenever the handler or the session is another object, so the session has to
  // keep its identity between draws; a new one each time would repeat the request.
  useEffect(() => void handler.getAttendanceDatum(session), [handler, session]);

  // The outer states cover the years and the inner part covers the months, so a pick swaps only
  // what stands below the picker, which stays in place. The year Retry makes the same call as the
  // opening effect. The toggle works from the previous value, so two quick clicks cancel out
  // instead of both setting the same state.
  return (
    <>
      {new CustomAppBar({ title: tr('Attendance') }).getAppBar()}
      <IonContent>
        <LoadStates
          state={stateOfFlags({
            failed: handler.isAcademicYearError,
            waiting: handler.isLoadingAcademicYear,
            rows: handler.academicYearList,
            // No year still shows the picker, and the part says its months are empty.
            empty: false,
          })}
          failed={
            <ErrWidget
              errorMap={YEARS_NOT_LOADED}
              btnText="Retry"
              onPressed={() => void handler.getAttendanceDatum(session)}
            />
          }
          waiting={
            <AnimatedProgressWidget
              title="Getting your detail's"
              message="We are fetching your attendance directly from attendance register."
              animationPath={ANIMATION}
            />
          }
          empty={null}
        >
          {(years) => (
            <div className="attendance-home__column">
              <AttendanceYearPicker
                years={years}
                selected={handler.selectedAcademicYear}
                onPick={(year) => void handler.pickYear(session, year)}
              />
              <AttendancePart
                handler={handler}
                session={session}
                showChart={showChart}
                onToggleChart={() => setShowChart((shown) => !shown)}
              />
            </div>
          )}
        </LoadStates>
        <HomeFab />
      </IonContent>
    </>
  );
});
