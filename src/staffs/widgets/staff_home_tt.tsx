/*
 * Draws the dashboard card with an employee's periods, one coloured card per period under a
 * heading that opens the staff timetable. The periods come from the analytics controller and are
 * read while the observer component renders. The heading mixes two sources: the day name is taken
 * from the first period, the date from the local clock at render time.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, noticeBackgroundColor, noticeColor } from '../../theme/colors';
import { getFormatedDate } from '../../dates/date_texts';
import { customProperties } from '../../theme/custom_properties';
import { openMappedPages } from '../../feature_kit/global_utilities';
import type { StaffDashboardTimetableModelValues } from '../model/staff_dashboard_timetable_model';
import { CustomContainer } from '../../widget/custom_container';
import { StaffCardHeading } from './staff_card_heading';
import { cardColorIndex, type StaffHomeCardProps } from './staff_home_card';
import { navigation } from '../../core/navigation/navigation_service';
import './staff_cards.css';

/** The day and today's date of the heading: "Monday | 16 Dec 20" (the date loses its last two characters). */
export function staffTimetableDayLine(dayName: string | null, today: Date): string {
  // The cut counts characters, not parts of the date, so it depends on the text getFormatedDate
  // returns: another format there would lose its last two characters just the same.
  return `${dayName ?? 'N/A'} | ${getFormatedDate(today).slice(0, -2)}`;
}

/**
 * The two colours are handed to the stylesheet as custom properties. The stem and bar are hidden
 * from screen readers, which get only the class and the start time.
 */
function PeriodCard({
  period,
  colorIndex,
}: {
  period: StaffDashboardTimetableModelValues;
  /**
   * One index reads both the accent and the pale list, so it must be in range for both.
   */
  colorIndex: number;
}) {
  return (
    <div
      className="staff-period"
      // The card's colours by its position.
      style={customProperties({
        '--staff-period-accent': argbToCss(noticeColor[colorIndex]),
        '--staff-period-pale': argbToCss(noticeBackgroundColor[colorIndex]),
      })}
    >
      <span className="lumora-light-surface staff-period__class">{period.classsection ?? 'N/a'}</span>
      <span aria-hidden className="staff-period__stem" />
      <span aria-hidden className="staff-period__bar" />
      <span className="staff-period__gap" />
      <span className="lumora-title-medium staff-period__time">{period.tTMDPTStartTime ?? 'N/A'}</span>
    </div>
  );
}

/** The employee's periods of the day, one card per period. */
export const StaffHomeTT = observer(function StaffHomeTT({
  analyticsController,
  loginSuccessModel,
  lumoraController,
}: StaffHomeCardProps) {
  // With no periods, periods[0] is undefined: the heading shows "N/A" for the day and no card is
  // drawn.
  const periods = analyticsController.timeTableDetails;
  return (
    <CustomContainer>
      <StaffCardHeading
        title="Timetable"
        // The router opens the staff timetable by its own page name, on its own day choice.
        onTap={() => openMappedPages('Time Table Staff', loginSuccessModel, lumoraController, navigation)}
      >
        <span className="staff-periods__day">
          {staffTimetableDayLine(periods[0]?.tTMDDayName ?? null, new Date())}
        </span>
      </StaffCardHeading>
      <div className="staff-periods">
        {periods.map((period, i) => (
          <PeriodCard key={i} period={period} colorIndex={cardColorIndex(i)} />
        ))}
      </div>
    </CustomContainer>
  );
});
