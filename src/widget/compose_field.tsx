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

/** The subject and the text of a new message, as both composers ask for them. */
export function SubjectAboutFields({
  subject,
  onSubject,
  about,
  onAbout,
}: {
  subject: string;
  onSubject: (text: string) => void;
  about: string;
  onAbout: (text: string) => void;
}) {
  return (
    <>
      <ComposeField icon="assets/images/subjectfielicon.png" label=" Subject ">
        <input
          className="compose-fields__box compose-fields__input"
          aria-label="Subject"
          placeholder="Enter here."
          value={subject}
          onChange={(event) => onSubject(event.target.value)}
        />
      </ComposeField>
      <ComposeField icon="assets/images/abouticon.png" label=" About ">
        <textarea
          className="compose-fields__box compose-fields__input"
          aria-label="About"
          placeholder="Enter here."
          rows={3}
          value={about}
          onChange={(event) => onAbout(event.target.value)}
        />
      </ComposeField>
    </>
  );
}
