/*
 * Loads one day's periods when mounted and shows them as coloured rows with a button that exports
 * them. The request's outcome is turned into a state for LoadStates, which picks the failed,
 * waiting, empty or loaded view. The component is an observer, so a change of the observable
 * outcome renders it again. The loaded list goes unchanged to both the rows and the export, so
 * their order and numbering agree.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { periodColorAt } from '../../../theme/lookups';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { LumoraBtn } from '../../../widget/lumora_btn';
import type { DailyTTModelValues } from '../model/daywise_tt';
import { exportDayTT } from '../pdf/timetable_pdf_export';
import { studentDay } from '../controller/timetable_requests';
import { useLoadOnMount } from '../../../widget/use_load_on_mount';
import './timetable_state.css';
import './show_tt.css';

export interface ShowTTProps extends LoggedInProps {
  /** The day as its tab names it, "Monday" … "Sunday". */
  day: string;
}

/**
 * Position counts from 0 and sets both colour and label, so position 0 reads "P1", as in the PDF.
 * The row shows the abbreviation where the PDF shows the start time.
 */
function PeriodRow({ period, position }: { period: DailyTTModelValues; position: number }) {
  const color = periodColorAt(position);
  return (
    <div
      className="show-tt__row"
      // The period's colour by its position, and its tint.
      style={customProperties({
        '--show-tt-color': argbToCss(color),
        '--show-tt-tint': argbToCss(withOpacity(color, 0.15)),
      })}
    >
      <span className="show-tt__label">P{position + 1}</span>
      <span className="show-tt__subject">{`${period.iSMSSubjectName} |  ${period.tTMSABAbbreviation}`}</span>
    </div>
  );
}

/** One day's page: its periods in answer order, each on its position's colour, and "Generate PDF". */
export const ShowTT = observer(function ShowTT(props: ShowTTProps) {
  const { day } = props;
  const session = useSession(props);
  // The day is read by the request made on mounting. DailyTT gives each day a slide and a ShowTT
  // of its own, so the day stays the same while one is mounted.
  const load = useLoadOnMount(() => studentDay(session, day));

  return (
    <LoadStates
      frame="timetable-state"
      state={stateOfOutcome(load.outcome)}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title={`Loading ${day}'s timetable`}
          message="Please wait while we load timetable for you"
          animationPath="assets/json/tt.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Timetable found"
          message="Seem's like today timetable is not yet uploaded"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(periods) => (
        <div className="show-tt">
          <div className="show-tt__panel">
            {periods.map((period, position) => (
              <PeriodRow key={position} period={period} position={position} />
            ))}
          </div>
          <div className="show-tt__action">
            <LumoraBtn label="Generate PDF" onPressed={() => exportDayTT(periods)} />
          </div>
        </div>
      )}
    </LoadStates>
  );
});
