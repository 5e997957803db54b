import { makeAutoObservable, observable } from 'mobx';
import type { ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import type { PageData } from '../api/page_data_answer';
import type { AcademicYearFeeDtlModelValues } from '../model/academic_year_fee_dtl_model';
import type { FillStudentModelValues } from '../model/fill_student_model';
import type { InstallmentModel } from '../model/installment_model';

/** The pay-online page's data: the year balance, the paying student and the fee groups with their terms. */
export class PayOnlineDataController {
  /** The page-data request has come back once; never set back. */
  isInstallmentDetailLoaded = false;
  fillStudent: readonly FillStudentModelValues[] = [];
  yearFeeDetails: readonly AcademicYearFeeDtlModelValues[] = [];
  installments: readonly InstallmentModel[] = [];

  /** The latest year-balance request; only its answer is applied. */
  readonly balance = new Load<readonly AcademicYearFeeDtlModelValues[] | null>();
  /** The latest page-data request; only its answer is applied. */
  readonly pageData = new Load<PageData | null>();

  constructor() {
    // Records keep their identity: the basket compares them by reference.
    makeAutoObservable(this, {
      fillStudent: observable.ref,
      yearFeeDetails: observable.ref,
      installments: observable.ref,
      balance: false,
      pageData: false,
    });
  }

  /** The year-balance request is running. */
  get isBalanceLoading(): boolean {
    return this.balance.waiting;
  }

  /** The latest year-balance request has come back with an answer the page can read. */
  get isBalanceLoaded(): boolean {
    return this.balance.outcome.status === 'done';
  }

  /** Why the year balance could not be loaded; the page offers a retry in place of waiting on. */
  get balanceError(): ErrorMap | null {
    const outcome = this.balance.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  updateIsInstallmentDetailLoaded(): void {
    this.isInstallmentDetailLoaded = true;
  }

  updateFillStudent(list: readonly FillStudentModelValues[]): void {
    this.fillStudent = [...list];
  }

  updateYearFeeDetails(list: readonly AcademicYearFeeDtlModelValues[]): void {
    this.yearFeeDetails = [...list];
  }

  updateInstallments(list: readonly InstallmentModel[]): void {
    this.installments = [...list];
  }

  /** Released with the user's data: an answer still out changes nothing. */
  dispose(): void {
    this.balance.dispose();
    this.pageData.dispose();
  }

  /** Why the page data could not be loaded. */
  get installmentError(): ErrorMap | null {
    const outcome = this.pageData.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /** A page-data request is running: the rows on screen may be about to be replaced. */
  get isInstallmentLoading(): boolean {
    return this.pageData.waiting;
  }
}
