import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ErrWidget } from './err_widget';
import { toErrorMap, type ErrorMap } from '../core/http/error_map';
import { overlays, type CloseOverlay, type OverlayHandle } from '../core/overlay/overlay_service';

class RequestState<T> {
  status: 'running' | 'failed' | 'done' = 'running';
  value: T | undefined = undefined;
  error: ErrorMap | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  succeed(value: T): void {
    this.value = value;
    this.status = 'done';
  }

  fail(error: ErrorMap): void {
    this.error = error;
    this.status = 'failed';
  }
}

export interface RequestDialogOptions<T> {
  run: () => Promise<T>;
  /** Shown while the request runs. */
  waiting: ReactNode;
  /** Shown once it succeeded. */
  done: (value: T, close: CloseOverlay) => ReactNode;
  /** A tap outside closes the dialog (the request goes on); off for forms. */
  backdropDismiss?: boolean;
  /** The error view's button for this failure, in place of "Close". */
  failureAction?: (
    error: ErrorMap,
    close: CloseOverlay,
  ) => { label: string; onPressed: () => void } | undefined;
}

const Body = observer(function Body<T>({
  state,
  options,
  close,
}: {
  state: RequestState<T>;
  options: RequestDialogOptions<T>;
  close: CloseOverlay;
}) {
  if (state.status === 'running') return <>{options.waiting}</>;
  if (state.status === 'failed') {
    const action = options.failureAction?.(state.error!, close);
    return (
      <ErrWidget
        errorMap={state.error!}
        btnText={action?.label ?? 'Close'}
        onPressed={action?.onPressed ?? (() => close())}
      />
    );
  }
  return <>{options.done(state.value as T, close)}</>;
});

/**
 * Runs a form's request inside a dialog that a tap outside does not close
 * (unless asked): the waiting view while it runs, the error view (with a way
 * out) when it fails, and the caller's view when it succeeds.
 */
export function showRequestDialog<T>(options: RequestDialogOptions<T>): OverlayHandle<unknown> {
  const state = new RequestState<T>();
  options.run().then(
    (value) => state.succeed(value),
    (error: unknown) => state.fail(toErrorMap(error)),
  );
  return overlays.showDialog((close) => <Body state={state} options={options} close={close} />, {
    backdropDismiss: options.backdropDismiss ?? false,
  });
}
