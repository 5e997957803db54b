import { makeAutoObservable } from 'mobx';
import { getDate, loginDateTimeText } from '../../../dates/date_texts';
import { overlays } from '../../../core/overlay/overlay_service';
import type { StudentListType } from '../api/pre_admission_apis';
import type { YearGetDataValues } from '../model/get_year_data';

export const MODES = ['Year Wise', 'Between Dates'] as const;
export type Mode = (typeof MODES)[number];
export const REPORT_TYPES = ['Registered List', 'Registered but not fill application form'] as const;

export const DATES_MISSING_TOAST = 'Please select From and to date';
export const DATES_REVERSED_TOAST = 'From date should be less then to date';

/** The list request a search makes, in the list controller's argument order but for the address and institution. */
export interface StudentSearch {
  asmayId: number;
  fromDate: string;
  reportType: number;
  toDate: string;
  type: StudentListType;
}

/** One picked end of a date range: the day, its text in the field and the text sent. */
interface PickedDate {
  day: Date;
  fieldText: string;
  sentText: string;
}

function picked(day: Date): PickedDate {
  return { day, fieldText: getDate(day), sentText: loginDateTimeText(day) };
}

/** The choices of the "Student Count Report" form, for one opening of the screen. */
export class PreAdmissionForm {
  mode: Mode = 'Year Wise';
  reportTypeIndex = 0;
  /** What the date fields show; Cancel empties them and leaves the picked dates. */
  fromField = '';
  toField = '';
  from: PickedDate | null = null;
  to: PickedDate | null = null;
  /** The opening time's text, which a Year Wise search sends as both dates. */
  readonly openingTimeText: string;

  constructor(openedAt: Date = new Date()) {
    this.openingTimeText = loginDateTimeText(openedAt);
    makeAutoObservable(this);
  }

  get reportType(): string {
    return REPORT_TYPES[this.reportTypeIndex];
  }

  updateMode(mode: Mode): void {
    this.mode = mode;
  }

  updateReportType(index: number): void {
    this.reportTypeIndex = index;
  }

  updateFrom(day: Date): void {
    this.from = picked(day);
    this.fromField = this.from.fieldText;
  }

  updateTo(day: Date): void {
    this.to = picked(day);
    this.toField = this.to.fieldText;
  }

  cancel(): void {
    this.mode = 'Year Wise';
    this.reportTypeIndex = 0;
    this.fromField = '';
    this.toField = '';
  }

  /**
   * The request of a search of the form as it stands, or null when there is
   * none to make: no year to send, or a date range that is incomplete or
   * reversed (which says so in a toast). Equal dates pass.
   */
  search(year: YearGetDataValues | null): StudentSearch | null {
    if (this.mode === 'Year Wise') {
      if (year?.asmaYId === null || year?.asmaYId === undefined) return null;
      const text = this.openingTimeText;
      return {
        asmayId: year.asmaYId,
        fromDate: text,
        reportType: this.reportTypeIndex,
        toDate: text,
        type: 'yearwise',
      };
    }
    const { from, to } = this;
    if (this.fromField === '' || this.toField === '' || !from || !to) {
      overlays.toast(DATES_MISSING_TOAST);
      return null;
    }
    if (to.day < from.day) {
      overlays.toast(DATES_REVERSED_TOAST);
      return null;
    }
    return {
      asmayId: 0,
      fromDate: from.sentText,
      reportType: this.reportTypeIndex,
      toDate: to.sentText,
      type: 'btwdates',
    };
  }
}
