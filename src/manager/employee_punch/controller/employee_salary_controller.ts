import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { EmployeeDepartmentApi, type DepartmentTarget } from '../api/employee_department_api';
import { EmployeeDesignationApi, type DesignationTarget } from '../api/employee_designation_api';
import { EmployeeSalarySlipApi } from '../api/employee_get_salary_slip';
import { EmployeeStaffApi, type StaffTarget } from '../api/employee_get_staff_api';
import { idText } from '../api/punch_list_request';
import type { DesignationDropdownValues } from '../model/designation_dropdown_model';
import type { EmployeeSalarySlipValues } from '../model/employee_slip_model';
import type { GroupTypeDropdownValues } from '../model/group_type_model';
import type { StaffListValues } from '../model/staff_list_model';

type Rows<T> = readonly T[];

/**
 * The Staff In-Out picker: the departments, designations and employees with
 * what is chosen of each. Each list runs on its own `Load`, so only the
 * latest request of a kind writes its list, and each section's waiting and
 * error flags are those of its latest request.
 *
 * Records have no value equality: a selection holds the very records of its
 * list, and a row is ticked when its record is in the selection.
 */
export class EmployeePunchController implements DepartmentTarget, DesignationTarget, StaffTarget {
  readonly departmentLoad = new Load<Rows<GroupTypeDropdownValues>>('waiting');
  readonly designationLoad = new Load<Rows<DesignationDropdownValues>>();
  readonly staffLoad = new Load<Rows<StaffListValues>>();
  departments: GroupTypeDropdownValues[] = [];
  selectedDepartments: GroupTypeDropdownValues[] = [];
  designations: DesignationDropdownValues[] = [];
  selectedDesignations: DesignationDropdownValues[] = [];
  staffList: StaffListValues[] = [];
  selectedStaff: StaffListValues | null = null;
  /** The "Select All" ticks of the two boxes. */
  allDepartments = false;
  allDesignations = false;

  constructor() {
    makeAutoObservable<this, 'departmentLoad' | 'designationLoad' | 'staffLoad'>(this, {
      departmentLoad: false,
      designationLoad: false,
      staffLoad: false,
      departments: observable.shallow,
      selectedDepartments: observable.shallow,
      designations: observable.shallow,
      selectedDesignations: observable.shallow,
      staffList: observable.shallow,
      selectedStaff: observable.ref,
    });
  }

  get isLoadingDepartment(): boolean {
    return this.departmentLoad.waiting;
  }

  get isErrorOccuredWhileLoadingDepartment(): boolean {
    return this.departmentLoad.outcome.status === 'failed';
  }

  get isLoadingDesignation(): boolean {
    return this.designationLoad.waiting;
  }

  get isErrorOccuredWhileLoadingDesignation(): boolean {
    return this.designationLoad.outcome.status === 'failed';
  }

  get isLoadingStaff(): boolean {
    return this.staffLoad.waiting;
  }

  get isErrorOccuredWhileLoadingStaff(): boolean {
    return this.staffLoad.outcome.status === 'failed';
  }

  /** "multipledep": the chosen departments' ids in the order chosen. */
  get departmentIds(): string {
    return idText(this.selectedDepartments, (d) => d.hrmDId);
  }

  /** "multipledes": the chosen designations' ids in the order chosen. */
  get designationIds(): string {
    return idText(this.selectedDesignations, (d) => d.hrmdeSId);
  }

  updateDepartment(rows: Rows<GroupTypeDropdownValues>): void {
    this.departments = [...rows];
  }

  updateDesignation(rows: Rows<DesignationDropdownValues>): void {
    this.designations = [...rows];
  }

  updateStaff(rows: Rows<StaffListValues>): void {
    this.staffList = [...rows];
  }

  addToSelectedDepartment(row: GroupTypeDropdownValues): void {
    this.selectedDepartments.push(row);
  }

  removeFromSelectedDepartment(row: GroupTypeDropdownValues): void {
    const at = this.selectedDepartments.indexOf(row);
    if (at >= 0) this.selectedDepartments.splice(at, 1);
  }

  addToSelectedDesignation(row: DesignationDropdownValues): void {
    this.selectedDesignations.push(row);
  }

  removeFromSelectedDesignation(row: DesignationDropdownValues): void {
    const at = this.selectedDesignations.indexOf(row);
    if (at >= 0) this.selectedDesignations.splice(at, 1);
  }

  updateSelectedStaff(row: StaffListValues | null): void {
    this.selectedStaff = row;
  }

  updateAllDepartments(ticked: boolean): void {
    this.allDepartments = ticked;
  }

  updateAllDesignations(ticked: boolean): void {
    this.allDesignations = ticked;
  }

  /** The department answer: its list, and its first department chosen. */
  applyDepartments(rows: Rows<GroupTypeDropdownValues>): void {
    this.updateDepartment(rows);
    if (rows.length > 0) this.addToSelectedDepartment(rows[0]);
  }

