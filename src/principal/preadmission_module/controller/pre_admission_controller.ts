import { makeAutoObservable, observable } from 'mobx';
import { checkConnectivity } from '../../../core/http/device_lookups';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { PreAdmissionAPIS, type StudentListType } from '../api/pre_admission_apis';
import type { GetStudentTableData, GetStudentTableDataValues } from '../model/student_table_model';

/** How long a list screen waits on opening, although its rows are already in. */
export const LIST_WAIT_MS = 2000;

export const OFFLINE_TOAST = 'No Internet connection';
export const LIST_FAILED_TOAST = 'Unable to load the student list, please try again';

/** A missing name sorts as the empty text; names compare code unit by code unit, upper case first. */
function byName(a: GetStudentTableDataValues, b: GetStudentTableDataValues): number {
  const x = a.fatherName ?? '';
  const y = b.fatherName ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The registered students of the latest search. */
export class PreAdmissionController {
  rows: GetStudentTableDataValues[] = [];
  isLoading = false;
  readonly rowsLoad = new Load<GetStudentTableData>();

  constructor() {
    makeAutoObservable(this, { rows: observable.shallow, rowsLoad: false });
  }

  /** A list screen's opening: it waits for two seconds; gives the function that ends the wait early. */
  openList(): () => void {
    this.updateIsLoading(true);
    const timer = setTimeout(() => this.updateIsLoading(false), LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }

  updateIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  updateRows(rows: readonly GetStudentTableDataValues[]): void {
    this.rows = [...rows];
  }

  /**
   * Loads the rows of one search; true when they are in and the list can be
   * shown (an empty list included). Offline nothing is asked, and a load that
   * brings no list empties the rows: both say why in a toast and show no
   * list, so that no earlier search's rows pass for this one's.
   */
  async getStudentDataTable(
    asmayId: number,
    baseUrl: string,
    fromDate: string,
    miId: number,
    reportType: number,
    toDate: string,
    type: StudentListType,
  ): Promise<boolean> {
    if (!(await checkConnectivity())) {
      overlays.toast(OFFLINE_TOAST);
      return false;
    }
    const end = await this.rowsLoad.run(() =>
      PreAdmissionAPIS.getStudentData(asmayId, baseUrl, fromDate, miId, reportType, toDate, type),
    );
    if (end.status !== 'done') return false;
    const rows = end.value.values;
    this.updateRows(rows ?? []);
    if (rows === null) {
      overlays.toast(LIST_FAILED_TOAST);
      return false;
    }
    logger.debug(this.rows.map((row) => row.toJson()));
    return true;
  }

  /** Orders the rows themselves by name, so that the serial numbers follow the new order. */
  sortByName(ascending: boolean): void {
    this.rows = [...this.rows].sort((a, b) => (ascending ? byName(a, b) : byName(b, a)));
  }
}
