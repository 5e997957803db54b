/*
 * Stacks the loss-of-pay, leave and timetable blocks, each drawn only while its list in the
 * analytics controller has entries. With all three lists empty, just an empty div is left. The
 * lengths are read while rendering inside an observer, so a change to an observable list redraws
 * the stack.
 */
import { observer } from 'mobx-react-lite';
import type { DynamicAnalyticsController } from '../controller/dynamic_analytics_controller';
import type { LumoraController } from '../../session/lumora_controller';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { StaffHomeLeave } from './staff_home_leave';
import { StaffHomeTT } from './staff_home_tt';
import { StaffPunchCardAndLop } from './staff_punch_card_and_lop';
import './staff_analytics.css';

export interface StaffAnalyticsProps {
  analyticsController: DynamicAnalyticsController;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * One element made at load and used after each block; it has no props or state that could differ
 * between places. It sits inside each condition, so a hidden block leaves no gap behind.
 */
const GAP = <div className="staff-analytics__gap" />;

/**
 * The staff blocks of the common dashboard. The punch card shows only beside
 * the loss-of-pay card, so punches without a loss of pay show nothing.
 */
export const StaffAnalytics = observer(function StaffAnalytics(props: StaffAnalyticsProps) {
  const c = props.analyticsController;
  return (
    <div>
      {c.lopDetails.length > 0 && (
        <>
          <StaffPunchCardAndLop controller={c} />
          {GAP}
        </>
      )}
      {c.leaveDetails.length > 0 && (
        <>
          <StaffHomeLeave {...props} />
          {GAP}
        </>
      )}
      {c.timeTableDetails.length > 0 && (
        <>
          <StaffHomeTT {...props} />
          {GAP}
        </>
      )}
    </div>
  );
});
