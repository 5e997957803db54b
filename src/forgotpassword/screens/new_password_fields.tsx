import { LumoraBtn } from '../../widget/lumora_btn';
import { PasswordField } from './password_field';

export interface NewPasswordFieldsProps {
  newPassword: string;
  onNewPassword: (text: string) => void;
  confirmation: string;
  onConfirmation: (text: string) => void;
  /** Its request dialog, until closed, is the button's work (one change per tap). */
  onSave: () => unknown;
}

/** The end of every password form: the new password, its confirmation and "Save Password". */
export function NewPasswordFields({
  newPassword,
  onNewPassword,
  confirmation,
  onConfirmation,
  onSave,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        label="New Password"
        hint=" Enter your new password"
        value={newPassword}
        onChange={onNewPassword}
      />
      <PasswordField
        label="Confirm Password"
        hint=" Confirm your new password"
        value={confirmation}
        onChange={onConfirmation}
      />
      <div style={{ height: 40 }} />
      <div className="recovery__submit">
        <LumoraBtn label="Save Password" fixedSize={{ width: '60vw', height: 50 }} onPressed={onSave} />
      </div>
    </>
  );
}
