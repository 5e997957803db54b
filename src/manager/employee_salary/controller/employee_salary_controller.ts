import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { holds, keptShown, withAdded, withRemoved } from '../../../tick_picker/selection';
import type { DepartmentAnswer, DepartmentTarget } from '../api/employee_department_api';
import type { DesignationTarget } from '../api/employee_designation_api';
import type { StaffTarget } from '../api/employee_get_staff_api';
import type { DesignationDropdownValues } from '../model/designation_dropdown_model';
import type { GroupTypeDropdownValues } from '../model/group_type_model';
import type { MonthDorpdownValues } from '../model/month_list_model';
import type { StaffListValues } from '../model/staff_list_model';
import type { YearListDorpdownValues } from '../model/yearlist_dropdown_model';
import { joinedIds } from './id_lists';

// Ticks are told apart by the backend's ids: a row that a new answer lists
// again is another object, yet the same department or designation.
export const departmentId = (row: GroupTypeDropdownValues): number | null => row.hrmDId;
export const designationId = (row: DesignationDropdownValues): number | null => row.hrmdeSId;

const failed = (load: Load<unknown>) => load.outcome.status === 'failed';

/**
 * The salary report picker's state: the departments, designations, leave
 * years, months and employees offered, what is ticked and chosen, and each
 * look-up's waiting and failure. Released with the page's route.
 */
export class EmployeeSalaryController implements DepartmentTarget, DesignationTarget, StaffTarget {
  departments: GroupTypeDropdownValues[] = [];
  selectedDepartments: GroupTypeDropdownValues[] = [];
  designations: DesignationDropdownValues[] = [];
  selectedDesignations: DesignationDropdownValues[] = [];
  leaveYears: YearListDorpdownValues[] = [];
  months: MonthDorpdownValues[] = [];
  selectedMonth: MonthDorpdownValues | null = null;
  selectedYear: YearListDorpdownValues | null = null;
  employees: StaffListValues[] = [];
  selectedEmployee: StaffListValues | null = null;
  /** The two "Select All" rows: set only by a tap on them, cleared by unticking one row. */
  allDepartments = false;
  allDesignations = false;

  // Each look-up's latest request alone applies its answer and ends its waiting.
  private readonly departmentLoad = new Load<DepartmentAnswer>();
  private readonly designationLoad = new Load<DesignationDropdownValues[]>();
  private readonly staffLoad = new Load<StaffListValues[]>();
  // A department look-up that could not be asked for (an id of the login missing) fails without a run.
  private departmentsUnasked = false;

  constructor() {
    makeAutoObservable<
      EmployeeSalaryController,
      'departmentLoad' | 'designationLoad' | 'staffLoad' | 'departmentsUnasked'
    >(this, {
      // The rows keep their identity: the dropdowns find the chosen one among them.
      departments: observable.shallow,
      selectedDepartments: observable.shallow,
      designations: observable.shallow,
      selectedDesignations: observable.shallow,
      leaveYears: observable.shallow,
      months: observable.shallow,
      employees: observable.shallow,
      // Plain choices: they redraw nothing by themselves.
      selectedMonth: false,
      selectedYear: false,
      selectedEmployee: false,
      departmentLoad: false,
      designationLoad: false,
      staffLoad: false,
      departmentsUnasked: observable,
      loadDepartments: false,
      loadDesignations: false,
      loadStaff: false,
    });
  }

  updateDepartment(rows: readonly GroupTypeDropdownValues[]): void {
    this.departments.splice(0, this.departments.length, ...rows);
  }

  addToSelectedDepartment(row: GroupTypeDropdownValues): void {
    this.replaceDepartments(withAdded(this.selectedDepartments, row, departmentId));
  }

  removeFromSelectedDepartment(row: GroupTypeDropdownValues): void {
    this.replaceDepartments(withRemoved(this.selectedDepartments, row, departmentId));
  }

  updateDesignation(rows: readonly DesignationDropdownValues[]): void {
    this.designations.splice(0, this.designations.length, ...rows);
  }

  addToSelectedDesignation(row: DesignationDropdownValues): void {
    this.replaceDesignations(withAdded(this.selectedDesignations, row, designationId));
  }

  removeFromSelectedDesignation(row: DesignationDropdownValues): void {
    this.replaceDesignations(withRemoved(this.selectedDesignations, row, designationId));
  }

  updateStaff(rows: readonly StaffListValues[]): void {
    this.employees.splice(0, this.employees.length, ...rows);
  }

  /** The latest department look-up is out. */
  get isLoadingDepartment(): boolean {
    return this.departmentLoad.waiting;
  }

  /** The latest department look-up failed, or could not be asked for. */
  get isErrorDepartment(): boolean {
    return this.departmentsUnasked || failed(this.departmentLoad);
  }

  get isLoadingDesignation(): boolean {
    return this.designationLoad.waiting;
  }

  get isErrorDesignation(): boolean {
    return failed(this.designationLoad);
  }

