import { getDate } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PunchFilterController } from './punch_filter_controller';

/** The date picker the boxes open: the picked day at local midnight, or null when dismissed. */
export type PickDate = (dates: { first: Date; last: Date; initial: Date }) => Promise<Date | null>;

export interface PunchPicks {
  controller: PunchFilterController;
  pick: PickDate;
  /** Asks for the report with the controller's current dates. */
  request: () => void;
  /** Today, as the device says. */
  today?: () => Date;
}

const FIRST_DAY = new Date(2011, 0, 1);

/** The start box: a pick asks again only once an end date has been picked. */
export async function pickStartDate({ controller, pick, request }: PunchPicks): Promise<void> {
  const picked = await pick({ first: FIRST_DAY, last: controller.endDate, initial: controller.startDate });
  if (picked === null) {
    overlays.toast('Please select Start Date.');
    return;
  }
  controller.updateStartDateText(getDate(picked));
  controller.updateStartDate(picked);
  if (controller.endDatePicks > 0) request();
}

/** The end box: every pick asks for the report. */
export async function pickEndDate({ controller, pick, request, today }: PunchPicks): Promise<void> {
  const picked = await pick({
    first: controller.startDate,
    last: today?.() ?? new Date(),
    initial: controller.startDate,
  });
  if (picked === null) {
    overlays.toast("You didn't selected end date to show punch report");
    return;
  }
  controller.updateEndDateText(getDate(picked));
  controller.updateEndDate(picked);
  controller.raiseEndDatePicks();
  request();
}
