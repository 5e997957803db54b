import { makeObservable, observable, action, type IObservableArray } from 'mobx';
import type { ErrorMap } from '../core/http/error_map';
import { Load } from '../core/load/load';
import type { BdayQuery, BdayTarget } from './bday_request';

/**
 * The state of one birthday tab. Each report has its own subclass, so that
 * the two never stand for each other; each tab makes its own and drops it
 * when it leaves the view. Requests run on one load: only the latest writes
 * the rows and flags, and the waiting follows the latest.
 */
export abstract class BdayControllerBase<Row> implements BdayTarget<Row> {
  isLoading = false;
  fromDate = new Date();
  toDate = new Date();
  readonly bdayList: IObservableArray<Row> = observable.array([], { deep: false });
  isErrorOccured = false;
  errorMap: ErrorMap = { errorTitle: '', errorMsg: '' };

  private readonly load = new Load<void>();

  constructor() {
    makeObservable<BdayControllerBase<Row>>(this, {
      isLoading: observable,
      fromDate: observable.ref,
      toDate: observable.ref,
      isErrorOccured: observable,
      errorMap: observable.ref,
      updateIsLoading: action.bound,
      updateIsErrorOccured: action.bound,
      updateErrorMap: action.bound,
      updateBdayList: action.bound,
      updateFromDate: action.bound,
      updateToDate: action.bound,
    });
  }

  updateIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  updateIsErrorOccured(value: boolean): void {
    this.isErrorOccured = value;
  }

  updateErrorMap(value: ErrorMap): void {
    this.errorMap = value;
  }

  updateBdayList(value: readonly Row[]): void {
    if (this.bdayList.length > 0) this.bdayList.clear();
    this.bdayList.push(...value);
  }

  updateFromDate(value: Date): void {
    this.fromDate = value;
  }

  updateToDate(value: Date): void {
    this.toDate = value;
  }

  /** Asks for the birthdays of `query`; an earlier request still out writes nothing once this one has started. */
  async report(query: BdayQuery): Promise<void> {
    await this.load.run((isLatest) => this.request(query, isLatest));
  }

  /** The tab has gone: answers still out write nothing. */
  dispose(): void {
    this.load.dispose();
  }

  /** The variant's own api, called with this controller. */
  protected abstract request(query: BdayQuery, isLatest: () => boolean): Promise<void>;
}
