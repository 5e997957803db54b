import { makeAutoObservable } from 'mobx';
import { getDateNeed, dateTimeText } from '../../../dates/date_texts';
import { Load } from '../../../core/load/load';
import { openScreen } from '../../../feature_kit/open_screen';
import type { Session } from '../../../session/use_session';
import { GetFillGroupApi } from '../api/fillgroupfee_api';
import { GetSectionListApi, type SectionAnswer } from '../api/sectionlist_api';
import type { FeesDetailsValues } from '../model/fees_detaills_model';
import type { DetailsFeeValues } from '../model/detail_fee_model';

/**
 * The fee collection between two dates: the dates, the class rows and the
 * section rows of the class whose eye was tapped last; the section screen
 * works on this same controller. Each list has one load: the latest answer
 * replaces its rows and a stale one is dropped. One waiting flag covers both
 * requests, so the class table waits while a class's sections load.
 */
export class FeeController {
  fromDate = new Date();
  toDate = new Date();

  readonly classLoad = new Load<FeesDetailsValues[]>();
  readonly sectionLoad = new Load<SectionAnswer>();

  constructor() {
    makeAutoObservable(this, { classLoad: false, sectionLoad: false });
  }

  /** Either request is under way. */
  get isLoading(): boolean {
    return this.classLoad.waiting || this.sectionLoad.waiting;
  }

  /** The classes of the latest class answer; none before the first, or after a failure. */
  get classRows(): readonly FeesDetailsValues[] {
    return this.classLoad.value ?? [];
  }

  get sectionRows(): readonly DetailsFeeValues[] {
    return this.sectionLoad.value?.rows ?? [];
  }

  updateFromDate(date: Date): void {
    this.fromDate = date;
  }

  updateToDate(date: Date): void {
    this.toDate = date;
  }

  /** The classes' receipts between the two dates, in place of the rows shown. */
  async requestCollection(session: Session): Promise<void> {
    const { mIID, asmaYId } = session.loginSuccessModel;
    if (mIID === null || asmaYId === null) return;
    await GetFillGroupApi.instance.getfeecollectionApi(
      asmaYId,
      session.baseUrl('portal'),
      this,
      dateTimeText(this.fromDate),
      getDateNeed(this.fromDate),
      mIID,
      getDateNeed(this.toDate),
    );
  }

  /**
   * A class's eye: its sections, then their screen when the answer is a 200.
   * A tap while a class's sections load does nothing.
   */
  async openSections(session: Session, row: FeesDetailsValues): Promise<void> {
    const { mIID, asmaYId } = session.loginSuccessModel;
    if (this.sectionLoad.waiting || mIID === null || asmaYId === null || row.classid === null) return;
    const status = await GetSectionListApi.instance.getSectionListApi(
      asmaYId,
      session.baseUrl('portal'),
      String(row.classid),
      this,
      getDateNeed(this.fromDate),
      mIID,
      getDateNeed(this.toDate),
    );
    if (status === 200) await openScreen('DetailsFeesCollect', {});
  }

  /** The section screen has closed: its rows go, so that the next eye shows only its own class's. */
  leaveSections(): void {
    this.sectionLoad.reset();
  }

  /** The class screen has closed: answers still out are dropped. */
  dispose(): void {
    this.classLoad.dispose();
    this.sectionLoad.dispose();
  }
}
