/*
 * Shows the day's periods as a sideways scrolling strip under a tappable heading. The list comes
 * from the controller, and the observer wrapper redraws the card when observable state read while
 * rendering changes. The heading's day name is taken from the first period, but its date from the
 * device's clock, and each period's position in the list picks its colours.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss, getFormatedDate, noticeBackgroundColor, noticeColor } from '../../constants';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { openMappedPages } from '../../controller/global_utilities';
import type { StaffDashboardTimetableModelValues } from '../model/staff_dashboard_timetable_model';
import { CustomContainer } from '../../widget/custom_container';
import { StaffCardHeading } from './staff_card_heading';
import { cardColorIndex, type StaffHomeCardProps } from './staff_home_card';
import { navigation } from '../../core/navigation/navigation_service';

/** The day and today's date of the heading: "Monday | 16 Dec 20" (the date loses its last two characters). */
export function staffTimetableDayLine(dayName: string | null, today: Date): string {
  // The cut counts characters, not date parts: "16 Dec 2020" becomes "16 Dec 20". A change to the
  // format returned by getFormatedDate therefore changes what is lost here.
  return `${dayName ?? 'N/A'} | ${getFormatedDate(today).slice(0, -2)}`;
}

/**
 * Stacks one period from top to bottom: the class and section chip, a dashed connector, a solid
 * bar and the start time. The card does not shrink, so a long day scrolls instead of squeezing its
 * periods.
 */
function PeriodCard({
  period,
  colorIndex,
}: {
  period: StaffDashboardTimetableModelValues;
  colorIndex: number;
}) {
  const theme = useTheme();
  // Colours both the connector and the bar. The connector repeats 4px of accent and 4px of
  // nothing, so its 30px height holds four dashes, the last ending at 28px.
  const accent = argbToCss(noticeColor[colorIndex]);
  return (
    <div
      style={{
        width: 120,
        paddingRight: 5,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        className="lumora-light-surface"
        style={{
          width: 40,
          padding: '4px 8px',
          borderRadius: 10,
          background: argbToCss(noticeBackgroundColor[colorIndex]),
          textAlign: 'center',
          fontSize: 12,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {period.classsection ?? 'N/a'}
      </span>
      <span
        aria-hidden
        style={{
          width: 2,
          height: 30,
          backgroundImage: `repeating-linear-gradient(to bottom, ${accent} 0 4px, transparent 4px 8px)`,
        }}
      />
      <span aria-hidden style={{ width: 120, height: 10, background: accent }} />
      <span style={{ height: 8 }} />
      <span style={textStyleCss(theme.textTheme.titleMedium, { fontSize: 14 })}>
        {period.tTMDPTStartTime ?? 'N/A'}
      </span>
    </div>
  );
}

/** The employee's periods of the day, one card per period. */
export const StaffHomeTT = observer(function StaffHomeTT({
  analyticsController,
  loginSuccessModel,
  lumoraController,
}: StaffHomeCardProps) {
  // Kept in the order the controller holds. With an empty list the first period is undefined, so
  // the heading reads "N/A" before the date and the strip is drawn without cards.
  const periods = analyticsController.timeTableDetails;
  return (
    <CustomContainer>
      <StaffCardHeading
        title="Timetable"
        // The router opens the staff timetable by its own page name, on its own day choice.
        onTap={() => openMappedPages('Time Table Staff', loginSuccessModel, lumoraController, navigation)}
      >
        <span style={{ fontSize: 12 }}>
          {staffTimetableDayLine(periods[0]?.tTMDDayName ?? null, new Date())}
        </span>
      </StaffCardHeading>
      <div style={{ height: 120, padding: '0 12px', display: 'flex', gap: 8, overflowX: 'auto' }}>
        {periods.map((period, i) => (
          <PeriodCard key={i} period={period} colorIndex={cardColorIndex(i)} />
        ))}
      </div>
    </CustomContainer>
  );
});
