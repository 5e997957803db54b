import { useEffect, useState, type DependencyList } from 'react';
import { toErrorMap, type ErrorMap } from '../core/http/error_map';

export type RequestOutcome<T> =
  { state: 'waiting' } | { state: 'failed'; errorMap: ErrorMap } | { state: 'done'; value: T };

/**
 * Runs a request when the view appears (and again when `deps` change) and
 * follows its outcome. The answer of a request that a newer one has replaced,
 * or of a view that has gone, is dropped.
 */
export function useRequest<T>(start: () => Promise<T>, deps: DependencyList): RequestOutcome<T> {
  const [outcome, setOutcome] = useState<RequestOutcome<T>>({ state: 'waiting' });
  useEffect(() => {
    let current = true;
    setOutcome({ state: 'waiting' });
    start().then(
      (value) => current && setOutcome({ state: 'done', value }),
      (error: unknown) => current && setOutcome({ state: 'failed', errorMap: toErrorMap(error) }),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return outcome;
}
