import { makeAutoObservable, observable } from 'mobx';
import { toErrorMap, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { FEE_CONNECT_FAILURE, FeeRelatedApi } from '../api/fee_related_api';
import type { HeadwiseAnalysisData, OverAllAnalysisValue } from '../model/fee_details';
import type { CurrpaymentdetailsValues, FillStudentViewDetails } from '../model/fee_receipt_details_model';
import type { ReceiptNoList } from '../model/fee_receipt_no_model';
import type { YearlistValues } from '../model/fee_receipt_year_list_model';

/** Whether the load that asked is still the latest of its kind; a stale answer is dropped. */
export type IsCurrentLoad = () => boolean;

const always: IsCurrentLoad = () => true;

/** Shown when the server answered a 2xx other than 200: the request completes with nothing. */
function toastNoData(answer: unknown): void {
  if (!answer) overlays.toast('Unable to fetch data');
}

/**
 * The receipts and the fee analysis of one student. Registered per screen, so
 * it goes with the screen that opened it and never reaches another login.
 * A failed request leaves an error map (shown with a retry); an answer
 * without a list is a real empty.
 */
export class FeeController {
  overallAnalysis: OverAllAnalysisValue[] = [];
  headwiseAnalysis: HeadwiseAnalysisData[] = [];
  receiptYears: YearlistValues[] = [];
  receiptNumbers: ReceiptNoList[] = [];
  /** At most one entry: the loaded receipt with its lines. */
  receiptStudentDetails: FillStudentViewDetails[] = [];
  currentPayments: CurrpaymentdetailsValues[] = [];
  /** The loaded receipt's "duration", printed on its PDF. */
  receiptDuration: string | null = null;
  /** The latest analysis load: its flag is whether both lists arrived. */
  readonly analysis = new Load<boolean>();
  /** The latest load of the years with receipts. */
  readonly yearList = new Load<boolean>();
  /** The receipts of the chosen year: a later year's load drops the answer of an earlier one. */
  readonly receiptList = new Load<boolean>();
  /** The chosen receipt: a later pick, or a new year, drops the answer of an earlier one. */
  readonly receiptDetail = new Load<boolean>();
  yearListError: ErrorMap | null = null;
  receiptListError: ErrorMap | null = null;
  receiptDetailError: ErrorMap | null = null;
  analysisError: ErrorMap | null = null;

  constructor(private readonly api: FeeRelatedApi = FeeRelatedApi.instance) {
    makeAutoObservable<FeeController, 'api'>(
      this,
      {
        api: false,
        analysis: false,
        yearList: false,
        receiptList: false,
        receiptDetail: false,
        overallAnalysis: observable.shallow,
        headwiseAnalysis: observable.shallow,
        receiptYears: observable.shallow,
        receiptNumbers: observable.shallow,
        receiptStudentDetails: observable.shallow,
        currentPayments: observable.shallow,
        yearListError: observable.ref,
        receiptListError: observable.ref,
        receiptDetailError: observable.ref,
        analysisError: observable.ref,
        getFeeReceiptYearData: false,
        getFeeReceiptNoListData: false,
        getFeeReceiptDetail: false,
        getFeeAnalysisData: false,
      },
      { autoBind: true },
    );
  }

  /** Released with the user's data: an answer still out changes nothing. */
  dispose(): void {
    this.analysis.dispose();
    this.yearList.dispose();
    this.receiptList.dispose();
    this.receiptDetail.dispose();
  }

  get isAnalysisLoading(): boolean {
    return this.analysis.waiting;
  }

  get isYearListLoading(): boolean {
    return this.yearList.waiting;
  }

  get isReceiptListLoading(): boolean {
    return this.receiptList.waiting;
  }

  get isReceiptDetailLoading(): boolean {
    return this.receiptDetail.waiting;
  }

  updateYearListError(value: ErrorMap | null): void {
    this.yearListError = value;
  }

  updateReceiptListError(value: ErrorMap | null): void {
    this.receiptListError = value;
  }

  updateReceiptDetailError(value: ErrorMap | null): void {
    this.receiptDetailError = value;
  }

  updateAnalysisError(value: ErrorMap | null): void {
    this.analysisError = value;
  }

  updateReceiptYears(years: YearlistValues[]): void {
    this.receiptYears = years;
  }

  updateReceiptNumbers(receipts: ReceiptNoList[]): void {
    this.receiptNumbers = receipts;
  }

  /** A receipt replaces the one shown before; it is never added to it. */
  updateReceipt(
    receipt: FillStudentViewDetails | null,
    payments: CurrpaymentdetailsValues[],
    duration: string | null,
  ): void {
    this.receiptStudentDetails = receipt ? [receipt] : [];
    this.currentPayments = payments;
    this.receiptDuration = duration;
  }

  updateOverallAnalysis(values: OverAllAnalysisValue[]): void {
    this.overallAnalysis = values;
  }

  updateHeadwiseAnalysis(values: HeadwiseAnalysisData[]): void {
    this.headwiseAnalysis = values;
  }

  /** Fills `receiptYears`; false when the request failed or the answer had no list. */
  async getFeeReceiptYearData(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<boolean> {
    this.updateYearListError(null);
    try {
      const answer = await this.api.getFeeReceiptYearList(amstId, asmayId, baseUrl, miId);
      toastNoData(answer);
      if (!answer) {
        this.updateYearListError(FEE_CONNECT_FAILURE);
        return false;
      }
      const years = answer.yearlist?.values;
      if (!years) return false;
      this.updateReceiptYears(years);
      return true;
    } catch (error) {
      logger.error(String(error));
      this.updateYearListError(toErrorMap(error));
      return false;
    }
  }

  /** Fills `receiptNumbers` unless a later load has started meanwhile. */
  async getFeeReceiptNoListData(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
    isCurrent: IsCurrentLoad = always,
  ): Promise<boolean> {
    try {
      const answer = await this.api.getFeeReceiptNoList(amstId, asmayId, baseUrl, miId);
      toastNoData(answer);
      if (!isCurrent()) return false;
      if (!answer) {
        this.updateReceiptListError(FEE_CONNECT_FAILURE);
        return false;
      }
      const receipts = answer.recnolist?.values;
      if (!receipts) return false;
      this.updateReceiptNumbers(receipts);
      logger.debug({ 'This one': receipts.map((receipt) => receipt.toJson()) });
      return true;
    } catch (error) {
      logger.error(String(error));
      if (isCurrent()) this.updateReceiptListError(toErrorMap(error));
      return false;
    }
  }

  /** Shows one receipt with its current payments, unless a later load has started meanwhile. */
  async getFeeReceiptDetail(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    receiptId: number,
    miId: number,
    isCurrent: IsCurrentLoad = always,
  ): Promise<boolean> {
    try {
      const answer = await this.api.getFeeReceiptDetails(amstId, asmayId, baseUrl, receiptId, miId);
      toastNoData(answer);
      if (!isCurrent()) return false;
      if (!answer) {
        this.updateReceiptDetailError(FEE_CONNECT_FAILURE);
        return false;
      }
      const receipt = answer.fillstudentviewdetails;
      if (!receipt?.values) return false;
      this.updateReceipt(receipt, answer.currpaymentdetails?.values ?? [], answer.duration);
      return true;
    } catch (error) {
      logger.error(String(error));
      if (isCurrent()) this.updateReceiptDetailError(toErrorMap(error));
      return false;
    }
  }

  /**
   * Puts the first year's totals and every head-wise row in place; true only
   * when both arrived and there is at least one head-wise row.
   */
  async getFeeAnalysisData(amstId: number, asmayId: number, baseUrl: string, miId: number): Promise<boolean> {
    this.updateAnalysisError(null);
    let answer;
    try {
      answer = await this.api.getFeeAnalysisList(amstId, asmayId, baseUrl, miId);
      toastNoData(answer);
    } catch (error) {
      logger.error(String(error));
      this.updateAnalysisError(toErrorMap(error));
      return false;
    }
    if (!answer) {
      this.updateAnalysisError(FEE_CONNECT_FAILURE);
      return false;
    }
    const years = answer.feeAnalysisList;
    if (!years) return this.analysisFailed('The answer has no "feeAnalysisList"');
    const firstYear = years.values?.[0];
    this.updateOverallAnalysis(firstYear ? [firstYear] : []);
    if (!firstYear) return this.analysisFailed('The answer has no year in "feeAnalysisList"');
    const heads = answer.studentfeedetails;
    if (!heads) return this.analysisFailed('The answer has no "studentfeedetails"');
    this.updateHeadwiseAnalysis(heads.values ?? []);
    if (!heads.values?.length) return this.analysisFailed('The answer has no head-wise row');
    logger.debug(heads.values[0].toJson());
    return true;
  }

  private analysisFailed(reason: string): boolean {
    logger.error(reason);
    return false;
  }
}
