import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { GetAttendanceAcademicYear } from '../api/get_academic_year';
import { GetAttendanceDetails } from '../api/get_attendance_details';
import { NO_YEAR, type AttyearlistValues } from '../model/academic_year_model';
import type { AttendanceDetailValues } from '../model/attendance_detail_model';

/** The student attendance screen's state: the register's years and the months of the year picked. */
export class AttendanceHandler {
  academicYearList: AttyearlistValues[] = [];
  selectedAcademicYear: AttyearlistValues = NO_YEAR;
  asmayId = 0;
  attendanceDetailList: AttendanceDetailValues[] = [];

  // The latest request wins: the months of a year picked earlier are dropped when they arrive late.
  private readonly years = new Load<AttyearlistValues[]>('waiting');
  private readonly months = new Load<AttendanceDetailValues[]>();

  constructor() {
    makeAutoObservable<AttendanceHandler, 'years' | 'months'>(this, {
      // The rows keep their identity: the picker finds the selected year among them.
      academicYearList: observable.shallow,
      selectedAcademicYear: observable.ref,
      attendanceDetailList: observable.shallow,
      years: false,
      months: false,
    });
  }

  /** The year request failed (its latest run). */
  get isAcademicYearError(): boolean {
    return this.years.outcome.status === 'failed';
  }

  /** The year request is running, or has not yet been answered: a failed one waits no longer. */
  get isLoadingAcademicYear(): boolean {
    return this.years.waiting;
  }

  /** The month-rows request of the selected year is running. */
  get isLoadingAttendance(): boolean {
    return this.months.waiting;
  }

  /** Why the months of the selected year could not be loaded; undefined while they load or once they have. */
  get attendanceError(): ErrorMap | undefined {
    const outcome = this.months.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : undefined;
  }

  updateAcademicYearList(years: readonly AttyearlistValues[]): void {
    this.academicYearList.splice(0, this.academicYearList.length, ...years);
  }

  updateSelectedAcademicYear(year: AttyearlistValues): void {
    this.selectedAcademicYear = year;
  }

  updateAsmayId(id: number): void {
    this.asmayId = id;
  }

  updateAttendanceDetailList(rows: readonly AttendanceDetailValues[]): void {
    this.attendanceDetailList.splice(0, this.attendanceDetailList.length, ...rows);
  }

  /** The start-up load: the years, then the months of the first year ("currentyear" is not consulted). */
  async getAttendanceDatum(session: Session): Promise<void> {
    const { loginSuccessModel: login } = session;
    let months: Promise<void> | undefined;
    await this.years.run(
      () =>
        GetAttendanceAcademicYear.instance.getAcademicYear(
          login.amsTId ?? 0,
          session.baseUrl('portal'),
          login.mIID ?? 0,
        ),
      (years) => {
        this.updateAcademicYearList(years);
        const first = years[0];
        if (first) {
          this.updateSelectedAcademicYear(first);
          this.updateAsmayId(first.asmaYId ?? 0);
        }
        // Started in the step that ends the years' waiting, so that no view
        // draws the years without their months waiting in between.
        months = this.loadMonths(session, first);
      },
    );
    await months;
  }

  /** A pick in the year picker, also of the year already shown: its months replace the table's. */
  async pickYear(session: Session, year: AttyearlistValues): Promise<void> {
    this.updateSelectedAcademicYear(year);
    this.updateAsmayId(year.asmaYId ?? 0);
    logger.debug(`Attendance year picked: ${this.asmayId}`);
    await this.loadMonths(session, year);
  }

  /** The months of the selected year again, after they failed. */
  async retryAttendance(session: Session): Promise<void> {
    await this.loadMonths(session, this.selectedAcademicYear);
  }

  /**
   * The months of `year` into the table. A year that is not there, or has no
   * id, has no months to ask for: the table is empty.
   */
  private async loadMonths(session: Session, year: AttyearlistValues | undefined): Promise<void> {
    const asmayId = year?.asmaYId;
    if (asmayId === null || asmayId === undefined) {
      this.months.reset();
      this.updateAttendanceDetailList([]);
      return;
    }
    const { loginSuccessModel: login } = session;
    // The rows land in the step that ends the waiting; a failure ends it too
    // and shows its error, never the waiting view for ever.
    const end = await this.months.run(
      () =>
        GetAttendanceDetails.instance.getAttendance(
          login.amsTId ?? 0,
          asmayId,
          session.baseUrl('portal'),
          login.mIID ?? 0,
        ),
      (rows) => this.updateAttendanceDetailList(rows),
    );
    if (end.status === 'failed') this.updateAttendanceDetailList([]);
  }

  /** The screen has gone: answers still out are dropped. */
  dispose(): void {
    this.years.dispose();
    this.months.dispose();
  }
}
