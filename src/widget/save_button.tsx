import { IonSpinner } from '../ionic/ion_spinner';
import './save_button.css';

export interface SaveBtnProps {
  title: string;
  /** Whether the save it starts is running: it then shows a spinner and takes no press. */
  saving: boolean;
  /** Run on a press; not awaited. A press while a save runs does nothing. */
  action: () => unknown;
}

/**
 * The save button of the marks table's and the attendance entry screens' app
 * bars: its title, or a small spinner while their save runs. The screen that
 * draws it hands over its own save's flag, and redraws it when that changes.
 */
export function SaveBtn({ title, saving, action }: SaveBtnProps) {
  return (
    <button
      type="button"
      className="save-btn"
      aria-busy={saving}
      onClick={() => {
        // A press while a save runs would send it twice.
        if (!saving) void action();
      }}
    >
      {saving ? <IonSpinner name="circular" className="save-btn__spinner" /> : title}
    </button>
  );
}
