import { action, makeObservable, observable } from 'mobx';
import { toErrorMap, type ErrorMap } from '../http/error_map';

/** What a load shows: not asked yet, waiting for its answer, failed with the request's error map, or done. */
export type LoadOutcome<T> =
  | { status: 'idle' }
  | { status: 'waiting' }
  | { status: 'failed'; errorMap: ErrorMap }
  | { status: 'done'; value: T };

/** How one run ended; "superseded" when a newer run, or the end of its owner, made its answer moot. */
export type LoadEnd<T> =
  { status: 'failed'; errorMap: ErrorMap } | { status: 'done'; value: T } | { status: 'superseded' };

const SUPERSEDED = { status: 'superseded' } as const;

/**
 * One piece of data a controller loads from the backend, and the state of its
 * latest load. The latest request wins: the answer of a run that a newer one
 * has replaced is dropped, and only the latest run ends the waiting; after
 * `dispose` (the owner has gone) no run changes anything.
 */
export class Load<T> {
  outcome: LoadOutcome<T>;
  private ticket = 0;
  private disposed = false;

  /** `waiting` for a load that its view starts on mount, so that the first draw already waits. */
  constructor(initial: 'idle' | 'waiting' = 'idle') {
    this.outcome = { status: initial };
    makeObservable<Load<T>, 'settle'>(this, { outcome: observable.ref, settle: action });
  }

  get waiting(): boolean {
    return this.outcome.status === 'waiting';
  }

  /** The loaded value, undefined until a run is done (and while a newer one waits). */
  get value(): T | undefined {
    return this.outcome.status === 'done' ? this.outcome.value : undefined;
  }

  /**
   * Starts `request` (at once) and waits for it. Resolves, never rejects, with
   * how the run ended, so that a caller applies an answer only when it is
   * "done" or "failed" (both mean the run was still the latest). `apply` puts
   * a latest answer into the owner's other fields in the same step that ends
   * the waiting, so that no view draws the one without the other. A request
   * that stores what it reads as it goes (a fill method) asks `isLatest`
   * before each store.
   */
  async run(
    request: (isLatest: () => boolean) => Promise<T>,
    apply?: (value: T) => void,
  ): Promise<LoadEnd<T>> {
    if (this.disposed) return SUPERSEDED;
    const ticket = ++this.ticket;
    const isLatest = () => ticket === this.ticket;
    this.settle({ status: 'waiting' });
    let end: LoadEnd<T>;
    try {
      end = { status: 'done', value: await request(isLatest) };
    } catch (error: unknown) {
      end = { status: 'failed', errorMap: toErrorMap(error) };
    }
    if (!isLatest()) return SUPERSEDED;
    this.settle(end, apply);
    return end;
  }

  /**
   * A value already in hand (an answer that came in before it was asked for)
   * is the outcome at once, in the caller's step, so that the views that show
   * it are drawn with what asked for it; the answer of a run still out is dropped.
   */
  have(value: T): void {
    if (this.disposed) return;
    this.ticket++;
    this.settle({ status: 'done', value });
  }

  /** Back to "idle"; the answer of a run still out is dropped. */
  reset(): void {
    if (this.disposed) return;
    this.ticket++;
    this.settle({ status: 'idle' });
  }

  /** The owner has gone: answers still out are dropped and later runs do nothing. */
  dispose(): void {
    this.disposed = true;
    this.ticket++;
  }

  private settle(outcome: LoadOutcome<T>, apply?: (value: T) => void): void {
    if (outcome.status === 'done') apply?.(outcome.value);
    this.outcome = outcome;
  }
}
