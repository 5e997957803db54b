import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { MarksEntryController } from '../controller/marks_entry_related_controller';
import './save_button.css';

export interface SaveBtnProps {
  title: string;
  /** Run on a press; not awaited. A press while a save runs does nothing. */
  action: () => unknown;
}

/**
 * The save button of an app bar: its title, or a small spinner while a save
 * of marks is running. The controller that the screen put is the one it
 * watches; it puts one only when none is there.
 */
export const SaveBtn = observer(function SaveBtn({ title, action }: SaveBtnProps) {
  const marks = useController(MarksEntryController, () => new MarksEntryController());
  const saving = marks.isSavingMarks;
  return (
    <button
      type="button"
      className="save-btn"
      aria-busy={saving}
      onClick={() => {
        if (!marks.isSavingMarks) void action();
      }}
    >
      {saving ? <IonSpinner name="circular" className="save-btn__spinner" /> : title}
    </button>
  );
});
