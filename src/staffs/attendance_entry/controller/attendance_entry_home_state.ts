/*
 * Keeps what the user has chosen on the attendance entry home screen and turns each choice into
 * resets, loads and finally a screen to open. Choices run from year to class to section and then,
 * depending on the controller's entry type, to a date, a subject and period, or a month. The state
 * holds the choices while the controller holds the loaded lists, the entry type, flag and entry
 * id; the load methods pass one to the other. The start-up loads run as a chain in which each
 * answer picks a default and starts the next. Before anything opens, the check methods walk the
 * choices in order and toast the first one missing.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Session } from '../../../session/use_session';
import { numberList } from '../../../dates/calendar';
import type { Num } from '../../../core/json/num';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type {
  AcademicYearListValue,
  ClassListValue,
  MonthListValue,
  PeriodlistValue,
} from '../model/initialdata_model';
import type { SectionListValue } from '../model/section_model';
import type { SubjectListValue } from '../model/subject_model';
import type { AttendanceEntryController } from './attendance_entry_related_controller';
import { dateTimeText } from '../../../dates/date_texts';
import { openScreen } from '../../../feature_kit/open_screen';
import { todayText } from './entry_dates';
import { ENTRY_TYPE_NOT_SET, entryTypeWord } from './entry_flag';
import { monthRange } from './month_range';

/**
 * Handed to the period-wise detail screen; the student list request doesn't contain it.
 */
export type PeriodKind = 'Regular' | 'extraPeriod';

export const MAP_ENTRY_TYPE =
  'Map The Attendance Entry Type For This Class i.e., Daily /Daily Twice/ Monthly';

/** The mode word of the daily student list; "Dailytwice " keeps its trailing blank. */
function dailyModeWord(entryType: string): string {
  // takePickedDate asks for the daily list only in modes D and H, so the empty word isn't reached
  // from there.
  return entryType === 'D' ? 'Dailyonce' : entryType === 'H' ? 'Dailytwice ' : '';
}

/** An id the backend writes as a number of either kind, as an integer. */
function idOf(value: Num | number | null): number {
  // A missing id becomes 0, so requests and screens get a number in each case. Fractions are cut
  // toward zero: 12.9 gives 12.
  if (value === null) return 0;
  return Math.trunc(typeof value === 'number' ? value : value.value);
}

/** The mode word of the earlier entries' request. */
function recordsModeWord(entryType: string): string {
  // A type outside the four keys, the empty one included, gives an empty word instead of
  // undefined.
  return { D: 'dailyonce', H: 'dailytwice', P: 'period', M: 'monthly' }[entryType] ?? '';
}

/** The date picker's range: what the screen opens the picker with. */
export interface DatePickerRange {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * The attendance entry home screen's choices and the loads each choice
 * starts through the shared controller. Only the latest load of a list
 * applies its answer: an earlier one's is dropped.
 */
export class AttendanceEntryHomeState {
  /**
   * Null means not chosen yet. The chosen objects are observed by reference, so a change shows
   * when another object is assigned, not when a field inside one is altered.
   */
  selectedAcademicYear: AcademicYearListValue | null = null;
  selectedClass: ClassListValue | null = null;
  selectedSection: SectionListValue | null = null;
  selectedSubject: SubjectListValue | null = null;
  selectedPeriod: PeriodlistValue | null = null;
  selectedMonth: MonthListValue | null = null;
  periodKind: PeriodKind = 'Regular';
  /**
   * The text sent with the requests; empty means no date, and checkViewDetails relies on that. It
   * isn't the same as pickedDate, which always holds a Date for the picker to open on.
   */
  dateField = '';
  startDateField = '';
  endDateField = '';
  pickedDate: Date;
  /**
   * These two keep their old values when a reset empties the date texts. viewDetails reads them
   * only after its checks find both texts filled, and chooseMonth sets texts and dates together.
   */
  monthStartDate: Date | null = null;
  monthEndDate: Date | null = null;

