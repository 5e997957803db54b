import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ErrWidget } from './err_widget';
import type { ErrorMap } from '../core/http/error_map';
import { Load } from '../core/load/load';
import { overlays, type CloseOverlay, type OverlayHandle } from '../core/overlay/overlay_service';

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
  load,
  options,
  close,
}: {
  load: Load<T>;
  options: RequestDialogOptions<T>;
  close: CloseOverlay;
}) {
  const outcome = load.outcome;
  if (outcome.status === 'done') return <>{options.done(outcome.value, close)}</>;
  if (outcome.status === 'failed') {
    const action = options.failureAction?.(outcome.errorMap, close);
    return (
      <ErrWidget
        errorMap={outcome.errorMap}
        btnText={action?.label ?? 'Close'}
        onPressed={action?.onPressed ?? (() => close())}
      />
    );
  }
  return <>{options.waiting}</>;
});

/**
 * Runs a form's request inside a dialog that a tap outside does not close
 * (unless asked): the waiting view while it runs, the error view (with a way
 * out) when it fails, and the caller's view when it succeeds.
 */
export function showRequestDialog<T>(options: RequestDialogOptions<T>): OverlayHandle<unknown> {
  const load = new Load<T>();
  void load.run(options.run);
  return overlays.showDialog((close) => <Body load={load} options={options} close={close} />, {
    backdropDismiss: options.backdropDismiss ?? false,
  });
}
