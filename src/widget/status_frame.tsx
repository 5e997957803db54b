import { IonIcon } from '../ionic/ion_icon';
import './status_frame.css';

export interface StatusFrameProps {
  /** `failure` for the error view, `success` for the success view. */
  kind: 'failure' | 'success';
  icon: string;
  title: string;
  /** Classes of the theme's text styles (`lumora-title-small` ...). */
  titleStyle: string;
  message: string;
  messageStyle: string;
  /** No button when absent. */
  button?: { label: string; onPressed: () => void };
}

/** The frame the error and success views share: a round badge, a title, a message and an optional button. */
export function StatusFrame({
  kind,
  icon,
  title,
  titleStyle,
  message,
  messageStyle,
  button,
}: StatusFrameProps) {
  return (
    <div role="status" className={`status-frame status-frame--${kind}`}>
      <div className="status-frame__badge">
        <IonIcon icon={icon} aria-hidden="true" className="status-frame__icon" />
      </div>
      <div className={`${titleStyle} status-frame__title`}>{title}</div>
      <div className={`${messageStyle} status-frame__message`}>{message}</div>
      {button && (
        <button type="button" className="status-frame__button" onClick={button.onPressed}>
          {button.label}
        </button>
      )}
    </div>
  );
}
