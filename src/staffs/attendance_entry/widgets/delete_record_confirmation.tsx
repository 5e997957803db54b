import { useRef } from 'react';
import './attendance_record.css';

/**
 * "Delete Record" with "Yes" and "No". "Yes" closes the confirmation and
 * answers once: a second tap while it closes deletes nothing more.
 */
export function DeleteRecordConfirmation({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const answered = useRef(false);
  const answer = (yes: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (yes) onYes();
    else onNo();
  };
  return (
    <div className="attendance-record-confirm">
      <strong>Delete Record</strong>
      <p>Are you sure to delete this attendance record?</p>
      <div className="attendance-record-confirm__actions">
        <button type="button" onClick={() => answer(true)}>
          Yes
        </button>
        <button type="button" onClick={() => answer(false)}>
          No
        </button>
      </div>
    </div>
  );
}
