import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Load } from '../../../core/load/load';
import type { Session } from '../../../session/use_session';
import { GetFeeAcademicYearDataApi } from '../api/get_fee_academic_year_data_api';
import { GetFillGroupFeeDataApi } from '../api/get_fill_group_fee_data_api';
import { GetFillHeadDataApi } from '../api/get_fill_head_data_api';
import type { FeeDetailsSelectedYearValues } from '../model/fee_details_selected_year_model';
import type { FillFellDetailsModelValues, FillHeadDataModelValues } from '../model/fee_rows_model';

const failed = (load: Load<unknown>) => load.outcome.status === 'failed';

/** The tab whose rows a pick asks for. */
export type FeeTab = 'group' | 'head';

/**
 * The state both tabs of the fee-group and fee-head report share: one year
 * list, one `selectedYear` (plain: each field shows its own pick), and the
 * rows of each tab. A field always names the year whose rows its table shows:
 * a year list fetched again keeps the picked year (only the opening's first
 * fetch selects the first year), and rows of another year than the one shown
 * are emptied until the next pick. Each list has one load, so that only its
 * latest request applies its answer and ends its waiting.
 */
export class FeeheadDetailsController {
  readonly feeYearList = observable.array<FeeDetailsSelectedYearValues>([], { deep: false });
  selectedYear: FeeDetailsSelectedYearValues | null = null;
  readonly feeFillDetails = observable.array<FillFellDetailsModelValues>([], { deep: false });
  readonly fillHeadDetails = observable.array<FillHeadDataModelValues>([], { deep: false });

  // The requests run through these; the flags below read them.
  readonly yearLoad = new Load<FeeDetailsSelectedYearValues[]>();
  readonly groupLoad = new Load<FillFellDetailsModelValues[]>();
  readonly headLoad = new Load<FillHeadDataModelValues[]>();
  /** The year each tab's rows were asked for; null when they belong to none. */
  private readonly rowsYear: Record<FeeTab, number | null> = { group: null, head: null };
  private yearsFetched = false;

  constructor() {
    makeAutoObservable<FeeheadDetailsController, 'rowsYear' | 'yearsFetched'>(this, {
      selectedYear: false,
      yearLoad: false,
      groupLoad: false,
      headLoad: false,
      rowsYear: false,
      yearsFetched: false,
    });
  }

  /** The latest year-list request is out. */
  get isLoadingFeeYearList(): boolean {
    return this.yearLoad.waiting;
  }

  /** The latest year-list request failed. */
  get isErrorOccuredWhileLoadingFeeYearList(): boolean {
    return failed(this.yearLoad);
  }

  /** The latest fee-group rows request is out. */
  get isLoadingFillFeeDetails(): boolean {
    return this.groupLoad.waiting;
  }

  /** The latest fee-group rows request failed. */
  get isErrorOccuredWhileLoadingFillFeeDetails(): boolean {
    return failed(this.groupLoad);
  }

  /** The latest fee-head rows request is out. */
  get isLoadingFillHeadDetails(): boolean {
    return this.headLoad.waiting;
  }

  /** The latest fee-head rows request failed. */
  get isErrorOccuredWhileLoadingFillHeadDetails(): boolean {
    return failed(this.headLoad);
  }

  updateFeeYearList(items: readonly FeeDetailsSelectedYearValues[]): void {
    this.feeYearList.replace([...items]);
  }

  updateFeeFillDetails(items: readonly FillFellDetailsModelValues[]): void {
    this.feeFillDetails.replace([...items]);
  }

  updateFillHeadDetails(items: readonly FillHeadDataModelValues[]): void {
    this.fillHeadDetails.replace([...items]);
  }

  /**
   * The years just read: the picked year stays when it is still offered; the
   * first fetch, or a picked year no longer offered, shows the first year; no
   * years keep the year shown.
   */
  showYearOf(years: readonly FeeDetailsSelectedYearValues[]): void {
    const picked = this.selectedYear;
    const kept =
      this.yearsFetched && picked !== null
        ? years.find((year) => year.asmaYId === picked.asmaYId)
        : undefined;
    this.yearsFetched = true;
    const shown = kept ?? years[0];
    if (shown) this.selectedYear = shown;
    this.leaveRowsOfOtherYears();
  }

  /** A tab has been drawn: the years, again. */
  async getSelectedYear(session: Session): Promise<void> {
    const miId = session.loginSuccessModel.mIID;
    if (miId === null) return;
    await GetFeeAcademicYearDataApi.instance.getSelectedYear(session.baseUrl('portal'), this, miId);
  }

  /** A year is picked in a tab's field, the one shown included: that tab's rows of it. */
  async pickYear(session: Session, tab: FeeTab, year: FeeDetailsSelectedYearValues): Promise<void> {
    this.selectedYear = year;
    this.leaveRowsOfOtherYears();
    const miId = session.loginSuccessModel.mIID;
    const yearId = year.asmaYId;
    // A year without its id cannot be asked for: its table shows its headings.
    if (miId === null || yearId === null) return this.leaveRows(tab);
    this.rowsYear[tab] = yearId;
    const baseUrl = session.baseUrl('portal');
    if (tab === 'group') await GetFillGroupFeeDataApi.instance.getFeeGroup(yearId, baseUrl, this, miId);
    else await GetFillHeadDataApi.instance.getFeeHead(yearId, baseUrl, this, miId);
  }

  /** The screen has closed: answers still out are dropped. */
  dispose(): void {
    this.yearLoad.dispose();
    this.groupLoad.dispose();
    this.headLoad.dispose();
  }

  private leaveRowsOfOtherYears(): void {
    const shown = this.selectedYear?.asmaYId ?? null;
    for (const tab of ['group', 'head'] as const) {
      if (this.rowsYear[tab] !== shown) this.leaveRows(tab);
    }
  }

  /** A tab's rows belong to no year any more: headings only, and an answer still out is dropped. */
  private leaveRows(tab: FeeTab): void {
    this.rowsYear[tab] = null;
    runInAction(() => {
      if (tab === 'group') {
        this.groupLoad.reset();
        this.feeFillDetails.clear();
      } else {
        this.headLoad.reset();
        this.fillHeadDetails.clear();
      }
    });
  }
}
