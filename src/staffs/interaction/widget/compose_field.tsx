import type { ReactNode } from 'react';
import './compose_fields.css';

/** A field of the composers: its label chip over the box it holds. */
export function ComposeField({
  icon,
  label,
  children,
}: {
  icon: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="compose-fields__field">
      <span className="compose-fields__chip lumora-label-medium">
        <img src={icon} alt="" />
        {label}
      </span>
      {children}
    </div>
  );
}

/** A look-up that failed, in its picker's place. */
export function LookUpFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="compose-fields__failed" role="alert">
      <span>The list could not be loaded.</span>
      <button type="button" className="compose-fields__retry" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
