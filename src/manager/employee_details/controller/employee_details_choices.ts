import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { Session } from '../../../session/use_session';
import type { EmployeeDetailsController } from './employee_details_related_controller';

/** The screen's opening of the result table: left to the screen, which knows the stack. */
export type OpenResults = () => void;

/**
 * The selection screen's choices: the chosen type, department and designation
 * ids in the order ticked and the four "Select all" ticks. The chosen columns
 * are the controller's positions, so that what the table shows and what the
 * search sends are one list. Every change of the types reloads the
 * departments, every change of the departments the designations.
 */
export class EmployeeDetailsChoices {
  typeIds: number[] = [];
  departmentIds: number[] = [];
  designationIds: number[] = [];
  allHeaders = false;
  allTypes = false;
  allDepartments = false;
  allDesignations = false;

  constructor(
    private readonly controller: EmployeeDetailsController,
    private readonly session: Session,
  ) {
    makeAutoObservable<this, 'controller' | 'session'>(this, { controller: false, session: false });
  }

  private get ids() {
    const { mIID, asmaYId } = this.session.loginSuccessModel;
    return { miId: mIID ?? 0, asmayId: asmaYId ?? 0 };
  }

  loadTypes(): Promise<boolean> {
    const { miId, asmayId } = this.ids;
    return this.controller.getTypes(asmayId, this.session.baseUrl('frontoffice'), miId);
  }

  /** The departments of the chosen types; what was chosen below them goes. */
  private loadDepartments(): Promise<boolean> {
    this.departmentIds = [];
    this.allDepartments = false;
    // The designations are emptied with the answer: none of them stays chosen unseen.
    this.designationIds = [];
    this.allDesignations = false;
    const { miId, asmayId } = this.ids;
    return this.controller.getDepartment(
      asmayId,
      this.session.baseUrl('frontoffice'),
      miId,
      this.typeIds.join(','),
    );
  }

  private loadDesignations(): Promise<boolean> {
    this.designationIds = [];
    this.allDesignations = false;
    const { miId, asmayId } = this.ids;
    return this.controller.getDesignation(
      asmayId,
      this.session.baseUrl('frontoffice'),
      miId,
      this.departmentIds.join(','),
      this.typeIds.join(','),
    );
  }

  addToHeaderList(position: number): void {
    this.controller.addToSelectedHeaderList(position);
    logger.debug(this.controller.chosenPositions);
  }

  removeFromHeaderList(position: number): void {
    this.controller.removeFromSelectedHeaderList(position);
    this.allHeaders = false;
    logger.debug(this.controller.chosenPositions);
  }

  addToMultipleType(id: number): void {
    this.typeIds.push(id);
    void this.loadDepartments();
  }

  removeFromMultipleType(id: number): void {
    this.typeIds = this.typeIds.filter((t) => t !== id);
    this.allTypes = false;
    void this.loadDepartments();
  }

  addToMultipleDepartment(id: number): void {
    this.departmentIds.push(id);
    void this.loadDesignations();
  }

  removeFromMultipleDepartment(id: number): void {
    this.departmentIds = this.departmentIds.filter((d) => d !== id);
    this.allDepartments = false;
    void this.loadDesignations();
  }

  addToMultipleDesignation(id: number): void {
    this.designationIds.push(id);
  }

  removeFromMultipleDesignation(id: number): void {
    this.designationIds = this.designationIds.filter((d) => d !== id);
    this.allDesignations = false;
  }

  tickAllHeaders(ticked: boolean): void {
    this.allHeaders = ticked;
    this.controller.updateChosenPositions(
      ticked ? this.controller.columns.map((_, position) => position) : [],
    );
    logger.debug(this.controller.chosenPositions);
  }

  /** Every type or none; only a tick reloads the departments. */
  tickAllTypes(ticked: boolean): void {
    this.allTypes = ticked;
    this.typeIds = ticked ? this.controller.types.map((t) => t.hrmgTId!) : [];
    if (ticked) void this.loadDepartments();
  }

  tickAllDepartments(ticked: boolean): void {
    this.allDepartments = ticked;
    this.departmentIds = ticked ? this.controller.departments.map((d) => d.hrmDId!) : [];
    if (ticked) void this.loadDesignations();
  }

  tickAllDesignations(ticked: boolean): void {
    this.allDesignations = ticked;
    this.designationIds = ticked ? this.controller.designations.map((d) => d.hrmdeSId!) : [];
  }

  /** The first choice missing, as "Search" says it; null when the search may go. */
  get refusal(): string | null {
    if (this.controller.chosenPositions.length === 0) return 'Select header';
    if (this.typeIds.length === 0) return 'Select type';
    if (this.departmentIds.length === 0) return 'Select department';
    if (this.designationIds.length === 0) return 'Select designation';
    return null;
  }

  /**
   * "Search": refused with a toast while a choice is missing; otherwise the
   * employees are asked for and, when some came, the table is opened. An
   * answer with none says so; a failed search shows nothing and keeps the rows.
   */
  async search(openResults: OpenResults): Promise<void> {
    const refusal = this.refusal;
    if (refusal !== null) {
      overlays.toast(refusal);
      return;
    }
    const { controller } = this;
    const found = await controller.getEmployeeDetail(this.session.baseUrl('hrms'), {
      miId: this.ids.miId,
      left: controller.left,
      working: controller.working,
      departmentIds: this.departmentIds,
      designationIds: this.designationIds,
      typeIds: this.typeIds,
      headers: controller.chosenHeaders,
    });
    if (!found) return;
    if (controller.rows.length > 0) openResults();
    else overlays.toast('No data available.');
  }
}
