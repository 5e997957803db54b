/*
 * Draws the card above the month table: three total lines, a link, and on demand the monthly chart
 * with its legend. The totals come from the handler's month list during the draw, so they are
 * stored nowhere and follow the list. Whether the chart is open is the caller's decision; the card
 * only reports the click.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/localization_service';
import { CardWidget } from '../../../widget/card_widget';
import { CustomContainer } from '../../../widget/custom_container';
import type { AttendanceHandler } from '../controller/attendance_handler';
import { attendanceDetails, percentText } from '../controller/attendance_totals';
import { AttendanceColumnChart } from './attendance_column_chart';
import './attendance_totals_card.css';

/**
 * Turning showChart off removes the chart altogether. Turning it on mounts a new one, which then
 * takes its points from the handler's current list.
 */
export interface AttendanceTotalsCardProps {
  handler: AttendanceHandler;
  showChart: boolean;
  onToggleChart: () => void;
}

/**
 * The dot text ends the class name: "held" gives attendance-totals__dot--held, so it must match a
 * class in the stylesheet. The dot is hidden from screen readers because the name beside it says
 * the same.
 */
function Legend({ name, dot }: { name: string; dot: string }) {
  return (
    <span className="attendance-totals__legend-entry">
      <span aria-hidden className={`attendance-totals__dot attendance-totals__dot--${dot}`} />
      {name}
    </span>
  );
}

/** The year's totals, with the link that opens the monthly chart under them. */
export const AttendanceTotalsCard = observer(function AttendanceTotalsCard({
  handler,
  showChart,
  onToggleChart,
}: AttendanceTotalsCardProps) {
  // Worked out afresh at each draw, from the rows the table below shows.
  const { tca, tch, tcp } = attendanceDetails(handler.attendanceDetailList);
  // Each label is also the React key and the text looked up for translation, so the labels must
  // differ and keep their trailing blank. For 43 held and 39 attended the last line reads "Total
  // Class Percentage : 90.7%".
  const lines: [string, string][] = [
    ['Total Class Held : ', String(tch)],
    ['Total Class Attended : ', String(tca)],
    ['Total Class Percentage : ', percentText(tcp)],
  ];
  return (
    <CardWidget padding={0}>
      <CustomContainer>
        <div className="attendance-totals">
          <div className="attendance-totals__head">
            <div className="attendance-totals__lines">
              {lines.map(([label, value]) => (
                <div key={label} className="lumora-label-large attendance-totals__line">
                  {tr(label)}
                  {value}
                </div>
              ))}
            </div>
            <button type="button" className="attendance-totals__link" onClick={onToggleChart}>
              {showChart ? 'Hide' : 'View'}
            </button>
          </div>
          {showChart && (
            <>
              <AttendanceColumnChart handler={handler} />
              <div className="attendance-totals__legend">
                <Legend name="Class Held" dot="held" />
                <Legend name="Total Present" dot="present" />
              </div>
            </>
          )}
        </div>
      </CustomContainer>
    </CardWidget>
  );
});
