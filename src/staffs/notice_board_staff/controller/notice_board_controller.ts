import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { TextEditor } from '../../../widget/text_editor';
import type { ClassNameDetailsModelValues } from '../model/classes_model_data_model';
import type { DepartmentListModelValues } from '../model/department_model';
import type { DesignationDataModelValues } from '../model/designation_model';
import type { NoticeEmployeeDataModelValues } from '../model/notice_employee_data';
import type { NoticeStudentDetailsModelValues } from '../model/notice_student_data_model';
import type { SectionDetailsModelValues } from '../model/section_detail_model';
import type { Recipients } from '../api/view_list_api';
import type { ViewListModelValues } from '../model/view_list_model';
import type { ViewNoticeDetailsModelValuesValues } from '../model/view_notice_data_model';
import type { ViewListStaffModelValues } from '../model/view_staff_model';
import { keptShown, withAdded, withRemoved, type IdOf } from '../../../tick_picker/selection';

export const classId: IdOf<ClassNameDetailsModelValues> = (record) => record.asmclId;
export const sectionId: IdOf<SectionDetailsModelValues> = (record) => record.asmsId;
export const studentId: IdOf<NoticeStudentDetailsModelValues> = (record) => record.amstId;
export const departmentId: IdOf<DepartmentListModelValues> = (record) => record.hRMDCID;
export const designationId: IdOf<DesignationDataModelValues> = (record) => record.hRMDESId;
export const employeeId: IdOf<NoticeEmployeeDataModelValues> = (record) => record.hRMEId;

/** The picker levels, each with its own "Select All" tile. */
export type PickerLevel = 'classes' | 'sections' | 'students' | 'departments' | 'designations' | 'employees';

/**
 * Everything the staff notice board knows: the two recipient pickers' lists
 * and selections, the new notice's fields and the own notices. A selection
 * holds the very records of the list on screen, each id once, and a level
 * that is not on screen holds nothing selected, so that what is ticked is
 * exactly what a notice is sent to.
 */
export class NoticeBoardController {
  viewNoticeList: ViewNoticeDetailsModelValuesValues[] = [];
  get isErrorLoadingNotices(): boolean {
    return this.noticeLoad.outcome.status === 'failed';
  }
  get isErrorLoadingSections(): boolean {
    return this.sectionLoad.outcome.status === 'failed';
  }
  get isErrorLoadingDepartments(): boolean {
    return this.departmentLoad.outcome.status === 'failed';
  }
  get isLoadingDesignations(): boolean {
    return this.designationLoad.waiting;
  }
  get isLoadingSections(): boolean {
    return this.sectionLoad.waiting;
  }
  sectionList: SectionDetailsModelValues[] = [];
  get isErrorLoadingClasses(): boolean {
    return this.classLoad.outcome.status === 'failed';
  }
  /** One text for the whole board: the message of the latest failed load. */
  errorMessage = 'Please wait while we are loading all notices';
  get isLoadingNotices(): boolean {
    return this.noticeLoad.waiting;
  }
  get isLoadingClasses(): boolean {
    return this.classLoad.waiting;
  }
  classList: ClassNameDetailsModelValues[] = [];
  selectedClasses: ClassNameDetailsModelValues[] = [];
  isStudentSelection = false;
  get isErrorLoadingStudents(): boolean {
    return this.studentLoad.outcome.status === 'failed';
  }
  get isLoadingStudents(): boolean {
    return this.studentLoad.waiting;
  }
  studentList: NoticeStudentDetailsModelValues[] = [];
  selectedStudents: NoticeStudentDetailsModelValues[] = [];
  selectedSections: SectionDetailsModelValues[] = [];
  get isLoadingDepartments(): boolean {
    return this.departmentLoad.waiting;
  }
  departmentList: DepartmentListModelValues[] = [];
  get isErrorLoadingDesignations(): boolean {
    return this.designationLoad.outcome.status === 'failed';
  }
  designationList: DesignationDataModelValues[] = [];
  selectedDepartments: DepartmentListModelValues[] = [];
  selectedDesignations: DesignationDataModelValues[] = [];
  get isErrorLoadingEmployees(): boolean {
    return this.employeeLoad.outcome.status === 'failed';
  }
  employeeList: NoticeEmployeeDataModelValues[] = [];
  selectedEmployees: NoticeEmployeeDataModelValues[] = [];
  get isLoadingEmployees(): boolean {
    return this.employeeLoad.waiting;
  }
  noticeType = 'Circular';
  noticeTitle = new TextEditor();
  noticeDescription = new TextEditor();
  startDate = new Date();
  endDate = new Date();
  displayDate = new Date();
  studentRecipients: ViewListModelValues[] = [];
  staffRecipients: ViewListStaffModelValues[] = [];

