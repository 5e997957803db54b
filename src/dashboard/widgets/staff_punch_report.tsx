/*
 * Draws one punch record as a card, with the date in the chip and the in, out, late and early
 * lines below.
 */
import { CustomContainer } from '../../widget/custom_container';
import type { DashboardPunchReportModelValues } from '../model/dashboard_punch_report_model';
import { StaffCardChip } from './staff_card_chip';
import { lateByLine, punchDateChip } from './staff_card_texts';
import './staff_cards.css';

/** The latest day of punches: in, out, how late and how early. */
export function StaffPunchReport({ punch }: { punch: DashboardPunchReportModelValues }) {
  // Late time passes through lateByLine, which handles null itself, so "01:25" reads "Late in :
  // 01H 25 min". The in, out and early values are shown as they arrive, with a fallback here.
  return (
    <CustomContainer>
      <div className="staff-card">
        <div className="staff-card__title-row">
          <span className="lumora-title-small staff-card__title staff-card__one-line">Punch Report</span>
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
