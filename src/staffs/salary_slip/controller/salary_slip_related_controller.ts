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

  private readonly lookup = new Load<YearAndMonthDropdownModel | null>();
  // Every slip request of the page runs through this one load, the opening's
  // included: only the latest fills the rows and ends the waiting, so the
  // rows always belong to the year and month the fields show.
  private readonly slip = new Load<SalarySlipDetailModel | null>();
  // Whether the slip out is a pick's, which waits under the spinner (the opening's does not).
  private slipOfPick = false;

  constructor() {
    makeAutoObservable<SalarySlipController, 'lookup' | 'slip' | 'slipOfPick'>(this, {
      // The records keep their identity: the fields find the picked one among them.
      leaveYearList: observable.shallow,
      monthList: observable.shallow,
      salarySlipList: observable.shallow,
      lookup: false,
      slip: false,
      slipOfPick: observable,
    });
  }

  /** The leave years and months are out. */
  get isLoadingYearAndMonth(): boolean {
    return this.lookup.waiting;
  }

  /** The latest slip request is a pick's and is out; a newer request of any kind ends it. */
  get isLoadingSlip(): boolean {
    return this.slipOfPick && this.slip.waiting;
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
    const end = await this.fetchLists(session.baseUrl('portal'), login.mIID ?? 0, login.userId ?? 0);
    // A newer opening (the screen drawn anew) makes its own pick and ends the waiting.
    if (end === 'superseded') return null;
    let pick: SlipPick | null = null;
    if (end === 'rows' && this.leaveYearList.length > 0 && this.monthList.length > 0) {
      pick = { year: this.leaveYearList[this.leaveYearList.length - 1], month: this.monthList[0] };
      void this.slipOf(session, pick, false);
    }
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
    this.salarySlipList.length = 0;
    await this.slipOf(session, { year, month }, true);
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

  private slipOf(session: Session, { year, month }: SlipPick, spinner: boolean): Promise<SlipEnd> {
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
      spinner,
    );
  }

  private async fetchSlips(
    baseUrl: string,
    month: string,
    year: string,
    miId: number,
    userId: number,
    spinner = false,
  ): Promise<SlipEnd> {
    let end: SlipEnd = 'none';
    this.slipOfPick = spinner;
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
