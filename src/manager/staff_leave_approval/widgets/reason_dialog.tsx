/*
 * Draws the rejection dialog around a text that the caller owns: each keystroke goes out through
 * onText, and the field shows what comes back as text. Nothing is checked here, so "Done" calls
 * onDone even with an empty field.
 */
import { tr } from '../../../localization/localization_service';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { DialogHead } from './dialog_head';
import './leave_dialogs.css';

export interface ReasonDialogProps {
  /**
   * Must follow onText, or the controlled field will not show what is typed.
   */
  text: string;
  onText: (text: string) => void;
  onClose: () => void;
  /** "Done"; the caller refuses an empty text. */
  onDone: () => unknown;
}

/** "Reason for Rejection": the reason field and "Done". */
export function ReasonDialog({ text, onText, onClose, onDone }: ReasonDialogProps) {
  // The spaces in ' Reason ' are part of the text given to tr.
  return (
    <div className="leave-dialog">
      <DialogHead title="Reason for Rejection" onClose={onClose} />
      <label className="reason-field">
        <span className="lumora-label-large reason-field__label">
          <img src="assets/images/reason.png" alt="" className="reason-field__picture" />
          {tr(' Reason ')}
        </span>
        <textarea
          className="lumora-body-medium reason-field__input"
          rows={2}
          value={text}
          placeholder={tr('Type your reason here.')}
          onChange={(event) => onText(event.target.value)}
        />
      </label>
      <LumoraBtn label="Done" onPressed={onDone} />
    </div>
  );
}
