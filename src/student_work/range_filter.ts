import { getDate } from '../dates/date_texts';
import type { HwCwNbController } from './controller/hw_cw_nb_controller';
import { overlays } from '../core/overlay/overlay_service';
import { showDatePicker } from '../widget/date_picker_dialog';

const APPLIED = 'Filter Applied.. now you will see the filtered result';

function sameOrAfter(date: Date, start: Date): boolean {
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return day(date) >= day(start);
}

/** A range is in force: the counter goes up, the panel closes and the screen loads the range. */
function apply(nb: HwCwNbController, applied: () => void): void {
  nb.updateShowFilter(nb.showFilter + 1);
  overlays.toast(APPLIED);
  applied();
}

/**
 * The start-date box: a day from 1 January two years back up to the end date
 * (or today). With an end date already picked, the new range is applied.
 */
export async function pickStartDate(
  nb: HwCwNbController,
  applied: () => void,
  now = new Date(),
): Promise<void> {
  const dates = nb.filterDates;
  const day = await showDatePicker({
    first: new Date(now.getFullYear() - 2, 0, 1),
    initial: dates[0] ?? now,
    last: dates.length >= 2 ? dates[dates.length - 1] : now,
  });
  if (!day) return overlays.toast('Please select start date');
  nb.updateStartDateProvided();
  nb.updateStartBy(getDate(day));
  nb.updateFilterStart(day);
  if (nb.filterDates.length >= 2) apply(nb, applied);
}

/** The end-date box: only after a start date, a day from the start date to today; it applies the range. */
export async function pickEndDate(
  nb: HwCwNbController,
  applied: () => void,
  now = new Date(),
): Promise<void> {
  if (!nb.startDateProvided) return overlays.toast('Please provide start date before selecting end date');
  const dates = nb.filterDates;
  const start = dates[0];
  const day = await showDatePicker({
    first: start,
    initial: dates.length >= 2 ? dates[dates.length - 1] : now,
    last: now,
  });
  if (!day) return overlays.toast('Please select end date to start filter');
  if (!sameOrAfter(day, start)) return overlays.toast('End Date must not be less than start date');
  nb.updateEndBy(getDate(day));
  nb.addFilterEnd(day);
  apply(nb, applied);
}
