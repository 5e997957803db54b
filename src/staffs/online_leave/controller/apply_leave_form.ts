import { makeAutoObservable } from 'mobx';
import { overlays } from '../../../core/overlay/overlay_service';
import { dateTimeText, getDate } from '../../../dates/date_texts';
import { showDatePicker, type DatePickerDates } from '../../../widget/date_picker_dialog';
import type { LeaveBalance, LeaveDates } from '../api/save_leave_application';
import type { LeaveNamesModelValues } from '../model/leave_name_model';
import { isMobileNumber, leaveDays, nextNewYear, sameCalendarDay } from './leave_days';

export type DayKind = 'Full Day' | 'Half Day';

/** What the form is handed for what it cannot do itself: a toast and the date picker. */
export interface FormDevices {
  toast: (text: string) => void;
  pickDate: (dates: DatePickerDates) => Promise<Date | null>;
}

const DEVICES: FormDevices = {
  toast: (text) => overlays.toast(text),
  pickDate: showDatePicker,
};

/** The keys of the leave type that the save sends back with the application. */
const BALANCE_KEYS = [
  'hrelS_CBLeaves',
  'hrelS_CreditedLeaves',
  'hrelS_EncashedLeaves',
  'hrelS_Id',
  'hrmL_Id',
  'hrmL_LeaveCreditFlg',
  'hrmL_LeaveName',
] as const;

/**
 * The leave application form of one leave type. A date counts as chosen
 * once its text is set; the day kind and count follow the dates, and every
 * refusal is a toast that changes nothing.
 */
export class ApplyLeaveForm {
  reason = '';
  mobileNumber = '';
  startDate: Date;
  endDate: Date;
  reportingDate: Date;
  startText = '';
  endText = '';
  reportingText = '';
  dayKind: DayKind = 'Full Day';
  dayCount = '0';

  constructor(
    readonly leave: LeaveNamesModelValues,
    private readonly devices: FormDevices = DEVICES,
    private readonly openedAt: Date = new Date(),
  ) {
    this.startDate = openedAt;
    this.endDate = openedAt;
    this.reportingDate = openedAt;
    makeAutoObservable<ApplyLeaveForm, 'devices' | 'openedAt'>(this, {
      leave: false,
      devices: false,
      openedAt: false,
    });
  }

  updateReason(text: string): void {
    this.reason = text;
  }

  updateMobileNumber(text: string): void {
    this.mobileNumber = text;
  }

  updateStart(date: Date): void {
    this.startDate = date;
    this.startText = getDate(date);
    if (this.endText !== '' && this.dayKind === 'Full Day') this.dayCount = String(this.days);
  }

  updateEnd(date: Date): void {
    this.endDate = date;
    this.endText = getDate(date);
    this.dayKind = 'Full Day';
    this.dayCount = String(this.days);
    // A reporting date before the last day of leave would be sent as it is: it is to be chosen again.
    if (this.reportingText !== '' && leaveDays(date, this.reportingDate) < 1) {
      this.reportingDate = this.openedAt;
      this.reportingText = '';
    }
  }

  updateReporting(date: Date): void {
    this.reportingDate = date;
    this.reportingText = getDate(date);
  }

  updateDayKind(kind: DayKind, count: string): void {
    this.dayKind = kind;
    this.dayCount = count;
  }

  /** Calendar days from the start to the end date, both counted. */
  get days(): number {
    return leaveDays(this.startDate, this.endDate);
  }

  async pickStart(): Promise<void> {
    if (this.startText === '') this.endDate = nextNewYear();
    const picked = await this.devices.pickDate({
      first: this.startDate,
      last: this.endDate,
      initial: this.startDate,
    });
    if (picked === null) return this.devices.toast("You didn't selected start date");
    this.updateStart(picked);
  }

  async pickEnd(): Promise<void> {
    if (this.startText === '') return this.devices.toast('Please select start date first');
    const picked = await this.devices.pickDate({
      first: this.startDate,
      last: nextNewYear(),
      initial: this.startDate,
    });
    if (picked === null) return this.devices.toast('Please select end date');
    this.updateEnd(picked);
  }

  async pickReporting(): Promise<void> {
    if (this.startText === '' || this.endText === '') {
      return this.devices.toast("You didn't selected either of them start date or end date");
    }
    const picked = await this.devices.pickDate({
      first: this.endDate,
      last: nextNewYear(),
      initial: this.endDate,
    });
    if (picked === null) return this.devices.toast("You didn't selected ");
    this.updateReporting(picked);
  }

  chooseFullDay(): void {
    if (this.startText === '' || this.endText === '') return this.devices.toast('Please provide leave days');
    this.updateDayKind('Full Day', String(this.days));
  }

  chooseHalfDay(): void {
    if (this.startText === '' || this.endText === '') return this.devices.toast('Please provide leave days');
    if (!sameCalendarDay(this.startDate, this.endDate)) {
      return this.devices.toast("You can't apply for half day, because you are applying for more than 1 day");
    }
    this.updateDayKind('Half Day', '0.5');
  }

  /** The first check that "Apply Leave" fails, as its toast; null when the form may be sent. */
  get refusal(): string | null {
    if (this.reason === '') return 'Please provide reason for leave';
    if (!isMobileNumber(this.mobileNumber)) return 'Please provide a valid phone number';
    if (this.startText === '') return 'Please provide start date';
    if (this.endText === '') return 'Please provide end date';
    if (this.reportingText === '') return 'Please provide reporting date';
    return null;
  }

  /** "frmToDates": the leave's dates, and its whole days or a half day as the text "0.5". */
  get leaveDates(): LeaveDates[] {
    return [
      {
        HRELAP_FromDate: dateTimeText(this.startDate),
        HRELAP_ToDate: dateTimeText(this.endDate),
        HRELAP_TotalDays: this.dayKind === 'Full Day' ? this.days : '0.5',
      },
    ];
  }

  /** "temp_table_data": the leave type's balance, each value as the leave list gave it. */
  get leaveBalance(): LeaveBalance[] {
    const received = this.leave.toJson();
    const values = Object.fromEntries(BALANCE_KEYS.map((key) => [key, received[key] ?? null]));
    return [{ fromDate: dateTimeText(this.startDate), ...values } as LeaveBalance];
  }
}
