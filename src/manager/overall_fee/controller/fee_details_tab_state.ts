import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger/logger';
import type { Session } from '../../../session/use_session';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';
import { instituteOf } from './list_load';
import type { OverallFeeDetailsController } from './overall_fee_details_related_controller';

/**
 * What the "Fee Details" tab does while it is drawn: the years and the first
 * year's totals at start, and a year's totals on each pick. The waiting flags
 * are the controller's, read from its loads.
 */
export class FeeDetailsTabState {
  /** The year the picker shows. */
  selectedYear: YearlistValue | null = null;

  constructor(
    private readonly controller: OverallFeeDetailsController,
    private readonly session: Session,
  ) {
    makeAutoObservable<FeeDetailsTabState, 'controller' | 'session'>(this, {
      controller: false,
      session: false,
    });
  }

  async getAcademicYear(): Promise<void> {
    const c = this.controller;
    const instituteId = instituteOf(this.session);
    if (instituteId !== null && (await c.getAcademicList(this.baseUrl(), instituteId))) {
      const first = c.yearList[0];
      if (first) this.pickYear(first);
    }
  }

  async getFeeDetail(yearId: number): Promise<void> {
    const c = this.controller;
    const instituteId = instituteOf(this.session);
    if (instituteId === null) return c.clearFeeDetail();
    if (await c.getFeeDetail(yearId, this.baseUrl(), instituteId)) logger.debug('true');
  }

  /** A year without "asmaY_Id" is shown chosen, with no totals under it. */
  pickYear(year: YearlistValue): void {
    this.selectedYear = year;
    if (year.asmaYId === null) this.controller.clearFeeDetail();
    else void this.getFeeDetail(year.asmaYId);
  }

  private baseUrl(): string {
    return this.session.baseUrl('portal');
  }
}
