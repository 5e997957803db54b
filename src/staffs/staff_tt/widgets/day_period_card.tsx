import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { periodColorAt } from '../../../theme/lookups';
import type { DailyTTClassesModelValues } from '../model/daily_tt_classes_model';
import './day_period_card.css';

/** One period of the day on its position's colour: "P" and its name, then class, start time and subject. */
export function DayPeriodCard({ period, position }: { period: DailyTTClassesModelValues; position: number }) {
  const color = periodColorAt(position);
  return (
    <div
      className="day-period-card"
      // The period's colour by its position, and its tint.
      style={customProperties({
        '--day-period-color': argbToCss(color),
        '--day-period-tint': argbToCss(withOpacity(color, 0.15)),
      })}
    >
      <span className="lumora-title-small day-period-card__label">{`P${period.period}`}</span>
      <span className="lumora-body-medium day-period-card__title">
        {`Class : ${period.asmcLClassName} | Time : ${period.ttmdpTStartTime} | Subject : ${period.ismSSubjectName}`}
      </span>
    </div>
  );
}
