/*
 * Loads the student's week on mounting and shows the error, the waiting animation or the grid,
 * depending on the outcome. One week object feeds both the grid and the PDF export, so the two
 * show the same lessons. An unreadable week additionally raises a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { overlays } from '../../../core/overlay/overlay_service';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { exportWeekTT } from '../pdf/timetable_pdf_export';
import { studentWeek, WEEK_UNREADABLE } from '../controller/timetable_requests';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import { WeekGrid } from './week_grid';
import './timetable_state.css';
import './weekly_tt.css';

/** The week's grid, asked for each time the view is mounted, with "Generate PDF" under it. */
export const WeeklyTT = observer(function WeeklyTT(props: LoggedInProps) {
  const session = useSession(props);
  const load = useLoadOnMount(() => studentWeek(session));

  // Taken into a constant once, so the status checks below narrow its type and errorMap and value
  // can be read without casts.
  const { outcome } = load;
  // Compared by identity: the request has to fail with WEEK_UNREADABLE itself, as a map with equal
  // contents would not match.
  const incorrect = outcome.status === 'failed' && outcome.errorMap === WEEK_UNREADABLE;
  // A toast is a side effect and so stays out of rendering; the dependency keeps further renders
  // from repeating it. The effect stands above the early returns because hooks must run in the
  // same order on every render.
  useEffect(() => {
    if (incorrect) overlays.toast('Unable to fetch data');
  }, [incorrect]);

  if (outcome.status === 'failed') {
    return (
      <div className="timetable-state">
        <ErrWidget errorMap={outcome.errorMap} />
      </div>
    );
  }
  // Any status that is neither failed nor done counts as waiting.
  if (outcome.status !== 'done') {
    return (
      <div className="timetable-state weekly-tt__waiting">
        <AnimatedProgressWidget
          title="Loading Weekly Timetable"
          message="Please wait while we load weekly timetable for you"
          animationPath="assets/json/tt.json"
        />
      </div>
    );
  }
  const week = outcome.value;
  return (
    <div className="weekly-tt">
      <CustomContainer>
        <WeekGrid week={week} />
      </CustomContainer>
      <div className="weekly-tt__action">
        <LumoraBtn
          label="Generate PDF"
          fixedSize={{ width: '50%', height: 50 }}
          onPressed={() => exportWeekTT(week)}
        />
      </div>
    </div>
  );
});
