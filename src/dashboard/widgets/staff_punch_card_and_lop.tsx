import { observer } from 'mobx-react-lite';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';
import type { DashboardPunchReportModelValues } from '../model/dashboard_punch_report_model';
import { StaffHomeLop } from './staff_home_lop';
import { StaffPunchReport } from './staff_punch_report';
import './staff_cards.css';

/** Either dashboard controller: both name these lists alike. */
export interface PunchLopLists {
  readonly lopDetails: readonly DashboardLopModelValues[];
  readonly punchDetails: readonly DashboardPunchReportModelValues[];
}

/** The loss-of-pay card beside the punch card, each of the first record of its list. */
export const StaffPunchCardAndLop = observer(function StaffPunchCardAndLop({
  controller,
}: {
  controller: PunchLopLists;
}) {
  const lop = controller.lopDetails[0];
  const punch = controller.punchDetails[0];
  return (
    <div className="staff-card-pair">
      <div>{lop && <StaffHomeLop lop={lop} />}</div>
      <div>{punch && <StaffPunchReport punch={punch} />}</div>
    </div>
  );
});
