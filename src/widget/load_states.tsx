import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { ErrorMap } from '../core/http/error_map';
import type { LoadOutcome } from '../core/load/load';

/**
 * Which of its four states a loaded area is in. "empty" is kept for a
 * well-formed answer without rows: a failure is never shown as "no data".
 */
export type LoadState<T> =
  | { status: 'waiting' }
  | { status: 'failed'; errorMap?: ErrorMap }
  | { status: 'empty' }
  | { status: 'rows'; rows: T };

const isEmpty = (rows: unknown) => Array.isArray(rows) && rows.length === 0;

/**
 * The state of an area that its controller describes by flags. The screens
 * differ in which flag they look at first: `failedFirst` (the default) shows
 * a failure over a waiting that a later request started, `waitingFirst` the
 * waiting over the earlier failure.
 */
export function stateOfFlags<T>(flags: {
  waiting: boolean;
  failed: boolean;
  rows: T;
  /** Empty rows beyond an empty list (a missing record, say). */
  empty?: boolean;
  errorMap?: ErrorMap;
  order?: 'failedFirst' | 'waitingFirst';
}): LoadState<T> {
  const failed = flags.failed ? ({ status: 'failed', errorMap: flags.errorMap } as const) : null;
  if (failed && flags.order !== 'waitingFirst') return failed;
  if (flags.waiting) return { status: 'waiting' };
  if (failed) return failed;
  if (flags.empty ?? isEmpty(flags.rows)) return { status: 'empty' };
  return { status: 'rows', rows: flags.rows };
}

/**
 * The state of a `Load`'s outcome: not asked yet counts as waiting (the view
 * asks on mount), and `rowsOf` picks what the area draws out of the answer.
 * What it picks is empty when it is an empty list, or when `emptyOf` says so.
 */
export function stateOfOutcome<V, T = V>(
  outcome: LoadOutcome<V>,
  rowsOf: (value: V) => T = (value) => value as unknown as T,
  emptyOf: (rows: T) => boolean = isEmpty,
): LoadState<T> {
  if (outcome.status === 'failed') return { status: 'failed', errorMap: outcome.errorMap };
  if (outcome.status !== 'done') return { status: 'waiting' };
  const rows = rowsOf(outcome.value);
  return emptyOf(rows) ? { status: 'empty' } : { status: 'rows', rows };
}

export interface LoadStatesProps<T> {
  state: LoadState<T>;
  waiting: ReactNode;
  /** The error view with its way out (Retry or Close); given the failure's error map when there is one. */
  failed: ReactNode | ((errorMap: ErrorMap | undefined) => ReactNode);
  empty: ReactNode;
  children: (rows: T) => ReactNode;
  /** The class of a box around the waiting, error and empty views, where the area centres them. */
  frame?: string;
}

/**
 * A loaded area in one of its four states: waiting, failed, empty, or its
 * rows. An observer, so that what the rows' drawing reads of a controller
 * redraws the area when it changes.
 */
export const LoadStates = observer(function LoadStates<T>({
  state,
  waiting,
  failed,
  empty,
  children,
  frame,
}: LoadStatesProps<T>) {
  if (state.status === 'rows') return <>{children(state.rows)}</>;
  const view =
    state.status === 'waiting'
      ? waiting
      : state.status === 'empty'
        ? empty
        : typeof failed === 'function'
          ? failed(state.errorMap)
          : failed;
  return frame ? <div className={frame}>{view}</div> : <>{view}</>;
}) as <T>(props: LoadStatesProps<T>) => ReactElement;
