import { makeAutoObservable } from 'mobx';
import { getDate } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import type { DatePickerDates } from '../../../widget/date_picker_dialog';
import type { FeeController } from './fee_controller';

/** The date picker the fields open: the picked day at local midnight, or null when dismissed. */
export type PickDate = (dates: DatePickerDates) => Promise<Date | null>;

const FIRST_DAY = new Date(1000, 0, 1);

/** 31 December of the year of `today`. */
const lastDayOfYear = (today: Date) => new Date(today.getFullYear(), 11, 31);

/**
 * The class screen's own state: the texts of the two date fields and the pick
 * counter, which starts at -1 and counts the completed picks of either field.
 * The first request comes with the first To pick; a From pick asks only once
 * the counter has passed 1; every To pick asks.
 */
export class CollectionPicks {
  fromText = '';
  toText = '';
  pickCounter = -1;

  constructor(
    private readonly controller: FeeController,
    private readonly pick: PickDate,
    /** Asks for the classes with the controller's dates. */
    private readonly request: () => void,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeAutoObservable<CollectionPicks, 'controller' | 'pick' | 'request' | 'today'>(this, {
      controller: false,
      pick: false,
      request: false,
      today: false,
    });
  }

  async pickFrom(): Promise<void> {
    const picked = await this.pick({
      first: FIRST_DAY,
      initial: this.controller.fromDate,
      last: lastDayOfYear(this.today()),
    });
    if (picked === null) return overlays.toast("You didn't selected the date");
    this.tookPick(() => {
      this.controller.updateFromDate(picked);
      this.fromText = getDate(picked);
    });
    if (this.pickCounter > 1) this.request();
  }

  async pickTo(): Promise<void> {
    if (this.pickCounter === -1) return overlays.toast('Please Select from Date First');
    const from = this.controller.fromDate;
    const picked = await this.pick({ first: from, initial: from, last: lastDayOfYear(this.today()) });
    if (picked === null) return overlays.toast("You didn't selected the date");
    this.tookPick(() => {
      this.controller.updateToDate(picked);
      this.toText = getDate(picked);
    });
    this.request();
  }

  private tookPick(store: () => void): void {
    this.pickCounter++;
    store();
  }
}
