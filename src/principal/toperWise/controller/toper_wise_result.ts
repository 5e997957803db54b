import { makeAutoObservable, observable } from 'mobx';
import { Load } from '../../../core/load/load';
import { featchResult, type ToppersTarget } from '../api/toper_result_api';
import type { TopResultListModelValues } from '../model/top_result_model';
import type { TopperRequest } from './topper_request';

/**
 * The toppers of the form's latest "View Details": put by the form, and
 * found again by the result screen, which shows them.
 */
export class ToperWiseController implements ToppersTarget {
  readonly toperList = observable.array<TopResultListModelValues>([], { deep: false });
  /** The latest result request: only its answer fills `toperList`; the flags read it. */
  readonly resultLoad = new Load<readonly TopResultListModelValues[]>();

  constructor() {
    makeAutoObservable(this, { resultLoad: false });
  }

  /** The latest result request is out. */
  get isLoadingCategory(): boolean {
    return this.resultLoad.waiting;
  }

  /** The latest result request failed. */
  get isErrorOccured(): boolean {
    return this.resultLoad.outcome.status === 'failed';
  }

  updateToperList(rows: readonly TopResultListModelValues[]): void {
    this.toperList.replace([...rows]);
  }

  /** The toppers of one request of the form, in place of those of the one before. */
  fetchToppers(request: TopperRequest, baseUrl: string): Promise<void> {
    const { yearId, classId, sectionId, examId, subjectId, miId, subCheckType, topper } = request;
    return featchResult(
      yearId,
      classId,
      sectionId,
      baseUrl,
      this,
      examId,
      subjectId,
      miId,
      subCheckType,
      topper,
    );
  }

  /** The result screen has closed: the next one shows only its own request's rows. */
  closeResult(): void {
    if (this.toperList.length > 0) this.updateToperList([]);
  }

  /** Put away with the form's route: an answer still out changes nothing. */
  dispose(): void {
    this.resultLoad.dispose();
  }
}
