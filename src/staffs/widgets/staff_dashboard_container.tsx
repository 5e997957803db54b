/*
 * Stacks the staff home's blocks from the lists the controller holds and leaves out a block whose
 * deciding list is empty. As an observer it redraws when observable controller state read here
 * changes, so blocks can appear once their data arrives.
 */
import { observer } from 'mobx-react-lite';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { StaffDashboardController } from '../controller/dashboard_controller';
import { StaffCarasouel } from '../../dashboard/widgets/staff_carasouel';
import { StaffPunchCardAndLop } from '../../dashboard/widgets/staff_punch_card_and_lop';
import '../../dashboard/widgets/staff_cards.css';

export interface StaffDashboardContainerProps {
  controller: StaffDashboardController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The staff home's blocks: the events, then loss of pay beside the punches. */
export const StaffDashboardContainer = observer(function StaffDashboardContainer({
  controller,
  loginSuccessModel,
  lumoraController,
}: StaffDashboardContainerProps) {
  // The events depend on calList and the pair on lopDetails alone, independently of each other.
  // With both empty, only the closing block is left in the wrapper.
  return (
    <div className="staff-dashboard-blocks">
      {controller.calList.length > 0 && (
        <StaffCarasouel
          calList={controller.calList}
          loginSuccessModel={loginSuccessModel}
          lumoraController={lumoraController}
        />
      )}
      {/* The pair shows only with loss of pay: punches alone show nothing. */}
      {controller.lopDetails.length > 0 && <StaffPunchCardAndLop controller={controller} />}
      <div className="staff-dashboard-blocks__end" />
    </div>
  );
});
