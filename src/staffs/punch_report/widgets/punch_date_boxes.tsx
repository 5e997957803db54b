/*
 * Draws the two date buttons and turns a press into a pick. Their texts come from the controller,
 * so a change of either date redraws them, and a press runs the matching pick function with the
 * controller, the picker and the request callback.
 */
import { observer } from 'mobx-react-lite';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { PunchFilterController } from '../controller/punch_filter_controller';
import { pickEndDate, pickStartDate, type PunchPicks } from '../controller/punch_picks';
import './punch_date_boxes.css';

export interface PunchDateBoxesProps {
  controller: PunchFilterController;
  /**
   * Lacks the controller, which has its own prop; joining the two at the call keeps the picks and
   * the shown texts on one controller.
   */
  picks: Omit<PunchPicks, 'controller'>;
}

/** The start and end boxes under the title; each opens the date picker, one picker at a time. */
export const PunchDateBoxes = observer(function PunchDateBoxes({ controller, picks }: PunchDateBoxesProps) {
  const start = useOneAtATime(() => pickStartDate({ ...picks, controller }));
  const end = useOneAtATime(() => pickEndDate({ ...picks, controller }));
  return (
    <div className="punch-date-boxes">
      <button
        type="button"
        className="lumora-label-large punch-date-boxes__box"
        aria-label={`Start date: ${controller.startDateText}`}
        onClick={() => start.run()}
      >
        {controller.startDateText}
      </button>
      <button
        type="button"
        className="lumora-label-large punch-date-boxes__box"
        aria-label={`End date: ${controller.endDateText}`}
        onClick={() => end.run()}
      >
        {controller.endDateText}
      </button>
    </div>
  );
});
