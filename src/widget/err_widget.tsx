import { close } from 'ionicons/icons';
import type { ErrorMap } from '../core/http/error_map';
import { StatusFrame } from './status_frame';

export interface ErrWidgetProps {
  btnText?: string;
  onPressed?: () => void;
  errorMap: ErrorMap;
}

/** A failed request in place of a screen's content; the button appears only with an action. */
export function ErrWidget({ btnText, onPressed, errorMap }: ErrWidgetProps) {
  return (
    <StatusFrame
      kind="failure"
      icon={close}
      title={errorMap.errorTitle}
      titleStyle="lumora-title-small"
      message={errorMap.errorMsg}
      messageStyle="lumora-label-small"
      button={onPressed ? { label: btnText ?? 'Close', onPressed } : undefined}
    />
  );
}
