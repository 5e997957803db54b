import { action, makeObservable, observable } from 'mobx';
import type { LumoraController } from '../../../session/lumora_controller';
import { sessionOf } from '../../../session/use_session';
import { logger } from '../../../core/logger/logger';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { FeeController } from '../controller/fee_related_controller';
import type { ReceiptNoList } from '../model/fee_receipt_no_model';
import type { YearlistValues } from '../model/fee_receipt_year_list_model';

/**
 * The receipts page's picks and the steps that load each level: the years,
 * then the receipts of the chosen year, then the chosen receipt; the first
 * of each is chosen by itself. Only the latest pick's answer is shown: a
 * load started later makes the earlier one's answer stale, and the
 * controller's load of that level drops it.
 */
export class FeeReceiptTabState {
  selectedYear: YearlistValues | null = null;
  selectedReceipt: ReceiptNoList | null = null;

  constructor(
    private readonly loginSuccessModel: LoginSuccessModel,
    private readonly lumoraController: LumoraController,
    readonly feeController: FeeController,
  ) {
    makeObservable<FeeReceiptTabState, 'updateSelectedYear' | 'updateSelectedReceipt'>(this, {
      selectedYear: observable.ref,
      selectedReceipt: observable.ref,
      updateSelectedYear: action,
      updateSelectedReceipt: action,
    });
  }

  private updateSelectedYear(year: YearlistValues): void {
    this.selectedYear = year;
  }

  private updateSelectedReceipt(receipt: ReceiptNoList): void {
    this.selectedReceipt = receipt;
  }

  private get baseUrl(): string {
    return sessionOf({ lumoraController: this.lumoraController }).baseUrl('portal');
  }

  private get studentId(): number {
    return this.loginSuccessModel.amsTId ?? 0;
  }

  private get institutionId(): number {
    return this.loginSuccessModel.mIID ?? 0;
  }

  /** Starts the page: the years with receipts, then the first year's receipts. */
  async getFeeYearList(): Promise<void> {
    const fees = this.feeController;
    const loaded = await fees.getFeeReceiptYearData(
      this.studentId,
      this.loginSuccessModel.asmaYId ?? 0,
      this.baseUrl,
      this.institutionId,
    );
    const first = fees.receiptYears[0];
    if (loaded && first) this.chooseYear(first);
    logger.debug(String(loaded));
  }

  chooseYear(year: YearlistValues): void {
    this.updateSelectedYear(year);
    void this.getFeeReceiptList(year.asmaYId ?? 0);
  }

  chooseReceipt(receipt: ReceiptNoList): void {
    this.updateSelectedReceipt(receipt);
    void this.getFeesReceiptDetail(receipt.fyPId ?? 0);
  }

  /** The receipts of a year; a receipt still loading for the year before is dropped. */
  async getFeeReceiptList(yearId: number): Promise<void> {
    const fees = this.feeController;
    fees.receiptDetail.reset();
    fees.updateReceiptNumbers([]);
    fees.updateReceipt(null, [], null);
    const loaded = await fees.getFeeReceiptNoListData(
      this.studentId,
      yearId,
      this.baseUrl,
      this.institutionId,
    );
    const first = fees.receiptNumbers[0];
    if (loaded && first) this.chooseReceipt(first);
  }

  /** One receipt of the chosen year. */
  async getFeesReceiptDetail(receiptId: number): Promise<void> {
    const fees = this.feeController;
    fees.updateReceipt(null, [], null);
    await fees.getFeeReceiptDetail(
      this.studentId,
      this.selectedYear?.asmaYId ?? 0,
      this.baseUrl,
      receiptId,
      this.institutionId,
    );
  }

  /** The retry of a failed level: the same request again. */
  retryReceiptList(): void {
    void this.getFeeReceiptList(this.selectedYear?.asmaYId ?? 0);
  }

  retryReceiptDetail(): void {
    void this.getFeesReceiptDetail(this.selectedReceipt?.fyPId ?? 0);
  }
}
