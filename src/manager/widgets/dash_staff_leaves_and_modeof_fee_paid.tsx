/*
 * Turns the first leave record and the first fee record of the analytics controller into two
 * dashboard cards. The pair component checks that each list has an entry before it mounts the
 * matching card, and the cards themselves read index 0 unchecked. All three are observers, so they
 * draw again when observable data they read changes.
 */
import { observer } from 'mobx-react-lite';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { ManagerDashboardCard } from './manager_dashboard_card';
import './dash_staff_leaves_and_modeof_fee_paid.css';

type Props = { analyticsController: DynamicAnalyticsController };

/** Today's staff leave, from the first leave record. */
export const DashboardLeaveWidget = observer(function DashboardLeaveWidget({ analyticsController }: Props) {
  // Needs a non-empty list, since reading a field of a missing record would throw. The two figures
  // fall back differently: a missing total reads "0 Members", a missing applied count "N/a".
  const leave = analyticsController.managerDashboardLeaveDetails[0];
  return (
    <ManagerDashboardCard
      title="Staff Leave"
      picture="assets/images/leave.png"
      headline={`${leave.totalLeave ?? 0} Members`}
      footnote={`${leave.appliedLeave ?? 'N/a'} Members Applied for Leave Approval `}
    />
  );
});

/** Today's fee collection, from the first fee record. */
export const DashboardFeeMode = observer(function DashboardFeeMode({ analyticsController }: Props) {
  // The same precondition holds here. A total of 0 is shown as "₹0"; only a missing one becomes
  // "₹N/a".
  const fee = analyticsController.managerDashboardFeesDetails[0];
  return (
    <ManagerDashboardCard
      title="Fee Collection"
      picture="assets/images/money.png"
      headline={`₹${fee.totalAmount ?? 'N/a'}`}
      footnote="Today's fee collection amount"
    />
  );
});

/** The staff-leave and fee-collection cards side by side; a half without its list stays empty. */
export const DashStaffLeavesAndModeofFeePaid = observer(function DashStaffLeavesAndModeofFeePaid({
  analyticsController,
}: Props) {
  // Both halves are rendered even when empty, and each list is checked on its own. The comparison
  // with 0 matters, as a bare length of 0 would be printed as text.
  return (
    <div className="manager-card-pair">
      <div className="manager-card-pair__half">
        {analyticsController.managerDashboardLeaveDetails.length > 0 && (
          <DashboardLeaveWidget analyticsController={analyticsController} />
        )}
      </div>
      <div className="manager-card-pair__half">
        {analyticsController.managerDashboardFeesDetails.length > 0 && (
          <DashboardFeeMode analyticsController={analyticsController} />
        )}
      </div>
    </div>
  );
});
