/*
 * Draws the staff salary dashboard from one SalarySalaryController. Mounting asks for the leave
 * years; while that load waits or has failed, a waiting or retry view takes the place of the page.
 * Picking a year calls pickYear, which empties the month rows and chart points before asking for
 * new ones, and the observer components redraw from those lists. A tap on a month tile opens the
 * breakdown with that row's salary id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../../core/registry/use_controller';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps, type Session } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ProgressWidget } from '../../../widget/progress_widget';
import { RecordPicker } from '../../../widget/record_picker';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { SalarySalaryController } from '../controller/salarydetails_controller';
import type { AcademicYearModelValues } from '../model/academic_year_model';
import type { SalaryDetailsMonthwiseValues } from '../model/salary_detail_monthwise_model';
import { tileColourIndex } from '../widgets/month_tile_texts';
import { SalaryChart } from '../widgets/salary_chart';
import { SalaryMonthItem } from '../widgets/salary_month_item';
import './salary_det_home.css';

interface GridProps extends LoggedInProps {
  controller: SalarySalaryController;
}

/** The months of the chosen year, two to a row; a tap opens the month's breakdown. */
const MonthGrid = observer(function MonthGrid({
  controller,
  loginSuccessModel,
  lumoraController,
}: GridProps) {
  // Called once for the grid and not per tile, so taps on different tiles go through the same run.
  // The id is compared with null rather than tested for truthiness, so an id of 0 would still open
  // its breakdown.
  const { run } = useOneAtATime((row: SalaryDetailsMonthwiseValues) =>
    // A month without its salary id has no breakdown to ask for.
    row.hresId === null
      ? undefined
      : openScreen('SalaryOverallDetails', {
          monthName: row.monthName ?? 'N/a',
          loginSuccessModel,
          lumoraController,
          hresId: row.hresId,
        }),
  );
  // Position works as the key because the tiles hold no state and the controller empties and
  // refills the list as a whole. The colour follows position too: the seventh tile, at position 6,
  // gets 6 % 6 = 0, the first tile's colour again.
  return (
    <div className="salary-details__grid">
      {controller.monthRows.map((row, position) => (
        <button key={position} type="button" className="salary-details__tile" onClick={() => run(row)}>
          <SalaryMonthItem
            monthName={row.monthName ?? 'N/a'}
            salary={row.salary}
            colorIndex={tileColourIndex(position)}
          />
        </button>
      ))}
    </div>
  );
});

interface PageProps extends LoggedInProps {
  controller: SalarySalaryController;
  /**
   * Handed to pickYear, which takes the portal address and the login ids from it. The remaining
   * props travel on through MonthGrid to the breakdown screen.
   */
  session: Session;
}

/** The year field, the chart and the months; a failed salary request stands under the field. */
const SalaryPage = observer(function SalaryPage({ controller, session, ...loggedIn }: PageProps) {
  // The chosen year lives here and not in the controller. It is one of the row objects in
  // leaveYears, whose identity the controller preserves. pick stores it before the request starts,
  // so a failed request still has a year for Retry to repeat.
  const [selected, setSelected] = useState<AcademicYearModelValues | null>(null);
  const pick = (year: AcademicYearModelValues) => {
    setSelected(year);
    void controller.pickYear(session, year);
  };
  // Shown only with a year selected, since Retry calls pick with that same year. pickYear clears
  // the old rows first, so repeating it does not add to what an earlier answer left. An empty
  // month list alone does not bring up "No data available": the answer must also have come.
  const salaryError = controller.salaryError;
  return (
    <div className="salary-details__column">
      <RecordPicker
        label="Select Year"
        icon="assets/images/bluecalendar.png"
        hint="select year"
        emptyText="No data available"
        items={controller.leaveYears}
        selected={selected}
        textOf={(year) => year.hrmlYLeaveYear}
        onChoose={pick}
      />
      {salaryError && selected && (
        <ErrWidget errorMap={salaryError} btnText="Retry" onPressed={() => pick(selected)} />
      )}
      <div className="salary-details__heading">
        <h2 className="lumora-title-medium salary-details__title">Dashboard</h2>
        <span className="lumora-label-medium salary-details__year-chip">{new Date().getFullYear()}</span>
      </div>
      <SalaryChart controller={controller} />
      <h2 className="lumora-title-medium salary-details__title">Details</h2>
      {controller.salaryWaiting && <ProgressWidget />}
      {controller.salaryHasNoMonths && (
        <p className="lumora-label-medium salary-details__none">No data available</p>
      )}
      <MonthGrid controller={controller} {...loggedIn} />
    </div>
  );
});

/** The staff member's salary by leave year: a chart of the months and a tile per month. */
export const SalaryDetails = observer(function SalaryDetails(props: LoggedInProps) {
  const { loginSuccessModel, lumoraController } = props;
  const session = useSession(props);
  const controller = useController(SalarySalaryController, () => new SalarySalaryController());
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function. A failure is read from yearsError, not from this call.
  useEffect(() => void controller.loadLeaveYears(session), [controller, session]);

  // Only the leave-year load decides between these views. A salary request that waits or fails is
  // shown inside SalaryPage, so the year field stays in place and another year can be picked.
  const body = (
    <LoadStates
      state={stateOfFlags({
        waiting: controller.isLoading,
        failed: controller.yearsError !== undefined,
        errorMap: controller.yearsError,
        rows: controller,
        // No leave years is no empty view: the year field says so.
        empty: false,
        order: 'waitingFirst',
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Salary Details"
          message="Please wait while we load salary details and create a view for you."
          animationPath="assets/json/default.json"
        />
      }
      failed={(map) =>
        map && (
          <ErrWidget
            errorMap={map}
            btnText="Retry"
            onPressed={() => void controller.loadLeaveYears(session)}
          />
        )
      }
      empty={null}
    >
      {() => (
        <SalaryPage
          controller={controller}
          session={session}
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
        />
      )}
    </LoadStates>
  );
  return (
    <>
      {new CustomAppBar({ title: 'Salary Details' }).getAppBar()}
      <IonContent>
        {body}
        <HomeFab />
      </IonContent>
    </>
  );
});