  /**
   * The clock is a parameter so that "today" can be fixed from outside; by default it's the real
   * time.
   */
  constructor(
    readonly controller: AttendanceEntryController,
    private readonly session: Session,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Assigned before the next call, so the property has its value when MobX makes it observable.
    this.pickedDate = now();
    // The type argument names the private members, which the override map could not mention
    // otherwise. The controller is left out here because this class only holds a reference to it.
    makeAutoObservable<AttendanceEntryHomeState, 'session' | 'now'>(this, {
      controller: false,
      session: false,
      now: false,
      selectedAcademicYear: observable.ref,
      selectedClass: observable.ref,
      selectedSection: observable.ref,
      selectedSubject: observable.ref,
      selectedPeriod: observable.ref,
      selectedMonth: observable.ref,
      pickedDate: observable.ref,
      monthStartDate: observable.ref,
      monthEndDate: observable.ref,
    });
  }

  /**
   * Gathers the login values that the loads share, with 0 or an empty text for those missing. Each
   * load reads it before its first await, so one request uses one consistent set.
   */
  private get user() {
    const login = this.session.loginSuccessModel;
    return {
      base: this.session.baseUrl('admission'),
      mIId: login.mIID ?? 0,
      roleId: login.roleId ?? 0,
      userId: login.userId ?? 0,
      userName: login.userName ?? '',
    };
  }

  /**
   * Gives 0 while no year is chosen, as classId and sectionId do for their choices.
   */
  private get yearId(): number {
    return idOf(this.selectedAcademicYear?.asmaYId ?? null);
  }

  private get classId(): number {
    return idOf(this.selectedClass?.asmcLId ?? null);
  }

  private get sectionId(): number {
    return idOf(this.selectedSection?.asmSId ?? null);
  }

  /** Starts the screen: years, months and periods, then the classes of the current year. */
  async getInitialData(): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getAttendanceEntryInitialData(
      this.session.loginSuccessModel.asmaYId ?? 0,
      user.base,
      user.mIId,
      user.roleId,
      user.userId,
      user.userName,
    );
    // A newer load has taken over, so this one must not choose a year or go on to the classes.
    if (answer === 'superseded') return;
    // The current year is the second of the list; with fewer, the first (none: nothing is chosen).
    const year = c.yearItems[1] ?? c.yearItems[0];
    if (answer !== true || year === undefined) return;
    // Code after an await no longer runs inside the method's MobX action, so the assignment needs
    // its own.
    runInAction(() => (this.selectedAcademicYear = year));
    await this.getClassData(idOf(year.asmaYId));
  }

