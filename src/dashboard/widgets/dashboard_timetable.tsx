/*
 * Draws the timetable card: a day's name over a row of tiles, one per period, each tinted by its
 * subject. The first period supplies the day for the heading and for the screen the arrow opens,
 * so the list is taken to hold a single day. Taps on the arrow pass through useOneAtATime before
 * they reach openScreen. With no periods the card is left out altogether.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, withOpacity } from '../../theme/colors';
import { getDashBoardIconByName } from '../../theme/lookups';
import { customProperties } from '../../theme/custom_properties';
import { openScreen } from '../../feature_kit/open_screen';
import type { LumoraController } from '../../session/lumora_controller';
import type { TimeTableListValues } from '../model/time_table_list';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { CardWidget } from '../../widget/card_widget';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import './dashboard_timetable.css';

export interface DashboardTimetableProps {
  /**
   * Drawn in the order given and keyed by position, so the same subject may occur twice in a day.
   */
  timetable: readonly TimeTableListValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

function PeriodTile({ period }: { period: TimeTableListValues }) {
  // The colour is looked up by the lower-case name, so "English" and "ENGLISH" share one, while
  // the tile prints the name as received. A missing subject is looked up as empty text and printed
  // as "N/A".
  const color = getDashBoardIconByName((period.iSMSSubjectName ?? '').toLowerCase());
  const name = period.iSMSSubjectName ?? 'N/A';
  // The stylesheet gets the colour twice, in full and at a tenth of its opacity, and takes both
  // from these properties.
  return (
    <div
      className="period-tile"
      // The subject's own colour.
      style={customProperties({
        '--period-tile-color': argbToCss(color),
        '--period-tile-tint': argbToCss(withOpacity(color, 0.1)),
      })}
    >
      <span className="period-tile__name">{name}</span>
      <span aria-hidden className="period-tile__stem" />
      <span aria-hidden className="period-tile__bar" />
      <span className="period-tile__gap" />
    </div>
  );
}

/** The student's periods of the day the answer gives, one tile per period. */
export const DashboardTimetable = observer(function DashboardTimetable({
  timetable,
  loginSuccessModel,
  lumoraController,
}: DashboardTimetableProps) {
  // The timetable opens on the card's day; a second tap while it opens does nothing.
  const { run: open } = useOneAtATime(() =>
    openScreen('TimeTableHome', {
      loginSuccessModel,
      lumoraController,
      initialDayName: timetable[0]?.tTMDDayName ?? undefined,
    }),
  );
  // Has to stay below the hooks: React needs the same hooks on every drawing, and a refresh may
  // turn an empty list into a filled one. The callback above is created even for an empty list,
  // hence its optional access, whereas the code below can rely on a first period.
  if (timetable.length === 0) return null;
  // A first period without a day name shows "N/a" in the heading, but the opened screen is given
  // undefined rather than that text.
  return (
    <CardWidget padding={8}>
      <div className="dashboard-timetable__head">
        <span className="lumora-title-medium">Timetable</span>
        <button
          type="button"
          aria-label="Open timetable"
          onClick={() => open()}
          className="dashboard-timetable__open"
        >
          {/* The arrow of assets/svg/next.svg drawn in place: as a picture it is a
              document of its own, fetched, parsed and painted after the card. */}
          <svg
            aria-hidden
            className="dashboard-timetable__arrow"
            viewBox="0 0 24 24"
            width={24}
            height={24}
            xmlns="http://www.w3.org/2000/svg"
          >
            <path d="M4 12h15" />
            <path d="M13 6l6 6-6 6" />
          </svg>
        </button>
      </div>
      <span className="lumora-title-small">{timetable[0].tTMDDayName ?? 'N/a'}</span>
      <span className="dashboard-timetable__gap" />
      <div className="dashboard-timetable__periods">
        {timetable.map((period, i) => (
          <PeriodTile key={i} period={period} />
        ))}
      </div>
    </CardWidget>
  );
});
