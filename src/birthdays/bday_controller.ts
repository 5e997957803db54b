import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import type { ErrorMap } from '../core/http/error_map';
import { Load } from '../core/load/load';
import type { BdayQuery, BdayTarget } from './bday_request';

/** The error map before any failure. */
const NO_FAILURE: ErrorMap = { errorTitle: '', errorMsg: '' };

/**
 * The state of one birthday tab. Each report has its own subclass, so that
 * the two never stand for each other; each tab makes its own and drops it
 * when it leaves the view. Requests run on one load, which the flags read:
 * only the latest writes the rows, and the waiting follows the latest.
 */
export abstract class BdayControllerBase<Row> implements BdayTarget<Row> {
  fromDate = new Date();
  toDate = new Date();
  readonly bdayList: IObservableArray<Row> = observable.array([], { deep: false });
  readonly bdays = new Load<readonly Row[]>();

  constructor() {
    makeObservable<BdayControllerBase<Row>>(this, {
      fromDate: observable.ref,
      toDate: observable.ref,
      isLoading: computed,
      isErrorOccured: computed,
      errorMap: computed,
      updateBdayList: action.bound,
      updateFromDate: action.bound,
      updateToDate: action.bound,
    });
  }

  /** A request is under way. */
  get isLoading(): boolean {
    return this.bdays.waiting;
  }

  /** The latest request failed. */
  get isErrorOccured(): boolean {
    return this.bdays.outcome.status === 'failed';
  }

  /** The error map of the latest request's failure. */
  get errorMap(): ErrorMap {
    const outcome = this.bdays.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : NO_FAILURE;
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
  report(query: BdayQuery): Promise<void> {
    return this.request(query);
  }

  /** The tab has gone: answers still out write nothing. */
  dispose(): void {
    this.bdays.dispose();
  }

  /** The variant's own api, called with this controller. */
  protected abstract request(query: BdayQuery): Promise<void>;
}
