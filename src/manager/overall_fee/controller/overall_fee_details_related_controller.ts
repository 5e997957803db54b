import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { getOverallFeeDetailsData } from '../api/overall_fee_detail_related_api';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';
import type { OverallFeeDetailValue } from '../model/overall_fee_detail_model';
import { loadList, loadYears } from './list_load';

/**
 * The "Fee Details" tab's data: the years, the totals rows of the last year
 * asked for, and the flags its views wait on. Each list has its own load, so
 * that only the answer of its latest request is applied, and its flag reads
 * that load: only the latest request ends the waiting.
 */
export class OverallFeeDetailsController {
  readonly yearList = observable.array<YearlistValue>([], { deep: false });
  readonly feeDetailList = observable.array<OverallFeeDetailValue>([], { deep: false });

  private readonly years = new Load<YearlistValue[] | null>();
  private readonly totals = new Load<OverallFeeDetailValue[] | null>();

  constructor() {
    makeAutoObservable<OverallFeeDetailsController, 'years' | 'totals'>(this, {
      years: false,
      totals: false,
    });
  }

  /** The latest year-list request is out. */
  get academicYearLoading(): boolean {
    return this.years.waiting;
  }

  /** The latest year-totals request is out. */
  get feeDetailLoading(): boolean {
    return this.totals.waiting;
  }

  /** The years; a failed list keeps the years it held. */
  getAcademicList(baseUrl: string, instituteId: number): Promise<boolean> {
    return loadYears(this.years, this.yearList, baseUrl, instituteId);
  }

  /** A year's totals; a failed load empties them, so that no other year's chart stands under this one. */
  getFeeDetail(yearId: number, baseUrl: string, instituteId: number): Promise<boolean> {
    return loadList(
      this.totals,
      this.feeDetailList,
      async () => {
        const answer = await getOverallFeeDetailsData(yearId, baseUrl, instituteId);
        return answer && (answer.managerdashFeetotal.values ?? []);
      },
      { log: { level: 'debug', message: `The fee totals of year ${yearId} did not load` }, empties: true },
    );
  }

  /** A year that cannot be asked for was picked: no totals, and an answer still out is dropped. */
  clearFeeDetail(): void {
    this.totals.reset();
    this.feeDetailList.clear();
  }

  dispose(): void {
    this.years.dispose();
    this.totals.dispose();
  }
}