  get isLoadingStaff(): boolean {
    return this.staffLoad.waiting;
  }

  get isErrorStaff(): boolean {
    return failed(this.staffLoad);
  }

  updateSelectedYear(year: YearListDorpdownValues): void {
    this.selectedYear = year;
  }

  updateSelectedMonth(month: MonthDorpdownValues): void {
    this.selectedMonth = month;
  }

  updateSelectedEmployee(employee: StaffListValues): void {
    this.selectedEmployee = employee;
  }

  isDepartmentTicked(row: GroupTypeDropdownValues): boolean {
    return holds(this.selectedDepartments, row, departmentId);
  }

  isDesignationTicked(row: DesignationDropdownValues): boolean {
    return holds(this.selectedDesignations, row, designationId);
  }

  /** A department row's tap: added, or removed with "Select All" unticked. */
  tickDepartment(row: GroupTypeDropdownValues, ticked: boolean): void {
    if (ticked) this.addToSelectedDepartment(row);
    else {
      this.allDepartments = false;
      this.removeFromSelectedDepartment(row);
    }
  }

  /** The departments' "Select All": every department in list order, or none. */
  tickAllDepartments(ticked: boolean): void {
    this.replaceDepartments([]);
    this.allDepartments = ticked;
    if (ticked) this.departments.forEach((row) => this.addToSelectedDepartment(row));
  }

  tickDesignation(row: DesignationDropdownValues, ticked: boolean): void {
    if (ticked) this.addToSelectedDesignation(row);
    else {
      this.allDesignations = false;
      this.removeFromSelectedDesignation(row);
    }
  }

  tickAllDesignations(ticked: boolean): void {
    this.replaceDesignations([]);
    this.allDesignations = ticked;
    if (ticked) this.designations.forEach((row) => this.addToSelectedDesignation(row));
  }

  /** The ticked departments' ids, as "multipledep" carries them. */
  get multipledep(): string {
    return joinedIds(this.selectedDepartments, departmentId);
  }

  /** The ticked designations' ids, as "multipledes" carries them. */
  get multipledes(): string {
    return joinedIds(this.selectedDesignations, designationId);
  }

  /**
   * The department look-up: the departments with the first ticked, the
   * leave years and months with the first of each chosen. True when this
   * answer was applied; a failure keeps every list and choice.
   */
  async loadDepartments(request: () => Promise<DepartmentAnswer>): Promise<boolean> {
    this.setDepartmentsUnasked(false);
    // A failure keeps the lists and choices; the shared request has logged the exchange.
    const end = await this.departmentLoad.run(request, (answer) => this.takeDepartments(answer));
    return end.status === 'done';
  }

  /** The department look-up could not be asked for: its error shows, and an answer still out is dropped. */
  failDepartments(): void {
    this.departmentLoad.reset();
    this.setDepartmentsUnasked(true);
  }

  private takeDepartments({ departments, leaveYears, months }: DepartmentAnswer): void {
    this.updateDepartment(departments);
    if (departments.length > 0) this.addToSelectedDepartment(departments[0]);
    this.leaveYears.splice(0, this.leaveYears.length);
    this.months.splice(0, this.months.length);
    if (months.length > 0) {
      this.selectedMonth = months[0];
      this.months.push(...months);
    }
    if (leaveYears.length > 0) {
      this.selectedYear = leaveYears[0];
      this.leaveYears.push(...leaveYears);
    }
  }

  /**
   * The designation look-up: the designations listed, the ticks kept only
   * for those it lists, and its first one ticked when it was not. True when
   * this answer was applied.
   */
  async loadDesignations(request: () => Promise<DesignationDropdownValues[]>): Promise<boolean> {
    const end = await this.designationLoad.run(request, (rows) => {
      this.updateDesignation(rows);
      this.replaceDesignations(keptShown(this.selectedDesignations, rows, designationId));
      if (rows.length > 0) this.addToSelectedDesignation(rows[0]);
    });
    return end.status === 'done';
  }

  /** The staff look-up: the employees, the first chosen. True when this answer was applied. */
  async loadStaff(request: () => Promise<StaffListValues[]>): Promise<boolean> {
    const end = await this.staffLoad.run(request, (rows) => {
      this.updateStaff(rows);
      if (rows.length > 0) this.selectedEmployee = rows[0];
    });
    return end.status === 'done';
  }

  /** Released with the page's route: answers still out are dropped. */
  dispose(): void {
    this.departmentLoad.dispose();
    this.designationLoad.dispose();
    this.staffLoad.dispose();
  }

  private setDepartmentsUnasked(value: boolean): void {
    this.departmentsUnasked = value;
  }

  private replaceDepartments(rows: readonly GroupTypeDropdownValues[]): void {
    this.selectedDepartments.splice(0, this.selectedDepartments.length, ...rows);
  }

  private replaceDesignations(rows: readonly DesignationDropdownValues[]): void {
    this.selectedDesignations.splice(0, this.selectedDesignations.length, ...rows);
  }
}
