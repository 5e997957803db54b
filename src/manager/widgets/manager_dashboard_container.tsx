import { observer } from 'mobx-react-lite';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { DashboardFeeChart } from './dashboard_fee_chart';
import { DashStaffLeavesAndModeofFeePaid } from './dash_staff_leaves_and_modeof_fee_paid';

/** The manager's blocks: the leave and fee cards, then the fee chart while there are totals. */
export const ManagerDashboardContainer = observer(function ManagerDashboardContainer({
  analyticsController,
}: {
  analyticsController: DynamicAnalyticsController;
}) {
  return (
    <div>
      <DashStaffLeavesAndModeofFeePaid analyticsController={analyticsController} />
      {analyticsController.managerDashFeeTotal.length > 0 && (
        <DashboardFeeChart analyticsController={analyticsController} />
      )}
    </div>
  );
});
