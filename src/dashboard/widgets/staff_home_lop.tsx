/*
 * Draws one loss-of-pay record as a card, taking the amount and days lines from the shared text
 * helpers.
 */
import { CustomContainer } from '../../widget/custom_container';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';
import { lopAmountLine, lopDaysLine } from './staff_card_texts';
import { StaffCardChip } from './staff_card_chip';
import './staff_cards.css';

/** The first month of loss of pay: its month, the amount deducted and the days. */
export function StaffHomeLop({ lop }: { lop: DashboardLopModelValues }) {
  // Every missing value still leaves a line: a null month or day count reads "N/A" and a null
  // amount "₹ N/A". With 1500 and 2 the lines are "₹ 1500" and "2 day leave".
  return (
    <CustomContainer>
      <div className="staff-card">
        <div className="staff-card__title-row">
          <span className="lumora-title-small staff-card__title">LOP</span>
          <StaffCardChip text={lop.monthname ?? 'N/A'} />
        </div>
        <img src="assets/images/money.png" alt="" className="staff-lop__picture" />
        <div className="staff-lop__amount">{lopAmountLine(lop)}</div>
        <div className="staff-lop__days">{lopDaysLine(lop)}</div>
      </div>
    </CustomContainer>
  );
}
