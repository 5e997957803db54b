import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetinitialClassApi } from '../api/get_initial_class_api';
import { GetFeeDemoInitialDataApi } from '../api/get_initial_data_api';
import { GetinitialSectionApi } from '../api/get_initial_section_api';
import type { ClassCategoryListValues } from '../model/category_class_model';
import type { ClasssectionValues } from '../model/category_sec_model';
import type { FeeDemoAcademicYearValues } from '../model/fee_demo_year_model';

/**
 * The balance filter's lists, picks and flags; the balance list reads the
 * picks. The picks are plain fields (a pick redraws nothing by itself: each
 * picker shows its own). A year pick chains into its classes and the first
 * class's sections, as the start does, so that the picks always name one
 * year, a class of it and a section of that class; a list that comes back
 * empty or fails leaves nothing of an earlier choice selected. Each list has
 * one load: only its latest request applies its answer and ends its waiting.
 */
export class FeeDemoController {
  readonly academicYears = observable.array<FeeDemoAcademicYearValues>([], { deep: false });
  selectedYear: FeeDemoAcademicYearValues | null = null;
  selectedClass: ClassCategoryListValues | null = null;
  selectedSection: ClasssectionValues | null = null;
  readonly classes = observable.array<ClassCategoryListValues>([], { deep: false });
  readonly sections = observable.array<ClasssectionValues>([], { deep: false });

  // The requests run through these; the flags below read them.
  readonly yearLoad = new Load<FeeDemoAcademicYearValues[]>();
  readonly classLoad = new Load<ClassCategoryListValues[]>();
  readonly sectionLoad = new Load<ClasssectionValues[]>();

  constructor() {
    makeAutoObservable(this, {
      selectedYear: false,
      selectedClass: false,
      selectedSection: false,
      yearLoad: false,
      classLoad: false,
      sectionLoad: false,
    });
  }

  /** The latest year-list request is out. */
  get isYearLoading(): boolean {
    return this.yearLoad.waiting;
  }

  /** The latest year-list request failed. */
  get isYearError(): boolean {
    return failed(this.yearLoad);
  }

  get isClassLoading(): boolean {
    return this.classLoad.waiting;
  }

  get isClassError(): boolean {
    return failed(this.classLoad);
  }

  get isSectionLoading(): boolean {
    return this.sectionLoad.waiting;
  }

  get isSectionError(): boolean {
    return failed(this.sectionLoad);
  }

  updateAcademicYear(items: readonly FeeDemoAcademicYearValues[]): void {
    this.academicYears.replace([...items]);
  }

  updateClasses(items: readonly ClassCategoryListValues[]): void {
    this.classes.replace([...items]);
  }

  updatesection(items: readonly ClasssectionValues[]): void {
    this.sections.replace([...items]);
  }

  /** The start: the years, then the first year's classes, then the first class's sections, each after the last. */
  async loadData(session: Session): Promise<void> {
    const miId = session.loginSuccessModel.mIID;
    if (miId === null) return;
    if (!(await GetFeeDemoInitialDataApi.instance.getYearList(portal(session), this, miId))) return;
    if (this.selectedYear) await this.loadClasses(session, this.selectedYear);
  }

  /** A year is picked: its classes, then the sections of its first class. */
  async pickYear(session: Session, year: FeeDemoAcademicYearValues): Promise<void> {
    this.selectedYear = year;
    await this.loadClasses(session, year);
  }

  /** A class is picked: its sections. */
  async pickClass(session: Session, picked: ClassCategoryListValues): Promise<void> {
    this.selectedClass = picked;
    await this.loadSections(session);
  }

  pickSection(section: ClasssectionValues): void {
    this.selectedSection = section;
  }

  /** The screen has closed: answers still out are dropped. */
  dispose(): void {
    this.yearLoad.dispose();
    this.classLoad.dispose();
    this.sectionLoad.dispose();
  }

  private async loadClasses(session: Session, year: FeeDemoAcademicYearValues): Promise<void> {
    const miId = session.loginSuccessModel.mIID;
    // Until the new year's classes are in, no class or section of the year before stays picked.
    this.leaveSections();
    this.selectedClass = null;
    if (miId === null || year.asmaYId === null) return this.emptyClasses();
    const applied = await GetinitialClassApi.instance.getclasses(year.asmaYId, portal(session), this, miId);
    if (applied && this.selectedClass) await this.loadSections(session);
  }

  private async loadSections(session: Session): Promise<void> {
    const miId = session.loginSuccessModel.mIID;
    const yearId = this.selectedYear?.asmaYId ?? null;
    // Until the new class's sections are in, no section of the class before stays picked.
    this.selectedSection = null;
    if (miId === null || yearId === null) return this.leaveSections();
    await GetinitialSectionApi.instance.getSection(yearId, portal(session), this, miId);
  }

  /** No classes can be asked for: none offered, and an answer still out is dropped. */
  private emptyClasses(): void {
    runInAction(() => {
      this.classLoad.reset();
      this.classes.clear();
    });
  }

  /** The sections offered no longer belong to the picks: none offered, and an answer still out is dropped. */
  private leaveSections(): void {
    runInAction(() => {
      this.sectionLoad.reset();
      this.sections.clear();
      this.selectedSection = null;
    });
  }
}

const portal = (session: Session) => session.baseUrl('portal');
const failed = (load: Load<unknown>) => load.outcome.status === 'failed';
