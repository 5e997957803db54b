/*
 * Draws the head row that the leave dialogs share; its close button holds an icon and no text, so
 * the aria-label is what gives it a name for screen readers.
 */
import { close as closeIcon } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import './leave_dialogs.css';

/** A leave dialog's title with its close icon. */
export function DialogHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="leave-dialog__head">
      <span className="lumora-title-medium leave-dialog__title">{title}</span>
      <button type="button" aria-label="Close" onClick={onClose} className="leave-dialog__close">
        <IonIcon icon={closeIcon} className="leave-dialog__close-icon" />
      </button>
    </div>
  );
}
