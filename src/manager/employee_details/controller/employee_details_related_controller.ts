import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import {
  getDepartmentData,
  getDesignationData,
  getEmployeeDetails,
  getTypesData,
  type EmployeeSearch,
  type HeaderSelected,
} from '../api/employee_details_related_api';
import type { FilldepartmentValue } from '../model/department_model';
import type { FilldesignationValue } from '../model/designation_model';
import type { EmployeeDetailsValue } from '../model/employee_details_model';
import type { FilltypesValue } from '../model/type_model';

/** The report's twelve columns: a column's position here names it on both screens. */
export const EMPLOYEE_COLUMNS: readonly HeaderSelected[] = [
  { columnID: 'HRME_Photo', columnName: 'Employee Photo' },
  { columnID: 'HRME_EmployeeCode', columnName: 'Employee Code' },
  { columnID: 'HRME_EmployeeFirstName', columnName: 'Employee Name' },
  { columnID: 'HRME_FatherName', columnName: 'Father Name' },
  { columnID: 'HRME_MobileNo', columnName: 'Mobile No.' },
  { columnID: 'HRME_EmailId', columnName: 'Email Id' },
  { columnID: 'HRME_DOB', columnName: 'Date Of Birth' },
  { columnID: 'HRME_DOJ', columnName: 'Date of Join' },
  { columnID: 'HRME_ExpectedRetirementDate', columnName: 'Retirement Date' },
  { columnID: 'HRME_PerStreet', columnName: 'Address' },
  { columnID: 'HREED_Amount', columnName: 'Basic Amount' },
  { columnID: 'HRME_PANCardNo', columnName: 'PAN Card No' },
];

type Rows<T> = readonly T[];

// A type, department or designation without a name or an id can be neither shown nor chosen.
const namedTypes = (rows: Rows<FilltypesValue>) =>
  rows.filter((t) => t.hrmgTId !== null && t.hrmgTEmployeeGroupType !== null);
const namedDepartments = (rows: Rows<FilldepartmentValue>) =>
  rows.filter((d) => d.hrmDId !== null && d.hrmDDepartmentName !== null);
const namedDesignations = (rows: Rows<FilldesignationValue>) =>
  rows.filter((d) => d.hrmdeSId !== null && d.hrmdeSDesignationName !== null);

/**
 * The employee directory report: the lists to choose from, the chosen columns
 * (positions in the order ticked), the two flags and the rows of the last
 * answered search. Each list runs on its own `Load`: only the latest request
 * of a kind applies its answer, and its loading flag is that of the latest.
 */
export class EmployeeDetailsController {
  readonly typeLoad = new Load<Rows<FilltypesValue> | null>('waiting');
  readonly departmentLoad = new Load<Rows<FilldepartmentValue> | null>();
  readonly designationLoad = new Load<Rows<FilldesignationValue> | null>();
  readonly searchLoad = new Load<Rows<EmployeeDetailsValue> | null>();
  readonly columns = EMPLOYEE_COLUMNS;
  types: FilltypesValue[] = [];
  departments: FilldepartmentValue[] = [];
  designations: FilldesignationValue[] = [];
  rows: EmployeeDetailsValue[] = [];
  chosenPositions: number[] = [];
  left = false;
  working = false;

  constructor() {
    makeAutoObservable<this, 'typeLoad' | 'departmentLoad' | 'designationLoad' | 'searchLoad'>(this, {
      typeLoad: false,
      departmentLoad: false,
      designationLoad: false,
      searchLoad: false,
      columns: false,
      types: observable.shallow,
      departments: observable.shallow,
      designations: observable.shallow,
      rows: observable.shallow,
    });
  }

  get isLoadingTypes(): boolean {
    return this.typeLoad.waiting;
  }

  get isLoadingDepartments(): boolean {
    return this.departmentLoad.waiting;
  }

  get isLoadingDesignations(): boolean {
    return this.designationLoad.waiting;
  }

  get isSearching(): boolean {
    return this.searchLoad.waiting;
  }

  /** The chosen columns as the search sends them, in the order ticked. */
  get chosenHeaders(): HeaderSelected[] {
    return this.chosenPositions.map((position) => this.columns[position]);
  }

  updateTypes(rows: Rows<FilltypesValue>): void {
    this.types = [...rows];
  }

  updateDepartments(rows: Rows<FilldepartmentValue>): void {
    this.departments = [...rows];
  }

  updateDesignations(rows: Rows<FilldesignationValue>): void {
    this.designations = [...rows];
  }

  updateRows(rows: Rows<EmployeeDetailsValue>): void {
    this.rows = [...rows];
  }

  leftCheckbox(value: boolean): void {
    this.left = value;
  }

  workingCheckbox(value: boolean): void {
    this.working = value;
  }

  addToSelectedHeaderList(position: number): void {
    this.chosenPositions.push(position);
  }

  removeFromSelectedHeaderList(position: number): void {
    this.chosenPositions = this.chosenPositions.filter((p) => p !== position);
  }

  updateChosenPositions(positions: readonly number[]): void {
    this.chosenPositions = [...positions];
  }

  /** The group types; without an answer they stay as they were. True when a model came back. */
  async getTypes(asmayId: number, baseUrl: string, miId: number): Promise<boolean> {
    const end = await this.typeLoad.run(
      async () => {
        const model = await getTypesData(baseUrl, miId, asmayId);
        return model && namedTypes(model.filltypes.values ?? []);
      },
      (rows) => {
        if (rows) this.updateTypes(rows);
      },
    );
    return answered(end);
  }

  /** The departments of the types: with or without an answer the departments and designations are emptied. */
  async getDepartment(asmayId: number, baseUrl: string, miId: number, typeIds: string): Promise<boolean> {
    const end = await this.departmentLoad.run(
      async () => {
        const model = await getDepartmentData(baseUrl, miId, asmayId, typeIds);
        return model && namedDepartments(model.filldepartment.values ?? []);
      },
      (rows) => {
        this.updateDepartments(rows ?? []);
        this.updateDesignations([]);
      },
    );
    return answered(end);
  }

  /** The designations of the departments: emptied, then filled when an answer came. */
  async getDesignation(
    asmayId: number,
    baseUrl: string,
    miId: number,
    departmentIds: string,
    typeIds: string,
  ): Promise<boolean> {
    const end = await this.designationLoad.run(
      async () => {
        const model = await getDesignationData(baseUrl, miId, asmayId, departmentIds, typeIds);
        return model && namedDesignations(model.filldesignation.values ?? []);
      },
      (rows) => this.updateDesignations(rows ?? []),
    );
    return answered(end);
  }

  /** The employees of the choices; without an answer the rows stay as they were. */
  async getEmployeeDetail(baseUrl: string, search: EmployeeSearch): Promise<boolean> {
    const end = await this.searchLoad.run(
      async () => {
        const model = await getEmployeeDetails(baseUrl, search);
        return model && (model.employeeDetailsfromDatabase.values ?? []);
      },
      (rows) => {
        if (rows) this.updateRows(rows);
      },
    );
    return answered(end);
  }

  /** The screen has gone: answers still out change nothing. */
  dispose(): void {
    [this.typeLoad, this.departmentLoad, this.designationLoad, this.searchLoad].forEach((load) =>
      load.dispose(),
    );
  }
}

/** True for a latest run that came back with a model. */
function answered(end: { status: string; value?: unknown }): boolean {
  if (end.status === 'failed') logger.debug(end);
  return end.status === 'done' && end.value !== null;
}
