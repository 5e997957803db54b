/*
 * Draws one password input under its label. The text lives with the caller, which gets each edit
 * as a plain string; a missing event value becomes an empty text.
 */
import { IonInput } from '../../ionic/ion_input';
import { useId } from 'react';
import { CustomContainer } from '../../widget/custom_container';

export interface PasswordFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** A labelled, masked password field in the shared rounded box. */
export function PasswordField({ label, hint, value, onChange }: PasswordFieldProps) {
  // Ties the label to its own input, so several of these fields can stand in one form without
  // their ids clashing.
  const id = useId();
  return (
    <>
      <label className="recovery__label recovery__label--field" htmlFor={id}>
        {label}
      </label>
      <CustomContainer>
        <div className="recovery__field">
          <IonInput
            id={id}
            aria-label={label}
            type="password"
            placeholder={hint}
            value={value}
            onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
          />
        </div>
      </CustomContainer>
    </>
  );
}