  /** The "Select All" tiles; a load of its level clears a tile, so a tick never claims more than is selected. */
  readonly selectAll: Record<PickerLevel, boolean> = {
    classes: false,
    sections: false,
    students: false,
    departments: false,
    designations: false,
    employees: false,
  };

  // One load per level: only the latest request of a level applies its answer.
  readonly classLoad = new Load<ClassNameDetailsModelValues[]>();
  readonly sectionLoad = new Load<SectionDetailsModelValues[]>();
  readonly studentLoad = new Load<NoticeStudentDetailsModelValues[]>();
  readonly departmentLoad = new Load<DepartmentListModelValues[]>();
  readonly designationLoad = new Load<DesignationDataModelValues[]>();
  readonly employeeLoad = new Load<NoticeEmployeeDataModelValues[]>();
  // A failed load of the own notices keeps the earlier list, hidden behind the error view.
  readonly noticeLoad = new Load<ViewNoticeDetailsModelValuesValues[]>();
  readonly recipientLoad = new Load<Recipients>();

  constructor() {
    makeAutoObservable<NoticeBoardController>(this, {
      // Records keep their identity: a selection holds the very records of its list.
      viewNoticeList: observable.shallow,
      sectionList: observable.shallow,
      classList: observable.shallow,
      selectedClasses: observable.shallow,
      studentList: observable.shallow,
      selectedStudents: observable.shallow,
      selectedSections: observable.shallow,
      departmentList: observable.shallow,
      designationList: observable.shallow,
      selectedDepartments: observable.shallow,
      selectedDesignations: observable.shallow,
      employeeList: observable.shallow,
      selectedEmployees: observable.shallow,
      studentRecipients: observable.shallow,
      staffRecipients: observable.shallow,
      noticeTitle: observable.ref,
      noticeDescription: observable.ref,
      classLoad: false,
      sectionLoad: false,
      studentLoad: false,
      departmentLoad: false,
      designationLoad: false,
      employeeLoad: false,
      noticeLoad: false,
      recipientLoad: false,
    });
  }

  updateErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  updateViewNoticeList(list: readonly ViewNoticeDetailsModelValuesValues[]): void {
    this.viewNoticeList = [...list];
  }

  /** Each row of one answer, appended once to each list. */
  appendRecipients({ students, staff }: Recipients): void {
    this.studentRecipients = [...this.studentRecipients, ...students];
    this.staffRecipients = [...this.staffRecipients, ...staff];
  }

  /** The recipient page has closed: its rows go, and an answer still out is dropped. */
  clearRecipients(): void {
    this.recipientLoad.reset();
    this.studentRecipients = [];
    this.staffRecipients = [];
  }

  updateIsStudentSelection(value: boolean): void {
    this.isStudentSelection = value;
  }

  updateSelectAll(level: PickerLevel, value: boolean): void {
    this.selectAll[level] = value;
  }

  // Classes, sections and students.

  updateClassesList(list: readonly ClassNameDetailsModelValues[]): void {
    this.classList = [...list];
  }
  addToSelectedClasses(record: ClassNameDetailsModelValues): void {
    this.selectedClasses = withAdded(this.selectedClasses, record, classId);
  }
  removeSelectedClass(record: ClassNameDetailsModelValues): void {
    this.selectedClasses = withRemoved(this.selectedClasses, record, classId);
  }
  /** Every listed class, each once: the "Select All" tile, or nothing. */
  selectAllClasses(list: readonly ClassNameDetailsModelValues[]): void {
    this.selectedClasses = keptShown(list, list, classId);
  }
  /** A class answer: its first class alone, or (an empty answer) what of the selection it still lists. */
  takeClasses(list: readonly ClassNameDetailsModelValues[]): void {
    this.selectedClasses = list.length > 0 ? [list[0]] : keptShown(this.selectedClasses, list, classId);
    this.updateClassesList(list);
  }

  updateSectionList(list: readonly SectionDetailsModelValues[]): void {
    this.sectionList = [...list];
  }
  addToSelectedSection(record: SectionDetailsModelValues): void {
    this.selectedSections = withAdded(this.selectedSections, record, sectionId);
  }
  removeFromSection(record: SectionDetailsModelValues): void {
    this.selectedSections = withRemoved(this.selectedSections, record, sectionId);
  }
  selectAllSections(list: readonly SectionDetailsModelValues[]): void {
    this.selectedSections = keptShown(list, list, sectionId);
  }
  takeSections(list: readonly SectionDetailsModelValues[]): void {
    this.selectedSections = list.length > 0 ? [list[0]] : [];
    this.updateSectionList(list);
  }

