import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Load } from '../../../core/load/load';
import type { ListFlags } from '../../../core/load/flagged_list_request';
import type { Session } from '../../../session/use_session';
import { GetFeeAcademicYearDataApi } from '../api/get_fee_academic_year_data_api';
import { GetFillGroupFeeDataApi } from '../api/get_fill_group_fee_data_api';
import { GetFillHeadDataApi } from '../api/get_fill_head_data_api';
import type { FeeDetailsSelectedYearValues } from '../model/fee_details_selected_year_model';
import type { FillFellDetailsModelValues, FillHeadDataModelValues } from '../model/fee_rows_model';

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
  isLoadingFeeYearList = false;
  isErrorOccuredWhileLoadingFeeYearList = false;
  readonly feeYearList = observable.array<FeeDetailsSelectedYearValues>([], { deep: false });
  isLoadingFillFeeDetails = false;
  isErrorOccuredWhileLoadingFillFeeDetails = false;
  selectedYear: FeeDetailsSelectedYearValues | null = null;
  readonly feeFillDetails = observable.array<FillFellDetailsModelValues>([], { deep: false });
  isLoadingFillHeadDetails = false;
  isErrorOccuredWhileLoadingFillHeadDetails = false;
  readonly fillHeadDetails = observable.array<FillHeadDataModelValues>([], { deep: false });

  readonly yearFlags: ListFlags<FeeDetailsSelectedYearValues>;
  readonly groupFlags: ListFlags<FillFellDetailsModelValues>;
  readonly headFlags: ListFlags<FillHeadDataModelValues>;

  private readonly years = new Load<FeeDetailsSelectedYearValues[]>();
  private readonly groups = new Load<FillFellDetailsModelValues[]>();
  private readonly heads = new Load<FillHeadDataModelValues[]>();
  /** The year each tab's rows were asked for; null when they belong to none. */
  private readonly rowsYear: Record<FeeTab, number | null> = { group: null, head: null };
  private yearsFetched = false;

  constructor() {
    this.yearFlags = {
      load: this.years,
      hasError: () => this.isErrorOccuredWhileLoadingFeeYearList,
      updateIsError: (flag) => this.updateIsErrorOccuredWhileLoadingFeeYearList(flag),
      updateIsLoading: (flag) => this.updateIsLoadingFeeYearList(flag),
    };
    this.groupFlags = {
      load: this.groups,
      hasError: () => this.isErrorOccuredWhileLoadingFillFeeDetails,
      updateIsError: (flag) => this.updateIsErrorOccuredWhileLoadingFillFeeDetails(flag),
      updateIsLoading: (flag) => this.updateIsLoadingFillFeeDetails(flag),
    };
    this.headFlags = {
      load: this.heads,
      hasError: () => this.isErrorOccuredWhileLoadingFillHeadDetails,
      updateIsError: (flag) => this.updateIsErrorOccuredWhileLoadingFillHeadDetails(flag),
      updateIsLoading: (flag) => this.updateIsLoadingFillHeadDetails(flag),
    };
    makeAutoObservable<FeeheadDetailsController, 'years' | 'groups' | 'heads' | 'rowsYear' | 'yearsFetched'>(
      this,
      {
        selectedYear: false,
        yearFlags: false,
        groupFlags: false,
        headFlags: false,
        years: false,
        groups: false,
        heads: false,
        rowsYear: false,
        yearsFetched: false,
      },
    );
  }

  updateIsLoadingFeeYearList(flag: boolean): void {
    this.isLoadingFeeYearList = flag;
  }

  updateIsErrorOccuredWhileLoadingFeeYearList(flag: boolean): void {
    this.isErrorOccuredWhileLoadingFeeYearList = flag;
  }

  updateFeeYearList(items: readonly FeeDetailsSelectedYearValues[]): void {
    this.feeYearList.replace([...items]);
  }

  updateIsLoadingFillFeeDetails(flag: boolean): void {
    this.isLoadingFillFeeDetails = flag;
  }

  updateIsErrorOccuredWhileLoadingFillFeeDetails(flag: boolean): void {
    this.isErrorOccuredWhileLoadingFillFeeDetails = flag;
  }

  updateFeeFillDetails(items: readonly FillFellDetailsModelValues[]): void {
    this.feeFillDetails.replace([...items]);
  }

  updateIsLoadingFillHeadDetails(flag: boolean): void {
    this.isLoadingFillHeadDetails = flag;
  }

  updateIsErrorOccuredWhileLoadingFillHeadDetails(flag: boolean): void {
    this.isErrorOccuredWhileLoadingFillHeadDetails = flag;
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
    this.years.dispose();
    this.groups.dispose();
    this.heads.dispose();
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
        this.groups.reset();
        this.feeFillDetails.clear();
        this.isLoadingFillFeeDetails = false;
        this.isErrorOccuredWhileLoadingFillFeeDetails = false;
      } else {
        this.heads.reset();
        this.fillHeadDetails.clear();
        this.isLoadingFillHeadDetails = false;
        this.isErrorOccuredWhileLoadingFillHeadDetails = false;
      }
    });
  }
}
