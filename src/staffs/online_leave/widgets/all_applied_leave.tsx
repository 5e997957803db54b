import { colourSlot } from '../controller/leave_cards';
import type { AppliedLeaveModelValues } from '../model/applied_leave_model';
import { AppliedLeaveItem } from './applied_leaves_item';
import './applied_leaves.css';

/** The staff member's applications under "Leave Status", in answer order; they scroll with the screen. */
export function AppliedLeaveWidget({ leaves }: { leaves: readonly AppliedLeaveModelValues[] }) {
  return (
    <section className="applied-leaves">
      <h2 className="lumora-title-medium applied-leaves__heading">Leave Status</h2>
      {leaves.map((leave, position) => (
        <AppliedLeaveItem key={position} leave={leave} colorIndex={colourSlot(position)} />
      ))}
    </section>
  );
}
