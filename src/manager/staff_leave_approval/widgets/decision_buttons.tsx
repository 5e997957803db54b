import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import './leave_dialogs.css';

interface DecisionButtonProps {
  label: 'Approval' | 'Reject';
  /** Its dialog until closed: taps meanwhile do nothing. */
  onPressed: () => unknown;
  /** "tall": the 50-high buttons of "Leave Approval for all". */
  size?: 'card' | 'tall' | 'wide';
}

/** "Approval" in green or "Reject" in red. */
export function DecisionButton({ label, onPressed, size = 'card' }: DecisionButtonProps) {
  const { run, running } = useOneAtATime(onPressed);
  const tone = label === 'Approval' ? 'approve' : 'reject';
  return (
    <button
      type="button"
      className={`lumora-label-large decision-button decision-button--${tone} decision-button--${size}`}
      onClick={() => run()}
      disabled={running}
    >
      {label}
    </button>
  );
}

/** The two decisions side by side. */
export function DecisionButtons({
  onApprove,
  onReject,
  size,
}: {
  onApprove: () => unknown;
  onReject: () => unknown;
  size?: DecisionButtonProps['size'];
}) {
  return (
    <div className="decision-buttons">
      <DecisionButton label="Approval" onPressed={onApprove} size={size} />
      <DecisionButton label="Reject" onPressed={onReject} size={size} />
    </div>
  );
}
