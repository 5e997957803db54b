import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import { getSalaryDetail, getYearandMonth } from '../api/salary_slip_related_api';
import type { MainListValue, SalarySlipDetailModel } from '../model/salaryslipdetailmodel';
import type {
  MonthDropdownValue,
  YearAndMonthDropdownModel,
  YearDropdownValue,
} from '../model/yearandmonthdropdown';

/** The year and month shown in the fields, and so the slip asked for. */
export interface SlipPick {
  year: YearDropdownValue;
  month: MonthDropdownValue;
}

type SlipEnd = 'rows' | 'none' | 'superseded';

/** The salary slip page's state: the leave years, the months, and the slips of the month picked. */
export class SalarySlipController {
  leaveYearList: YearDropdownValue[] = [];
  monthList: MonthDropdownValue[] = [];
  salarySlipList: MainListValue[] = [];
  isLoadingSlip = false;
  isLoadingYearAndMonth = false;

  private readonly lookup = new Load<YearAndMonthDropdownModel | null>();
  // Every slip request of the page runs through this one load, the opening's
  // included: only the latest fills the rows and ends the waiting, so the
  // rows always belong to the year and month the fields show.
  private readonly slip = new Load<SalarySlipDetailModel | null>();

  constructor() {
    makeAutoObservable<SalarySlipController, 'lookup' | 'slip'>(this, {
      // The records keep their identity: the fields find the picked one among them.
      leaveYearList: observable.shallow,
      monthList: observable.shallow,
      salarySlipList: observable.shallow,
      lookup: false,
      slip: false,
    });
  }

  updateIsLoadingSlip(value: boolean): void {
    this.isLoadingSlip = value;
  }

  updateIsLoadingYearAndMonth(value: boolean): void {
    this.isLoadingYearAndMonth = value;
  }

  /** The look-up's lists, in answer order; without an answer both stay as they were and it gives false. */
  async getYearAndMonth(baseUrl: string, miId: number, userId: number): Promise<boolean> {
    return (await this.fetchLists(baseUrl, miId, userId)) === 'rows';
  }

  /** The month's slips in answer order; true when the answer holds any. Without an answer the rows stay. */
  async getSalaryDetails(
    baseUrl: string,
    month: string,
    year: string,
    miId: number,
    userId: number,
  ): Promise<boolean> {
    return (await this.fetchSlips(baseUrl, month, year, miId, userId)) === 'rows';
  }

  /**
   * The page's opening: the look-up under the waiting view, then, when it
   * gave leave years and months, the last leave year and the first month
   * picked and their slip asked for, without the slip's spinner and without
   * waiting for it. Completes with the pick, or null when none was made.
   */
  async openPage(session: Session): Promise<SlipPick | null> {
    const { loginSuccessModel: login } = session;
    this.updateIsLoadingYearAndMonth(true);
    const end = await this.fetchLists(session.baseUrl('portal'), login.mIID ?? 0, login.userId ?? 0);
    // A newer opening (the screen drawn anew) makes its own pick and ends the waiting.
    if (end === 'superseded') return null;
    let pick: SlipPick | null = null;
    if (end === 'rows' && this.leaveYearList.length > 0 && this.monthList.length > 0) {
      pick = { year: this.leaveYearList[this.leaveYearList.length - 1], month: this.monthList[0] };
      void this.slipOf(session, pick);
    }
    this.updateIsLoadingYearAndMonth(false);
    return pick;
  }

  /**
   * A pick in either field: the rows go at once and the picked month's slip
   * is asked for under the spinner. With the other field still empty there
   * is nothing to ask for.
   */
  async changePick(
    session: Session,
    year: YearDropdownValue | null,
    month: MonthDropdownValue | null,
  ): Promise<void> {
    if (!year || !month) return;
    this.updateIsLoadingSlip(true);
    this.salarySlipList.length = 0;
    const end = await this.slipOf(session, { year, month });
    if (end !== 'superseded') this.updateIsLoadingSlip(false);
  }

  /** The screen has closed: answers still out are dropped. */
  dispose(): void {
    this.lookup.dispose();
    this.slip.dispose();
  }

  private async fetchLists(baseUrl: string, miId: number, userId: number): Promise<SlipEnd> {
    let end: SlipEnd = 'none';
    const run = await this.lookup.run(
      () => getYearandMonth(baseUrl, miId, userId),
      (answer) => {
        if (!answer) return;
        end = 'rows';
        this.leaveYearList.splice(0, this.leaveYearList.length, ...answer.leaveYears);
        this.monthList.splice(0, this.monthList.length, ...answer.months);
      },
    );
    if (run.status === 'superseded') return 'superseded';
    if (end === 'none') logger.debug('The salary slip look-up gave no answer');
    return end;
  }

  private slipOf(session: Session, { year, month }: SlipPick): Promise<SlipEnd> {
    const { loginSuccessModel: login } = session;
    const [monthName, leaveYear] = [month.qltKMonthName, year.hrmlYLeaveYear];
    // A year or a month without its text names no slip.
    if (monthName === null || leaveYear === null) {
      this.slip.reset();
      return Promise.resolve('none');
    }
    return this.fetchSlips(
      session.baseUrl('portal'),
      monthName,
      leaveYear,
      login.mIID ?? 0,
      login.userId ?? 0,
    );
  }

  private async fetchSlips(
    baseUrl: string,
    month: string,
    year: string,
    miId: number,
    userId: number,
  ): Promise<SlipEnd> {
    let end: SlipEnd = 'none';
    const run = await this.slip.run(
      () => getSalaryDetail(baseUrl, month, year, miId, userId),
      (answer) => {
        if (!answer) return;
        this.salarySlipList.splice(0, this.salarySlipList.length, ...answer.slips);
        if (answer.slips.length > 0) end = 'rows';
      },
    );
    if (run.status === 'superseded') return 'superseded';
    // Only the count: a slip row carries the employee's bank and PF numbers.
    logger.debug(`The salary slip answer holds ${this.salarySlipList.length} slips`);
    return end;
  }
}
