/*
 * Draws the timetable card: a heading with the day and date, then a coloured card for each period
 * in the controller's timeTableDetails. The first period supplies the day name both for the
 * heading and for the timetable screen that a tap opens. Position in the list picks each card's
 * colours.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, noticeBackgroundColor, noticeColor } from '../../theme/colors';
import { getFormatedDate } from '../../dates/date_texts';
import { customProperties } from '../../theme/custom_properties';
import { openScreen } from '../../feature_kit/open_screen';
import type { StaffDashboardTimetableModelValues } from '../model/staff_dashboard_timetable_model';
import { CustomContainer } from '../../widget/custom_container';
import { useOneAtATime } from '../../widget/use_one_at_a_time';
import { StaffCardHeading } from './staff_card_heading';
import { cardColorIndex, type StaffHomeCardProps } from './staff_home_card';
import './staff_cards.css';

/** The day and today's date of the heading: "Monday | 16 Dec 20" (the date loses its last two characters). */
export function staffTimetableDayLine(dayName: string | null, today: Date): string {
  // Cutting two characters turns "16 Dec 2024" into "16 Dec 20". The day name comes from the
  // caller and the date from today, so nothing here makes the two agree.
  return `${dayName ?? 'N/A'} | ${getFormatedDate(today).slice(0, -2)}`;
}

/**
 * Not an observer itself, so MobX does not track the period fields read here; the card redraws
 * with its parent.
 */
function PeriodCard({
  period,
  colorIndex,
}: {
  period: StaffDashboardTimetableModelValues;
  /**
   * Indexes both colour lists, so it must stay within their length; cardColorIndex keeps it
   * between 0 and 5.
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
  // Reading the list during render is what lets the observer follow it. It may be empty, hence the
  // optional reads of periods[0] below: the heading then shows "N/A" and the screen gets no
  // initial day.
  const periods = analyticsController.timeTableDetails;
  // The timetable opens once however fast the heading is tapped: a tap counts again once it is closed.
  const open = useOneAtATime(() =>
    openScreen('StaffTTHome', {
      loginSuccessModel,
      lumoraController,
      pageName: 'Time Table',
      initialDayName: periods[0]?.tTMDDayName ?? undefined,
    }),
  );
  // The date is taken anew on each render, so an open card moves past midnight only when something
  // redraws it.
  return (
    <CustomContainer>
      <StaffCardHeading title="Timetable" onTap={() => open.run()}>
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
