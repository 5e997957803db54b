/*
 * Loads the signed-in staff member's week and shows it as a grid with an export button. The
 * session gives the request, the mount hook runs it and holds its outcome, and that outcome
 * decides which view is drawn. The grid and the export receive the same loaded week, so the PDF
 * needs no request of its own. Nothing is shared with the daily tab's controller.
 */
import { observer } from 'mobx-react-lite';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import { staffWeek } from '../controller/weekly_tt_request';
import { TTPdfGenerator } from '../pdf/daily_pdf_generator';
import { StaffWeekGrid } from '../widgets/staff_week_grid';
import './staff_tt_tabs.css';

/**
 * The "Weekly" tab: the staff member's week as a grid, asked for each time
 * the tab is drawn anew, with "Generate PDF" under it. It keeps no
 * controller; a failed week offers Retry.
 */
export const StaffWeeklyTT = observer(function StaffWeeklyTT(props: LoggedInProps) {
  const session = useSession(props);
  // Kept as a function because it is run twice over: by the hook at mount and again by Retry,
  // which then uses the session of the latest redraw.
  const request = () => staffWeek(session);
  const load = useLoadOnMount(request);

  // A week needs both axes to make a grid. An absent list counts like an empty one, so 6 days with
  // 0 periods gives "No Timetable Found". The failed view draws nothing when the outcome carries
  // no error map.
  return (
    <LoadStates
      state={stateOfOutcome(
        load.outcome,
        (week) => week,
        (week) => !week.days.values?.length || !week.periods.values?.length,
      )}
      frame="staff-tt__state"
      failed={(map) =>
        map && <ErrWidget errorMap={map} btnText="Retry" onPressed={() => void load.run(request)} />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Weekly Timetable"
          message="Don't Worry you will not going to miss your classes, We are in process to get your timetable ready"
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Timetable Found"
          message="We couldn't find any timetable"
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {(week) => (
        <div className="staff-tt">
          <CustomContainer>
            <StaffWeekGrid week={week} />
          </CustomContainer>
          <div className="staff-tt__week-action">
            <LumoraBtn
              label="Generate PDF"
              fixedSize={{ width: '50%', height: 50 }}
              // The export is the button's work: taps while it runs start nothing.
              onPressed={() => TTPdfGenerator.instance.generateWeeklyTT(week)}
            />
          </div>
        </div>
      )}
    </LoadStates>
  );
});
