import { IonSpinner } from '../../../ionic/ion_spinner';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { AttendanceEntryController } from '../../attendance_entry';
import { MarksEntryController } from '../controller/marks_entry_related_controller';
import './save_button.css';

export interface SaveBtnProps {
  title: string;
  /** Run on a press; not awaited. A press while a save runs does nothing. */
  action: () => unknown;
}

/**
 * The save button of the marks table's and the attendance entry screens' app
 * bars: its title, or a small spinner while a save of marks or of attendance
 * is running. It watches the controllers the screens put, and puts one of
 * each kind only when none is there.
 */
export const SaveBtn = observer(function SaveBtn({ title, action }: SaveBtnProps) {
  const marks = useController(MarksEntryController, () => new MarksEntryController());
  const attendance = useController(AttendanceEntryController, () => new AttendanceEntryController());
  const isSaving = () => marks.isSavingMarks || attendance.isSaveLoading;
  const saving = isSaving();
  return (
    <button
      type="button"
      className="save-btn"
      aria-busy={saving}
      onClick={() => {
        // A press while a save runs would send it twice.
        if (!isSaving()) void action();
      }}
    >
      {saving ? <IonSpinner name="circular" className="save-btn__spinner" /> : title}
    </button>
  );
});