  /**
   * Loads the classes, chooses the first and goes on to its sections. If the user picks year A and
   * quickly year B, the answer for A is superseded and returns early, so a class of A can't
   * replace the choice made for B.
   */
  async getClassData(yearId: number): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getAttendanceEntryClassData(
      yearId,
      user.base,
      user.mIId,
      user.roleId,
      user.userId,
      user.userName,
    );
    if (answer === 'superseded') return;
    const first = c.classItems[0];
    // A failed load and an empty class list both end the chain here, leaving the class choice as
    // it was.
    if (answer !== true || first === undefined) return;
    runInAction(() => (this.selectedClass = first));
    await this.getSectionData(idOf(first.asmcLId));
  }

  /** The classes of the chosen year again, after their load failed. */
  retryClasses(): Promise<void> {
    // A successful retry also chooses the first class and loads its sections, since getClassData
    // carries on by itself.
    return this.getClassData(this.yearId);
  }

  /**
   * Needs a chosen year, because the request combines this class id with yearId. The tests supply
   * the entry type through this answer, so what follows a section choice depends on this load
   * having finished.
   */
  async getSectionData(classId: number): Promise<void> {
    const { controller: c, user } = this;
    if (this.selectedAcademicYear === null) {
      overlays.toast('Select Academic year.');
      return;
    }
    const answer = await c.getSection(
      this.yearId,
      String(classId),
      user.base,
      user.mIId,
      user.roleId,
      user.userId,
      user.userName,
    );
    if (answer === 'superseded') return;
    logger.debug({ entryType: c.entryType, answer });
    // A failure and an empty list get the same message: in either case there is no section to go
    // on with.
    if (answer !== true || c.sectionItems.length === 0) overlays.toast(MAP_ENTRY_TYPE);
  }

  /**
   * Run for period-wise entry when a section is chosen. A failure is only logged; the user meets
   * it later as a missing subject in checkViewDetails.
   */
  async getSubjectList(sectionId: number): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getSubjectListOnChangeSection(
      this.yearId,
      String(this.classId),
      sectionId,
      user.base,
      user.mIId,
      user.roleId,
      user.userId,
      user.userName,
    );
    if (answer === 'superseded') return;
    logger.debug({ subjects: answer });
  }

  /**
   * Takes year, class, date and entry type from the current choices at the moment of the call, so
   * the date text has to be set first, as takePickedDate does.
   */
  async getStudentListOnChangeOfSection(sectionText: string): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getAttendanceDataOnChangeOfSection(
      this.yearId,
      String(this.classId),
      sectionText,
      user.base,
      this.dateField,
      user.mIId,
      c.entryType,
      dailyModeWord(c.entryType),
      user.roleId,
      user.userId,
      user.userName,
    );
    this.logStudentAnswer(answer);
  }

  /**
   * Reads the date and subject from the state and only the period from its argument. A subject not
   * yet chosen is sent as 0.
   */
  async getStudentListOnChangeOfPeriod(periodId: number): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getStudentListOnChangePeriod(
      this.yearId,
      this.classId,
      this.sectionId,
      user.base,
      this.dateField,
      this.selectedSubject?.ismSId ?? 0,
      user.mIId,
      periodId,
    );
    this.logStudentAnswer(answer);
  }

  async getStudentListOnChangeOfMonth(month: number): Promise<void> {
    const { controller: c, user } = this;
    const answer = await c.getAttendanceDataOnchangeofMonth(
      this.yearId,
      this.classId,
      this.sectionId,
      user.base,
      user.mIId,
      month,
    );
    // The row count means something only after a successful answer; at other times the rows may
    // belong to no load of this month.
    if (answer === true) logger.debug(`${c.monthWiseStudentRows.length} students`);
    this.logStudentAnswer(answer);
  }

  /**
   * Logs a failed load and shows no toast. The user learns of it from the empty list when "View
   * Details" is pressed.
   */
  private logStudentAnswer(answer: boolean | 'superseded'): void {
    if (answer === 'superseded') return;
    if (answer !== true) logger.debug({ students: answer });
  }

  chooseYear(year: AcademicYearListValue): void {
    logger.debug(year.asmaYId);
    // The year is set before the load starts because the section step at the end of the chain
    // reads yearId. The date text may stay: no screen opens without a section, and choosing one
    // rewrites the date.
    this.selectedAcademicYear = year;
    this.selectedClass = null;
    this.selectedSection = null;
    this.selectedMonth = null;
    this.selectedSubject = null;
    this.selectedPeriod = null;
    this.startDateField = '';
    this.endDateField = '';
    void this.getClassData(idOf(year.asmaYId));
  }

  chooseClass(schoolClass: ClassListValue): void {
    logger.debug(schoolClass.asmcLId);
    this.selectedClass = schoolClass;
    // Subject and period aren't cleared here. They can't be used before a section is chosen, and
    // chooseSection clears them.
    this.selectedSection = null;
    this.selectedMonth = null;
    this.startDateField = '';
    this.endDateField = '';
    void this.getSectionData(idOf(schoolClass.asmcLId));
  }

  chooseSection(section: SectionListValue): void {
    logger.debug(section.asmSId);
    // The entry type belongs to the class's section answer, and it decides whether the date is
    // filled in now and whether subjects are needed.
    const entryType = this.controller.entryType;
    this.selectedSection = section;
    this.selectedMonth = null;
    this.selectedSubject = null;
    this.selectedPeriod = null;
    this.startDateField = '';
    this.endDateField = '';
    const today = this.now();
    // Month-wise entry is for today: the date needs no pick.
    this.dateField = entryType === 'M' ? todayText(today) : '';
    // Only period-wise entry has subjects. The daily modes wait for a date and the monthly one for
    // a month before they load students.
    if (entryType === 'P') void this.getSubjectList(idOf(section.asmSId));
  }

  /** What the date picker offers: only today in month-wise entry, else from January of the year's start. */
  get datePickerRange(): DatePickerRange {
    const today = this.now();
    const yearStart = this.selectedAcademicYear?.asmaYFromDate ?? today;
    // A year starting in June 2025 opens the range on 1 January 2025; without a year, January of
    // the current year is used. In mode M the first and last dates are both today.
    const first = this.controller.entryType === 'M' ? today : new Date(yearStart.getFullYear(), 0, 1);
    return { first, initial: this.pickedDate, last: today };
  }

  takePickedDate(date: Date): void {
    this.pickedDate = date;
    // getMonth() counts from zero, so 1 is added before the lookup: 2 March 2026 reads entries 3
    // and 2 and gives "2026/03/02".
    this.dateField = `${date.getFullYear()}/${numberList[date.getMonth() + 1]}/${numberList[date.getDate()]}`;
    // The period's student list was loaded for the old date, so the period has to be chosen again,
    // which loads the list for the new one.
    this.selectedPeriod = null;
    const entryType = this.controller.entryType;
    // The daily modes have all they need once section and date are known. Without a section the
    // date is kept but nothing is loaded.
    if ((entryType === 'D' || entryType === 'H') && this.selectedSection !== null) {
      void this.getStudentListOnChangeOfSection(String(this.selectedSection.asmSId));
    }
  }

  chooseMonth(month: MonthListValue): void {
    const year = this.selectedAcademicYear;
    if (year === null) return;
    this.selectedMonth = month;
    const monthId = idOf(month.qltKMonthId);
    // The year's bounds are needed because a month number alone doesn't say which calendar year it
    // lies in: January of 2025-2026 becomes 2026/1/1 to 2026/1/31.
    const range = monthRange(monthId, year.asmaYFromDate, year.asmaYToDate);
    this.startDateField = range.startText;
    this.monthStartDate = range.start;
    this.endDateField = range.endText;
    this.monthEndDate = range.end;
    // The request takes the month number; the computed range is for the fields, the checks and the
    // detail screen.
    void this.getStudentListOnChangeOfMonth(monthId);
  }

  chooseSubject(subject: SubjectListValue): void {
    logger.debug(subject.ismSId);
    this.selectedSubject = subject;
    // Forces a new period choice, so the student list is loaded again with the new subject.
    this.selectedPeriod = null;
  }

  choosePeriod(period: PeriodlistValue): void {
    this.selectedPeriod = period;
    logger.debug(period.ttmPId);
    void this.getStudentListOnChangeOfPeriod(idOf(period.ttmPId));
  }

  choosePeriodKind(kind: PeriodKind): void {
    this.periodKind = kind;
    // Repeats the load with the same period, date and subject. Before a period is chosen only the
    // kind is remembered.
    if (this.selectedPeriod !== null)
      void this.getStudentListOnChangeOfPeriod(idOf(this.selectedPeriod.ttmPId));
    logger.debug(kind);
  }

  /** The checks of "View Records": the first that fails says what is missing; true when all pass. */
  checkViewRecords(): boolean {
    return this.firstFailing([
      [this.selectedAcademicYear === null, 'Select academic year'],
      [this.selectedClass === null, 'Select class'],
      [this.selectedSection === null, 'Select section'],
    ]);
  }

  /** The checks of "View Details", in order; true when the mode's detail screen may open. */
  checkViewDetails(): boolean {
    const c = this.controller;
    // Year, class and section are checked first, so their messages come before the one about the
    // date.
    if (!this.checkViewRecords()) return false;
    if (!this.firstFailing([[this.dateField === '', 'Select date']])) return false;
    switch (c.entryType) {
      case 'M':
        return this.firstFailing([
          [this.selectedMonth === null, 'Select month'],
          [this.startDateField === '' || this.endDateField === '', 'Select start date and end date.'],
          [
            c.monthWiseStudentRows.length === 0,
            'Please Enter The Number Of Class Held For Particular Month In Master Class Held',
          ],
        ]);
      case 'D':
      case 'H':
        return this.firstFailing([[c.dailyStudentRows.length === 0, 'Something went wrong..']]);
      case 'P':
        return this.firstFailing([
          [this.selectedSubject === null, 'Select Subject.'],
          [this.selectedPeriod === null, 'Select Peroid.'],
          [c.periodWiseStudentRows.length === 0, 'No data available...'],
        ]);
      default:
        // An entry type outside the four modes has no detail screen, so the answer is no, without
        // a toast.
        return false;
    }
  }

  /** The values "View Records" opens the earlier entries with, once its checks pass; null otherwise. */
  viewRecords() {
    if (!this.checkViewRecords()) return null;
    return {
      ...this.sessionProps,
      asmayId: this.yearId,
      asmclId: this.classId,
      asmsId: this.sectionId,
      attEntryType: recordsModeWord(this.controller.entryType),
    };
  }

  /**
   * "View Details": the mode's entry screen, once the checks pass and the
   * class-section's tick meaning is known; a flag other than "P" or "A" would
   * have every tick read the other way round, so nothing opens.
   */
  viewDetails(): Promise<unknown> | undefined {
    if (!this.checkViewDetails()) return undefined;
    const c = this.controller;
    // Tested after the choices, so a missing choice is reported before a problem with the flag.
    if (entryTypeWord(c.entryFlag) === null) {
      overlays.toast(ENTRY_TYPE_NOT_SET);
      return undefined;
    }
    const entry = {
      ...this.sessionProps,
      entryId: c.entryId,
      asmayId: this.yearId,
      asmclId: this.classId,
      asmsId: this.sectionId,
    };
    switch (c.entryType) {
      case 'D':
        return openScreen('DailyOnceAttendanceEntryDetailScreen', { ...entry, date: this.dateField });
      case 'H':
        return openScreen('DailyTwiceAttendanceEntryDetailScreen', { ...entry, date: this.dateField });
      case 'P':
        return openScreen('PeriodWiseAttendanceEntryDetailScreen', {
          ...entry,
          date: this.dateField,
          periodKind: this.periodKind,
          ismsId: idOf(this.selectedSubject?.ismSId ?? null),
          ttmpId: idOf(this.selectedPeriod?.ttmPId ?? null),
        });
      default:
        // Only mode M gets this far, because checkViewDetails has already refused unknown types.
        // The month's bounds go out as full date-time texts such as "2026-02-01 00:00:00.000", and
        // 18.5 classes held become "19".
        return openScreen('MonthWiseAttendanceEntryDetailScreen', {
          ...entry,
          fromDate: dateTimeText(this.monthStartDate ?? undefined),
          toDate: dateTimeText(this.monthEndDate ?? undefined),
          classHeld: String(Math.round(c.classesHeld)),
        });
    }
  }

  private get sessionProps() {
    return {
      loginSuccessModel: this.session.loginSuccessModel,
      lumoraController: this.session.lumoraController,
    };
  }

  private firstFailing(checks: [failed: boolean, message: string][]): boolean {
    // The conditions were evaluated when the array was built; only the first true one counts. With
    // false, true, true the second message is shown and the result is false. When none is true
    // there is no toast and the result is true.
    const failing = checks.find(([failed]) => failed);
    if (failing) overlays.toast(failing[1]);
    return failing === undefined;
  }
}
