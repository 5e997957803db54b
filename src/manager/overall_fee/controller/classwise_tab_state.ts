import { makeAutoObservable, runInAction } from 'mobx';
import type { Session } from '../../../session/use_session';
import type { YearlistValue } from '../model/overall_fee_academic_year_model';
import { instituteOf } from './list_load';
import type { OverallClasswiseController } from './overall_classwise_related_controller';

/**
 * What the "Classwise Fee Details" tab does while it is drawn: the years and
 * the first year's class rows at start, a year's rows on each pick, and the
 * "Static"/"Graph" choice, which sends nothing.
 */
export class ClasswiseTabState {
  showGraph = false;
  /** The year the picker shows. */
  selectedYear: YearlistValue | null = null;

  constructor(
    private readonly controller: OverallClasswiseController,
    private readonly session: Session,
  ) {
    makeAutoObservable<ClasswiseTabState, 'controller' | 'session'>(this, {
      controller: false,
      session: false,
    });
  }

  updateShowGraph(flag: boolean): void {
    this.showGraph = flag;
  }

  async getAcademicYear(): Promise<void> {
    const c = this.controller;
    const instituteId = instituteOf(this.session);
    if (instituteId !== null && (await c.getAcademicList(this.baseUrl(), instituteId))) {
      const first = c.yearList[0];
      if (first) this.pickYear(first);
    }
  }

  async getResultList(yearId: number): Promise<void> {
    const c = this.controller;
    const instituteId = instituteOf(this.session);
    if (instituteId === null) return c.clearResults();
    c.resultList.clear();
    await c.getResultData(yearId, this.baseUrl(), instituteId);
  }

  /** The switch keeps its position; a year without "asmaY_Id" is shown chosen, with no rows under it. */
  pickYear(year: YearlistValue): void {
    this.selectedYear = year;
    if (year.asmaYId === null) this.controller.clearResults();
    else void this.getResultList(year.asmaYId);
  }

  private baseUrl(): string {
    return this.session.baseUrl('portal');
  }
}

/** The class screen's load of its sections, on the tab's controller. */
export async function getSectionList(
  controller: OverallClasswiseController,
  session: Session,
  yearId: number,
  classId: number,
): Promise<void> {
  const instituteId = instituteOf(session);
  runInAction(() => controller.sectionList.clear());
  if (instituteId === null) return;
  await controller.getSectionwiseData(yearId, classId, session.baseUrl('portal'), instituteId);
}
