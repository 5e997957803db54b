/*
 * Draws a card with a "Leaves" heading that opens the leave application page, and below it one
 * entry for each record in the controller's leaveDetails. As a MobX observer it reads that list
 * while rendering.
 */
import { observer } from 'mobx-react-lite';
import { openMappedPages } from '../../feature_kit/global_utilities';
import { CustomContainer } from '../../widget/custom_container';
import { DashboardLeaveNames } from './dashboard_leave_names';
import { StaffCardHeading } from './staff_card_heading';
import { cardColorIndex, type StaffHomeCardProps } from './staff_home_card';
import { navigation } from '../../core/navigation/navigation_service';
import './staff_cards.css';

/** The employee's leave balances, one card per leave type. */
export const StaffHomeLeave = observer(function StaffHomeLeave({
  analyticsController,
  loginSuccessModel,
  lumoraController,
}: StaffHomeCardProps) {
  // Colours go by position and wrap after six, so the seventh leave type gets index 0 again. An
  // empty list leaves the heading alone.
  return (
    <CustomContainer>
      <StaffCardHeading
        title="Leaves"
        onTap={() => openMappedPages('Online Leave Apply', loginSuccessModel, lumoraController, navigation)}
      />
      <div className="staff-leaves">
        {analyticsController.leaveDetails.map((leave, i) => (
          <DashboardLeaveNames key={i} colorIndex={cardColorIndex(i)} leave={leave} />
        ))}
      </div>
    </CustomContainer>
  );
});
