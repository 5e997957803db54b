import { useEffect, useState } from 'react';
import { toErrorMap, type ErrorMap } from '../../../core/http/error_map';

export type RequestView<T> =
  { status: 'running' } | { status: 'failed'; error: ErrorMap } | { status: 'done'; value: T };

/** Runs a view's request once, when the view is first drawn; an answer after the view has closed is dropped. */
export function useRequest<T>(run: () => Promise<T>): RequestView<T> {
  const [view, setView] = useState<RequestView<T>>({ status: 'running' });
  const [request] = useState(() => run);
  useEffect(() => {
    let open = true;
    request().then(
      (value) => open && setView({ status: 'done', value }),
      (error: unknown) => open && setView({ status: 'failed', error: toErrorMap(error) }),
    );
    return () => {
      open = false;
    };
  }, [request]);
  return view;
}
