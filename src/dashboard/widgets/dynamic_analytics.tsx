import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import { ManagerDashboardContainer } from '../../manager/widgets/manager_dashboard_container';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { StaffAnalytics } from './staff_analytics';
import { StudentAnalytics } from './student_analytics';

export interface DynamicAnalyticsProps {
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * The dashboard's blocks of every role, one under the other. No role is asked:
 * each block hides itself while its list is empty, and the login's dashboard
 * privileges decide which lists are filled.
 */
export function DynamicAnalytics(props: DynamicAnalyticsProps) {
  return (
    <div>
      <StudentAnalytics {...props} />
      <StaffAnalytics {...props} />
      <ManagerDashboardContainer analyticsController={props.analyticsController} />
    </div>
  );
}
