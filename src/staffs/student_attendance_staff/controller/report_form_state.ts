import { makeAutoObservable, observable } from 'mobx';
import type { Session } from '../../../session/use_session';
import { openScreen } from '../../../feature_kit/open_screen';
import { dateTimeText } from '../../../dates/date_texts';
import type { Num } from '../../../core/json/num';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { ReportSearch } from '../api/student_attendance_related_api';
import type {
  AcademicListValue,
  ClasslistValue,
  MonthListValue,
  SectionListValue,
} from '../model/initialData';
import type { StudentListValue } from '../model/studentModel';
import { reportDateText } from '../../../dates/report_dates';
import { showSearchFailure } from './search_failure';
import type { StudentAttendanceController } from './student_attendance_related_controller';

/** 1 "Consolidated", 2 "Detailed". */
export type ReportType = 1 | 2;
/** 1 "Monthly", 2 "Betn days", 3 "Date Wise". */
export type RadioType = 1 | 2 | 3;
/** How the students are listed: by "name" or by "admno"; empty until one is chosen. */
export type SearchBy = '' | 'name' | 'admno';

export const INVERTED_RANGE = 'End Date must not be less than start date';

/** An id the backend wrote as a number of either kind, as the integer the requests send. */
function idOf(value: Num | null): number | null {
  return value === null ? null : Math.trunc(value.value);
}

/** The search's choices once every check has passed. */
interface Checked {
  year: number;
  schoolClass: number;
  section: number;
  month: number;
  student: number;
}

/**
 * The attendance report form's choices and what each one starts: the
 * student list for "Name" / "Admin No.", the search for "Search".
 */
export class ReportFormState {
  selectedAcademicYear: AcademicListValue | null = null;
  selectedClass: ClasslistValue | null = null;
  selectedSection: SectionListValue | null = null;
  selectedMonth: MonthListValue | null = null;
  selectedStudent: StudentListValue | null = null;
  dateField = '';
  fromDate: Date | null = null;
  toDate: Date | null = null;
  searchBy: SearchBy = '';
  reportType: ReportType = 1;
  radioType: RadioType = 1;

  constructor(
    readonly controller: StudentAttendanceController,
    private readonly session: Session,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<ReportFormState, 'session' | 'now'>(this, {
      controller: false,
      session: false,
      now: false,
      selectedAcademicYear: observable.ref,
      selectedClass: observable.ref,
      selectedSection: observable.ref,
      selectedMonth: observable.ref,
      selectedStudent: observable.ref,
      fromDate: observable.ref,
      toDate: observable.ref,
    });
  }

  async getAcademicYearDropdown(): Promise<void> {
    const login = this.session.loginSuccessModel;
    await this.controller.getInitialData(
      login.asmaYId ?? 0,
      this.session.baseUrl('admission'),
      login.mIID ?? 0,
      login.roleId ?? 0,
      login.userId ?? 0,
      login.userName ?? '',
    );
  }

  chooseYear(year: AcademicListValue): void {
    this.selectedAcademicYear = year;
    logger.debug(year.asmaYId?.value);
    this.forgetStudents();
  }

  chooseClass(schoolClass: ClasslistValue): void {
    this.selectedClass = schoolClass;
    logger.debug(schoolClass.asmcLId?.value);
    this.forgetStudents();
  }

  chooseSection(section: SectionListValue): void {
    this.selectedSection = section;
    logger.debug(section.asmSId?.value);
    this.forgetStudents();
  }

  chooseMonth(month: MonthListValue): void {
    this.selectedMonth = month;
  }

  chooseStudent(student: StudentListValue): void {
    this.selectedStudent = student;
  }

  chooseReportType(reportType: ReportType): void {
    this.reportType = reportType;
    this.selectedStudent = null;
    this.selectedMonth = null;
    this.searchBy = '';
  }

  chooseRadioType(radioType: RadioType): void {
    this.radioType = radioType;
    this.fromDate = null;
    this.toDate = null;
    this.dateField = '';
  }

