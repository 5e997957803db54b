/*
 * Fills the shared status frame with the success look, a checkmark and an OK button; the caller
 * supplies the texts and what the button does.
 */
import { checkmark } from 'ionicons/icons';
import { StatusFrame } from './status_frame';

export interface SuccessWidgetProps {
  title: string;
  message: string;
  onPressed: () => void;
}

/** Shown after a save that succeeded. */
export function SuccessWidget({ title, message, onPressed }: SuccessWidgetProps) {
  return (
    <StatusFrame
      kind="success"
      icon={checkmark}
      title={title}
      titleStyle="lumora-title-medium"
      message={message}
      messageStyle="lumora-label-medium"
      button={{ label: 'OK', onPressed }}
    />
  );
}
