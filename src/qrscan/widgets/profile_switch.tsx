import './profile_switch.css';

/** The row "Student" or "Staff" with the switch that chooses which profile a code opens. */
export function ProfileSwitch({
  student,
  onChange,
}: {
  student: boolean;
  onChange: (student: boolean) => void;
}) {
  return (
    <div className="profile-switch">
      <span className="profile-switch__label">{student ? 'Student' : 'Staff'}</span>
      <button
        type="button"
        role="switch"
        aria-checked={student}
        aria-label="Student"
        className="profile-switch__track"
        onClick={() => onChange(!student)}
      >
        <span className="profile-switch__thumb" />
      </button>
    </div>
  );
}
