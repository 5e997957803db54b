import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { levelFailed, type LevelAnswer } from '../api/pick_level';
import type { StudentDetailsTarget } from '../api/student_details_target';
import { ManagerAcademiCYearModelValues } from '../model/manager_academic_year';
import { ManagerClassModelValues } from '../model/manager_class_model';
import { ManagerSectionModelValues } from '../model/manager_section_model';
import { ManagerStudentModelValues } from '../model/manager_student_model';

/** A level of the pick, from the top. */
export type PickLevelName = 'year' | 'class' | 'section' | 'student';

/**
 * The state of the individual student pick: four levels (academic year,
 * class, section, student), each with its load, the list received and the
 * selected record, and one status text that every level writes. Lists are
 * shallow so that a record keeps its identity: the pickers select by it.
 */
export class StudentDetailsController implements StudentDetailsTarget {
  statusMessage = '';
  readonly academicYears = observable.array<ManagerAcademiCYearModelValues>([], { deep: false });
  selectedAcademicYear = ManagerAcademiCYearModelValues.fromJson({});

  readonly classes = observable.array<ManagerClassModelValues>([], { deep: false });
  selectedClass = ManagerClassModelValues.fromJson({});

  readonly sections = observable.array<ManagerSectionModelValues>([], { deep: false });
  selectedSection = ManagerSectionModelValues.fromJson({});

  readonly students = observable.array<ManagerStudentModelValues>([], { deep: false });
  selectedStudent = ManagerStudentModelValues.fromJson({});

  /** Each level's latest request: only it writes the level's outcome. */
  readonly academicYearLoad = new Load<LevelAnswer<ManagerAcademiCYearModelValues>>();
  readonly classLoad = new Load<LevelAnswer<ManagerClassModelValues>>();
  readonly sectionLoad = new Load<LevelAnswer<ManagerSectionModelValues>>();
  readonly studentLoad = new Load<LevelAnswer<ManagerStudentModelValues>>();

  private chain = 0;

  get isLoadingAcademicYear(): boolean {
    return this.academicYearLoad.waiting;
  }

  get isErrorOccuredWhileLoadingAcademicYear(): boolean {
    return levelFailed(this.academicYearLoad);
  }

  get isLoadingClass(): boolean {
    return this.classLoad.waiting;
  }

  get isErrorOccuredWhileLoadingClass(): boolean {
    return levelFailed(this.classLoad);
  }

  get isLoadingSection(): boolean {
    return this.sectionLoad.waiting;
  }

  get isErrorOccuredWhileLoadingSection(): boolean {
    return levelFailed(this.sectionLoad);
  }

  get isLoadingStudent(): boolean {
    return this.studentLoad.waiting;
  }

  get isErrorOccuredWhileLoadingStudent(): boolean {
    return levelFailed(this.studentLoad);
  }

  constructor() {
    makeAutoObservable<StudentDetailsController, 'chain'>(this, {
      academicYears: false,
      classes: false,
      sections: false,
      students: false,
      academicYearLoad: false,
      classLoad: false,
      sectionLoad: false,
      studentLoad: false,
      selectedAcademicYear: observable.ref,
      selectedClass: observable.ref,
      selectedSection: observable.ref,
      selectedStudent: observable.ref,
      chain: false,
    });
  }

  updateStatusMessage(text: string): void {
    this.statusMessage = text;
  }

  updateAcademicYears(rows: readonly ManagerAcademiCYearModelValues[]): void {
    this.academicYears.replace([...rows]);
  }

  updateSelectedAcademicYear(row: ManagerAcademiCYearModelValues): void {
    this.selectedAcademicYear = row;
  }

  updateClasses(rows: readonly ManagerClassModelValues[]): void {
    this.classes.replace([...rows]);
  }

  updateSelectedClass(row: ManagerClassModelValues): void {
    this.selectedClass = row;
  }

  updateSections(rows: readonly ManagerSectionModelValues[]): void {
    this.sections.replace([...rows]);
  }

  updateSelectedSection(row: ManagerSectionModelValues): void {
    this.selectedSection = row;
  }

  updateStudents(rows: readonly ManagerStudentModelValues[]): void {
    this.students.replace([...rows]);
  }

  updateSelectedStudent(row: ManagerStudentModelValues): void {
    this.selectedStudent = row;
  }

  /**
   * A new load chain, reloading the levels below `from`: an earlier chain
   * stops at its next step, and the answers still out for the levels the new
   * chain reloads are dropped. Returns whether the chain is still the latest.
   */
  startChain(from: PickLevelName | 'none'): () => boolean {
    const ticket = ++this.chain;
    const below = from === 'none' ? LEVELS : LEVELS.slice(LEVELS.indexOf(from) + 1);
    for (const level of below) this.dropLevel(level);
    return () => ticket === this.chain;
  }

  private dropLevel(level: PickLevelName): void {
    this.loadOf(level).reset();
  }

  private loadOf(level: PickLevelName): Load<unknown> {
    const loads = {
      year: this.academicYearLoad,
      class: this.classLoad,
      section: this.sectionLoad,
      student: this.studentLoad,
    };
    return loads[level];
  }

  /** The screen has gone: answers still out change nothing. */
  dispose(): void {
    this.chain++;
    for (const load of [this.academicYearLoad, this.classLoad, this.sectionLoad, this.studentLoad])
      load.dispose();
  }
}

const LEVELS: readonly PickLevelName[] = ['year', 'class', 'section', 'student'];