  /** "Name" or "Admin No.": needs year, class and section, then lists the students that way. */
  async chooseSearchBy(key: 'name' | 'admno'): Promise<void> {
    const year = idOf(this.selectedAcademicYear?.asmaYId ?? null);
    const schoolClass = idOf(this.selectedClass?.asmcLId ?? null);
    const section = idOf(this.selectedSection?.asmSId ?? null);
    if (year === null) return overlays.toast('Select academic year');
    if (schoolClass === null) return overlays.toast('Select class');
    if (section === null) return overlays.toast('Select section');
    this.searchBy = key;
    this.selectedStudent = null;
    const login = this.session.loginSuccessModel;
    await this.controller.getStudentListData(
      year,
      schoolClass,
      section,
      this.session.baseUrl('admission'),
      login.mIID ?? 0,
      this.radioType,
      key,
    );
  }

  /** The students listed again the way they were asked for, after their load failed. */
  retryStudents(): Promise<void> {
    return this.searchBy === '' ? Promise.resolve() : this.chooseSearchBy(this.searchBy);
  }

  /** The start date of "Betn days". */
  getFromDate(date: Date): void {
    this.fromDate = date;
  }

  /** The end date of "Betn days". */
  getEndDate(date: Date): void {
    this.toDate = date;
  }

  /** The one date of "Date Wise". */
  takeDateWise(date: Date): void {
    this.fromDate = date;
    this.dateField = reportDateText(date);
  }

  /**
   * What "Search" sends, worked out at `now` for the texts that are "now";
   * or, when a check fails, the first failure's toast (checked in order).
   */
  searchFor(now: Date): ReportSearch | string {
    const checked = this.checked;
    if (typeof checked === 'string') return checked;
    const nowText = dateTimeText(now);
    return {
      AMST_Id: checked.student,
      ASMAY_Id: checked.year,
      ASMCL_Id: checked.schoolClass,
      ASMC_Id: checked.section,
      datewise: this.radioType === 2 ? 1 : 0,
      fromdate: this.radioType === 1 || this.fromDate === null ? nowText : dateTimeText(this.fromDate),
      miid: this.session.loginSuccessModel.mIID ?? 0,
      AMM_ID: checked.month,
      radiotype: this.radioType,
      todate: this.radioType === 2 && this.toDate !== null ? dateTimeText(this.toDate) : nowText,
      type: this.reportType,
    };
  }

  /**
   * "Search": the checks in order (the first failure is toasted), then the
   * search, once at a time: a tap while one runs starts nothing.
   */
  async getAttendaceDetail(): Promise<void> {
    if (this.controller.isSearchLoading) return;
    const search = this.searchFor(this.now());
    if (typeof search === 'string') return overlays.toast(search);
    const answer = await this.controller.getStudentAttendanceDetails(
      search,
      this.session.baseUrl('admission'),
    );
    logger.debug(answer);
    const failure = this.controller.failure('rows');
    // "Close" leaves the form as it is: "Search" asks again.
    if (answer === false && failure) showSearchFailure(failure);
    if (answer === true) {
      if (this.controller.reportRows.length > 0) {
        const { loginSuccessModel, lumoraController } = this.session;
        void openScreen('ConsolidatedMonthlyStudentAttendanceDetailScreen', {
          loginSuccessModel,
          lumoraController,
        });
      } else {
        overlays.toast('No data available.');
      }
    }
  }

  // F8: the students (and how they were listed) belong to the class and section they were loaded for.
  private forgetStudents(): void {
    this.controller.clearStudents();
    this.selectedStudent = null;
    this.searchBy = '';
  }

  private get checked(): Checked | string {
    const year = idOf(this.selectedAcademicYear?.asmaYId ?? null);
    const schoolClass = idOf(this.selectedClass?.asmcLId ?? null);
    const section = idOf(this.selectedSection?.asmSId ?? null);
    const month = idOf(this.selectedMonth?.amMID ?? null);
    const student = this.selectedStudent?.aMSTId ?? null;
    if (year === null) return 'Select academic year';
    if (schoolClass === null) return 'Select class';
    if (section === null) return 'Select section';
    if (this.radioType === 1 && month === null) return 'Select month';
    if (this.radioType === 2) {
      if (this.fromDate === null || this.toDate === null) return 'Select date';
      if (this.toDate < this.fromDate) return INVERTED_RANGE;
    }
    if (this.radioType === 3 && this.fromDate === null) return 'Select date';
    if (this.reportType === 2 && this.searchBy === '') return 'Select Name or AdminNo';
    if (this.reportType === 2 && student === null) return 'Select student';
    return {
      year,
      schoolClass,
      section,
      month: this.radioType === 1 ? (month ?? 0) : 0,
      student: this.reportType === 2 ? (student ?? 0) : 0,
    };
  }
}
