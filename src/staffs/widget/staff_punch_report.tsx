/*
 * Draws one day's punches as plain lines under a title row whose chip carries the punch date. The
 * chip and the late line are worded by the card text helpers; the in, out and early values are
 * shown as they come, with a fallback text when null.
 */
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { CustomContainer } from '../../widget/custom_container';
import { useScreenSize } from '../../widget/use_screen_size';
import type { DashboardPunchReportModelValues } from '../model/dashboard_punch_report_model';
import { StaffCardChip } from './staff_card_chip';
import { lateByLine, punchDateChip } from './staff_card_texts';

/** The latest day of punches: in, out, how late and how early. */
export function StaffPunchReport({ punch }: { punch: DashboardPunchReportModelValues }) {
  const theme = useTheme();
  // Sets only the card's height, by the same formula as the loss of pay card: 172 at a width of
  // 400. Change both together to keep them equal.
  const { width } = useScreenSize();
  return (
    <CustomContainer>
      <div className="staff-card" style={{ height: width / 2 - 28 }}>
        <div className="staff-card__title-row">
          <span
            className="staff-card__one-line"
            style={textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 })}
          >
            Punch Report
          </span>
          <StaffCardChip text={punchDateChip(punch.punchdate)} />
        </div>
        <div>Punch In: {punch.punchINtime ?? 'N/a'}</div>
        <div>Punch Out: {punch.punchOUTtime ?? 'N/a'}</div>
        <div>{lateByLine(punch.lateby)}</div>
        <div>Early Out : {punch.earlyby ?? 'N/A'}</div>
      </div>
    </CustomContainer>
  );
}
