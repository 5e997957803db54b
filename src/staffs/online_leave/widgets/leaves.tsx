import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import type { LoggedInProps } from '../../../session/use_session';
import { noticeColor } from '../../../theme/colors';
import { LeaveRingCard } from '../../../widget/leave_ring_card';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import {
  colourSlot,
  leaveBalanceCount,
  leaveCardPicture,
  leaveShare,
  leaveTap,
} from '../controller/leave_cards';
import { LEAVE_SAVED } from '../controller/save_leave_flow';
import type { LeaveNamesModelValues } from '../model/leave_name_model';
import './leaves.css';

export interface LeaveNamesProps {
  leave: LeaveNamesModelValues;
  /** 0 to 5: the card's colours. */
  colorIndex: number;
  onTap: () => void;
}

/** One leave type: the ring of its days used, the days left and its name. */
export function LeaveNames({ leave, colorIndex, onTap }: LeaveNamesProps) {
  return (
    <LeaveRingCard
      colorIndex={colorIndex}
      usedShare={leaveShare(leave)}
      picture={leaveCardPicture(leave)}
      count={leaveBalanceCount(leave)}
      name={leave.hrmLLeaveName ?? 'N/a'}
      onTap={onTap}
    />
  );
}

export interface LeavesProps extends LoggedInProps {
  leaves: readonly LeaveNamesModelValues[];
}

/**
 * The leave types side by side. A card whose balance allows it opens the
 * form in the card's colour; once the form has saved, this screen closes
 * too, so that the next opening shows the new balances.
 */
export function Leaves({ leaves, loginSuccessModel, lumoraController }: LeavesProps) {
  const { run } = useOneAtATime(async (leave: LeaveNamesModelValues, colorIndex: number) => {
    const tap = leaveTap(leave);
    if (tap !== 'apply') return overlays.toast(tap.toast);
    const result = await openScreen('ApplyForLeave', {
      leave,
      colour: noticeColor[colorIndex],
      loginSuccessModel,
      lumoraController,
    });
    if (result === LEAVE_SAVED) await navigation.pop();
  });
  return (
    <div className="leaves">
      {leaves.map((leave, position) => (
        <LeaveNames
          key={position}
          leave={leave}
          colorIndex={colourSlot(position)}
          onTap={() => run(leave, colourSlot(position))}
        />
      ))}
    </div>
  );
}
