import { makeAutoObservable, observable } from 'mobx';
import { ApiFailure, type ErrorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { FEE_CONNECT_FAILURE, FeeRelatedApi } from '../api/fee_related_api';
import type { FeeDetails, HeadwiseAnalysisData, OverAllAnalysisValue } from '../model/fee_details';
import type {
  CurrpaymentdetailsValues,
  FeeReceiptDetailsModel,
  FillStudentViewDetails,
} from '../model/fee_receipt_details_model';
import type { FeeReceiptNoModel, ReceiptNoList } from '../model/fee_receipt_no_model';
import type { FeeReceiptYearListModel, YearlistValues } from '../model/fee_receipt_year_list_model';

/** Shown when the server answered a 2xx other than 200: the request completes with nothing. */
function toastNoData(answer: unknown): void {
  if (!answer) overlays.toast('Unable to fetch data');
}

/** A request's answer, or the failure its load keeps: a 2xx other than 200 answers nothing. */
async function answerOf<T>(request: () => Promise<T | null>): Promise<T> {
  let answer: T | null;
  try {
    answer = await request();
  } catch (error) {
    logger.error(String(error));
    throw error;
  }
  toastNoData(answer);
  if (!answer) throw new ApiFailure(FEE_CONNECT_FAILURE);
  return answer;
}

const failureOf = (load: Load<unknown>): ErrorMap | null =>
  load.outcome.status === 'failed' ? load.outcome.errorMap : null;

/**
 * The receipts and the fee analysis of one student. Registered per screen, so
 * it goes with the screen that opened it and never reaches another login.
 * Each list has one load, which its flags and error read: only the latest
 * request's answer lands. A failed request leaves its error map (shown with
 * a retry); an answer without a list is a real empty.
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
  /** The latest analysis load. */
  readonly analysis = new Load<FeeDetails>();
  /** The latest load of the years with receipts. */
  readonly yearList = new Load<FeeReceiptYearListModel>();
  /** The receipts of the chosen year: a later year's load drops the answer of an earlier one. */
  readonly receiptList = new Load<FeeReceiptNoModel>();
  /** The chosen receipt: a later pick, or a new year, drops the answer of an earlier one. */
  readonly receiptDetail = new Load<FeeReceiptDetailsModel>();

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

  get yearListError(): ErrorMap | null {
    return failureOf(this.yearList);
  }

  get receiptListError(): ErrorMap | null {
    return failureOf(this.receiptList);
  }

  get receiptDetailError(): ErrorMap | null {
    return failureOf(this.receiptDetail);
  }

  get analysisError(): ErrorMap | null {
    return failureOf(this.analysis);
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

  /** Fills `receiptYears`; false when the request failed, the answer had no list, or a later load started. */
  async getFeeReceiptYearData(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<boolean> {
    let loaded = false;
    await this.yearList.run(
      () => answerOf(() => this.api.getFeeReceiptYearList(amstId, asmayId, baseUrl, miId)),
      (answer) => {
        const years = answer.yearlist?.values;
        if (years) this.updateReceiptYears(years);
        loaded = years !== undefined && years !== null;
      },
    );
    return loaded;
  }

  /** Fills `receiptNumbers` unless a later load has started meanwhile. */
  async getFeeReceiptNoListData(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
  ): Promise<boolean> {
    let loaded = false;
    await this.receiptList.run(
      () => answerOf(() => this.api.getFeeReceiptNoList(amstId, asmayId, baseUrl, miId)),
      (answer) => {
        const receipts = answer.recnolist?.values;
        if (!receipts) return;
        this.updateReceiptNumbers(receipts);
        logger.debug({ 'This one': receipts.map((receipt) => receipt.toJson()) });
        loaded = true;
      },
    );
    return loaded;
  }

  /** Shows one receipt with its current payments, unless a later load has started meanwhile. */
  async getFeeReceiptDetail(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    receiptId: number,
    miId: number,
  ): Promise<boolean> {
    let loaded = false;
    await this.receiptDetail.run(
      () => answerOf(() => this.api.getFeeReceiptDetails(amstId, asmayId, baseUrl, receiptId, miId)),
      (answer) => {
        const receipt = answer.fillstudentviewdetails;
        if (!receipt?.values) return;
        this.updateReceipt(receipt, answer.currpaymentdetails?.values ?? [], answer.duration);
        loaded = true;
      },
    );
    return loaded;
  }

  /**
   * Puts the first year's totals and every head-wise row in place; true only
   * when both arrived and there is at least one head-wise row. The answer of
   * a load that a later one replaced changes nothing.
   */
  async getFeeAnalysisData(amstId: number, asmayId: number, baseUrl: string, miId: number): Promise<boolean> {
    let complete = false;
    await this.analysis.run(
      () => answerOf(() => this.api.getFeeAnalysisList(amstId, asmayId, baseUrl, miId)),
      (answer) => (complete = this.takeAnalysis(answer)),
    );
    return complete;
  }

  private takeAnalysis(answer: FeeDetails): boolean {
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