  updateStudents(list: readonly NoticeStudentDetailsModelValues[]): void {
    this.studentList = [...list];
  }
  addToSelectedStudent(record: NoticeStudentDetailsModelValues): void {
    this.selectedStudents = withAdded(this.selectedStudents, record, studentId);
  }
  removeToSelectedStudent(record: NoticeStudentDetailsModelValues): void {
    this.selectedStudents = withRemoved(this.selectedStudents, record, studentId);
  }
  addAllToStudent(list: readonly NoticeStudentDetailsModelValues[]): void {
    this.selectedStudents = keptShown(list, list, studentId);
  }
  /** A student answer ticks nobody new; the students still listed stay ticked, as the new records. */
  takeStudents(list: readonly NoticeStudentDetailsModelValues[]): void {
    this.selectedStudents = keptShown(this.selectedStudents, list, studentId);
    this.updateStudents(list);
  }

  // Departments, designations and employees.

  updateDepartment(list: readonly DepartmentListModelValues[]): void {
    this.departmentList = [...list];
  }
  addToSelectedDepartment(record: DepartmentListModelValues): void {
    this.selectedDepartments = withAdded(this.selectedDepartments, record, departmentId);
  }
  removeFromSelectedDepartment(record: DepartmentListModelValues): void {
    this.selectedDepartments = withRemoved(this.selectedDepartments, record, departmentId);
  }
  selectAllDept(list: readonly DepartmentListModelValues[]): void {
    this.selectedDepartments = keptShown(list, list, departmentId);
  }
  takeDepartments(list: readonly DepartmentListModelValues[]): void {
    this.selectedDepartments = list.length > 0 ? [list[0]] : [];
    this.updateDepartment(list);
  }

  updateDesignationList(list: readonly DesignationDataModelValues[]): void {
    this.designationList = [...list];
  }
  addToSelectedDesignation(record: DesignationDataModelValues): void {
    this.selectedDesignations = withAdded(this.selectedDesignations, record, designationId);
  }
  removeFromSelectedDesignation(record: DesignationDataModelValues): void {
    this.selectedDesignations = withRemoved(this.selectedDesignations, record, designationId);
  }
  selectAllDesignation(list: readonly DesignationDataModelValues[]): void {
    this.selectedDesignations = keptShown(list, list, designationId);
  }
  /** A designation answer: the designations still listed stay ticked, and its first one is added. */
  takeDesignations(list: readonly DesignationDataModelValues[]): void {
    const kept = keptShown(this.selectedDesignations, list, designationId);
    this.selectedDesignations = list.length > 0 ? withAdded(kept, list[0], designationId) : kept;
    this.updateDesignationList(list);
  }

  updateEmployeeList(list: readonly NoticeEmployeeDataModelValues[]): void {
    this.employeeList = [...list];
  }
  addToSelectedEmployee(record: NoticeEmployeeDataModelValues): void {
    this.selectedEmployees = withAdded(this.selectedEmployees, record, employeeId);
  }
  removeFromSelectedEmployee(record: NoticeEmployeeDataModelValues): void {
    this.selectedEmployees = withRemoved(this.selectedEmployees, record, employeeId);
  }
  /** The "Select All" tile: every listed employee, each once. */
  updateSelectedEmployees(list: readonly NoticeEmployeeDataModelValues[]): void {
    this.selectedEmployees = keptShown(list, list, employeeId);
  }
  takeEmployees(list: readonly NoticeEmployeeDataModelValues[]): void {
    const kept = keptShown(this.selectedEmployees, list, employeeId);
    this.selectedEmployees = list.length > 0 ? withAdded(kept, list[0], employeeId) : kept;
    this.updateEmployeeList(list);
  }

  /**
   * A level that leaves the screen: its list and selection are emptied, its
   * tile cleared and an answer still out dropped; the levels under it go too.
   */
  clearLevel(level: PickerLevel): void {
    this.selectAll[level] = false;
    switch (level) {
      case 'classes':
        this.classLoad.reset();
        this.classList = [];
        this.selectedClasses = [];
        return this.clearLevel('sections');
      case 'sections':
        this.sectionLoad.reset();
        this.sectionList = [];
        this.selectedSections = [];
        return this.clearLevel('students');
      case 'students':
        this.studentLoad.reset();
        this.studentList = [];
        this.selectedStudents = [];
        return;
      case 'departments':
        this.departmentLoad.reset();
        this.departmentList = [];
        this.selectedDepartments = [];
        return this.clearLevel('designations');
      case 'designations':
        this.designationLoad.reset();
        this.designationList = [];
        this.selectedDesignations = [];
        return this.clearLevel('employees');
      case 'employees':
        this.employeeLoad.reset();
        this.employeeList = [];
        this.selectedEmployees = [];
    }
  }

  /** The board has closed: answers still out change nothing. */
  dispose(): void {
    this.classLoad.dispose();
    this.sectionLoad.dispose();
    this.studentLoad.dispose();
    this.departmentLoad.dispose();
    this.designationLoad.dispose();
    this.employeeLoad.dispose();
    this.noticeLoad.dispose();
    this.recipientLoad.dispose();
  }
}
