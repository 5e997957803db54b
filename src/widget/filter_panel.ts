import { getDate } from '../dates/date_texts';
import type { HwCwNbController } from '../student_work/controller/hw_cw_nb_controller';
import { overlays } from '../core/overlay/overlay_service';

/**
 * What the date-range panel filters, handed the first and the last picked
 * day: the assigned work of a kind (awaited), or the staff notices (started only).
 */
export type RangeLoad = (start: Date, end: Date) => Promise<void> | void;

/** The date picker the panel opens: the picked day at midnight, or null when dismissed. */
export type PickDate = (dates: { first: Date; last: Date; initial: Date }) => Promise<Date | null>;

export interface FilterPanel {
  filters: HwCwNbController;
  load: RangeLoad;
  /** Hides the panel, once a range is applied. */
  hidePanel: () => void;
  pick: PickDate;
  /** Today, as the device says. */
  today?: () => Date;
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The panel's load over the first and the last picked date. */
export async function filter({ filters, load }: FilterPanel): Promise<void> {
  const dates = filters.filterDates;
  await load(dates[0], dates[dates.length - 1]);
}

async function apply(panel: FilterPanel): Promise<void> {
  panel.filters.updateShowFilter(panel.filters.showFilter + 1);
  panel.hidePanel();
  overlays.toast('Filter Applied.. now you will see the filtered result');
  await filter(panel);
}

/** The start button: records the date; once a range is in force it applies it again at once. */
export async function pickStart(panel: FilterPanel): Promise<void> {
  const { filters } = panel;
  const today = panel.today?.() ?? new Date();
  const dates = filters.filterDates;
  const picked = await panel.pick({
    first: new Date(today.getFullYear() - 1, 0, 1),
    last: dates.length > 1 ? dates[dates.length - 1] : today,
    initial: dates.length > 0 ? dates[0] : today,
  });
  if (picked === null) {
    overlays.toast('Please select start date');
    return;
  }
  filters.updateStartDateProvided();
  filters.updateStartBy(getDate(picked));
  filters.updateFilterStart(picked);
  if (filters.filterDates.length > 1) await apply(panel);
}

/** The end button: after a start date, a day not before it applies the range. */
export async function pickEnd(panel: FilterPanel): Promise<void> {
  const { filters } = panel;
  if (!filters.startDateProvided) {
    overlays.toast('Please provide start date before selecting end date');
    return;
  }
  const today = panel.today?.() ?? new Date();
  const dates = filters.filterDates;
  const picked = await panel.pick({
    first: dates[0],
    last: today,
    initial: dates.length > 1 ? dates[dates.length - 1] : today,
  });
  if (picked === null) {
    overlays.toast('Please select end date to start filter');
    return;
  }
  if (midnight(picked) < midnight(filters.filterDates[0])) {
    overlays.toast('End Date must not be less than start date');
    return;
  }
  filters.updateEndBy(getDate(picked));
  filters.addFilterEnd(picked);
  await apply(panel);
}