  /**
   * The designation answer: its list, and its first designation chosen. The
   * designations of the earlier list leave the selection, and "Select All"
   * is cleared: nothing that is no longer shown is sent, and the tick says
   * what is chosen.
   */
  applyDesignations(rows: Rows<DesignationDropdownValues>): void {
    this.selectedDesignations = this.selectedDesignations.filter((d) => rows.includes(d));
    this.updateAllDesignations(false);
    this.updateDesignation(rows);
    if (rows.length > 0) this.addToSelectedDesignation(rows[0]);
  }

  /** The employee answer: its list, and its first employee shown in the dropdown. */
  applyStaff(rows: Rows<StaffListValues>): void {
    this.updateStaff(rows);
    this.updateSelectedStaff(rows[0] ?? null);
  }

  /** The page's one department request. */
  loadDepartments(session: Session): Promise<void> {
    const { mIID, asmaYId } = session.loginSuccessModel;
    return EmployeeDepartmentApi.instance.getDepartment(
      asmaYId ?? 0,
      session.baseUrl('frontoffice'),
      mIID ?? 0,
      this,
    );
  }

  /**
   * The designations of the chosen departments. With none chosen nothing is
   * sent: the designations and employees are emptied (an answer still out is
   * dropped), and their boxes show that there are none.
   */
  loadDesignation(session: Session): Promise<void> {
    if (this.selectedDepartments.length === 0) {
      this.designationLoad.reset();
      this.selectedDesignations = [];
      this.updateAllDesignations(false);
      this.updateDesignation([]);
      this.clearStaff();
      return Promise.resolve();
    }
    const { mIID, asmaYId } = session.loginSuccessModel;
    return EmployeeDesignationApi.instance.getDesignation(
      asmaYId ?? 0,
      session.baseUrl('frontoffice'),
      this.departmentIds,
      mIID ?? 0,
      this,
    );
  }

  /** The employees of the chosen departments and designations; with either empty, none and nothing sent. */
  loadStaff(session: Session): Promise<void> {
    if (this.selectedDepartments.length === 0 || this.selectedDesignations.length === 0) {
      this.clearStaff();
      return Promise.resolve();
    }
    const { mIID, asmaYId } = session.loginSuccessModel;
    return EmployeeStaffApi.instance.getStaff(
      asmaYId ?? 0,
      session.baseUrl('frontoffice'),
      this.departmentIds,
      mIID ?? 0,
      this,
      this.designationIds,
    );
  }

  private clearStaff(): void {
    this.staffLoad.reset();
    this.updateStaff([]);
    this.updateSelectedStaff(null);
  }

  /** A department row ticked or unticked; the designations follow. */
  tickDepartment(session: Session, row: GroupTypeDropdownValues, ticked: boolean): Promise<void> {
    if (ticked) this.addToSelectedDepartment(row);
    else {
      this.updateAllDepartments(false);
      this.removeFromSelectedDepartment(row);
    }
    return this.loadDesignation(session);
  }

  /** The departments' "Select All": every department or none; the designations follow. */
  tickAllDepartments(session: Session, ticked: boolean): Promise<void> {
    this.selectedDepartments = ticked ? [...this.departments] : [];
    this.updateAllDepartments(ticked);
    return this.loadDesignation(session);
  }

  /** A designation row ticked or unticked; the employees follow. */
  tickDesignation(session: Session, row: DesignationDropdownValues, ticked: boolean): Promise<void> {
    if (ticked) this.addToSelectedDesignation(row);
    else {
      this.updateAllDesignations(false);
      this.removeFromSelectedDesignation(row);
    }
    return this.loadStaff(session);
  }

  /** The designations' "Select All": every designation or none; the employees follow. */
  tickAllDesignations(session: Session, ticked: boolean): Promise<void> {
    this.selectedDesignations = ticked ? [...this.designations] : [];
    this.updateAllDesignations(ticked);
    return this.loadStaff(session);
  }

  /**
   * The punch days of the chosen employee between two dates, for the table.
   * An employee without an id has no days to ask for.
   */
  punchDays(session: Session, startDate: Date, endDate: Date): Promise<EmployeeSalarySlipValues[]> {
    const { mIID, asmaYId } = session.loginSuccessModel;
    const hrmeId = this.selectedStaff?.hrmEId ?? null;
    if (hrmeId === null) return Promise.resolve([]);
    return EmployeeSalarySlipApi.instance.getSalary(
      asmaYId ?? 0,
      session.baseUrl('frontoffice'),
      startDate,
      hrmeId,
      mIID ?? 0,
      endDate,
    );
  }

  /** The page has gone: answers still out change nothing. */
  dispose(): void {
    this.departmentLoad.dispose();
    this.designationLoad.dispose();
    this.staffLoad.dispose();
  }
}
