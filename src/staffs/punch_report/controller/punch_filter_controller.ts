import { makeAutoObservable, observable } from 'mobx';
import { dateTimeText } from '../../../dates/date_texts';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { PunchReportApi, type PunchReportTarget } from '../api/punch_report_api';
import type { PunchReportModelValues } from '../model/punch_report_model';

const todayMidnight = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/**
 * The punch report's dates and rows. The report runs on one `Load`, so only
 * the latest request writes the rows, and waiting and failure are those of
 * the latest request: the flags are read from it.
 */
export class PunchFilterController implements PunchReportTarget {
  readonly report = new Load<readonly PunchReportModelValues[]>();
  /**
   * Today's midnight, not the moment of opening: an end date picked alone
   * asks from the start of today, so today's punches are in the range.
   */
  startDate: Date;
  endDate: Date;
  startDateText = 'Start Date';
  endDateText = 'End Date';
  /** How many end dates have been picked; the report is asked for only after the first. */
  endDatePicks = 0;
  punchRows: readonly PunchReportModelValues[] = [];

  constructor(now: Date = new Date()) {
    this.startDate = todayMidnight(now);
    this.endDate = now;
    makeAutoObservable<this, 'report'>(this, { report: false, punchRows: observable.ref });
  }

  get isLoading(): boolean {
    return this.report.waiting;
  }

  get isErrorOccured(): boolean {
    return this.report.outcome.status === 'failed';
  }

  /** The text of the latest failure; empty while the latest request has not failed. */
  get errorMessage(): string {
    const outcome = this.report.outcome;
    return outcome.status === 'failed' ? outcome.errorMap.errorMsg : '';
  }

  updateStartDate(date: Date): void {
    this.startDate = date;
  }

  updateEndDate(date: Date): void {
    this.endDate = date;
  }

  updateStartDateText(text: string): void {
    this.startDateText = text;
  }

  updateEndDateText(text: string): void {
    this.endDateText = text;
  }

  raiseEndDatePicks(): void {
    this.endDatePicks += 1;
  }

  updatePunchRows(rows: readonly PunchReportModelValues[]): void {
    this.punchRows = rows;
  }

  /** Asks for the signed-in staff member's punches between the two current dates. */
  requestReport(session: Session): Promise<void> {
    const { mIID, userId } = session.loginSuccessModel;
    return PunchReportApi.instance.pcReports(
      session.baseUrl('portal'),
      this,
      dateTimeText(this.endDate),
      dateTimeText(this.startDate),
      mIID ?? 0,
      userId ?? 0,
    );
  }

  /** The screen has gone: an answer still out changes nothing. */
  dispose(): void {
    this.report.dispose();
  }
}
