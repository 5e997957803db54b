import type { Session } from '../../../session/use_session';
import { dateTimeText, getDate } from '../../../dates/date_texts';
import type { HwCwNbController } from '../../../controller/hw_cw_nb_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { ViewNoticeFilterApi, type ViewNoticeDataController } from '../../view_notice';
import type { HwCwController } from './hw_cw_controller';
import { loadFilteredWork } from './view_work_loads';

/** What the date-range panel filters: the assigned work of a kind, or the staff notices. */
export type FilterMode =
  | { isHwCw: true; isHomework: boolean; hwCwController: HwCwController }
  | { isHwCw: false; viewNoticeDataController: ViewNoticeDataController };

/** The date picker the panel opens: the picked day at midnight, or null when dismissed. */
export type PickDate = (dates: { first: Date; last: Date; initial: Date }) => Promise<Date | null>;

export interface FilterPanel {
  filters: HwCwNbController;
  mode: FilterMode;
  session: Session;
  /** Hides the panel, once a range is applied. */
  hidePanel: () => void;
  pick: PickDate;
  /** Today, as the device says. */
  today?: () => Date;
}

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The filtered load of the panel's mode, over the first and the last picked
 * date. The assigned work is awaited; the notices are started only.
 */
export async function filter({ filters, mode, session }: FilterPanel): Promise<void> {
  const dates = filters.filterDates;
  const [start, end] = [dates[0], dates[dates.length - 1]];
  if (mode.isHwCw) {
    await loadFilteredWork(mode.hwCwController, session, mode.isHomework, start, end);
    return;
  }
  const { asmaYId, empcode, mIID } = session.loginSuccessModel;
  void ViewNoticeFilterApi.instance.getFilteredNotice(
    asmaYId ?? 0,
    session.baseUrl('portal'),
    mode.viewNoticeDataController,
    dateTimeText(end),
    empcode ?? 0,
    mIID ?? 0,
    dateTimeText(start),
  );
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
